/*
 * Puts the app into one state after another in a dark-scheme browser and requires an axe audit of
 * each state to come back as an empty list. A test opens a screen, waits for a control or row that
 * proves it is up, and only then calls audit, which reads the page at that instant. Where a screen
 * slides in, settled comes between the two, so the order of open, wait, settle and audit matters.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, FLAG_KEY, isWide, menuItem, openTabs, tab, tabBar, test, tutorial } from "./fixtures.js";

// The dark theme audited with axe against WCAG 2.2 AA: every screen, the side menu and the Medical
// ID's backup controls, as a user of the dark scheme meets them.

/** What axe finds on the page as it stands. */
async function audit(page: Page): Promise<string[]> {
  // Each tag selects only the rules of its own version and level, so wcag22aa does not bring in
  // the older ones.
  const { violations } = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"])
    // The index page fixes the scale (user-scalable=no), as the app's start-up page prescribes.
    .disableRules(["meta-viewport"])
    .analyze();
  // One string per element, so a rule broken by three buttons gives three entries in the failure
  // output.
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(" ")} ${node.failureSummary ?? ""}`),
  );
}

/** Waits for the slide-in of the screen just pushed or shown to finish, so axe sees it at rest. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);

test.use({ colorScheme: "dark" });

test.describe("in the dark colour scheme, axe finds nothing to report", () => {
  test("on the tutorial", async ({ page }) => {
    await page.goto("/");
    await expect(tutorial(page).getByRole("heading", { name: "Welcome to Verdalia" })).toBeVisible();
    expect(await audit(page)).toEqual([]);
  });

  const lists: [string, string][] = [
    ["Health", "schedule-page .avatar-row .name button"],
    ["LifeStyle", "speaker-list-page .avatar-row .name button"],
    ["Gallery", "map-page .avatar-row .name button"],
    ["Remedies", "reward-page .avatar-row .name button"],
  ];
  for (const [title, row] of lists) {
    test(`on the ${title} list and the detail its first row opens`, async ({ page }) => {
      await openTabs(page);
      await tab(page, title).click();
      await page.locator(row).first().waitFor();
      await settled(page);
      expect(await audit(page)).toEqual([]);

      await page.locator(row).first().click();
      // The hidden tab bar shows that the detail is opening; settled alone could pass before its
      // slide has begun.
      await expect(tabBar(page)).toBeHidden();
      await settled(page);
      expect(await audit(page)).toEqual([]);
    });
  }

  test("on the Medical ID, its form, its import preview and a refused file", async ({ page }) => {
    // Init scripts run before the page's own, so the name is already stored when the app starts.
    await page.addInitScript(() => localStorage.setItem("urname", "Ana"));
    await openTabs(page);
    await tab(page, "Medical ID").click();
    const about = page.locator("about-page");
    await expect(about.getByRole("button", { name: "Import" })).toBeVisible();
    expect(await audit(page)).toEqual([]);

    const choose = async (contents: string) => {
      // The wait starts before the click, or the chooser could open with nothing listening for it.
      const [chooser] = await Promise.all([
        page.waitForEvent("filechooser"),
        about.getByRole("button", { name: "Import" }).click(),
      ]);
      await chooser.setFiles({
        name: "medical-id.json",
        mimeType: "application/json",
        buffer: Buffer.from(contents),
      });
    };
    await choose("not a backup");
    await expect(about.getByRole("alert")).toContainText("Your record is unchanged.");
    expect(await audit(page)).toEqual([]);

    await choose(
      JSON.stringify({
        format: "verdalia-medical-id",
        version: 1,
        exportedAt: new Date().toISOString(),
        record: {},
      }),
    );
    await expect(about.getByRole("dialog")).toBeVisible();
    expect(await audit(page)).toEqual([]);
    // Closes the preview so that the form behind it can be reached.
    await about.getByRole("dialog").getByRole("button", { name: "Cancel" }).click();

    await about.getByRole("radio", { name: "EDIT" }).click();
    await expect(about.getByRole("button", { name: "Save" })).toBeVisible();
    expect(await audit(page)).toEqual([]);
  });

  test("on the open side menu", async ({ page }) => {
    // The function runs inside the page, where FLAG_KEY does not exist, so the key is passed as an
    // argument.
    await page.addInitScript((key) => localStorage.setItem(key, "true"), FLAG_KEY);
    await page.goto("/");
    if (!isWide(page)) await page.getByRole("button", { name: "Menu" }).first().click();
    await expect(menuItem(page, "Show Tutorial")).toBeVisible();
    await settled(page);
    expect(await audit(page)).toEqual([]);
  });
});
