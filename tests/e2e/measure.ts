import type { Locator, Page } from "@playwright/test";
import sharp from "sharp";
import { expect, nextFrame } from "./fixtures.js";

// Measures of what a person sees and touches: the controls shown on a screen with the area a tap
// hits, and the contrast of a mark against what lies beside it.

/** A control shown on the screen, and the box a tap on it hits. */
export interface ControlBox {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Every control a tap can reach on the screen as shown: buttons, links, fields, select lists and
 * elements with a control's role, through every shadow root, that a hit test at their middle
 * finds. A control whose `::after` is stretched over its positioned ancestor (a list row's button)
 * takes that ancestor's box, which is what a tap hits.
 */
export function controlsShown(page: Page): Promise<ControlBox[]> {
  return page.evaluate(() => {
    const CONTROLS =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="radio"], [role="link"]';
    const all: Element[] = [];
    const walk = (root: ParentNode) => {
      for (const element of root.querySelectorAll("*")) {
        if (element.matches(CONTROLS)) all.push(element);
        if (element.shadowRoot) walk(element.shadowRoot);
      }
    };
    walk(document);
    const hitAt = (x: number, y: number): Element | null => {
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      return hit;
    };
    const within = (outer: Element, inner: Element | null) => {
      for (let node: Node | null = inner; node; node = node.parentNode ?? (node as ShadowRoot).host ?? null) {
        if (node === outer) return true;
      }
      return false;
    };
    const boxes = [];
    for (const element of all) {
      if (element.getAttribute("aria-hidden") === "true") continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const after = getComputedStyle(element, "::after");
      const stretched = after.content !== "none" && after.position === "absolute";
      const target =
        stretched && element instanceof HTMLElement ? (element.offsetParent ?? element) : element;
      const box = target.getBoundingClientRect();
      const middle = [box.x + box.width / 2, box.y + box.height / 2] as const;
      if (middle[0] < 0 || middle[1] < 0 || middle[0] > innerWidth || middle[1] > innerHeight) continue;
      if (!within(element, hitAt(...middle))) continue;
      const label = element.getAttribute("aria-label") ?? element.textContent?.trim().slice(0, 24) ?? "";
      boxes.push({
        name: `${element.localName}${element.className ? `.${String(element.className).split(" ")[0]}` : ""} "${label}"`,
        x: box.x,
        y: box.y,
        width: box.width,
        height: box.height,
      });
    }
    return boxes;
  });
}

/** The pairs of controls whose hit areas overlap, so that a tap meant for one can land on the other. */
export function overlapping(boxes: ControlBox[]): string[] {
  const pairs: string[] = [];
  boxes.forEach((a, index) => {
    for (const b of boxes.slice(index + 1)) {
      const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      if (across > 0.5 && down > 0.5) pairs.push(`${a.name} and ${b.name}`);
    }
  });
  return pairs;
}

/** A colour as red, green, blue (0 to 255) and opacity (0 to 1). */
type Rgba = [number, number, number, number];

/** Reads a computed colour: rgb(), rgba(), or the colour() form of the sRGB space. */
export function parseColor(text: string): Rgba {
  const srgb = text.match(/^color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)(?: \/ ([\d.]+))?\)$/);
  if (srgb) {
    const [r, g, b] = srgb.slice(1, 4).map((part) => Number(part) * 255) as [number, number, number];
    return [r, g, b, srgb[4] === undefined ? 1 : Number(srgb[4])];
  }
  const rgb = text.match(/^rgba?\(([\d.]+),? ([\d.]+),? ([\d.]+)(?:[,/] ?([\d.]+))?\)$/);
  if (!rgb) throw new Error(`Not a colour this test reads: ${text}`);
  const [r, g, b] = rgb.slice(1, 4).map(Number) as [number, number, number];
  return [r, g, b, rgb[4] === undefined ? 1 : Number(rgb[4])];
}

const luminance = ([r, g, b]: Rgba) => {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(parseColor(a)), luminance(parseColor(b))].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}

/** What a mark is drawn with, and the opaque colour of what lies beside it. */
export interface MarkColors {
  mark: string;
  beside: string;
}

/**
 * The colour of one of an element's marks and of what it stands on. `part` picks the mark: its
 * background (a dot, a pill), its outline (a focus ring, on the element, its `::after` or the
 * ancestor ringed while focus is within), or one of its borders. What lies beside is the first
 * background found from the element outwards (from its parent for a background or an outline drawn
 * outside it), see-through layers laid over what is under them.
 */
