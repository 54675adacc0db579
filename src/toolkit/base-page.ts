import { type CSSResultGroup, css, LitElement } from "lit";
import type { NavStack } from "./nav-stack.js";
import type { NavParams, PageElement } from "./page.js";

/** A screen: a title bar over a scrolling content area, on a navigation stack. */
export class BasePage extends LitElement implements PageElement {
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
  `;

  /** What the screen was opened with. */
  navParams: NavParams = {};
  /** The stack the screen lies on. */
  nav?: NavStack;
}
