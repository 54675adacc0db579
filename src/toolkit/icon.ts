import { css, LitElement } from "lit";
import { customElement, property } from "lit/decorators.js";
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
  createElement,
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
    return createElement(GLYPHS[this.name], { "aria-hidden": "true", "stroke-width": 2 });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "vd-icon": Icon;
  }
}
