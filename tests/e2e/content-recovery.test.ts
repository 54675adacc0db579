import type { Page } from "@playwright/test";
import { expect, openTabs, tab, test } from "./fixtures.js";

// The content host fails for a while and then recovers: every list fills in once it is shown
// again or the browser is back online, with no message at any time.

const LISTS = [
  { tab: "Health", list: "schedule-page", rows: "li .name", count: 143 },
  { tab: "LifeStyle", list: "speaker-list-page", rows: ".avatar-row", count: 1 },
  { tab: "Gallery", list: "map-page", rows: ".avatar-row", count: 1 },
  { tab: "Remedies", list: "reward-page", rows: ".avatar-row", count: 1 },
];

/** The content host's answers, failing while `failing` is set; counts the requests. */
async function flakyHost(
  page: Page,
  fail: (route: Parameters<Parameters<Page["route"]>[1]>[0]) => Promise<void>,
) {
  const host = { failing: true, requests: 0 };
  await page.route("**/data.json", (route) => {
    host.requests++;
    return host.failing ? fail(route) : route.fallback();
  });
  return host;
}

const rowsOf = (page: Page, { list, rows }: (typeof LISTS)[number]) => page.locator(`${list} ${rows}`);

test.describe("when the content host fails at start-up and then recovers", () => {
  test("a list shown again after the outage asks again and fills; one that has its rows asks no more", async ({
    page,
  }) => {
    const host = await flakyHost(page, (route) => route.fulfill({ status: 500, body: "Internal error" }));
    await openTabs(page);
    for (const list of LISTS) {
      await tab(page, list.tab).click();
      await expect(page.locator(list.list)).toBeVisible();
    }
    // One request a list, and for the Health list the start's own before it: a start's request that
    // fails is followed by the provider's own at once.
    await expect.poll(() => host.requests).toBe(LISTS.length + 1);
    for (const list of LISTS) await expect(rowsOf(page, list)).toHaveCount(0);
    await expect(page.locator(".vd-toast")).toHaveCount(0);

    host.failing = false;
    const before = host.requests;
    for (const list of LISTS) {
      await tab(page, list.tab).click();
      if (list.count > 1) await expect(rowsOf(page, list)).toHaveCount(list.count);
      else await expect(rowsOf(page, list).first()).toBeVisible();
    }
    // The first list shown again brought the document, and every other took it from the provider.
    expect(host.requests - before).toBe(1);
    await tab(page, "Health").click();
    await tab(page, "Gallery").click();
    expect(host.requests - before).toBe(1);
  });

  test("the list on screen fills once the browser is back online, without being shown again", async ({
    page,
    context,
  }) => {
    const host = await flakyHost(page, (route) => route.abort("internetdisconnected"));
    await openTabs(page);
    const health = LISTS[0];
    await expect(page.locator(health.list)).toBeVisible();
    // The Health screen's code and its failed request are through before the connection goes.
    await page.waitForLoadState("networkidle");
    await expect(rowsOf(page, health)).toHaveCount(0);
    const before = host.requests;

    await context.setOffline(true);
    // The page hears of each change in its own time: going back online counts once it knew it was off.
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
    host.failing = false;
    await context.setOffline(false);
    await expect(rowsOf(page, health)).toHaveCount(health.count);
    expect(host.requests).toBe(before + 1);
  });

  test("a search typed during the outage is the one shown once the list fills", async ({ page }) => {
    const host = await flakyHost(page, (route) => route.abort("connectionrefused"));
    await openTabs(page);
    await page.locator("schedule-page vd-searchbar input").fill("kale");
    await expect.poll(() => host.requests).toBeGreaterThan(1);
    host.failing = false;
    await tab(page, "LifeStyle").click();
    await tab(page, "Health").click();
    const health = LISTS[0];
    await expect(rowsOf(page, health).filter({ visible: true })).toHaveText(["Kale"]);
  });
});
