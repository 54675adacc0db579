import { css, html, LitElement, unsafeCSS } from "lit";
import { customElement, property } from "lit/decorators.js";
import { emit } from "./events.js";
import "./icon.js";
import { SPLIT_MEDIA } from "./split-media.js";

/**
 * A screen's title bar in the theme colour "ios", without a bottom border: a menu button or a back
 * control at its start, the title, and slotted buttons at its end.
 */
@customElement("vd-title-bar")
export class TitleBar extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      align-items: center;
      gap: 4px;
      min-height: 56px;
      padding: env(safe-area-inset-top) 4px 0;
      background: var(--background, var(--vd-color-ios));
      color: var(--color, var(--vd-color-ios-contrast));
      flex: none;
    }
    h1 {
      flex: 1;
      margin: 0 8px;
      font-size: 1.25rem;
      font-weight: 500;
      line-height: 1.25;
      /* A long title takes a second line rather than losing its end on a narrow phone. */
      overflow-wrap: anywhere;
    }
    /* Focused by the stack to tell where a navigation has led, never by a tap or a Tab press. */
    h1:focus {
      outline: none;
    }
    button {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 48px;
      height: 48px;
      border: 0;
      border-radius: 50%;
      background: none;
      color: inherit;
      font-size: 1.5rem;
      cursor: pointer;
    }
    button:focus-visible {
      outline: 2px solid currentColor;
    }
    /* Where the menu stands beside the content there is nothing for the menu button to open. */
    @media ${unsafeCSS(SPLIT_MEDIA)} {
      .menu-button {
        display: none;
      }
    }
  `;

  /** The title text. */
  @property() heading = "";
  /** Shows the menu button that opens the side menu. */
  @property({ type: Boolean }) menu = false;
  /** Shows the back control that pops the screen. */
  @property({ type: Boolean }) back = false;

  /** Moves focus to the title, where the keyboard carries on from the screen now shown. */
  focusHeading(): boolean {
    const heading = this.renderRoot.querySelector("h1");
    heading?.focus({ preventScroll: true });
    return heading !== null && this.shadowRoot?.activeElement === heading;
  }

  private handleMenu(): void {
    emit(this, "vd-menu-toggle", undefined);
  }

  private handleBack(): void {
    emit(this, "vd-back", undefined);
  }

  override render() {
    return html`
      ${
        this.menu
          ? html`<button class="menu-button" aria-label="Menu" @click=${this.handleMenu}><vd-icon name="menu"></vd-icon></button>`
          : null
      }
      ${
        this.back
          ? html`<button aria-label="Back" @click=${this.handleBack}><vd-icon name="arrow-back"></vd-icon></button>`
          : null
      }
      <h1 tabindex="-1">${this.heading}</h1>
      <slot></slot>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "vd-title-bar": TitleBar;
  }
}
