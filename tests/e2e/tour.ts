import type { Locator, Page } from "@playwright/test";
import { backButton, expect, isWide, menuItem, settle, tab } from "./fixtures.js";
import { LIST_TABS, ROWS, TABS } from "./screens.js";

// A walk through the whole app as a user would take it: every tab from the tab bar, and on each
// the first record's detail screen when its list has one, then back to the list.

/** The titles of the tabs whose root is a list of records, each opening a detail. */
export const LIST_TAB_TITLES = LIST_TABS.map((tab) => tab.title);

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
export async function tourAllTabs(page: Page, { opens = LIST_TAB_TITLES, onEachScreen }: TourOptions = {}) {
  for (const { title, root, detail } of TABS) {
    await tab(page, title).click();
    await expect(tab(page, title)).toHaveAttribute("aria-selected", "true");
    const screen = shown(page, root);
    await expect(titleOf(screen)).toBeVisible();
    await onEachScreen?.();
    if (!detail) continue;
    const row = screen.locator(ROWS).filter({ visible: true }).first();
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
