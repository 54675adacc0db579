import type { Locator, Page } from "@playwright/test";
import { backButton, expect, isWide, menuItem, tab } from "./fixtures.js";

// A walk through the whole app as a user would take it: every tab from the tab bar, and on each
// the first record's detail screen when its list has one, then back to the list.

interface TabTour {
  title: string;
  /** The tab's root screen. */
  root: string;
  /** The rows of the root screen that open a detail, and the detail screen they open. */
  rows?: string;
  detail?: string;
}

const ROWS = ".avatar-row button";

export const TABS: TabTour[] = [
  { title: "Health", root: "schedule-page", rows: ROWS, detail: "session-detail-page" },
  { title: "LifeStyle", root: "speaker-list-page", rows: ROWS, detail: "speaker-detail-page" },
  { title: "Gallery", root: "map-page", rows: ROWS, detail: "process-page" },
  { title: "Remedies", root: "reward-page", rows: ROWS, detail: "digital-page" },
  { title: "Medical ID", root: "about-page" },
];

/** The tabs whose root is a list of records, each opening a detail. */
export const LIST_TABS = TABS.filter((tab) => tab.detail).map((tab) => tab.title);

/** A screen's title in its title bar. */
const titleOf = (screen: Locator) => screen.locator("vd-title-bar").getByRole("heading");

/** The screen shown on top of the selected tab. */
export const shown = (page: Page, tag: string): Locator => page.locator(tag).filter({ visible: true });

/**
 * Selects every tab and checks its root screen shows its title; opens the first visible
 * row's detail where there is one. `onEachScreen` runs on every screen shown. Returns the titles
 * of the tabs whose detail it opened.
 */
export async function tourAllTabs(page: Page, onEachScreen = async () => {}): Promise<string[]> {
  const opened: string[] = [];
  for (const { title, root, rows, detail } of TABS) {
    await tab(page, title).click();
    await expect(tab(page, title)).toHaveAttribute("aria-selected", "true");
    const screen = shown(page, root);
    await expect(titleOf(screen)).toBeVisible();
    await onEachScreen();
    if (!rows || !detail) continue;
    const row = screen.locator(rows).filter({ visible: true }).first();
    if ((await row.count()) === 0) continue;
    await row.click();
    await expect(backButton(shown(page, detail))).toBeVisible();
    await onEachScreen();
    await backButton(shown(page, detail)).click();
    await expect(page.getByRole("tablist")).toBeVisible();
    opened.push(title);
  }
  return opened;
}

/** Opens every tab from the side menu, opening the menu first where it does not stand beside the content. */
export async function tourMenu(page: Page): Promise<void> {
  for (const { title, root } of TABS) {
    if (!isWide(page)) await page.getByRole("button", { name: "Menu" }).click();
    await menuItem(page, title).click();
    await expect(titleOf(shown(page, root))).toBeVisible();
  }
}
