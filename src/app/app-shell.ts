/*
 * Draws the root component's fixed frame as a pure template: the side menu in one slot and the
 * root navigation stack beside it. The root component passes itself in as the view at each render,
 * so what is shown comes from the view and each click goes back to it; nothing is stored here.
 * Navigation, tutorial and share clicks pass through the view's menu handler, which closes the
 * menu before the action runs, while the text size buttons call the view directly and leave the
 * menu open for repeated steps. The menu's marks are read anew at each render, so they stay
 * current only because the view asks for an update when navigation changes.
 */
import { css, html } from "lit";
import "../toolkit/icon.js";
import "../toolkit/nav-stack.js";
import "../toolkit/split-menu.js";
import type { MenuEntry } from "./app-pages.js";
import { TEXT_SIZES, type TextSize } from "./text-size.js";

/** What the app's shell shows and does: the side menu's state and its actions. */
export interface AppShellView {
  /** The side menu's Navigate entries. */
  readonly appPages: readonly MenuEntry[];
  /**
   * A member of TEXT_SIZES: the stepper compares it with the first and last entries to mark a
   * button as disabled.
   */
  readonly textSize: TextSize;
  /** "ios" for the entry of the tab shown. */
  isActive(entry: MenuEntry): "ios" | undefined;
  /** Runs a menu item's action, closing the menu first. */
  handleMenuItem(action: () => void): void;
  /**
   * With a tab container shown, the entry with index 2 selects tab 2; without one, a new container
   * opens with tabIndex 2.
   */
  openPage(entry: MenuEntry): void;
  openTutorial(): void;
  /**
   * The link depends on the platform: any that is not iOS, a desktop browser included, shares the
   * Google Play page.
   */
  openShare(): void;
  /**
   * The step moves by position in TEXT_SIZES, not by percent. At the first size, -1 looks up index
   * -1, finds nothing and changes nothing.
   */
  handleTextSize(step: -1 | 1): void;
}

/** The shell's look: the side menu's header, sections, entries and text size stepper. */
export const appShellStyles = css`
  :host {
    display: block;
    height: 100%;
  }
  .header {
    display: block;
    width: 100%;
    aspect-ratio: 3 / 1;
    object-fit: cover;
  }
  h2 {
    margin: 16px 16px 4px;
    font-size: 0.8125rem;
    font-weight: 600;
    letter-spacing: 0.04em;
    text-transform: uppercase;
    color: var(--vd-color-text-soft);
  }
  ul {
    list-style: none;
    margin: 0;
    padding: 0;
  }
  button {
    display: flex;
    align-items: center;
    gap: 16px;
    width: 100%;
    min-height: 48px;
    padding: 0 16px;
    border: 0;
    background: none;
    font: inherit;
    font-size: 1rem;
    color: inherit;
    text-align: start;
    cursor: pointer;
  }
  button:hover,
  button:focus-visible {
    background: var(--vd-color-light);
  }
  button:focus-visible {
    outline: 2px solid var(--vd-color-primary);
    outline-offset: -2px;
  }
  vd-icon {
    font-size: 1.375rem;
    color: var(--vd-color-text-soft);
  }
  vd-icon.ios {
    color: var(--vd-color-ios-accent);
  }
  .text-size {
    display: flex;
    align-items: center;
    gap: 16px;
    margin: 4px 16px 16px;
  }
  .text-size button {
    justify-content: center;
    width: 44px;
    min-height: 44px;
    padding: 0;
    border: 1px solid var(--vd-color-primary);
    border-radius: 50%;
    color: var(--vd-color-primary);
  }
  .text-size button[aria-disabled="true"] {
    border-color: var(--vd-color-text-soft);
    color: var(--vd-color-text-soft);
    cursor: default;
  }
  .text-size vd-icon {
    color: inherit;
  }
  .text-size .value {
    min-width: 4ch;
    font-size: 1rem;
    font-weight: 600;
    text-align: center;
  }
`;

/** The shell: a split view holding the side menu and the root navigation stack "app". */
export function appShell(view: AppShellView) {
  // The root component finds the stack by its name "app", so the two must match. The end buttons
  // use aria-disabled, which keeps them focusable and clickable, so the handler itself must ignore
  // a step past either end.
  return html`
    <vd-split-menu>
      <div slot="menu">
        <img class="header" src="assets/img/verdalia.png" alt="" />
        <h2>Navigate</h2>
        <ul>
          ${view.appPages.map(
            (entry) => html`
              <li>
                <button @click=${() => view.handleMenuItem(() => view.openPage(entry))}>
                  <vd-icon name=${entry.icon} class=${view.isActive(entry) ?? ""}></vd-icon>
                  ${entry.title}
                </button>
              </li>
            `,
          )}
        </ul>
        <h2>Tutorial</h2>
        <ul>
          <li>
            <button @click=${() => view.handleMenuItem(() => view.openTutorial())}>
              <vd-icon name="hammer"></vd-icon>Show Tutorial
            </button>
          </li>
        </ul>
        <h2>Share</h2>
        <ul>
          <li>
            <button @click=${() => view.handleMenuItem(() => view.openShare())}>
              <vd-icon name="share"></vd-icon>Tell a friend
            </button>
          </li>
        </ul>
        <h2 id="text-size">Text size</h2>
        <div class="text-size" role="group" aria-labelledby="text-size">
          <button
            aria-label="Smaller text"
            aria-disabled=${view.textSize === TEXT_SIZES[0]}
            @click=${() => view.handleTextSize(-1)}
          >
            <vd-icon name="text-smaller"></vd-icon>
          </button>
          <span class="value" aria-live="polite">${`${view.textSize}%`}</span>
          <button
            aria-label="Larger text"
            aria-disabled=${view.textSize === TEXT_SIZES[TEXT_SIZES.length - 1]}
            @click=${() => view.handleTextSize(1)}
          >
            <vd-icon name="text-larger"></vd-icon>
          </button>
        </div>
      </div>
      <vd-nav name="app" .swipeBackEnabled=${false}></vd-nav>
    </vd-split-menu>
  `;
}
