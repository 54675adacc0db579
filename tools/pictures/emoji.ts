// Emoji artwork from the Noto sprite sheet shipped in @svgmoji/noto. The sheet is one SVG holding
// every emoji as a nested <svg id="1F348"> element (code points in upper-case hex, joined by "-",
// without the FE0F variation selector); we cut out the elements we need and re-place them. Most
// foods come from our own drawings instead, asked for by name in place of an emoji.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { DRAWINGS } from "./drawings.js";

const require = createRequire(import.meta.url);

/** The sprite sheet inside the installed package. */
export function notoSpritePath(): string {
  return join(dirname(require.resolve("@svgmoji/noto/package.json")), "sprites", "all.svg");
}

/** Sprite ids to try for an emoji, most exact first. */
export function spriteIds(emoji: string): string[] {
  const points = [...emoji].map((char) => (char.codePointAt(0) ?? 0).toString(16).toUpperCase());
  const exact = points.join("-");
  const bare = points.filter((point) => point !== "FE0F").join("-");
  return exact === bare ? [exact] : [exact, bare];
}

/** Index of the `</svg>` that closes the <svg> element opened at `start`, nested ones counted. */
function closingTagEnd(sheet: string, start: number): number {
  let depth = 0;
  const tags = /<svg\b|<\/svg>/g;
  tags.lastIndex = start;
  for (let tag = tags.exec(sheet); tag; tag = tags.exec(sheet)) {
    depth += tag[0] === "</svg>" ? -1 : 1;
    if (depth === 0) return tag.index + tag[0].length;
  }
  throw new Error("unbalanced <svg> element in the emoji sprite sheet");
}

/** Joins the parts of a composed picture in the keyword table ("goldoil+🌽"). */
export const COMPOSED = "+";

/** Where each part of a composed picture stands in the 128-unit box: x, y and size. */
const PLACES: Readonly<Record<number, readonly (readonly [number, number, number])[]>> = {
  2: [
    [-4, 0, 96],
    [50, 48, 80],
  ],
  3: [
    [22, -2, 84],
    [-4, 50, 74],
    [56, 52, 74],
  ],
};

/** One emoji's drawing: the inner markup of its sprite element and that element's view box. */
export interface EmojiArt {
  viewBox: string;
  body: string;
}

export class EmojiSheet {
  private readonly cache = new Map<string, EmojiArt>();

  constructor(
    private readonly sheet: string,
    private readonly drawings: Readonly<Record<string, EmojiArt>> = {},
  ) {}

  static load(path = notoSpritePath()): EmojiSheet {
    return new EmojiSheet(readFileSync(path, "utf8"), DRAWINGS);
  }

  /**
   * The emoji's drawing, or the own drawing of that name; throws for an emoji the sheet lacks, so a
   * bad table entry stops the run.
   */
  art(emoji: string): EmojiArt {
    const cached = this.cache.get(emoji) ?? this.drawings[emoji];
    if (cached) return cached;
    if (emoji.includes(COMPOSED)) {
      const art = this.composed(emoji.split(COMPOSED));
      this.cache.set(emoji, art);
      return art;
    }
    for (const id of spriteIds(emoji)) {
      const at = this.sheet.indexOf(` id="${id}"`);
      if (at < 0) continue;
      const start = this.sheet.lastIndexOf("<svg", at);
      const openEnd = this.sheet.indexOf(">", at) + 1;
      const end = closingTagEnd(this.sheet, start);
      const openTag = this.sheet.slice(start, openEnd);
      const art: EmojiArt = {
        viewBox: /viewBox="([^"]*)"/.exec(openTag)?.[1] ?? "0 0 128 128",
        body: this.sheet.slice(openEnd, end - "</svg>".length),
      };
      this.cache.set(emoji, art);
      return art;
    }
    throw new Error(`emoji ${emoji} (${spriteIds(emoji).join(" or ")}) is not in the Noto sprite sheet`);
  }

  /**
   * Two or three emoji or drawings shown together, for what no single one stands for: a bottle of
   * oil beside its source, the foods a vitamin comes from. The first stands largest.
   */
  private composed(parts: readonly string[]): EmojiArt {
    const places = PLACES[parts.length];
    if (!places) throw new Error(`a composed picture has two or three parts, not "${parts.join(COMPOSED)}"`);
    const body = parts.map((part, index) => {
      const [x, y, size] = places[index] ?? [0, 0, 0];
      return this.place(part, x, y, size);
    });
    return { viewBox: "0 0 128 128", body: body.join("") };
  }

  /**
   * The emoji as an <svg> element for a picture's markup, its box at (x, y) with the given size.
   * Gradient and clip ids inside are unique across the whole sheet, so several emoji can share one
   * picture without their ids clashing.
   */
  place(emoji: string, x: number, y: number, size: number): string {
    const { viewBox, body } = this.art(emoji);
    return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${viewBox}">${body}</svg>`;
  }
}
