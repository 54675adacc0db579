import type { GlyphName } from "../toolkit/icon.js";
import type { ChildNav, NavParams, PageRef } from "../toolkit/page.js";
import { screens } from "./screens.js";

/** One entry of the side menu's Navigate section. */
export interface MenuEntry {
  readonly title: string;
  /** The registry name of the screen to make root when no tab container is shown. */
  readonly name: string;
  /** The root screen of the entry's tab, which marks the entry while that tab is selected. */
  readonly tabComponent: PageRef;
  /** The entry's tab in the tab container. */
  readonly index: number;
  readonly icon: GlyphName;
}

/** The menu entries; titles, icons and order agree with the tab container's tabs. */
export function buildAppPages(): MenuEntry[] {
  return [
    { title: "Health", name: "TabsPage", tabComponent: screens.SchedulePage, index: 0, icon: "body" },
    {
      title: "LifeStyle",
      name: "TabsPage",
      tabComponent: screens.SpeakerListPage,
      index: 1,
      icon: "bicycle",
    },
    { title: "Gallery", name: "TabsPage", tabComponent: screens.MapPage, index: 2, icon: "book" },
    { title: "Remedies", name: "TabsPage", tabComponent: screens.RewardPage, index: 3, icon: "cafe" },
    { title: "Medical ID", name: "TabsPage", tabComponent: screens.AboutPage, index: 4, icon: "clipboard" },
  ];
}

/** What the side menu needs of the root navigation stack. */
export interface RootNav {
  getActiveChildNav(): ChildNav | undefined;
  getActive(): { readonly page: PageRef } | undefined;
  setRoot(page: PageRef | string, params?: NavParams): Promise<void>;
}

/**
 * Opens an entry's tab: selects it in the tab container when one is shown, which keeps every tab's
 * stack; otherwise makes a new tab container root on that tab, logging a failure.
 */
export function openPage(nav: RootNav, entry: MenuEntry, log: (line: string) => void): void {
  const params: NavParams = entry.index !== 0 ? { tabIndex: entry.index } : {};
  const tabs = nav.getActiveChildNav();
  if (tabs) {
    void tabs.select(entry.index);
    return;
  }
  nav.setRoot(entry.name, params).catch((error: unknown) => log(`Didn't set nav root: ${describe(error)}`));
}

/** "ios" for the entry of the selected tab, or of the active screen when no tab container is shown. */
export function isActive(nav: RootNav, entry: MenuEntry): "ios" | undefined {
  const tabs = nav.getActiveChildNav();
  if (tabs) return tabs.getSelected()?.root === entry.tabComponent ? "ios" : undefined;
  return nav.getActive()?.page.pageName === entry.name ? "ios" : undefined;
}

/** The store page to recommend: the App Store on iOS, Google Play everywhere else. */
export function shareLink(isIos: boolean): string {
  return isIos ? import.meta.env.VITE_APP_STORE_URL : import.meta.env.VITE_PLAY_STORE_URL;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
