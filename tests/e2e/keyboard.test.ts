import type { Page } from "@playwright/test";
import { expect, openTabs, tab, test } from "./fixtures.js";
import { shown } from "./tour.js";

// The keyboard's ways through the tabs: the tab bar as a tablist of one Tab stop, and each long
// list one Tab stop whose rows the arrow keys move through, so the bar is a few presses away.

const focusedText = (page: Page) =>
  page.evaluate(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return active?.textContent?.trim() ?? "";
  });

test.describe("the tab bar", () => {
  test("is a landmark whose arrow keys, Home and End select the tab they move to", async ({ page }) => {
    await openTabs(page);
    await expect(page.getByRole("navigation", { name: "Tabs" }).getByRole("tablist")).toBeVisible();
    await tab(page, "Health").focus();
    for (const [key, title] of [
      ["ArrowRight", "LifeStyle"],
      ["ArrowRight", "Gallery"],
      ["End", "Medical ID"],
      ["ArrowRight", "Health"],
      ["ArrowLeft", "Medical ID"],
      ["Home", "Health"],
    ] as const) {
      await page.keyboard.press(key);
      await expect(tab(page, title)).toBeFocused();
      await expect(tab(page, title)).toHaveAttribute("aria-selected", "true");
    }
    // One stop of the Tab key: only the selected tab takes it.
    await expect(page.getByRole("tab").and(page.locator('[tabindex="0"]'))).toHaveCount(1);
  });
});

test.describe("a long list", () => {
  test("is one Tab stop between the search field and the tab bar, its rows moved through with the arrows", async ({
    page,
  }) => {
    await openTabs(page);
    const health = shown(page, "schedule-page");
    const rows = health.locator(".avatar-row button");
    await expect(rows.first()).toBeVisible();
    const search = health.getByRole("searchbox", { name: "Search" });
    await search.focus();

    await page.keyboard.press("Tab");
    await expect(rows.nth(0)).toBeFocused();
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    await expect(rows.nth(2)).toBeFocused();
    await page.keyboard.press("ArrowUp");
    await expect(rows.nth(1)).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(tab(page, "Health")).toBeFocused();
    // Back into the list, to the row left last, and out of it again the other way.
    await page.keyboard.press("Shift+Tab");
    await expect(rows.nth(1)).toBeFocused();
    await page.keyboard.press("Shift+Tab");
    await expect(search).toBeFocused();

    // The rows a search hides are no stops: past the search bar's Clear, the one row shown, and
    // the arrows find no other.
    await search.fill("kale");
    await page.keyboard.press("Tab");
    await expect(health.getByRole("button", { name: "Clear" })).toBeFocused();
    await page.keyboard.press("Tab");
    expect(await focusedText(page)).toBe("Kale");
    await page.keyboard.press("ArrowDown");
    expect(await focusedText(page)).toBe("Kale");
    await page.keyboard.press("Tab");
    await expect(tab(page, "Health")).toBeFocused();
  });

  test("of records in a virtual list, the arrows reach rows drawn only as they come into view", async ({
    page,
  }) => {
    await openTabs(page);
    await tab(page, "Remedies").click();
    const remedies = shown(page, "reward-page");
    const rows = remedies.locator(".avatar-row button");
    await expect(rows.first()).toBeVisible();
    await remedies.locator("vd-virtual-list").focus();
    await expect(rows.first()).toBeFocused();
    // Several remedies share a name: rows are told apart by the subtitle that describes them.
    const focusedRow = () =>
      page.evaluate(() => {
        let active = document.activeElement;
        while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
        return active?.getAttribute("aria-describedby") ?? "";
      });
    const seen = [await focusedRow()];
    for (let step = 0; step < 14; step++) {
      await page.keyboard.press("ArrowDown");
      seen.push(await focusedRow());
    }
    expect(new Set(seen).size, seen.join(" / ")).toBe(15);
    const name = await focusedText(page);
    await page.keyboard.press("Enter");
    await expect(shown(page, "digital-page").locator("vd-title-bar h1")).toHaveText(name);
  });
});
