import { ContextProvider } from "@lit/context";
import { LitElement } from "lit";
import { query, state } from "lit/decorators.js";
import { SAVED_TOAST, takeSavedNote } from "../pages/about/saved-note.js";
import { APP_TABS } from "../pages/tabs-page/app-tabs.js";
import { deviceContext } from "../platform/device-services.js";
import { contentContext } from "../providers/content-context.js";
import { menuContext, registryContext, tabsPlacementContext } from "../toolkit/contexts.js";
import { NavHistory } from "../toolkit/nav-history.js";
import type { NavStack } from "../toolkit/nav-stack.js";
import type { PageRef } from "../toolkit/page.js";
import type { SplitMenu } from "../toolkit/split-menu.js";
import { showToast } from "../toolkit/toast.js";
import { buildAppPages, isActive, type MenuEntry, openPage, storePageFor } from "./app-pages.js";
import type { AppServices } from "./app-services.js";
import { type AppShellView, appShell, appShellStyles } from "./app-shell.js";
import type { TabsParams } from "./screen-params.js";
import { screens } from "./screens.js";
import { startUp } from "./start-up.js";
import { applyTextSize, startingTextSize, TEXT_SIZE_KEY, TEXT_SIZES, type TextSize } from "./text-size.js";

const MEDICAL_ID_TAB = APP_TABS.findIndex((tab) => tab.root === "About");

/**
 * The root component: a split view holding the side menu and the root navigation stack "app",
 * whose root screen is the tutorial on a first run and the tab container afterwards. It is defined
 * with the run's services (`defineConferenceApp`), so that one the page already holds is built
 * with them as it is upgraded.
 */
export class ConferenceApp extends LitElement implements AppShellView {
  static override styles = appShellStyles;

  /** The screen made root once the tutorial flag has been read. */
  rootPage?: PageRef;
  /** Settles once that screen is shown, or could not be (its code did not download). */
  readonly rootSettled: Promise<void>;
  private settleRoot!: () => void;
  /** The side menu's Navigate entries. */
  readonly appPages: MenuEntry[];
  /** The reader's text size, applied to every screen. */
  @state() textSize: TextSize = 100;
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
    this.rootSettled = new Promise((resolve) => {
      this.settleRoot = resolve;
    });
    this.provide();
    this.appPages = buildAppPages();
    this.textSizeApplied = startingTextSize(services.device.settings, () =>
      services.device.systemTextScale(),
    ).then((size) => this.showTextSize(size));
    void startUp({ ...services, settings: services.device.settings }, (seenTutorial) => {
      this.rootPage = seenTutorial ? screens.TabsPage : screens.TutorialPage;
      // The run a Medical ID save started: it opens on the saved record and confirms the save. A
      // tutorial is no such run, whatever the note says.
      const saved = takeSavedNote() && seenTutorial;
      const params: TabsParams = saved ? { tabIndex: MEDICAL_ID_TAB } : {};
      const firstTab = APP_TABS[params.tabIndex ?? 0];
      // The tab container's code and its first tab's are fetched side by side, not one after the other.
      // A download that fails here is the tab's to report, when it opens.
      if (seenTutorial && firstTab) {
        const root =
          typeof firstTab.root === "string" ? services.registry.lookup(firstTab.root) : firstTab.root;
        root.load().catch(() => undefined);
      }
      void this.showRootPage(this.rootPage, params).then(() => {
        this.settleRoot();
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
  handleTextSize(step: -1 | 1): void {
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

  handleMenuItem(action: () => void): void {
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
    return appShell(this);
  }
}

/** Defines `conference-app` as the root component of a run with these services. */
export function defineConferenceApp(services: AppServices): void {
  customElements.define(
    "conference-app",
    class extends ConferenceApp {
      constructor() {
        super(services);
      }
    },
  );
}

declare global {
  interface HTMLElementTagNameMap {
    "conference-app": ConferenceApp;
  }
}
