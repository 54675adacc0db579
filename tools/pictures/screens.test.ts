/*
 * Checks the screen pictures' layout and drawn result against what each screen shows of them. The
 * banner tests recompute the carousel's crop on their own, then hold the placed lines and subjects
 * to it at each carousel width. A further test ties those computed places to the composed markup,
 * so the geometry checks speak for the drawing. The badge tests go on through rasterising and
 * encoding and read back a corner pixel.
 */
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { DRAWINGS } from "./drawings.js";
import { EmojiSheet } from "./emoji.js";
import { encode, formatOf, measureText, rasterise } from "./raster.js";
import {
  bannerSafeArea,
  CAROUSEL_HEIGHT,
  CAROUSEL_WIDTHS,
  composeScreen,
  SCREEN_PICTURES,
} from "./screens.js";
import { bannerLines, bannerSubjects, bannerWordsArea } from "./svg.js";

const banners = SCREEN_PICTURES.filter((picture) => picture.layout === "banner");

/** What a carousel `width` px wide shows of a banner scaled to cover it: a box in the banner's pixels. */
function shownPart(bannerWidth: number, bannerHeight: number, width: number) {
  // The larger ratio makes the banner cover the carousel, so one side fits exactly and the other
  // is cropped equally at both ends. For 1200 x 360 at 320 px wide, scale is 0.5 and x 280 to 920
  // shows at full height; at 1280 px, scale is about 1.067 and only y 95.6 to 264.4 shows.
  const scale = Math.max(width / bannerWidth, CAROUSEL_HEIGHT / bannerHeight);
  const [shownWidth, shownHeight] = [width / scale, CAROUSEL_HEIGHT / scale];
  const left = (bannerWidth - shownWidth) / 2;
  const top = (bannerHeight - shownHeight) / 2;
  return { left, right: left + shownWidth, top, bottom: top + shownHeight };
}

describe("the Health carousel's banners", () => {
  it.each(CAROUSEL_WIDTHS.map((width) => [width]))(
    "keep every word whole on a %i px wide screen",
    (width) => {
      for (const banner of banners) {
        const shown = shownPart(banner.width, banner.height, width);
        for (const line of bannerLines(banner, bannerWordsArea(bannerSafeArea()), measureText)) {
          // Descenders reach about a quarter of the size below the baseline.
          expect(line.centreX - line.width / 2, line.text).toBeGreaterThanOrEqual(shown.left);
          expect(line.centreX + line.width / 2, line.text).toBeLessThanOrEqual(shown.right);
          expect(line.capTop - line.size * 0.05, line.text).toBeGreaterThanOrEqual(shown.top);
          expect(line.baseline + line.size * 0.25, line.text).toBeLessThanOrEqual(shown.bottom);
        }
      }
    },
  );

  it.each(CAROUSEL_WIDTHS.map((width) => [width]))(
    "keep every subject whole and clear of the words on a %i px wide screen",
    (width) => {
      for (const banner of banners) {
        const shown = shownPart(banner.width, banner.height, width);
        const words = bannerWordsArea(bannerSafeArea());
        const subjects = bannerSubjects(banner, bannerSafeArea());
        // A dropped subject would otherwise go unnoticed, as the loop below checks only those
        // returned.
        expect(subjects.map((subject) => subject.emoji)).toEqual(banner.emoji);
        for (const { emoji, x, y, size } of subjects) {
          expect(x, emoji).toBeGreaterThanOrEqual(shown.left);
          expect(x + size, emoji).toBeLessThanOrEqual(shown.right);
          expect(y, emoji).toBeGreaterThanOrEqual(shown.top);
          expect(y + size, emoji).toBeLessThanOrEqual(shown.bottom);
          // Subjects and words share the same height range, so they must be apart sideways: wholly
          // left or wholly right.
          expect(x + size <= words.left || x >= words.left + words.width, emoji).toBe(true);
        }
      }
    },
  );

  it("draw the caption and note at the places the words were kept to", () => {
    const sheet = EmojiSheet.load();
    for (const banner of banners) {
      const svg = composeScreen(banner, sheet, measureText);
      const lines = bannerLines(banner, bannerWordsArea(bannerSafeArea()), measureText);
      // Each text must stay on one line, caption first.
      expect(lines.map((line) => line.text)).toEqual([banner.caption, banner.note]);
      for (const line of lines) expect(svg).toContain(`x="${line.centreX}" y="${line.baseline}"`);
    }
  });
});

describe("the tutorial's badges", () => {
  const badges = SCREEN_PICTURES.filter((picture) => picture.layout === "badge");

  /** The colour of the picture's top left corner, as its file has it. */
  async function corner(picture: (typeof badges)[number]): Promise<{ alpha: number; rgb: number[] }> {
    const sheet = EmojiSheet.load();
    const bytes = await encode(
      rasterise(composeScreen(picture, sheet, measureText)),
      formatOf(picture.path),
      1 << 20,
    );
    // A JPEG has no alpha, so adding it gives both formats four bytes a pixel, and the first four
    // are the top left corner.
    const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    expect(info.width).toBe(picture.width);
    return { alpha: data[3] ?? -1, rgb: [...data.subarray(0, 3)] };
  }

  it("leave a PNG's corners transparent, and fill a JPEG's with the disc's colour, never white", async () => {
    // Without a JPEG among the badges, the colour branch below would never run.
    expect(badges.map((badge) => formatOf(badge.path))).toContain("jpeg");
    for (const badge of badges) {
      const { alpha, rgb } = await corner(badge);
      if (formatOf(badge.path) === "png") {
        expect(alpha, badge.path).toBe(0);
      } else {
        // "#E3F2FD" gives 227, 242, 253.
        const disc = [1, 3, 5].map((start) => Number.parseInt(badge.background.slice(start, start + 2), 16));
        rgb.forEach((channel, index) => {
          // JPEG is lossy, so small shifts pass, while white would miss a red of 227 by 28.
          expect(Math.abs(channel - (disc[index] ?? 0)), badge.path).toBeLessThanOrEqual(3);
        });
      }
    }
  });
});

describe("every screen picture", () => {
  it("is drawn from our own drawings: no person, face, gesture, symbol or food from the emoji set", () => {
    const emoji = SCREEN_PICTURES.flatMap((picture) => picture.emoji).filter((art) => !(art in DRAWINGS));
    expect(emoji).toEqual([]);
  });
});
