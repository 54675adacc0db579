// Checks drawn content pictures by their pixels: that no two foods share one artwork (even on another
// topic's colours), and that the name written into each picture is the name of its record.
import sharp from "sharp";
import { type PictureRequest, pictureName } from "./document.js";
import { topicOf } from "./label.js";
import { type Measure, rasterise } from "./raster.js";
import {
  artworkRegion,
  CONTENT_HEIGHT,
  CONTENT_WIDTH,
  composeNameOnly,
  nameRegion,
  type Region,
} from "./svg.js";
import { type Theme, themeOf } from "./topics.js";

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

/** A drawn content picture to check: its request (path and records) and its file's bytes. */
export interface DrawnPicture {
  request: PictureRequest;
  bytes: Buffer;
}

/**
 * Problems with the drawn pictures: a name column that does not read as the record's name, and two
 * food pictures with the same artwork. Pictures that are not food pictures are checked for their
 * name only.
 */
export async function pictureProblems(
  pictures: readonly DrawnPicture[],
  measure: Measure,
): Promise<string[]> {
  const problems: string[] = [];
  const foods: { path: string; name: string; cells: ArtworkCells }[] = [];
  for (const { request, bytes } of pictures) {
    const theme = themeOf(topicOf(request.path));
    const name = pictureName(request);
    const expected = rasterise(
      composeNameOnly(
        { width: CONTENT_WIDTH, height: CONTENT_HEIGHT, theme, emoji: "", label: name },
        measure,
      ),
    );
    if ((await nameDifference(bytes, expected)) > WRONG_WORDS) {
      problems.push(`picture "${request.path}" does not carry the name "${name}" (draw it anew)`);
    }
    if (request.users.some((user) => user.use === "food")) {
      foods.push({ path: request.path, name, cells: await artworkCells(bytes, theme) });
    }
  }
  for (const [index, one] of foods.entries()) {
    for (const other of foods.slice(index + 1)) {
      if (artworkDistance(one.cells, other.cells) < SAME_ARTWORK) {
        problems.push(
          `pictures "${one.path}" and "${other.path}" show the same artwork: ` +
            `give ${one.name} and ${other.name} each its own`,
        );
      }
    }
  }
  return problems;
}
