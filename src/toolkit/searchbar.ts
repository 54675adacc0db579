import { css, html, LitElement } from "lit";
import { customElement, property, query } from "lit/decorators.js";
import { emit } from "./events.js";
import "./icon.js";

/**
 * A search field with a clear control; every change of its text is sent as `vd-input`. The clear
 * control shows by style alone while there is text (the placeholder is not shown), so a bar drawn
 * before its code runs shows it as typing goes, and typing never redraws the bar.
 */
@customElement("vd-searchbar")
export class Searchbar extends LitElement {
  static override styles = css`
    :host {
      display: block;
      padding: 8px 12px;
    }
    label {
      display: flex;
      align-items: center;
      gap: 4px;
      border: 1px solid var(--vd-color-outline);
      border-radius: 10px;
      background: var(--vd-color-light);
      padding: 0 0 0 12px;
    }
    input {
      flex: 1;
      min-width: 0;
      height: 44px;
      border: 0;
      background: none;
      font: inherit;
      font-size: 1rem;
      color: inherit;
      outline: none;
    }
    /* The theme's own, as every engine's default is another grey, and some too faint to read. */
    input::placeholder {
      color: var(--vd-color-text-soft);
      opacity: 1;
    }
    input::-webkit-search-cancel-button {
      display: none;
    }
    label:focus-within {
      outline: 2px solid var(--vd-color-primary);
    }
    button {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      border: 0;
      border-radius: 50%;
      background: none;
      color: var(--vd-color-icon-soft);
      font-size: 1.125rem;
      cursor: pointer;
    }
    input:placeholder-shown + button {
      display: none;
    }
  `;

  /** Shown while the field is empty; the clear control shows while it is not. */
  @property() placeholder = "Search";

  @query("input") private input!: HTMLInputElement;

  /** The current text. */
  get value(): string {
    return this.input?.value ?? "";
  }

  /** Puts `value` in the field in place of its text, and reports it as typing would. */
  replaceText(value: string, { focus = true } = {}): void {
    this.input.value = value;
    this.change(value);
    if (focus) this.input.focus();
  }

  private handleInput(): void {
    this.change(this.input.value);
  }

  private handleClear(): void {
    this.input.value = "";
    this.change("");
    this.input.focus();
  }

  private change(value: string): void {
    emit(this, "vd-input", { value });
  }

  // Text typed into a bar drawn before its code ran is reported as the typing would have been.
  override firstUpdated(): void {
    if (this.input.value !== "") this.change(this.input.value);
  }

  // The field has a form of its own: the browser's autofill then looks through that form alone
  // after each change of its text, rather than through every form control of the page, shadow
  // roots and all. A dialog form outside a dialog submits to nowhere, so Enter leaves all as it is.
  override render() {
    return html`
      <form method="dialog">
        <label>
          <input
            type="search"
            enterkeyhint="search"
            autocomplete="off"
            spellcheck="false"
            aria-label=${this.placeholder}
            placeholder=${this.placeholder}
            @input=${this.handleInput}
          />
          <button type="button" aria-label="Clear" @click=${this.handleClear}><vd-icon name="close"></vd-icon></button>
        </label>
      </form>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "vd-searchbar": Searchbar;
  }
}
