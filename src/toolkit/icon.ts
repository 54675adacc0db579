import { css, html, LitElement } from "lit";
import { customElement, property } from "lit/decorators.js";
import { unsafeSVG } from "lit/directives/unsafe-svg.js";
import {
  AArrowDown,
  AArrowUp,
  ArrowLeft,
  ArrowRight,
  Bike,
  BookOpen,
  Calendar,
  ChevronDown,
  ClipboardList,
  Coffee,
  Hammer,
  type IconNode,
  Menu,
  PersonStanding,
  Share2,
  X,
} from "lucide";

/** The glyph names the screens use, drawn with the Lucide icon set. */
const GLYPHS = {
  body: PersonStanding,
  bicycle: Bike,
  book: BookOpen,
  cafe: Coffee,
  clipboard: ClipboardList,
  hammer: Hammer,
  share: Share2,
  menu: Menu,
  "arrow-forward": ArrowRight,
  "arrow-back": ArrowLeft,
  close: X,
  calendar: Calendar,
  "chevron-down": ChevronDown,
  "text-smaller": AArrowDown,
  "text-larger": AArrowUp,
} satisfies Record<string, IconNode>;

export type GlyphName = keyof typeof GLYPHS;

/** A glyph's shapes as SVG markup: the icon set's own constants, so nothing in them is outside input. */
const glyphMarkup = (glyph: IconNode): string =>
  glyph
    .map(([tag, attributes]) => {
      const written = Object.entries(attributes).map(([name, value]) => ` ${name}="${String(value)}"`);
      return `<${tag}${written.join("")}/>`;
    })
    .join("");

const MARKUP = Object.fromEntries(
  Object.entries(GLYPHS).map(([name, glyph]) => [name, glyphMarkup(glyph)]),
) as Record<GlyphName, string>;

/** A decorative icon by glyph name, sized by the font size and coloured by `color`. */
@customElement("vd-icon")
export class Icon extends LitElement {
  static override styles = css`
    :host {
      display: inline-flex;
      width: 1em;
      height: 1em;
      flex: none;
    }
    svg {
      width: 100%;
      height: 100%;
    }
  `;

  /** The glyph to draw. */
  @property() name: GlyphName = "menu";

  override render() {
    // A template rather than a built element, so that a build-time render draws it as well.
    return html`<svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width="2"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
    >${unsafeSVG(MARKUP[this.name])}</svg>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "vd-icon": Icon;
  }
}
