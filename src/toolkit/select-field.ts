import { css, html, LitElement } from "lit";
import { customElement, property } from "lit/decorators.js";
import { emit } from "./events.js";
import { fieldStyles } from "./field-styles.js";
import "./icon.js";

/** A labelled select list showing the current choice in its row; a new choice is sent as `vd-change`. */
@customElement("vd-select")
export class SelectField extends LitElement {
  static override styles = [
    fieldStyles,
    css`
      select {
        flex: 1;
        min-width: 0;
        align-self: stretch;
        appearance: none;
        border: 0;
        background: none;
        font: inherit;
        color: inherit;
        padding: 0;
        outline: none;
        cursor: pointer;
      }
    `,
  ];

  /** The label above the list, which also names it. */
  @property() label = "";
  /** The choices, in display order. */
  @property({ attribute: false }) options: readonly string[] = [];
  /** The current choice. */
  @property() value = "";

  private handleChange(event: Event): void {
    this.value = (event.target as HTMLSelectElement).value;
    emit(this, "vd-change", { value: this.value });
  }

  override render() {
    // Marked on the options: a value set on the list itself would come before its options exist.
    // Each option's value is its text exactly, which an option's own value would trim.
    return html`
      <div class="field">
        <label class="label" for="control">${this.label}</label>
        <span class="picker control">
          <select id="control" @change=${this.handleChange}>
            ${this.options.map((option) => html`<option .value=${option} .selected=${option === this.value}>${option}</option>`)}
          </select>
          <vd-icon name="chevron-down"></vd-icon>
        </span>
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "vd-select": SelectField;
  }
}
