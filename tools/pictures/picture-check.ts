// Checks drawn content pictures by their pixels, record by record: that each record has a picture of
// its own, that the picture carries its record's name and the artwork that name calls for, that its
// subject stands out from the disc behind it, and that no two records of any kind share one artwork
// (even on another topic's colours).
import sharp from "sharp";
import { contentPicture } from "./content.js";
import { ownersOf, type PictureRequest, type PictureUser } from "./document.js";
import type { EmojiSheet } from "./emoji.js";
import { type Measure, rasterise } from "./raster.js";
import {
  ARTWORK_SHARE,
  artworkRegion,
  CONTENT_HEIGHT,
  CONTENT_WIDTH,
  type ContentPicture,
  composeContent,
  nameRegion,
  type Region,
  svgDocument,
} from "./svg.js";
import type { Theme } from "./topics.js";

/** The artwork square is compared at this many cells a side: enough for shape and colour. */
const CELLS = 32;
/** A cell this close in colour to the picture's background or disc counts as ground, not artwork. */
const GROUND_DISTANCE = 28;
/**
 * Two artworks closer than this (0 same, 1 nothing alike) count as one drawing. One emoji on two
 * topics' colours measures up to about 0.3 (where its colours near a background are taken as ground),
 * two different foods 0.6 and more.
 */
export const SAME_ARTWORK = 0.4;
/**
 * A block of the name column that differs by more than this (mean of 0–255 per channel) is a wrong
 * word: a name drawn anew differs by up to about 14 through the JPEG's noise, one changed capital by
 * 22 and more.
 */
export const WRONG_WORDS = 18;
const BLOCK = 8;

type Rgb = readonly [number, number, number];

/** The artwork square cut into cells: each cell's mean colour, or null where it shows only ground. */
export type ArtworkCells = (Rgb | null)[];

function hexColour(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

const distance = (a: Rgb, b: Rgb): number => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

/** The pixels of a region of a content picture, scaled to `width` x `height`, as RGB bytes. */
async function pixels(bytes: Buffer, region: Region, width: number, height: number): Promise<Buffer> {
  const whole = await sharp(bytes)
    .resize(CONTENT_WIDTH, CONTENT_HEIGHT, { fit: "fill" })
    .removeAlpha()
    .raw()
    .toBuffer();
  return sharp(whole, { raw: { width: CONTENT_WIDTH, height: CONTENT_HEIGHT, channels: 3 } })
    .extract({
      left: Math.round(region.left),
      top: Math.round(region.top),
      width: Math.round(region.width),
      height: Math.round(region.height),
    })
    .resize(width, height, { fit: "fill", kernel: "cubic" })
    .raw()
    .toBuffer();
}

/** The artwork of a picture drawn on `theme`'s colours, with the theme's ground left out. */
export async function artworkCells(bytes: Buffer, theme: Theme): Promise<ArtworkCells> {
  const raw = await pixels(bytes, artworkRegion(CONTENT_WIDTH, CONTENT_HEIGHT), CELLS, CELLS);
  const ground = [hexColour(theme.background), hexColour(theme.halo)];
  const cells: ArtworkCells = [];
  for (let at = 0; at < raw.length; at += 3) {
    const colour: Rgb = [raw[at] ?? 0, raw[at + 1] ?? 0, raw[at + 2] ?? 0];
    cells.push(ground.some((tone) => distance(tone, colour) < GROUND_DISTANCE) ? null : colour);
  }
  return cells;
}

/**
 * How unlike two artworks are, from 0 (the same) to 1: over the cells where either shows artwork,
 * a cell that only one of them covers counts 1, one they both cover counts by its colour difference.
 */
export function artworkDistance(a: ArtworkCells, b: ArtworkCells): number {
  let cells = 0;
  let sum = 0;
  for (let index = 0; index < a.length; index++) {
    const [one, other] = [a[index], b[index]];
    if (!one && !other) continue;
    cells++;
    sum += one && other ? Math.min(1, distance(one, other) / 96) : 1;
  }
  return cells === 0 ? 0 : sum / cells;
}

/**
 * How far the name column of a picture is from the name drawn anew: the largest mean difference of
 * any small block, so one wrong letter shows however long the name is.
 */
export async function nameDifference(bytes: Buffer, expected: Buffer): Promise<number> {
  const region = nameRegion(CONTENT_WIDTH, CONTENT_HEIGHT);
  const [width, height] = [Math.round(region.width), Math.round(region.height)];
  const [drawn, wanted] = await Promise.all([
    pixels(bytes, region, width, height),
    pixels(expected, region, width, height),
  ]);
  let worst = 0;
  for (let top = 0; top < height; top += BLOCK) {
    for (let left = 0; left < width; left += BLOCK) {
      let sum = 0;
      let count = 0;
      for (let y = top; y < Math.min(top + BLOCK, height); y++) {
        for (let x = left; x < Math.min(left + BLOCK, width); x++) {
          for (let channel = 0; channel < 3; channel++) {
            const at = (y * width + x) * 3 + channel;
            sum += Math.abs((drawn[at] ?? 0) - (wanted[at] ?? 0));
            count++;
          }
        }
      }
      worst = Math.max(worst, sum / count);
    }
  }
  return worst;
}

/** The contrast a subject's edge needs against the disc behind it, as for any graphic one must see. */
export const MIN_CONTRAST = 3;
/**
 * The share of a subject's edge that must reach MIN_CONTRAST. An outlined subject reaches it nearly
 * all round (the outline's anti-aliased ends and a faint shadow cost a little), a pale one drawn
 * without an outline on the pale disc along a small part of it only.
 */
export const MIN_CONTRASTED_EDGE = 0.9;
/** How far from its edge (in picture pixels) a subject may show its contrast: the outline's width. */
const EDGE_REACH = 5;

/** The linear light of each 0–255 channel value, for relative luminance. */
const LINEAR = Array.from({ length: 256 }, (_, value) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
});

