import { consume } from "@lit/context";
import { css, html, LitElement } from "lit";
import { customElement, property } from "lit/decorators.js";
import { repeat } from "lit/directives/repeat.js";
import { tabsPlacementContext } from "./contexts.js";
import { emit } from "./events.js";
import type { GlyphName } from "./icon.js";
import "./icon.js";
import { DEFER_HYDRATION, NavStack } from "./nav-stack.js";
import type { ChildNav, PageRef, ScreenName } from "./page.js";
import { movedIndex } from "./roving-focus.js";
import type { TabsPlacement } from "./running-platform.js";
import { titlesCut } from "./tab-titles.js";

export interface TabConfig {
  title: string;
  icon: GlyphName;
  /** The screen at the root of the tab's own stack, by reference or by registered name. */
  root: PageRef | ScreenName;
  /** The tab's part of the page address. */
  segment: string;
}

/**
 * A tab container: a bar of tab buttons and one navigation stack per tab, built when its tab is
 * first selected and kept, with whatever it holds, while other tabs are shown. The bar hides while
 * the selected stack shows a screen above its root. The bar is a landmark of its own and one stop
 * of the Tab key, the selected tab's; the arrow keys, Home and End move between tabs.
 */
@customElement("vd-tabs")
export class Tabs extends LitElement implements ChildNav {
  static override styles = css`
    /* The bar lies over the stacks rather than beside them. Each tab's root screen stands clear
       of it; a screen pushed above the root covers the bar as well, so it slides in over the bar,
       which goes only once covered and comes back as that screen starts to slide away. Neither
       screen is ever laid out anew on the way. */
    :host {
      --bar-height: calc(var(--vd-tab-bar-height) + env(safe-area-inset-bottom));
      display: block;
      position: relative;
      height: 100%;
    }
    :host([placement="top"]) {
      --bar-height: calc(var(--vd-tab-bar-height) + env(safe-area-inset-top));
    }
    .stacks,
    .stacks > vd-nav {
      position: absolute;
      inset: 0;
    }
    .stacks > vd-nav:not([selected]) {
      visibility: hidden;
    }
    .stacks > vd-nav > [nav-root] {
      inset-block-end: var(--bar-height);
      height: auto;
    }
    :host([placement="top"]) .stacks > vd-nav > [nav-root] {
      inset-block: var(--bar-height) 0;
    }
    .stacks > vd-nav > :not([nav-root]) {
      z-index: 2;
    }
    .bar {
      position: absolute;
      inset-inline: 0;
      bottom: 0;
      z-index: 1;
      box-sizing: border-box;
      height: var(--bar-height);
      display: flex;
      background: var(--vd-color-ios);
      padding-bottom: env(safe-area-inset-bottom);
    }
    :host([placement="top"]) .bar {
      top: 0;
      bottom: auto;
      padding-top: env(safe-area-inset-top);
      padding-bottom: 0;
    }
    .bar[hidden] {
      display: none;
    }
    /* The tabs in the bar's own colour, which is theirs. */
    [role="tablist"] {
      display: flex;
      flex: 1;
      /* Never wider than the bar, whatever its tabs' content would ask for. */
      min-width: 0;
      justify-content: center;
      background: inherit;
    }
    /* Equal shares of the bar, however long a title: a long one is cut short, never wrapped. */
    button {
      position: relative;
      flex: 1;
      min-width: 0;
      max-width: 200px;
      min-height: 56px;
      padding: 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 2px;
      border: 0;
      background: none;
      color: var(--vd-color-ios-contrast-soft);
      font: inherit;
      /* Smaller on the narrowest phones, whose 64 px tabs still take every title whole. */
      font-size: clamp(0.625rem, 3.3vw, 0.75rem);
      cursor: pointer;
    }
    /* Marked by more than its colour, which is close to the others' for their contrast's sake:
       a pill behind its icon, and bold. */
    button[aria-selected="true"] {
      color: var(--vd-color-ios-contrast);
      font-weight: 600;
    }
    button[aria-selected="true"] vd-icon {
      background: var(--vd-color-on-ios);
      color: var(--vd-color-ios);
    }
    button:focus-visible {
      outline: 2px solid var(--vd-color-ios-contrast);
      outline-offset: -4px;
    }
    /* The pill around the icon narrows on a tab too narrow for its full width (large text on the
       narrowest phones), so that it always stands whole inside its tab. */
    vd-icon {
      padding-block: 2px;
      padding-inline: clamp(4px, (100% - 1em - 8px) / 2, 16px);
      border-radius: 14px;
      font-size: 1.5rem;
    }
    span {
      max-width: 100%;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    /* When a title does not fit its tab (large text on a narrow screen), the icons stand alone and
       the titles stay the tabs' names. A blank line of the same text, named nothing, keeps the
       titles' place, so the switch, which is decided once the bar is laid out, moves no icon. */
    :host([icons-only]) span {
      position: absolute;
      width: 1px;
      height: 1px;
      clip-path: inset(50%);
    }
    :host([icons-only]) button::after {
      content: "\\a0" / "";
    }
  `;

  /** The tabs, in bar order. */
  @property({ attribute: false }) tabs: readonly TabConfig[] = [];
  /** Where the bar stands: the running platform's placement, as the application provides it. */
  @consume({ context: tabsPlacementContext })
  @property({ reflect: true })
  placement: TabsPlacement = "bottom";
  /** The container's name in the page address. */
  @property() name = "";
  /** The tab selected when the container is first shown. */
  @property({ type: Number }) initialIndex = 0;

