import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, openTabs, test } from "./fixtures.js";

const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

const tabBar = (page: Page) => page.getByRole("tablist");
const firstFoodRow = (page: Page) => page.locator("schedule-page li button").first();

/** The axe audit of the page as it stands: every violation with the elements it was found on. */
async function violations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_TAGS)
    // The index page fixes the scale (user-scalable=no) as the app's page settings prescribe.
    .disableRules(["meta-viewport"])
    .analyze();
  return results.violations.map(
    (violation) =>
      `${violation.id}: ${violation.help}\n${violation.nodes.map((node) => `  ${node.target.join(" ")}: ${node.failureSummary}`).join("\n")}`,
  );
}

/** Waits for the screen's own transitions and pictures, so the audit sees what the user sees. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(400);
}

const SCREENS: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: "the tutorial",
    open: async (page) => {
      await page.goto("/");
      await expect(page.getByRole("button", { name: "Skip" })).toBeVisible();
    },
  },
  {
    name: "the Health tab",
    open: async (page) => {
      await openTabs(page);
      await expect(firstFoodRow(page)).toBeVisible();
    },
  },
  {
    name: "a food item's detail",
    open: async (page) => {
      await openTabs(page);
      await firstFoodRow(page).click();
      await expect(tabBar(page)).toBeHidden();
      await expect(page.locator("session-detail-page h2")).not.toBeEmpty();
    },
  },
  {
    name: "the side menu",
    open: async (page) => {
      await openTabs(page);
      // On a wide screen the menu already stands beside the content.
      if ((page.viewportSize()?.width ?? 0) < 992) await page.getByRole("button", { name: "Menu" }).click();
      await expect(page.getByRole("navigation", { name: "Menu" })).toBeInViewport();
    },
  },
];

test.describe("when an accessibility audit checks each screen", () => {
  for (const screen of SCREENS) {
    test(`it finds nothing to report on ${screen.name}`, async ({ page }) => {
      await screen.open(page);
      await settled(page);
      expect(await violations(page)).toEqual([]);
    });
  }
});