function luminance(r: number, g: number, b: number): number {
  return 0.2126 * (LINEAR[r] ?? 0) + 0.7152 * (LINEAR[g] ?? 0) + 0.0722 * (LINEAR[b] ?? 0);
}

function contrastRatio(one: number, other: number): number {
  return (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
}

/** Widens the true cells of a square grid by `reach` cells each way (a square neighbourhood). */
function widen(cells: Uint8Array, side: number, reach: number): Uint8Array {
  const across = new Uint8Array(cells.length);
  const wide = new Uint8Array(cells.length);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      for (let d = Math.max(0, x - reach); d <= Math.min(side - 1, x + reach); d++) {
        if (cells[y * side + d]) {
          across[y * side + x] = 1;
          break;
        }
      }
    }
  }
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      for (let d = Math.max(0, y - reach); d <= Math.min(side - 1, y + reach); d++) {
        if (across[d * side + x]) {
          wide[y * side + x] = 1;
          break;
        }
      }
    }
  }
  return wide;
}

/**
 * Where the artwork itself lies in the artwork square, drawn alone without its outline: true for each
 * pixel it covers at least half.
 */
async function artworkMask(picture: ContentPicture, sheet: EmojiSheet): Promise<boolean[]> {
  const square = artworkRegion(picture.width, picture.height);
  const size = Math.round(picture.height * ARTWORK_SHARE);
  const offset = Math.round((square.width - size) / 2);
  const alone = svgDocument(square.width, square.height, sheet.place(picture.emoji, offset, offset, size));
  const alpha = await sharp(rasterise(alone)).ensureAlpha().extractChannel(3).raw().toBuffer();
  return [...alpha].map((value) => value >= 128);
}

/**
 * The share of the subject's edge, pixel by pixel, that has a pixel within EDGE_REACH on either side
 * contrasting MIN_CONTRAST or more with the disc: 1 for a subject that stands out all round.
 */
