// Turns picture markup into files: resvg draws the SVG with the DejaVu fonts shipped in an npm
// package (never the machine's own fonts, so every machine draws the same pixels), sharp encodes.
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { Resvg, type ResvgRenderOptions } from "@resvg/resvg-js";
import sharp from "sharp";
import { escapeXml, FONT_FAMILY } from "./svg.js";

const require = createRequire(import.meta.url);
const fontDir = join(dirname(require.resolve("dejavu-fonts-ttf/package.json")), "ttf");

const RESVG_OPTIONS: ResvgRenderOptions = {
  font: {
    loadSystemFonts: false,
    fontFiles: [join(fontDir, "DejaVuSans.ttf"), join(fontDir, "DejaVuSans-Bold.ttf")],
    defaultFontFamily: FONT_FAMILY,
    sansSerifFamily: FONT_FAMILY,
  },
  shapeRendering: 2,
  textRendering: 1,
  logLevel: "error",
};

/** How a text is set: size in px and weight. */
export interface TextStyle {
  size: number;
  weight: "normal" | "bold";
}

/** Measures the width in px of one line of text as resvg will draw it. */
export type Measure = (text: string, style: TextStyle) => number;

const widthAt100 = new Map<string, number>();

/**
 * Width of the drawn glyphs of a line, taken from resvg itself at 100 px and scaled: outlines are
 * not hinted, so the width grows in proportion to the size.
 */
export const measureText: Measure = (text, style) => {
  const key = `${style.weight}|${text}`;
  let width = widthAt100.get(key);
  if (width === undefined) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${200 * text.length + 100}" height="200">` +
      `<text x="10" y="150" font-family="${FONT_FAMILY}" font-size="100" font-weight="${style.weight}">` +
      `${escapeXml(text)}</text></svg>`;
    width = new Resvg(svg, RESVG_OPTIONS).getBBox()?.width ?? 0;
    widthAt100.set(key, width);
  }
  return (width * style.size) / 100;
};

/** Draws picture markup at its own width and height into PNG bytes with full colour. */
export function rasterise(svg: string): Buffer {
  return new Resvg(svg, RESVG_OPTIONS).render().asPng();
}

/** The file kinds a picture path can ask for. */
export type PictureFormat = "jpeg" | "png";

export function formatOf(path: string): PictureFormat {
  if (/\.jpe?g$/i.test(path)) return "jpeg";
  if (/\.png$/i.test(path)) return "png";
  throw new Error(`${path}: a picture must end in .jpg or .png`);
}

/** Encoder settings, from the best to the smallest; the first that fits the byte budget is taken. */
const JPEG_QUALITIES = [80, 74, 68, 60, 50];
const PNG_COLOURS = [256, 128, 64, 32];

function encodeOnce(png: Buffer, format: PictureFormat, step: number): Promise<Buffer> {
  const image = sharp(png);
  if (format === "jpeg") {
    const quality = JPEG_QUALITIES[Math.min(step, JPEG_QUALITIES.length - 1)];
    return image.flatten({ background: "#ffffff" }).jpeg({ quality, mozjpeg: true }).toBuffer();
  }
  const colours = PNG_COLOURS[Math.min(step, PNG_COLOURS.length - 1)];
  return image.png({ palette: true, colours, compressionLevel: 9, effort: 10, dither: 1 }).toBuffer();
}

/**
 * Encodes the drawn picture as JPEG (mozjpeg) or palette PNG, lowering quality step by step until
 * the file fits `maxBytes`. Throws when even the smallest setting is too big, so no picture quietly
 * breaks the package's size budget.
 */
export async function encode(png: Buffer, format: PictureFormat, maxBytes: number): Promise<Buffer> {
  const steps = format === "jpeg" ? JPEG_QUALITIES.length : PNG_COLOURS.length;
  let smallest = 0;
  for (let step = 0; step < steps; step++) {
    const bytes = await encodeOnce(png, format, step);
    if (bytes.length <= maxBytes) return bytes;
    smallest = bytes.length;
  }
  throw new Error(`picture needs ${smallest} bytes, more than the ${maxBytes} allowed`);
}