  private readonly stacks = new Map<number, NavStack>();
  private selectedIndex = -1;
  /** Follows the bar's size, which changes with the screen's width and the text size. */
  private readonly barSize = new ResizeObserver(() => requestAnimationFrame(() => this.fitTitles()));

  override connectedCallback(): void {
    super.connectedCallback();
    this.addEventListener("vd-nav-change", this.handleNavChange);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener("vd-nav-change", this.handleNavChange);
    this.barSize.disconnect();
  }

  override willUpdate(): void {
    // The first render already marks the tab the container opens on.
    if (!this.hasUpdated) this.selectedIndex = this.initialIndex;
  }

  override firstUpdated(): void {
    const bar = this.renderRoot.querySelector(".bar");
    if (bar) this.barSize.observe(bar);
    void this.select(this.selectedIndex).catch(ignoreFailedOpen);
  }

  // The selected title is set in bold, which may no longer fit.
  override updated(): void {
    this.fitTitles();
  }

  /** Shows the titles only while every one of them fits its tab whole. */
  private fitTitles(): void {
    this.toggleAttribute("icons-only", titlesCut(this.renderRoot.querySelectorAll('[role="tab"]')));
  }

  private readonly handleNavChange = (): void => {
    this.requestUpdate();
  };

  /** The keyboard pattern of tabs: the arrow keys, Home and End select a tab and move focus to it. */
  private async handleKeyDown(event: KeyboardEvent): Promise<void> {
    const next = movedIndex(event.key, this.selectedIndex, this.tabs.length, "horizontal");
    if (next === undefined) return;
    event.preventDefault();
    void this.select(next).catch(ignoreFailedOpen);
    await this.updateComplete;
    this.renderRoot.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  }

  /** Shows the tab at `index`, building its stack on first use; every other stack stays as it was. */
  async select(index: number): Promise<void> {
    const tab = this.tabs[index];
    const changed = index !== this.selectedIndex;
    if (!tab || (!changed && this.stacks.has(index))) return;
    const previousIndex = this.selectedIndex;
    const previous = changed ? this.stacks.get(previousIndex) : undefined;
    if (changed) {
      this.selectedIndex = index;
      this.requestUpdate();
    }
    let stack = this.stacks.get(index);
    const isNew = !stack;
    if (!stack) {
      stack = this.drawnStack(index) ?? this.newStack(index);
      this.stacks.set(index, stack);
    }
    previous?.toggleAttribute("selected", false);
    previous?.notifyActive("pageDidLeave");
    stack.toggleAttribute("selected", true);
    emit(this, "vd-tab-change", { index });
    if (isNew) {
      try {
        await (typeof tab.root === "string" ? stack.setRoot(tab.root) : stack.setRoot(tab.root));
      } catch (error) {
        this.forgetTab(index, stack, previous ? previousIndex : undefined);
        throw error;
      }
    } else {
      stack.notifyActive("pageWillEnter");
      stack.notifyActive("pageDidEnter");
    }
  }

  /** The tab's stack as drawn before the container's code ran (the index page's first frame), taken over. */
  private drawnStack(index: number): NavStack | undefined {
    const drawn = this.renderRoot.querySelector<NavStack>(
      `.stacks > vd-nav[data-tab="${index}"][${DEFER_HYDRATION}]`,
    );
    drawn?.removeAttribute(DEFER_HYDRATION);
    return drawn ?? undefined;
  }

  private newStack(index: number): NavStack {
    const stack = new NavStack();
    stack.dataset.tab = String(index);
    this.renderRoot.querySelector(".stacks")?.append(stack);
    return stack;
  }

  /**
   * A tab whose root screen could not be opened (its code did not download) is as if never
   * selected: its empty stack goes, so the next selection builds it again, and the tab shown
   * before comes back.
   */
  private forgetTab(index: number, stack: NavStack, previousIndex: number | undefined): void {
    this.stacks.delete(index);
    stack.remove();
    if (this.selectedIndex !== index) return;
    if (previousIndex === undefined) {
      this.requestUpdate();
    } else {
      void this.select(previousIndex);
    }
  }

  /** The selected tab: its index, its root screen and its stack. */
  getSelected(): { index: number; root: PageRef | ScreenName; nav: NavStack } | undefined {
    const tab = this.tabs[this.selectedIndex];
    const nav = this.stacks.get(this.selectedIndex);
    return tab && nav ? { index: this.selectedIndex, root: tab.root, nav } : undefined;
  }

  /** The container's name and the selected tab's segment, for the page address. */
  get addressSegment(): string {
    return [this.name, this.tabs[this.selectedIndex]?.segment].filter(Boolean).join("/");
  }

  override render() {
    const barHidden = (this.getSelected()?.nav.shownLength ?? 0) > 1;
    return html`
      <div class="stacks"></div>
      <nav class="bar" aria-label="Tabs" ?hidden=${barHidden}>
        <div role="tablist" @keydown=${this.handleKeyDown}>
          ${repeat(
            this.tabs,
            (tab) => tab.segment,
            (tab, index) => html`
              <button
                role="tab"
                aria-selected=${index === this.selectedIndex ? "true" : "false"}
                tabindex=${index === this.selectedIndex ? 0 : -1}
                @click=${() => this.select(index).catch(ignoreFailedOpen)}
              >
                <vd-icon name=${tab.icon}></vd-icon>
                <span>${tab.title}</span>
              </button>
            `,
          )}
        </div>
      </nav>
    `;
  }
}

// The tab that failed to open has been forgotten, and tapping it again tries anew.
const ignoreFailedOpen = (): void => undefined;

declare global {
  interface HTMLElementTagNameMap {
    "vd-tabs": Tabs;
  }
}