export function markColors(
  target: Locator,
  part: "background" | "outline" | "border-top" | "border-bottom" | "border-left",
): Promise<MarkColors> {
  return target.evaluate((element, part) => {
    const parent = (node: Element): Element | null =>
      node.parentElement ?? (node.getRootNode() as ShadowRoot).host ?? null;
    const parse = (text: string) => {
      const m = text.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [m[0] ?? 0, m[1] ?? 0, m[2] ?? 0, text.startsWith("rgba") ? (m[3] ?? 1) : 1];
    };
    /** The opaque colour seen through the backgrounds from `start` outwards. */
    const behind = (start: Element | null): string => {
      const layers: number[][] = [];
      for (let node = start; node; node = parent(node)) {
        const colour = parse(getComputedStyle(node).backgroundColor);
        if ((colour[3] ?? 0) > 0) layers.push(colour);
        if ((colour[3] ?? 0) >= 1) break;
      }
      let [r, g, b] = [255, 255, 255];
      for (const [lr = 0, lg = 0, lb = 0, la = 1] of layers.reverse()) {
        [r, g, b] = [lr * la + r * (1 - la), lg * la + g * (1 - la), lb * la + b * (1 - la)];
      }
      return `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;
    };
    if (part === "background") {
      // A see-through mark (its colour or the whole element) is seen laid over what it stands on.
      const style = getComputedStyle(element);
      const [r = 0, g = 0, b = 0, a = 1] = parse(style.backgroundColor);
      const alpha = a * Number(style.opacity);
      const [br = 0, bg = 0, bb = 0] = parse(behind(parent(element)));
      const mix = (front: number, back: number) => Math.round(front * alpha + back * (1 - alpha));
      return { mark: `rgb(${mix(r, br)}, ${mix(g, bg)}, ${mix(b, bb)})`, beside: behind(parent(element)) };
    }
    if (part === "outline") {
      const candidates: [Element, CSSStyleDeclaration][] = [[element, getComputedStyle(element)]];
      candidates.push([element, getComputedStyle(element, "::after")]);
      for (let node = parent(element), depth = 0; node && depth < 6; node = parent(node), depth++) {
        candidates.push([node, getComputedStyle(node)]);
      }
      const found = candidates.find(
        ([, style]) => style.outlineStyle !== "none" && style.outlineWidth !== "0px",
      );
      if (!found) return { mark: "none", beside: "none" };
      const [owner, style] = found;
      // A ring drawn inside stands on the element's own background, unless that is clipped to
      // less than the whole element (a dot drawn in the middle of its button).
      const inside =
        Number.parseFloat(style.outlineOffset) < 0 && getComputedStyle(owner).backgroundClip === "border-box";
      return { mark: style.outlineColor, beside: behind(inside ? owner : parent(owner)) };
    }
    const side = part.replace("border-", "");
    const style = getComputedStyle(element);
    return {
      mark: style.getPropertyValue(`border-${side}-color`),
      beside: behind(parent(element)),
    };
  }, part);
}

/**
 * How far the colours inside `target` stray from one plain colour: the largest difference of a
 * colour channel (0 to 255) from its middle pixel's, over the box shrunk by `inset` px on each
 * side (to leave out a round box's corners). 0 is a plain box; a picture or a sign drawn in it
 * shows as tens or more. Read once the box stands still in view (a screen may still be sliding in).
 */
export async function colourSpread(target: Locator, inset: number): Promise<number> {
  const box = await stillBox(target);
  const png = await target.page().screenshot({
    clip: {
      x: box.x + inset,
      y: box.y + inset,
      width: box.width - 2 * inset,
      height: box.height - 2 * inset,
    },
  });
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const middle = (Math.floor(info.height / 2) * info.width + Math.floor(info.width / 2)) * info.channels;
  let spread = 0;
  for (let index = 0; index < data.length; index++) {
    const channel = index % info.channels;
    if (channel < 3) spread = Math.max(spread, Math.abs((data[index] ?? 0) - (data[middle + channel] ?? 0)));
  }
  return spread;
}

/** The box of `target` once it lies wholly in view and keeps its place from one frame to the next. */
async function stillBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  await expect(target).toBeInViewport({ ratio: 1 });
  let box = await target.boundingBox();
  for (let frames = 0; frames < 120; frames++) {
    await nextFrame(target.page());
    const next = await target.boundingBox();
    if (box && next && JSON.stringify(next) === JSON.stringify(box)) return box;
    box = next;
  }
  throw new Error("The box did not come to rest");
}
