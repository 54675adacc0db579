// A contact sheet: every content picture at once, as a reader meets it, laid out by kind of record
// with each record's name under its pictures: the round avatar of the lists at list size and twice
// that, beside the whole picture of the detail screen, so that one look shows a wrong or repeated
// picture and any word that a crop cuts.
import sharp, { type OverlayOptions } from "sharp";
import { ownersOf, type PictureRequest, type PictureUse, pictureName } from "./document.js";
import { rasterise } from "./raster.js";
import { escapeXml, FONT_FAMILY, svgDocument } from "./svg.js";

/** The avatar's size in the lists and the detail picture's height on a phone, in CSS pixels. */
const AVATAR = 48;
const DETAIL_HEIGHT = 160;
const GAP = 12;
const COLUMNS = 6;
const NAME_HEIGHT = 22;
const HEADING_HEIGHT = 40;

/** One record's picture on the sheet. */
export interface SheetEntry {
  /** The kind of record, which heads its part of the sheet ("Foods"). */
  kind: string;
  name: string;
  bytes: Buffer;
}

/** The parts of the sheet, in order, by the kind of record that a picture belongs to. */
const KINDS: readonly [PictureUse, string][] = [
  ["food", "Foods"],
  ["guide", "Guides"],
  ["remedy", "Remedies"],
  ["cover", "Gallery covers"],
  ["gallery", "Gallery slides of no food"],
];

/**
 * One entry per record for the drawn pictures, kind by kind: each record under its own name, so that
 * a record showing another's file shows up as that file twice. A slide that no food owns stands
 * under its written name.
 */
export function recordEntries(pictures: readonly { request: PictureRequest; bytes: Buffer }[]): SheetEntry[] {
  const entries = pictures.flatMap(({ request, bytes }) => {
    const owners = ownersOf(request);
    if (owners.length === 0) return [{ use: "gallery" as const, name: pictureName(request), bytes }];
    return owners.map((owner) => ({ use: owner.use, name: owner.title, bytes }));
  });
  return KINDS.flatMap(([use, kind]) =>
    entries.filter((entry) => entry.use === use).map(({ name, bytes }) => ({ kind, name, bytes })),
  );
}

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

const text = (x: number, y: number, size: number, weight: string, words: string) =>
  `<text x="${x}" y="${y}" font-family="${FONT_FAMILY}" font-size="${size}" font-weight="${weight}" fill="#263238">${escapeXml(words)}</text>`;

/**
 * Lays the pictures out kind by kind, in the order given, in rows: each tile holds the avatar at
 * list size and at twice that, the whole picture at the detail screen's height, and the record's
 * name below. Returns PNG bytes.
 */
export async function contactSheet(entries: readonly SheetEntry[]): Promise<Buffer> {
  const detailWidth = DETAIL_HEIGHT * 2;
  const tileWidth = AVATAR * 2 + GAP + detailWidth;
  const tileHeight = DETAIL_HEIGHT + NAME_HEIGHT;
  const width = GAP + COLUMNS * (tileWidth + GAP);
  const kinds = [...new Set(entries.map((entry) => entry.kind))];
  const layers: OverlayOptions[] = [];
  const words: string[] = [];
  let top = 0;
  for (const kind of kinds) {
    const ofKind = entries.filter((entry) => entry.kind === kind);
    words.push(text(GAP, top + HEADING_HEIGHT - 12, 24, "bold", `${kind} (${ofKind.length})`));
    top += HEADING_HEIGHT;
    for (const [index, { name, bytes }] of ofKind.entries()) {
      const left = GAP + (index % COLUMNS) * (tileWidth + GAP);
      const tileTop = top + Math.floor(index / COLUMNS) * (tileHeight + GAP);
      layers.push(
        { input: await avatar(bytes, AVATAR), left: left + AVATAR / 2, top: tileTop },
        { input: await avatar(bytes, AVATAR * 2), left, top: tileTop + AVATAR + GAP },
        {
          input: await sharp(bytes).resize(detailWidth, DETAIL_HEIGHT, { fit: "contain" }).toBuffer(),
          left: left + AVATAR * 2 + GAP,
          top: tileTop,
        },
      );
      words.push(text(left, tileTop + DETAIL_HEIGHT + NAME_HEIGHT - 5, 15, "normal", name));
    }
    top += Math.ceil(ofKind.length / COLUMNS) * (tileHeight + GAP);
  }
  const height = top + GAP;
  layers.push({ input: rasterise(svgDocument(width, height, words.join(""))), left: 0, top: 0 });
  return sharp({ create: { width, height, channels: 3, background: "#ffffff" } })
    .composite(layers)
    .png()
    .toBuffer();
}
