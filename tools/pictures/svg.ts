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

/** A word of a text and whether a space follows it; a word may also end at a slash ("Canola/"). */
interface Word {
  text: string;
  spaced: boolean;
}

function joinWords(words: readonly Word[]): string {
  return words
    .map((word, index) => word.text + (word.spaced && index < words.length - 1 ? " " : ""))
    .join("");
}

/** Every way of breaking the words into `count` lines, in order, none empty. */
function* breaks(words: Word[], count: number): Generator<string[]> {
  if (count === 1) {
    yield [joinWords(words)];
    return;
  }
  for (let cut = 1; cut <= words.length - count + 1; cut++) {
    for (const rest of breaks(words.slice(cut), count - 1)) yield [joinWords(words.slice(0, cut)), ...rest];
  }
}

/**
 * The places a text may break: at spaces and after a slash that joins two words. A slash between
 * spaced alternatives stays at the end of the line before it ("Canola /").
 */
function wordsOf(text: string): Word[] {
  const chunks = text
    .replace(/ +\/(?= )/g, "\u00a0/")
    .split(/[ \t\n]+/)
    .filter(Boolean);
  return chunks.flatMap((chunk) => {
    const pieces = chunk.split(/(?<=[^/\u00a0]\/)(?=[^/])/);
    return pieces.map((piece, index) => ({ text: piece, spaced: index === pieces.length - 1 }));
  });
}

/**
 * Sets a text as large as the box allows on the fewest lines that still fit it at `minSize` or more,
 * breaking where the widest line is narrowest. A text that fits no number of lines at `minSize` takes
 * the line count that lets it be largest, below `minSize` rather than spilling out of the box.
 */
