import { FlowLayout } from "@lit-labs/virtualizer/layouts/flow.js";
import { virtualize } from "@lit-labs/virtualizer/virtualize.js";
import { html, LitElement, type PropertyValues, type TemplateResult } from "lit";
import { customElement, property, state } from "lit/decorators.js";
import { ref } from "lit/directives/ref.js";

/** From this window width on, rows stand two side by side. */
export const TWO_COLUMN_MEDIA = "(min-width: 768px)";

/** A flow layout that takes its first guess at a row's height from the list instead of 100 px. */
class EstimatedFlowLayout extends FlowLayout {
  set estimatedRowHeight(height: number) {
    this._itemSize = { ...this._itemSize, height };
  }
}

/**
 * A virtual-scroll list: only the rows in and near the visible part of the nearest scrolling
 * ancestor are built, and they are reused as it scrolls. Rows lie in a grid of one column below
 * 768 px and two from there on; a row counts as `estimatedRowHeight` high until it is measured.
 *
 * The rows are drawn in the element's own light DOM, so the screen's styles reach them.
 */
@customElement("vd-virtual-list")
export class VirtualList<T = unknown> extends LitElement {
  /** The records to draw, one row each, in this order. */
  @property({ attribute: false }) items: readonly T[] = [];
  /** Draws one record's row. */
  @property({ attribute: false }) renderItem: (item: T) => TemplateResult = () => html``;
  /** The height a row is taken to have before it has been measured, in pixels. */
  @property({ type: Number, attribute: "estimated-row-height" }) estimatedRowHeight = 100;

  @state() private columns = 1;
  private readonly twoColumns = matchMedia(TWO_COLUMN_MEDIA);
  private layout = { type: EstimatedFlowLayout, estimatedRowHeight: this.estimatedRowHeight };

  protected override createRenderRoot(): this {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.twoColumns.addEventListener("change", this.handleWidthChange);
    this.handleWidthChange();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.twoColumns.removeEventListener("change", this.handleWidthChange);
  }

  override willUpdate(changed: PropertyValues<this>): void {
    // A new layout object makes the virtualizer lay out anew, so one is made only when the guess changes.
    if (changed.has("estimatedRowHeight")) {
      this.layout = { type: EstimatedFlowLayout, estimatedRowHeight: this.estimatedRowHeight };
    }
  }

  private readonly handleWidthChange = (): void => {
    this.columns = this.twoColumns.matches ? 2 : 1;
  };

  /** The records grouped into the grid's lines, one record per column. */
  private lines(): T[][] {
    const lines: T[][] = [];
    for (let start = 0; start < this.items.length; start += this.columns) {
      lines.push(this.items.slice(start, start + this.columns));
    }
    return lines;
  }

  override render() {
    const grid = {
      display: "grid",
      gridTemplateColumns: `repeat(${this.columns}, minmax(0, 1fr))`,
      width: "100%",
    };
    // Set through the style object: the page's content policy refuses style attributes, which
    // is what a style binding writes on its first drawing.
    const layOut = (line?: Element) => {
      if (line instanceof HTMLElement) Object.assign(line.style, grid);
    };
    return virtualize({
      items: this.lines(),
      layout: this.layout,
      renderItem: (line: T[]) =>
        html`<div role="presentation" ${ref(layOut)}>${line.map(this.renderItem)}</div>`,
    });
  }
}

/**
 * Elements of a virtual list in the order they stand on screen, line by line: the list reuses its
 * row elements as it scrolls, so the document's order is not theirs.
 */
export function inScreenOrder<E extends Element>(elements: readonly E[]): E[] {
  return elements
    .map((element) => ({ element, box: element.getBoundingClientRect() }))
    .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
    .map(({ element }) => element);
}

declare global {
  interface HTMLElementTagNameMap {
    "vd-virtual-list": VirtualList;
  }
}
