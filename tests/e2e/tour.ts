import type { Locator, Page } from "@playwright/test";
import { backButton, expect, isWide, menuItem, settle, tab } from "./fixtures.js";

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

/** What a tour expects, and what it does on the way. */
interface TourOptions {
  /** The tabs whose list has rows, from which the tour opens the first record's detail. */
  opens?: readonly string[];
  /** Runs on every screen the tour shows. */
  onEachScreen?: () => Promise<void>;
}

/**
 * Selects every tab and checks its root screen shows its title. On a tab named in `opens` it
 * waits for the list's first row, opens its detail and goes back; on any other list it finds no
 * row to open.
 */
export async function tourAllTabs(page: Page, { opens = LIST_TABS, onEachScreen }: TourOptions = {}) {
  for (const { title, root, rows, detail } of TABS) {
    await tab(page, title).click();
    await expect(tab(page, title)).toHaveAttribute("aria-selected", "true");
    const screen = shown(page, root);
    await expect(titleOf(screen)).toBeVisible();
    await onEachScreen?.();
    if (!rows || !detail) continue;
    const row = screen.locator(rows).filter({ visible: true }).first();
    if (!opens.includes(title)) {
      await settle(page);
      await expect(row).toHaveCount(0);
      continue;
    }
    await row.click();
    await expect(backButton(shown(page, detail))).toBeVisible();
    await onEachScreen?.();
    await backButton(shown(page, detail)).click();
    await expect(page.getByRole("tablist")).toBeVisible();
  }
}

/** Opens every tab from the side menu, opening the menu first where it does not stand beside the content. */
export async function tourMenu(page: Page): Promise<void> {
  for (const { title, root } of TABS) {
    if (!isWide(page)) await page.getByRole("button", { name: "Menu" }).click();
    await menuItem(page, title).click();
    await expect(titleOf(shown(page, root))).toBeVisible();
  }
}