export function fitText(text: string, box: TextBox, measure: Measure): FittedText {
  const words = wordsOf(text);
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

/** Size of a content picture: wide enough for the detail screen, high enough for a gallery slide. */
export const CONTENT_WIDTH = 800;
export const CONTENT_HEIGHT = 400;

/** A part of a picture, in its pixels. */
export interface Region {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The square in the middle of a content picture: all that a round avatar shows of it (the picture
 * is cropped to cover the circle), so the artwork is drawn there and no word is.
 */
export function artworkRegion(width: number, height: number): Region {
  return { left: (width - height) / 2, top: 0, width: height, height };
}

/** The column right of the artwork where the name is written; the detail screens show it whole. */
export function nameRegion(width: number, height: number): Region {
  const left = (width + height) / 2;
  return { left, top: 0, width: width - left, height };
}

/** What a content picture shows. */
export interface ContentPicture {
  width: number;
  height: number;
  theme: Theme;
  emoji: string;
  label: string;
}

/** The name set in its column, as large as the column allows on up to four lines. */
function nameMarkup(picture: ContentPicture, measure: Measure): string {
  const { width, height, theme } = picture;
  const column = nameRegion(width, height);
  const padding = column.width * 0.08;
  const fitted = fitText(
    picture.label,
    {
      width: column.width - 2 * padding,
      maxSize: height * 0.1,
      minSize: height * 0.09,
      maxLines: 4,
      weight: "bold",
    },
    measure,
  );
  const top = (height - blockHeight(fitted)) / 2;
  return textBlock(fitted, column.left + column.width / 2 - padding * 0.25, top, theme.ink, "bold");
}

/** Three soft bubbles inside the column left of the artwork, to balance the name on the right. */
function sideBubbles(width: number, height: number, colour: string): string {
  const places: [number, number, number][] = [
    [0.42, 0.3, 0.14],
    [0.62, 0.66, 0.1],
    [0.3, 0.8, 0.06],
  ];
  return places
    .map(([x, y, r]) => `<circle cx="${x * width}" cy="${y * height}" r="${r * height}" fill="${colour}"/>`)
    .join("");
}

function background(picture: ContentPicture): string {
  return `<rect width="${picture.width}" height="${picture.height}" fill="${picture.theme.background}"/>`;
}

/**
 * One outline round the whole artwork, in the topic's ink: it gives every subject, emoji or own
 * drawing, the same line weight and keeps a pale subject apart from the pale disc behind it.
 */
function outlineFilter(colour: string, width: number): string {
  return (
    `<filter id="${OUTLINE_ID}" x="-10%" y="-10%" width="120%" height="120%" color-interpolation-filters="sRGB">` +
    `<feMorphology in="SourceAlpha" operator="dilate" radius="${width}" result="grown"/>` +
    `<feFlood flood-color="${colour}"/><feComposite in2="grown" operator="in" result="line"/>` +
    `<feMerge><feMergeNode in="line"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`
  );
}

const OUTLINE_ID = "picture-outline";

/** The share of the picture's height that the artwork's box takes: most of the avatar's circle. */
export const ARTWORK_SHARE = 0.84;

/**
 * A content picture: the artwork large and outlined on a soft disc in the middle square, the name
 * written in the column to its right, a few soft bubbles in the column to its left to balance it.
 * Without its outline it is the picture as an older generator drew it, which the checker knows too.
 */
export function composeContent(
  picture: ContentPicture,
  emoji: EmojiSheet,
  measure: Measure,
  outlined = true,
): string {
  const { width, height, theme } = picture;
  const art = artworkRegion(width, height);
  const cx = art.left + art.width / 2;
  const cy = height / 2;
  const size = Math.round(height * ARTWORK_SHARE);
  const left = art.left;
  const body = [
    `<defs>${outlineFilter(theme.ink, Math.round(height * 0.011))}</defs>`,
    background(picture),
    sideBubbles(left, height, theme.halo),
    `<circle cx="${cx}" cy="${cy}" r="${Math.round(height * 0.47)}" fill="${theme.halo}"/>`,
    outlined ? `<g filter="url(#${OUTLINE_ID})">` : "<g>",
    emoji.place(picture.emoji, Math.round(cx - size / 2), Math.round(cy - size / 2), size),
    `</g>`,
    nameMarkup(picture, measure),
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

/** One line of text as drawn: its centre, the top of its capitals, its baseline and its width. */
export interface PlacedLine {
  text: string;
  centreX: number;
  capTop: number;
  baseline: number;
  width: number;
  size: number;
  weight: TextStyle["weight"];
}

function placeLines(
  fitted: FittedText,
  centreX: number,
  top: number,
  weight: TextStyle["weight"],
  measure: Measure,
) {
  return fitted.lines.map((text, index): PlacedLine => {
    const baseline = Math.round(top + fitted.size * 0.73 + index * fitted.size * 1.18);
    const width = measure(text, { size: fitted.size, weight });
    return {
      text,
      centreX,
      capTop: baseline - fitted.size * 0.73,
      baseline,
      width,
      size: fitted.size,
      weight,
    };
  });
}

/**
 * The caption and note of a banner, set inside `safe`, the part of the banner that every screen
 * width shows: caption and note centred one above the other in the middle of it.
 */
export function bannerLines(art: ScreenArt, safe: Region, measure: Measure): PlacedLine[] {
  const caption = fitText(
    art.caption ?? "",
    {
      width: safe.width,
      maxSize: safe.height * 0.36,
      minSize: safe.height * 0.26,
      maxLines: 1,
      weight: "bold",
    },
    measure,
  );
  const note = fitText(
    art.note ?? "",
    {
      width: safe.width,
      maxSize: safe.height * 0.17,
      minSize: safe.height * 0.12,
      maxLines: 1,
      weight: "normal",
    },
    measure,
  );
  const gap = safe.height * 0.14;
  const stack = caption.size * 0.73 + (art.note ? gap + note.size * 0.73 : 0);
  const top = safe.top + (safe.height - stack) / 2;
  const centre = safe.left + safe.width / 2;
  return [
    ...placeLines(caption, centre, top, "bold", measure),
    ...(art.note ? placeLines(note, centre, top + caption.size * 0.73 + gap, "normal", measure) : []),
  ];
}

/** An emoji or drawing placed in a picture: its box's corner and size. */
export interface PlacedArt {
  emoji: string;
  x: number;
  y: number;
  size: number;
}

/**
 * Where a banner's subjects stand: half of them at each end of `safe`, the part every screen width
 * shows, in a square as high as it; a pair overlaps, the first standing back and up.
 */
export function bannerSubjects(art: ScreenArt, safe: Region): PlacedArt[] {
  const side = safe.height;
  const half = Math.ceil(art.emoji.length / 2);
  const groups = [art.emoji.slice(0, half), art.emoji.slice(half)];
  return groups.flatMap((group, index) => {
    const left = index === 0 ? safe.left : safe.left + safe.width - side;
    return group.map((emoji, at) => {
      const size = Math.round(side * (at === 0 ? 0.7 : 0.62));
      const corner = at === 0 ? 0 : side - size;
      return { emoji, x: Math.round(left + corner), y: Math.round(safe.top + corner), size };
    });
  });
}

/** The part of `safe` between the subjects at its two ends, where a banner's words go. */
export function bannerWordsArea(safe: Region): Region {
  const side = safe.height * 1.06;
  return { left: safe.left + side, top: safe.top, width: safe.width - 2 * side, height: safe.height };
}

/**
 * A wide banner: the subjects, outlined as the content pictures are, and the caption and note
 * between them, all in the part every screen shows (`safe`); beyond it only soft bubbles, which a
 * narrow screen may crop.
 */
export function composeBanner(art: ScreenArt, safe: Region, emoji: EmojiSheet, measure: Measure): string {
  const { width, height } = art;
  const placed = bannerSubjects(art, safe).map((subject) =>
    emoji.place(subject.emoji, subject.x, subject.y, subject.size),
  );
  const text = bannerLines(art, bannerWordsArea(safe), measure)
    .map(
      (line) =>
        `<text x="${line.centreX}" y="${line.baseline}" text-anchor="middle" font-family="${FONT_FAMILY}" ` +
        `font-size="${line.size}" font-weight="${line.weight}" fill="${art.ink}">${escapeXml(line.text)}</text>`,
    )
    .join("");
  const body = [
    `<defs>${outlineFilter(art.ink, Math.round(safe.height * 0.02))}</defs>`,
    `<rect width="${width}" height="${height}" fill="${art.background}"/>`,
    bubbles(width, height, art.accent, 9),
    `<g filter="url(#${OUTLINE_ID})">${placed.join("")}</g>`,
    text,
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
 * corners stay transparent for PNG, so the slide's own background shows; an opaque format (JPEG)
 * has them in the disc's colour, and the tutorial shows it cut round.
 */
export function composeBadge(art: ScreenArt, emoji: EmojiSheet, opaque = false): string {
  const { width, height } = art;
  const centre = width / 2;
  const main = Math.round(width * 0.5);
  const small = Math.round(width * 0.2);
  const orbit = width * 0.36;
  const others = art.emoji.slice(1);
  const body = [
    // Not white: cut round along the square's edges, it is a disc on a page of any colour.
    opaque ? `<rect width="${width}" height="${height}" fill="${art.background}"/>` : "",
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
