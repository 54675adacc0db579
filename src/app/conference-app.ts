import { ContextProvider } from "@lit/context";
import { css, html, LitElement } from "lit";
import { customElement, query, state } from "lit/decorators.js";
import { deviceContext } from "../platform/device-services.js";
import { contentContext } from "../providers/conference-data.js";
import { menuContext, registryContext, tabsPlacementContext } from "../toolkit/contexts.js";
import "../toolkit/icon.js";
import { NavHistory } from "../toolkit/nav-history.js";
import "../toolkit/nav-stack.js";
import type { NavStack } from "../toolkit/nav-stack.js";
import type { PageRef } from "../toolkit/page.js";
import "../toolkit/split-menu.js";
import { SAVED_TOAST, takeSavedNote } from "../pages/about/saved-note.js";
import { APP_TABS } from "../pages/tabs-page/app-tabs.js";
import type { SplitMenu } from "../toolkit/split-menu.js";
import { showToast } from "../toolkit/toast.js";
import { buildAppPages, isActive, type MenuEntry, openPage, storePageFor } from "./app-pages.js";
import type { AppServices } from "./app-services.js";
import type { TabsParams } from "./screen-params.js";
import { screens } from "./screens.js";
import { startUp } from "./start-up.js";
import { applyTextSize, startingTextSize, TEXT_SIZE_KEY, TEXT_SIZES, type TextSize } from "./text-size.js";

const MEDICAL_ID_TAB = APP_TABS.findIndex((tab) => tab.root === "About");

/**
 * The root component: a split view holding the side menu and the root navigation stack "app",
 * whose root screen is the tutorial on a first run and the tab container afterwards.
 */
