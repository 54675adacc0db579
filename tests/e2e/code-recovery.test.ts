/*
 * Browser tests that abort downloads of chosen built scripts and check how the app carries on. A
 * route handler counts the requests for a script and aborts the first of them, so a test can tell
 * the failed attempt from the one that succeeds. Routes and init scripts are set before the page
 * is opened, because they act only on what loads afterwards. One group covers screens whose code
 * is fetched separately, the other the entry script, where a notice in the page has to stand in
 * for the app.
 */
import type { Page } from "@playwright/test";
import { backButton, expect, FLAG_KEY, openTabs, tab, tabBar, test } from "./fixtures.js";
import { shown } from "./tour.js";

// The app's code fails to download, once or for good: a screen whose code failed opens at the next
// attempt, and an app that cannot start says so.

/** Fails the download of the built code matching `glob` the first `times` times; counts attempts. */
async function failCode(page: Page, glob: string, times = 1) {
  // An object rather than a bare number, so the caller still sees the count rise after this
  // function has returned.
  const code = { attempts: 0 };
  await page.route(glob, (route) => {
    code.attempts++;
    // With the default of 1, attempt 1 is aborted and attempt 2 goes on through fallback, which
    // hands it to any other matching route or the network.
    return code.attempts <= times ? route.abort("internetdisconnected") : route.fallback();
  });
  return code;
}

test.describe("when a screen's code fails to download once", () => {
  test("its tab stays where it was, and the next tap loads the code and opens it", async ({ page }) => {
    const code = await failCode(page, "**/assets/speaker-list-page-*.js");
    await openTabs(page);
    await expect(shown(page, "schedule-page")).toBeVisible();

    await tab(page, "LifeStyle").click();
    // Waits for the failed request first; without it the checks below could pass on a page that
    // has not yet reacted to the tap.
    await expect.poll(() => code.attempts).toBe(1);
    await expect(tab(page, "Health")).toHaveAttribute("aria-selected", "true");
    await expect(shown(page, "schedule-page")).toBeVisible();

    await tab(page, "LifeStyle").click();
    await expect(shown(page, "speaker-list-page").locator(".avatar-row").first()).toBeVisible();
    await expect(tab(page, "LifeStyle")).toHaveAttribute("aria-selected", "true");
    // One aborted request and one that succeeded: the app made no further attempt of its own.
    expect(code.attempts).toBe(2);
  });

  test("a detail that failed to open leaves the list as it was, and opens at the next tap", async ({
    page,
  }) => {
    const code = await failCode(page, "**/assets/session-detail-page-*.js");
    await openTabs(page);
    const kale = shown(page, "schedule-page").getByRole("button", { name: "Kale", exact: true });
    await kale.click();
    await expect.poll(() => code.attempts).toBe(1);
    await expect(page.locator("session-detail-page")).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
    // Taken after the failed opening, so the closing check also proves that going back returns to
    // this very address.
    const listAddress = page.url();

    await kale.click();
    const detail = shown(page, "session-detail-page");
    await expect(detail.getByRole("heading", { name: "Kale", level: 1 })).toBeVisible();
    await backButton(detail).click();
    await expect(page.locator("session-detail-page")).toHaveCount(0);
    expect(page.url()).toBe(listAddress);
  });

  test("the tab container itself, failing at start-up, opens from the side menu", async ({ page }) => {
    await failCode(page, "**/assets/tabs-page-*.js");
    await openTabs(page);
    await expect.poll(() => page.locator("tabs-page").count()).toBe(0);
    // The root stack is empty, so no title bar offers the menu button: the menu is opened as its edge drag does.
    await page.locator("vd-split-menu").evaluate((menu: HTMLElementTagNameMap["vd-split-menu"]) => {
      // A menu that is not an overlay needs no opening.
      if (menu.isOverlay) menu.open = true;
    });
    await page
      .locator('vd-split-menu [slot="menu"]')
      .getByRole("button", { name: "Health", exact: true })
      .click();
    await expect(shown(page, "schedule-page")).toBeVisible();
  });
});

test.describe("when the app's own start-up code cannot be had", () => {
  const notice = (page: Page) => page.getByRole("alert").filter({ hasText: "could not start" });

  test("after a few seconds the page says so and offers a reload, which starts the app", async ({
    page,
  }, testInfo) => {
    await page.addInitScript((key) => {
      // Init scripts also run in documents with an opaque origin, whose origin reads "null" and
      // where touching localStorage throws.
      if (location.origin !== "null") localStorage.setItem(key, "true");
    }, FLAG_KEY);
    const code = await failCode(page, "**/assets/index-*.js");
    await page.goto("/");
    // Not at once: a normal start takes its time too.
    await expect(notice(page)).toBeHidden();
    await expect(notice(page)).toBeVisible({ timeout: 10_000 });
    await expect(notice(page)).toHaveText(
      "Verdalia could not start: its code did not arrive. Check your connection, then reload. Reload",
    );
    await page.screenshot({ path: testInfo.outputPath("start-up-failure.png") });

    // The wait for the load event starts before the click, so a fast reload cannot slip past it.
    await Promise.all([
      page.waitForEvent("load"),
      notice(page).getByRole("link", { name: "Reload" }).click(),
    ]);
    await expect(shown(page, "schedule-page")).toBeVisible();
    await expect(page.locator(".start-failure")).toHaveCount(0);
    expect(code.attempts).toBe(2);
  });

  test("a normal start removes the notice before it would show", async ({ page }) => {
    await openTabs(page);
    await expect(shown(page, "schedule-page")).toBeVisible();
    await expect(page.locator(".start-failure")).toHaveCount(0);
  });
});
