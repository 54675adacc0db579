import { css, html, LitElement } from "lit";
import { customElement, property, query } from "lit/decorators.js";
import { ifDefined } from "lit/directives/if-defined.js";
import { live } from "lit/directives/live.js";
import { displayDateText } from "./date-text.js";
import { emit } from "./events.js";
import { fieldStyles } from "./field-styles.js";
import "./icon.js";

/**
 * A labelled date field: the date shown in a display format, over the platform's own date picker,
 * which a tap or a click opens, or Enter or Space on the field. Its value is date text
 * (YYYY-MM-DD); a new value is sent as `vd-change`.
 */
@customElement("vd-date-field")
export class DateField extends LitElement {
  static override styles = [
    fieldStyles,
    css`
      button {
        flex: 1;
        min-width: 0;
        align-self: stretch;
        padding: 0;
        border: 0;
        background: none;
        font: inherit;
        color: inherit;
        text-align: start;
        outline: none;
        cursor: pointer;
      }
      /* The picker's own input lies over the row, unseen, so that a tap anywhere on it reaches the
         picker as the platform opens it; the keyboard reaches the picker through the button. */
      input {
        position: absolute;
        inset: 0;
        opacity: 0;
        cursor: pointer;
      }
    `,
  ];

  /** The label above the field, which also names it. */
  @property() label = "";
  /** The chosen date as date text; empty for none. */
  @property() value = "";
  /** How the date is shown, as a date-fns pattern. */
  @property({ attribute: "display-format" }) displayFormat = "yyyy-MM-dd";
  /** The earliest date the picker offers, as date text. */
  @property() min?: string;
  /** The latest date the picker offers, as date text. */
  @property() max?: string;

  @query("input") private input!: HTMLInputElement;

  private handleInput(): void {
    this.value = this.input.value;
    emit(this, "vd-change", { value: this.value });
  }

  /** Opens the platform's date picker. */
  openPicker(): void {
    try {
      this.input.showPicker();
    } catch {
      // Already open, or the platform opens it by itself on a tap: the tap still reaches it.
    }
  }

  override render() {
    // A value that names no date is shown as it stands, so a stored text is never hidden.
    return html`
      <div class="field">
        <label class="label" id="label" for="control">${this.label}</label>
        <span class="picker control">
          <button id="control" type="button" aria-labelledby="label shown" @click=${this.openPicker}>
            <span id="shown">${displayDateText(this.value, this.displayFormat) ?? this.value}</span>
          </button>
          <vd-icon name="calendar"></vd-icon>
          <input
            type="date"
            tabindex="-1"
            aria-hidden="true"
            min=${ifDefined(this.min)}
            max=${ifDefined(this.max)}
            .value=${live(this.value)}
            @input=${this.handleInput}
            @click=${this.openPicker}
          />
        </span>
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "vd-date-field": DateField;
  }
}
