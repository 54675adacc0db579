// A contact sheet: every content picture at once, as a reader meets it, the round avatar of the lists
// beside the whole picture of the detail screen, so that one look shows a wrong or repeated picture
// and any word that a crop cuts.
import sharp, { type OverlayOptions } from "sharp";

/** The avatar's size in the lists and the detail picture's height on a phone, in CSS pixels. */
const AVATAR = 48;
const DETAIL_HEIGHT = 160;
const GAP = 12;
const COLUMNS = 6;

/** The picture cut to the lists' round avatar: the middle square, inside a circle. */
async function avatar(bytes: Buffer, size: number): Promise<Buffer> {
  const circle = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`,
  );
  return sharp(bytes)
    .resize(size, size, { fit: "cover" })
    .ensureAlpha()
    .composite([{ input: circle, blend: "dest-in" }])
    .png()
    .toBuffer();
}

/**
 * Lays the pictures out in rows: each tile holds the avatar at list size and at twice that, and the
 * whole picture at the detail screen's height. Returns PNG bytes.
 */
export async function contactSheet(pictures: readonly Buffer[]): Promise<Buffer> {
  const detailWidth = DETAIL_HEIGHT * 2;
  const tileWidth = AVATAR * 2 + GAP + detailWidth;
  const tileHeight = DETAIL_HEIGHT;
  const rows = Math.ceil(pictures.length / COLUMNS);
  const width = GAP + COLUMNS * (tileWidth + GAP);
  const height = GAP + rows * (tileHeight + GAP);
  const layers: OverlayOptions[] = [];
  for (const [index, bytes] of pictures.entries()) {
    const left = GAP + (index % COLUMNS) * (tileWidth + GAP);
    const top = GAP + Math.floor(index / COLUMNS) * (tileHeight + GAP);
    layers.push(
      { input: await avatar(bytes, AVATAR), left: left + AVATAR / 2, top },
      { input: await avatar(bytes, AVATAR * 2), left, top: top + AVATAR + GAP },
      {
        input: await sharp(bytes).resize(detailWidth, DETAIL_HEIGHT, { fit: "contain" }).toBuffer(),
        left: left + AVATAR * 2 + GAP,
        top,
      },
    );
  }
  return sharp({ create: { width, height, channels: 3, background: "#ffffff" } })
    .composite(layers)
    .png()
    .toBuffer();
}