@customElement("conference-app")
export class ConferenceApp extends LitElement {
  static override styles = css`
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

  /** The screen made root once the tutorial flag has been read. */
  rootPage?: PageRef;
  /** The side menu's Navigate entries. */
  readonly appPages: MenuEntry[];
  /** The reader's text size, applied to every screen. */
  @state() private textSize: TextSize = 100;
  /** Settles once the text size to start with is applied. */
  private readonly textSizeApplied: Promise<void>;
  private textSizeKnown = false;

  /** The root navigation stack. */
  @query('vd-nav[name="app"]') nav!: NavStack;
  @query("vd-split-menu") private splitMenu!: SplitMenu;
  /** The browser's history and the system back button, kept in step with the navigation. */
  private history?: NavHistory;

  constructor(private readonly services: AppServices) {
    super();
    this.provide();
    this.appPages = buildAppPages();
    this.textSizeApplied = startingTextSize(services.device.settings, () =>
      services.device.systemTextScale(),
    ).then((size) => this.showTextSize(size));
    void startUp({ ...services, settings: services.device.settings }, (seenTutorial) => {
      this.rootPage = seenTutorial ? screens.TabsPage : screens.TutorialPage;
      // The run a Medical ID save started: it opens on the saved record and confirms the save.
      const saved = takeSavedNote();
      const params: TabsParams = saved && seenTutorial ? { tabIndex: MEDICAL_ID_TAB } : {};
      const firstTab = APP_TABS[params.tabIndex ?? 0];
      // The tab container's code and its first tab's are fetched side by side, not one after the other.
      // A download that fails here is the tab's to report, when it opens.
      if (seenTutorial && firstTab) {
        const root =
          typeof firstTab.root === "string" ? services.registry.lookup(firstTab.root) : firstTab.root;
        root.load().catch(() => undefined);
      }
      void this.showRootPage(this.rootPage, params).then(() => {
        if (saved) showToast(SAVED_TOAST);
      });
    });
  }

  /** Makes the run's services and the toolkit's settings the context of every element inside. */
  private provide(): void {
    const { data, device, menu, registry, tabsPlacement } = this.services;
    new ContextProvider(this, { context: contentContext, initialValue: data });
    new ContextProvider(this, { context: deviceContext, initialValue: device });
    new ContextProvider(this, { context: menuContext, initialValue: menu });
    new ContextProvider(this, { context: registryContext, initialValue: registry });
    new ContextProvider(this, { context: tabsPlacementContext, initialValue: tabsPlacement });
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.addEventListener("vd-nav-change", this.handleNavigation);
    this.addEventListener("vd-tab-change", this.handleNavigation);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener("vd-nav-change", this.handleNavigation);
    this.removeEventListener("vd-tab-change", this.handleNavigation);
    this.history?.disconnect();
  }

  // Nothing is drawn before the text size is known, so no text is ever shown at another size.
  override shouldUpdate(): boolean {
    return this.textSizeKnown;
  }

  override firstUpdated(): void {
    this.services.menu.attach(this.splitMenu);
    const { device } = this.services;
    const history = new NavHistory(this.nav, this.services.registry, (canGoBack) =>
      device.takeBackButton(canGoBack ? () => history.back() : undefined),
    );
    history.connect();
    this.history = history;
  }

  /** Refreshes the menu's marks. */
  private readonly handleNavigation = (): void => {
    this.requestUpdate();
  };

  private async showRootPage(page: PageRef, params: TabsParams): Promise<void> {
    await this.textSizeApplied;
    await this.updateComplete;
    // A root screen whose code could not be downloaded leaves the stack empty; the side menu's
    // entries try again, and the index page's notice offers a reload.
    await this.nav.setRoot(page, params).catch(() => undefined);
  }

  // Shown at once and kept for the next start; a store that refuses it leaves it for this run only.
  private handleTextSize(step: -1 | 1): void {
    const size = TEXT_SIZES[TEXT_SIZES.indexOf(this.textSize) + step];
    if (!size) return;
    this.showTextSize(size);
    this.services.device.settings.set(TEXT_SIZE_KEY, String(size)).catch(() => undefined);
  }

  private showTextSize(size: TextSize): void {
    if (!this.textSizeKnown) {
      this.textSizeKnown = true;
      this.requestUpdate();
    }
    this.textSize = size;
    applyTextSize(size);
  }

  private handleMenuItem(action: () => void): void {
    this.services.menu.close();
    action();
  }

  openPage(entry: MenuEntry): void {
    openPage(this.nav, entry, (line) => this.services.device.log(line));
  }

  openTutorial(): void {
    void this.nav.setRoot(screens.TutorialPage);
  }

  openShare(): void {
    void this.services.device.shareLink(storePageFor(this.services.platform.is("ios")));
  }

  isActive(entry: MenuEntry): "ios" | undefined {
    return this.nav ? isActive(this.nav, entry) : undefined;
  }

  override render() {
    return html`
      <vd-split-menu>
        <div slot="menu">
          <img class="header" src="assets/img/verdalia.png" alt="" />
          <h2>Navigate</h2>
          <ul>
            ${this.appPages.map(
              (entry) => html`
                <li>
                  <button @click=${() => this.handleMenuItem(() => this.openPage(entry))}>
                    <vd-icon name=${entry.icon} class=${this.isActive(entry) ?? ""}></vd-icon>
                    ${entry.title}
                  </button>
                </li>
              `,
            )}
          </ul>
          <h2>Tutorial</h2>
          <ul>
            <li>
              <button @click=${() => this.handleMenuItem(() => this.openTutorial())}>
                <vd-icon name="hammer"></vd-icon>Show Tutorial
              </button>
            </li>
          </ul>
          <h2>Share</h2>
          <ul>
            <li>
              <button @click=${() => this.handleMenuItem(() => this.openShare())}>
                <vd-icon name="share"></vd-icon>Tell a friend
              </button>
            </li>
          </ul>
          <h2 id="text-size">Text size</h2>
          <div class="text-size" role="group" aria-labelledby="text-size">
            <button
              aria-label="Smaller text"
              aria-disabled=${this.textSize === TEXT_SIZES[0]}
              @click=${() => this.handleTextSize(-1)}
            >
              <vd-icon name="text-smaller"></vd-icon>
            </button>
            <span class="value" aria-live="polite">${this.textSize}%</span>
            <button
              aria-label="Larger text"
              aria-disabled=${this.textSize === TEXT_SIZES[TEXT_SIZES.length - 1]}
              @click=${() => this.handleTextSize(1)}
            >
              <vd-icon name="text-larger"></vd-icon>
            </button>
          </div>
        </div>
        <vd-nav name="app" .swipeBackEnabled=${false}></vd-nav>
      </vd-split-menu>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "conference-app": ConferenceApp;
  }
}
