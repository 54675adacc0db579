import type { Page } from "@playwright/test";
import { STALL_MS } from "../../src/providers/conference-data.js";
import { expect as expectAtOnce, firstFrame, isWide, startLaterRun, tab, test } from "./fixtures.js";

// What a reader does in the index page's first frame, before the app's code has run or while it is
// still taking the frame over, is done on the control it was done on, once that control can act:
// with the content document late, and with the Health screen's own code late. Every case checks
// that exactly what was asked happened, and nothing on another control.

/** Long enough for the latest code below: an action waits for its control as long as that takes. */
const expect = expectAtOnce.configure({ timeout: 15_000 });

const TABS = [
  ["Health", "schedule-page"],
  ["LifeStyle", "speaker-list-page"],
  ["Gallery", "map-page"],
  ["Remedies", "reward-page"],
  ["Medical ID", "about-page"],
] as const;

/** The tab shown is this one alone, with its root screen and nothing opened above it. */
async function expectTabShown(page: Page, title: string): Promise<void> {
  for (const [name, screen] of TABS) {
    await expect(tab(page, name)).toHaveAttribute("aria-selected", name === title ? "true" : "false");
    if (name === title) await expect(page.locator(screen)).toBeVisible();
  }
  await expect(page.locator("session-detail-page")).toHaveCount(0);
}

const inFrame = (page: Page) => firstFrame(page);

/** How a start is slowed: the content document or the Health screen's code held back that long. */
const LATE = [
  ["the content document 0.8 s late", { content: 800 }],
  ["the content document 2 s late", { content: 2000 }],
  ["the content document 4 s late", { content: 4000 }],
  ["the Health screen's code 6 s late", { code: 6000 }],
] as const;

async function startLate(page: Page, late: { content?: number; code?: number }): Promise<void> {
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  if (late.content) {
    await page.route(
      (url) => url.pathname.endsWith("/data.json"),
      async (route) => {
        await wait(late.content ?? 0);
        await route.continue();
      },
    );
  }
  if (late.code) {
    await page.route(/\/assets\/schedule-page-[^/]+\.js$/, async (route) => {
      await wait(late.code ?? 0);
      await route.continue();
    });
  }
  await startLaterRun(page);
  await expect(inFrame(page)).toBeVisible();
}

for (const [lateness, late] of LATE) {
  test.describe(`with ${lateness}`, () => {
    for (const [title] of TABS) {
      test(`a tap on the ${title} tab opens that tab`, async ({ page }) => {
        await startLate(page, late);
        await tab(page, title).click();
        await expectTabShown(page, title);
      });
    }

    test("Enter on a tab opens that tab", async ({ page }) => {
      await startLate(page, late);
      await tab(page, "Remedies").press("Enter");
      await expectTabShown(page, "Remedies");
      await expect(tab(page, "Remedies")).toBeFocused();
    });

    test("a tap on a food's row opens that food", async ({ page }) => {
      await startLate(page, late);
      await page.getByRole("button", { name: "Artichoke", exact: true }).click();
      const detail = page.locator("session-detail-page");
      await expect(detail.getByRole("heading", { name: "Artichoke", level: 1 })).toBeVisible();
      await expect(detail).toHaveCount(1);
    });

    test("the Menu button opens the side menu", async ({ page }) => {
      test.skip(isWide(page), "the menu stands beside the content");
      await startLate(page, late);
      await page.locator("schedule-page").getByRole("button", { name: "Menu" }).click();
      await expect(page.locator("vd-split-menu")).toHaveAttribute("open", "");
      await expectTabShown(page, "Health");
    });

    test("text typed into the search field stays there, with focus, and narrows the list", async ({
      page,
    }) => {
      await startLate(page, late);
      const search = page.getByRole("searchbox", { name: "Search" });
      await search.pressSequentially("carrot");
      await expect(firstFrame(page)).toHaveCount(0);
      await expect(search).toHaveValue("carrot");
      await expect(search).toBeFocused();
      await expect(page.locator("schedule-page li:not([hidden]) button")).toHaveText(["Carrot"]);
      await expect(page.locator("schedule-page").getByRole("button", { name: "Clear" })).toBeVisible();
      await expectTabShown(page, "Health");
    });

    test("a press held across the takeover opens the tab it was made on", async ({ page }) => {
      await startLate(page, late);
      const box = await tab(page, "Remedies").boundingBox();
      if (!box) throw new Error("The Remedies tab has no box");
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await expect(firstFrame(page)).toHaveCount(0);
      await page.mouse.up();
      await expectTabShown(page, "Remedies");
    });
  });
}

test("a first request that stalls is given up after the provider's limit, and a fresh one fills the list at once", async ({
  page,
}) => {
  await page.clock.install();
  const requests: string[] = [];
  await page.route(
    (url) => url.pathname.endsWith("/data.json"),
    async (route) => {
      requests.push(route.request().resourceType());
      // The host holds the first connection open, sending nothing, and answers every later one.
      if (requests.length > 1) await route.continue();
    },
  );
  await startLaterRun(page);
  await expect(firstFrame(page)).toBeVisible();
  await expect.poll(() => requests).toEqual(["fetch"]);
  await expect(page.locator("schedule-page li button")).toHaveCount(0);

  await page.clock.fastForward(STALL_MS);
  await expect(page.locator("schedule-page li button")).toHaveCount(143);
  expect(requests).toEqual(["fetch", "fetch"]);
});
