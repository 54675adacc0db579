import { css, html, LitElement } from "lit";
import { customElement, property } from "lit/decorators.js";
import { emit } from "./events.js";
import { movedIndex } from "./roving-focus.js";

export interface SegmentOption {
  readonly value: string;
  readonly label: string;
}

/**
 * A segment control: a row of buttons of which exactly one is chosen. To the keyboard it is one
 * stop, where the arrow keys, Home and End move the choice; a new choice is sent as `vd-change`.
 * Its colours come from `--color` (outline and chosen fill) and `--checked-color` (chosen text).
 */
@customElement("vd-segment")
export class Segment extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    [role="radiogroup"] {
      display: flex;
    }
    button {
      flex: 1;
      min-width: 0;
      min-height: 44px;
      padding: 0 12px;
      border: 1px solid var(--color, var(--vd-color-primary));
      background: none;
      color: var(--color, var(--vd-color-primary));
      font: inherit;
      font-size: 0.875rem;
      font-weight: 600;
      letter-spacing: 0.04em;
      cursor: pointer;
    }
    button + button {
      border-inline-start-width: 0;
    }
    button:first-child {
      border-start-start-radius: 6px;
      border-end-start-radius: 6px;
    }
    button:last-child {
      border-start-end-radius: 6px;
      border-end-end-radius: 6px;
    }
    button[aria-checked="true"] {
      background: var(--color, var(--vd-color-primary));
      color: var(--checked-color, var(--vd-page-background));
    }
    button:focus-visible {
      outline: 2px solid var(--color, var(--vd-color-primary));
      outline-offset: 2px;
    }
  `;

  /** The segments, in order. */
  @property({ attribute: false }) options: readonly SegmentOption[] = [];
  /** The chosen segment's value. */
  @property() value = "";
  /** Names the control for assistive technology. */
  @property() label = "";

  private handleKeydown(event: KeyboardEvent): void {
    const current = this.options.findIndex((option) => option.value === this.value);
    const next = movedIndex(event.key, current, this.options.length, "both");
    if (next === undefined) return;
    event.preventDefault();
    void this.choose(next, true);
  }

  private async choose(index: number, focus: boolean): Promise<void> {
    const option = this.options[index];
    if (!option) return;
    if (option.value !== this.value) {
      this.value = option.value;
      emit(this, "vd-change", { value: option.value });
    }
    if (!focus) return;
    await this.updateComplete;
    this.renderRoot.querySelectorAll("button")[index]?.focus();
  }

  override render() {
    const chosen = Math.max(
      0,
      this.options.findIndex((option) => option.value === this.value),
    );
    return html`
      <div role="radiogroup" aria-label=${this.label} @keydown=${this.handleKeydown}>
        ${this.options.map(
          (option, index) => html`
            <button
              type="button"
              role="radio"
              aria-checked=${option.value === this.value ? "true" : "false"}
              tabindex=${index === chosen ? 0 : -1}
              @click=${() => this.choose(index, false)}
            >
              ${option.label}
            </button>
          `,
        )}
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "vd-segment": Segment;
  }
}
