// Picture markup: the layouts of the content pictures and the screen pictures, as SVG text.
import type { EmojiSheet } from "./emoji.js";
import type { Measure, TextStyle } from "./raster.js";
import type { Theme } from "./topics.js";

/** The one font family the pictures are written in. */
export const FONT_FAMILY = "DejaVu Sans";

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** Where a text may go and how large it may be. */
export interface TextBox {
  width: number;
  maxSize: number;
  minSize: number;
  maxLines: number;
  weight: TextStyle["weight"];
}

/** A text broken into lines, with the size at which every line fits the box. */
export interface FittedText {
  lines: string[];
  size: number;
}

/** Every way of breaking the words into `count` lines, in order, none empty. */
function* breaks(words: string[], count: number): Generator<string[]> {
  if (count === 1) {
    yield [words.join(" ")];
    return;
  }
  for (let cut = 1; cut <= words.length - count + 1; cut++) {
    for (const rest of breaks(words.slice(cut), count - 1)) yield [words.slice(0, cut).join(" "), ...rest];
  }
}

/**
 * Sets a text as large as the box allows on the fewest lines that still fit it at `minSize` or more,
 * breaking where the widest line is narrowest. A text that fits no number of lines at `minSize` takes
 * the line count that lets it be largest, below `minSize` rather than spilling out of the box.
 */
export function fitText(text: string, box: TextBox, measure: Measure): FittedText {
  // A slash between alternatives stays at the end of the line before it ("Canola /").
  const words = text
    .replace(/ +\/(?= )/g, "\u00a0/")
    .split(/[ \t\n]+/)
    .filter(Boolean);
  let largest: FittedText = { lines: [text], size: 0 };
  for (let count = 1; count <= Math.min(box.maxLines, Math.max(words.length, 1)); count++) {
    let lines = [text];
    let widest = Number.POSITIVE_INFINITY;
    for (const candidate of breaks(words, count)) {
      const width = Math.max(...candidate.map((line) => measure(line, { size: 100, weight: box.weight })));
      if (width < widest) [lines, widest] = [candidate, width];
    }
    const fitted = {
      lines,
      size: Math.min(box.maxSize, Math.floor((box.width * 100) / Math.max(widest, 1))),
    };
    if (fitted.size >= box.minSize) return fitted;
    if (fitted.size > largest.size) largest = fitted;
  }
  return largest;
}

/** Centred lines of text; `top` is where the first line's capitals start. */
export function textBlock(
  fitted: FittedText,
  centreX: number,
  top: number,
  colour: string,
  weight: TextStyle["weight"],
  lineGap = 1.18,
): string {
  const capHeight = fitted.size * 0.73;
  return fitted.lines
    .map((line, index) => {
      const baseline = Math.round(top + capHeight + index * fitted.size * lineGap);
      return (
        `<text x="${centreX}" y="${baseline}" text-anchor="middle" font-family="${FONT_FAMILY}" ` +
        `font-size="${fitted.size}" font-weight="${weight}" fill="${colour}">${escapeXml(line)}</text>`
      );
    })
    .join("");
}

/** Height from the first line's capitals to the last line's baseline. */
export function blockHeight(fitted: FittedText, lineGap = 1.18): number {
  return fitted.size * 0.73 + (fitted.lines.length - 1) * fitted.size * lineGap;
}

