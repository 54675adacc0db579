import { html, LitElement } from "lit";
import { customElement, property } from "lit/decorators.js";
import { live } from "lit/directives/live.js";
import { emit } from "./events.js";
import { fieldStyles } from "./field-styles.js";

/** A labelled single-line text field taking any text; every change of its text is sent as `vd-input`. */
@customElement("vd-text-field")
export class TextField extends LitElement {
  static override styles = fieldStyles;

  /** The label above the field, which also names it. */
  @property() label = "";
  /** Shown while the field is empty. */
  @property() placeholder = "";
  /** The text; follows what is typed. */
  @property() value = "";

  private handleInput(event: InputEvent): void {
    this.value = (event.target as HTMLInputElement).value;
    emit(this, "vd-input", { value: this.value });
  }

  override render() {
    return html`
      <div class="field">
        <label class="label" for="control">${this.label}</label>
        <input
          id="control"
          class="control"
          type="text"
          placeholder=${this.placeholder}
          .value=${live(this.value)}
          @input=${this.handleInput}
        />
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "vd-text-field": TextField;
  }
}
