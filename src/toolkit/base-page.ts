import { type CSSResultGroup, css, LitElement } from "lit";
import { OneNavigation } from "./one-navigation.js";
import type { Navigator, NavParams, PageElement } from "./page.js";

/**
 * A screen: a title bar over a scrolling content area, on a navigation stack. `P` is what it is
 * opened with; the stack sets it, and itself, before the screen's first hook runs.
 */
export class BasePage<P extends NavParams = NavParams> extends LitElement implements PageElement<P> {
  static override styles: CSSResultGroup = css`
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: var(--vd-page-background);
    }
    .content {
      flex: 1;
      min-height: 0;
      overflow-y: auto;
      overscroll-behavior: contain;
      -webkit-overflow-scrolling: touch;
    }
    /* Screens of text alone make their content focusable, so that the keyboard can scroll it. */
    .content:focus-visible {
      outline: 2px solid var(--vd-color-primary);
      outline-offset: -2px;
    }
  `;

  /** What the screen was opened with. */
  navParams?: P;
  /** The stack the screen lies on. */
  nav?: Navigator;
  /** Keeps a double tap on a row from opening its screen twice. */
  protected readonly navigation = new OneNavigation();
}