export function svgDocument(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/** What a content picture shows. */
export interface ContentPicture {
  width: number;
  height: number;
  theme: Theme;
  emoji: string;
  label: string;
  /**
   * Keep the name inside the middle square: a gallery slide on a phone shows only about that much
   * of the picture. Elsewhere the picture is seen whole and the name may use most of the width.
   */
  narrow: boolean;
}

/**
 * A content picture: the emoji large on a soft disc in the middle, the name written beneath. Round
 * avatars show the middle square of the picture, so the emoji stays there in every case.
 */
export function composeContent(picture: ContentPicture, emoji: EmojiSheet, measure: Measure): string {
  const { width, height, theme } = picture;
  const column = picture.narrow ? height * 0.88 : width * 0.8;
  const fitted = fitText(
    picture.label,
    { width: column, maxSize: height * 0.12, minSize: height * 0.1, maxLines: 3, weight: "bold" },
    measure,
  );
  const gap = height * 0.075;
  const text = blockHeight(fitted) + fitted.size * 0.22;
  const margin = height * 0.07;
  const emojiSize = Math.round(Math.min(height * 0.56, height - 2 * margin - gap - text));
  const top = Math.round((height - emojiSize - gap - text) / 2);
  const cx = width / 2;
  const cy = top + emojiSize / 2;
  const body = [
    `<rect width="${width}" height="${height}" fill="${theme.background}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${Math.round(emojiSize * 0.56)}" fill="${theme.halo}"/>`,
    emoji.place(picture.emoji, Math.round(cx - emojiSize / 2), top, emojiSize),
    textBlock(fitted, cx, top + emojiSize + gap, theme.ink, "bold"),
  ];
  return svgDocument(width, height, body.join(""));
}

/** Soft bubbles scattered over a background; placed by a fixed recipe so every run draws the same. */
function bubbles(width: number, height: number, colour: string, count: number): string {
  let markup = "";
  for (let index = 0; index < count; index++) {
    const x = Math.round(((index * 0.618034 + 0.11) % 1) * width);
    const y = Math.round(((index * 0.414214 + 0.37) % 1) * height);
    const r = Math.round(height * (0.06 + ((index * 0.732051) % 1) * 0.12));
    markup += `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}" fill-opacity="0.35"/>`;
  }
  return markup;
}

/** The colours and emoji of a screen picture. */
export interface ScreenArt {
  width: number;
  height: number;
  /** First emoji is the main one; the others stand beside or around it. */
  emoji: readonly string[];
  background: string;
  accent: string;
  ink: string;
  caption?: string;
  note?: string;
}

/**
 * A wide banner: a row of emoji with the caption and a short note beneath, all kept in the middle
 * 60% of the width, which is what a phone shows when the banner is cropped to its slot.
 */
export function composeBanner(art: ScreenArt, emoji: EmojiSheet, measure: Measure): string {
  const { width, height } = art;
  const column = width * 0.6;
  const caption = fitText(
    art.caption ?? "",
    { width: column, maxSize: height * 0.19, minSize: height * 0.12, maxLines: 1, weight: "bold" },
    measure,
  );
  const note = fitText(
    art.note ?? "",
    { width: column, maxSize: height * 0.085, minSize: height * 0.06, maxLines: 1, weight: "normal" },
    measure,
  );
  const size = Math.round(height * 0.4);
  const step = size * 1.12;
  const rowLeft = width / 2 - (step * (art.emoji.length - 1) + size) / 2;
  const top = Math.round(height * 0.08);
  const captionTop = top + size + height * 0.07;
  const noteTop = captionTop + caption.size * 0.73 + height * 0.07;
  const body = [
    `<rect width="${width}" height="${height}" fill="${art.background}"/>`,
    bubbles(width, height, art.accent, 9),
    ...art.emoji.map((char, index) => emoji.place(char, Math.round(rowLeft + index * step), top, size)),
    textBlock(caption, width / 2, captionTop, art.ink, "bold"),
    art.note ? textBlock(note, width / 2, noteTop, art.ink, "normal") : "",
  ];
  return svgDocument(width, height, body.join(""));
}

/** The app icon's tile without its emoji: the colour fading downwards, a soft disc in the middle. */
export function iconTile(art: ScreenArt, radius: number, discRadius: number): string {
  const { width, height } = art;
  return [
    `<defs><linearGradient id="tile" x1="0" y1="0" x2="0" y2="1">`,
    `<stop offset="0" stop-color="${art.accent}"/><stop offset="1" stop-color="${art.background}"/>`,
    `</linearGradient></defs>`,
    `<rect width="${width}" height="${height}" rx="${radius}" fill="url(#tile)"/>`,
    `<circle cx="${width / 2}" cy="${height / 2}" r="${discRadius}" fill="#ffffff" fill-opacity="0.25"/>`,
  ].join("");
}

/** An app icon: the main emoji on a coloured tile, rounded unless the platform masks it itself. */
export function composeIcon(art: ScreenArt, emoji: EmojiSheet, rounded: boolean, emojiShare = 0.66): string {
  const { width, height } = art;
  const size = Math.round(width * emojiShare);
  const radius = rounded ? Math.round(width * 0.22) : 0;
  const body = [
    iconTile(art, radius, Math.round(width * 0.4)),
    emoji.place(art.emoji[0] ?? "", Math.round((width - size) / 2), Math.round((height - size) / 2), size),
  ];
  return svgDocument(width, height, body.join(""));
}

/**
 * A tutorial picture: the main emoji large on a soft disc, the others smaller around its edge. The
 * corners stay transparent for PNG, so the slide's own background shows; JPEG flattens them white.
 */
export function composeBadge(art: ScreenArt, emoji: EmojiSheet): string {
  const { width, height } = art;
  const centre = width / 2;
  const main = Math.round(width * 0.5);
  const small = Math.round(width * 0.2);
  const orbit = width * 0.36;
  const others = art.emoji.slice(1);
  const body = [
    `<circle cx="${centre}" cy="${height / 2}" r="${Math.round(width * 0.46)}" fill="${art.background}"/>`,
    `<circle cx="${centre}" cy="${height / 2}" r="${Math.round(width * 0.33)}" fill="${art.accent}" fill-opacity="0.45"/>`,
    emoji.place(art.emoji[0] ?? "", Math.round(centre - main / 2), Math.round(height / 2 - main / 2), main),
    ...others.map((char, index) => {
      // Evenly round the disc's edge, the first at its upper right.
      const angle = (-50 + (index * 360) / others.length) * (Math.PI / 180);
      const x = centre + orbit * Math.cos(angle) - small / 2;
      const y = height / 2 + orbit * Math.sin(angle) - small / 2;
      return emoji.place(char, Math.round(x), Math.round(y), small);
    }),
  ];
  return svgDocument(width, height, body.join(""));
}

/** The side menu's header: the product's name and a short note beside its emoji, on the brand colour. */
export function composeHeader(art: ScreenArt, emoji: EmojiSheet, measure: Measure): string {
  const { width, height } = art;
  const size = Math.round(height * 0.62);
  const left = Math.round(height * 0.16);
  const textLeft = left + size + height * 0.14;
  const textWidth = width - textLeft - height * 0.12;
  const caption = fitText(
    art.caption ?? "",
    { width: textWidth, maxSize: height * 0.4, minSize: height * 0.2, maxLines: 1, weight: "bold" },
    measure,
  );
  const note = fitText(
    art.note ?? "",
    { width: textWidth, maxSize: height * 0.13, minSize: height * 0.09, maxLines: 1, weight: "normal" },
    measure,
  );
  const captionHeight = caption.size * 0.73;
  const stack = captionHeight + height * 0.1 + note.size * 0.73;
  const top = (height - stack) / 2;
  const start = (fitted: FittedText, y: number, weight: TextStyle["weight"]) =>
    `<text x="${Math.round(textLeft)}" y="${Math.round(y)}" font-family="${FONT_FAMILY}" font-size="${fitted.size}" ` +
    `font-weight="${weight}" fill="${art.ink}">${escapeXml(fitted.lines.join(" "))}</text>`;
  const body = [
    `<defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="1">`,
    `<stop offset="0" stop-color="${art.accent}"/><stop offset="1" stop-color="${art.background}"/>`,
    `</linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#band)"/>`,
    bubbles(width, height, "#ffffff", 6),
    `<circle cx="${left + size / 2}" cy="${height / 2}" r="${Math.round(size * 0.62)}" fill="#ffffff" fill-opacity="0.85"/>`,
    emoji.place(art.emoji[0] ?? "", left, Math.round((height - size) / 2), size),
    start(caption, top + captionHeight, "bold"),
    art.note ? start(note, top + stack, "normal") : "",
  ];
  return svgDocument(width, height, body.join(""));
}