export async function contrastedEdge(
  bytes: Buffer,
  picture: ContentPicture,
  sheet: EmojiSheet,
): Promise<number> {
  const square = artworkRegion(picture.width, picture.height);
  const side = square.width;
  const [mask, raw] = await Promise.all([artworkMask(picture, sheet), pixels(bytes, square, side, side)]);
  const disc = luminance(...hexColour(picture.theme.halo));
  const standsOut = new Uint8Array(side * side);
  for (let at = 0; at < side * side; at++) {
    const own = luminance(raw[at * 3] ?? 0, raw[at * 3 + 1] ?? 0, raw[at * 3 + 2] ?? 0);
    standsOut[at] = contrastRatio(own, disc) >= MIN_CONTRAST ? 1 : 0;
  }
  const nearContrast = widen(standsOut, side, EDGE_REACH);
  let edge = 0;
  let contrasted = 0;
  for (let y = 1; y < side - 1; y++) {
    for (let x = 1; x < side - 1; x++) {
      const at = y * side + x;
      if (!mask[at] || (mask[at - 1] && mask[at + 1] && mask[at - side] && mask[at + side])) continue;
      edge++;
      contrasted += nearContrast[at] ?? 0;
    }
  }
  return edge === 0 ? 0 : contrasted / edge;
}

/** A drawn content picture to check: its request (path and records) and its file's bytes. */
export interface DrawnPicture {
  request: PictureRequest;
  bytes: Buffer;
}

const KIND_NAMES: Readonly<Record<PictureUser["use"], string>> = {
  food: "food",
  guide: "guide",
  remedy: "remedy",
  cover: "gallery",
  gallery: "gallery",
};

const described = (user: PictureUser) => `the ${KIND_NAMES[user.use]} "${user.title}"`;

/** A picture as checked: what it should show and the cells of its artwork. */
interface Checked {
  path: string;
  owner: string;
  cells: ArtworkCells;
}

/** The problems of one picture on its own; adds it to `checked` for the comparisons across records. */
async function problemsOfOne(
  { request, bytes }: DrawnPicture,
  measure: Measure,
  sheet: EmojiSheet,
  checked: Checked[],
): Promise<string[]> {
  const problems: string[] = [];
  const owners = ownersOf(request);
  if (owners.length > 1) {
    problems.push(
      `picture "${request.path}" is named by ${owners.map(described).join(" and ")}: give each record its own`,
    );
  }
  // The picture as the generator draws it for its record, to hold the file's name and artwork to.
  const picture = contentPicture(request);
  const expected = rasterise(composeContent(picture, sheet, measure));
  if ((await nameDifference(bytes, expected)) > WRONG_WORDS) {
    problems.push(`picture "${request.path}" does not carry the name "${picture.label}" (draw it anew)`);
  }
  // The artwork is its subject, drawn with the outline or without it.
  const cells = await artworkCells(bytes, picture.theme);
  const unlike = async (drawing: Buffer) =>
    artworkDistance(cells, await artworkCells(drawing, picture.theme)) >= SAME_ARTWORK;
  if ((await unlike(expected)) && (await unlike(rasterise(composeContent(picture, sheet, measure, false))))) {
    problems.push(
      `picture "${request.path}" does not show the artwork that "${picture.label}" calls for (draw it anew)`,
    );
  } else {
    const edge = await contrastedEdge(bytes, picture, sheet);
    if (edge < MIN_CONTRASTED_EDGE) {
      problems.push(
        `the subject of "${request.path}" stands out from its disc at ${MIN_CONTRAST}:1 along ` +
          `${Math.round(edge * 100)}% of its edge, under ${MIN_CONTRASTED_EDGE * 100}%: outline it or darken it`,
      );
    }
  }
  checked.push({ path: request.path, owner: owners[0] ? described(owners[0]) : `"${picture.label}"`, cells });
  return problems;
}

/**
 * Problems with the drawn pictures: a picture named by more than one record, a name column that does
 * not read as the record's name, an artwork other than the one the name calls for, a subject that
 * does not stand out from its disc, and two pictures of any kinds with the same artwork.
 */
export async function pictureProblems(
  pictures: readonly DrawnPicture[],
  measure: Measure,
  sheet: EmojiSheet,
): Promise<string[]> {
  const problems: string[] = [];
  const checked: Checked[] = [];
  for (const picture of pictures) problems.push(...(await problemsOfOne(picture, measure, sheet, checked)));
  for (const [index, one] of checked.entries()) {
    for (const other of checked.slice(index + 1)) {
      if (artworkDistance(one.cells, other.cells) < SAME_ARTWORK) {
        problems.push(
          `pictures "${one.path}" and "${other.path}" show the same artwork: ` +
            `give ${one.owner} and ${other.owner} each its own`,
        );
      }
    }
  }
  return problems;
}
