import { APP_TABS } from "../pages/tabs-page/app-tabs.js";
import type { GlyphName } from "../toolkit/icon.js";
import type { ChildNav, PageRef, ScreenName } from "../toolkit/page.js";
import type { TabsParams } from "./screen-params.js";
import { screens } from "./screens.js";

/** One entry of the side menu's Navigate section: one tab of the tab container. */
export interface MenuEntry {
  readonly title: string;
  readonly icon: GlyphName;
  /** The root screen of the entry's tab, which marks the entry while that tab is selected. */
  readonly tabComponent: PageRef | ScreenName;
  /** The entry's tab in the tab container. */
  readonly index: number;
}

/** The menu entries, one for each tab of the tab container, in the same order. */
export function buildAppPages(): MenuEntry[] {
  return APP_TABS.map(({ title, icon, root }, index) => ({ title, icon, tabComponent: root, index }));
}

/** What the side menu needs of the root navigation stack. */
export interface RootNav {
  getActiveChildNav(): ChildNav | undefined;
  getActive(): { readonly page: PageRef } | undefined;
  setRoot(page: PageRef<TabsParams>, params?: TabsParams): Promise<void>;
}

/**
 * Opens an entry's tab: selects it in the tab container when one is shown, which keeps every tab's
 * stack; otherwise makes a new tab container root on that tab, logging a failure.
 */
export function openPage(nav: RootNav, entry: MenuEntry, log: (line: string) => void): void {
  const params: TabsParams = entry.index !== 0 ? { tabIndex: entry.index } : {};
  const tabs = nav.getActiveChildNav();
  if (tabs) {
    // A tab whose screen could not be opened stays unselected, and choosing it again tries anew.
    tabs.select(entry.index).catch(() => undefined);
    return;
  }
  nav
    .setRoot(screens.TabsPage, params)
    .catch((error: unknown) => log(`Didn't set nav root: ${describe(error)}`));
}

/** "ios" for the entry of the selected tab, or of the active screen when no tab container is shown. */
export function isActive(nav: RootNav, entry: MenuEntry): "ios" | undefined {
  const tabs = nav.getActiveChildNav();
  if (tabs) return tabs.getSelected()?.root === entry.tabComponent ? "ios" : undefined;
  return nav.getActive()?.page === screens.TabsPage ? "ios" : undefined;
}

/** The store page to recommend: the App Store on iOS, Google Play everywhere else. */
export function storePageFor(isIos: boolean): string {
  return isIos ? import.meta.env.VITE_APP_STORE_URL : import.meta.env.VITE_PLAY_STORE_URL;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
