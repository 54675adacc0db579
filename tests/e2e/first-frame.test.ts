import { writeFile } from "node:fs/promises";
import type { Locator, Page, Route, TestInfo } from "@playwright/test";
import sharp from "sharp";
import {
  chooseTextSize,
  contentUrl,
  expect,
  firstFrame,
  isWide,
  startLaterRun,
  test,
  tutorial,
} from "./fixtures.js";

// The built index page holds a first frame of the Health tab: on a later run it is on screen, its
// list filled and searchable, before any of the app's code has run, and the app takes its place
// without a difference a reader could see, carrying on from what was done in the frame.

const frame = firstFrame;
const ROWS = 143;

/** Holds back every request for the app's code until `release` is called. */
async function holdAppCode(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let released = false;
  await page.route(/\/assets\/[^/]+\.js$/, (route) => (released ? route.continue() : void held.push(route)));
  return async () => {
    released = true;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/** The whole window, the carousel left out: it turns its slides on a timer of its own. */
const screenshot = (page: Page) => page.screenshot({ mask: [page.locator(".carousel")], caret: "hide" });

/**
 * The two pictures look the same: no pixel differs by more than the rounding of a picture scaled
 * anew (a few steps of 255). Both are attached to the report where they differ.
 */
async function expectSamePicture(before: Buffer, after: Buffer, testInfo: TestInfo): Promise<void> {
  const [frame, app] = await Promise.all([before, after].map((png) => sharp(png).raw().toBuffer()));
  const largest = frame?.reduce(
    (most, value, index) => Math.max(most, Math.abs(value - (app?.[index] ?? 0))),
    0,
  );
  if (largest !== 0) {
    for (const [name, body] of [
      ["frame", before],
      ["app", after],
    ] as const) {
      const path = testInfo.outputPath(`${name}.png`);
      await writeFile(path, body);
      await testInfo.attach(name, { path, contentType: "image/png" });
    }
  }
  expect(app?.length, "the two pictures' sizes").toBe(frame?.length);
  expect(largest, "the largest difference of a pixel's colour").toBeLessThanOrEqual(8);
}

test.describe("on a later run", () => {
  for (const colorScheme of ["light", "dark"] as const) {
    test.describe(`in the ${colorScheme} colour scheme`, () => {
      test.use({ colorScheme });

      test("the frame shows the shell and every food row before the app's code runs, and the app takes over with the same picture", async ({
        page,
      }, testInfo) => {
        const release = await holdAppCode(page);
        await startLaterRun(page);
        await expect(frame(page).locator(".list li button")).toHaveCount(ROWS);
        expect(
          await page.evaluate(() => customElements.get("conference-app")),
          "the app's root component",
        ).toBeUndefined();
        await expect(frame(page).getByRole("searchbox", { name: "Search" })).toBeVisible();
        // The pictures in view have arrived, as they have by the time the app takes over.
        const list = frame(page).locator("main");
        await expect
          .poll(() =>
            list.evaluate((scroller) => {
              const end = scroller.getBoundingClientRect().bottom;
              return [...scroller.querySelectorAll("img")]
                .filter((picture) => picture.getBoundingClientRect().top < end && !picture.complete)
                .map((picture) => picture.src);
            }),
          )
          .toEqual([]);
        const before = await screenshot(page);

        await release();
        await expect(frame(page)).toHaveCount(0);
        await expect(page.locator("schedule-page li button")).toHaveCount(ROWS);
        await expectSamePicture(before, await screenshot(page), testInfo);
      });
    });
  }

  test("the frame is drawn at the reader's text size, the tab titles giving way to icons where they do not fit", async ({
    page,
  }, testInfo) => {
    await chooseTextSize(page, 150);
    const release = await holdAppCode(page);
    await startLaterRun(page);
    await expect(frame(page).locator(".list li button")).toHaveCount(ROWS);
    expect(await page.evaluate(() => document.documentElement.style.fontSize)).toBe("150%");
    const before = await screenshot(page);
    await release();
    await expect(frame(page)).toHaveCount(0);
    await expectSamePicture(before, await screenshot(page), testInfo);
  });

  test("a search typed in the frame narrows its list, and the app carries on with it, with the same picture", async ({
    page,
  }, testInfo) => {
    const release = await holdAppCode(page);
    await startLaterRun(page);
    const frameSearch = frame(page).getByRole("searchbox", { name: "Search" });
    await frameSearch.fill("apple");
    await expect(frame(page).locator(".list li:not([hidden]) button")).toHaveText([
      "Apple",
      "Custard apple",
      "Pineapple",
    ]);
    // The search bar as the app draws it: its clear control shows as soon as there is text.
    await expect(frame(page).getByRole("button", { name: "Clear" })).toBeVisible();
    const before = await screenshot(page);

    await release();
    await expect(frame(page)).toHaveCount(0);
    const search = page.locator("schedule-page").getByRole("searchbox", { name: "Search" });
    await expect(search).toHaveValue("apple");
    await expect(search).toBeFocused();
    await expect(page.locator("schedule-page li:not([hidden]) button")).toHaveText([
      "Apple",
      "Custard apple",
      "Pineapple",
    ]);
    await expectSamePicture(before, await screenshot(page), testInfo);
  });

  test.describe("a control tapped in the frame does its work once the app has taken over", () => {
    const cases: [string, (page: Page) => Locator, (page: Page) => Locator][] = [
      [
        "a food's row",
        (page) => frame(page).getByRole("button", { name: "Artichoke", exact: true }),
        (page) => page.locator("session-detail-page").getByRole("heading", { name: "Artichoke", level: 1 }),
      ],
      [
        "a tab, on its icon",
        (page) => frame(page).getByRole("tab", { name: "Remedies" }).locator("svg"),
        (page) =>
          page.locator("reward-page").getByRole("heading", { name: "Home Remedies Guidance", level: 1 }),
      ],
      [
        "the menu button",
        (page) => frame(page).getByRole("button", { name: "Menu" }),
        (page) => page.locator('vd-split-menu [slot="menu"]').getByRole("button", { name: "Show Tutorial" }),
      ],
    ];
    for (const [name, control, outcome] of cases) {
      test(name, async ({ page }) => {
        test.skip(name === "the menu button" && isWide(page), "the menu stands beside the content");
        const release = await holdAppCode(page);
        await startLaterRun(page);
        await control(page).click();
        await release();
        await expect(outcome(page)).toBeVisible();
      });
    }
  });

  test("the content document is requested once, by the frame's own fetch (no preload, which not every engine reuses), and the app takes that answer", async ({
    page,
  }) => {
    const requests: string[] = [];
    page.on("request", (request) => {
      if (request.url() === contentUrl(page)) requests.push(request.resourceType());
    });
    await startLaterRun(page);
    await expect(page.locator("schedule-page li button")).toHaveCount(ROWS);
    await expect(frame(page)).toHaveCount(0);
    await page.waitForLoadState("networkidle");
    expect(requests).toEqual(["fetch"]);
  });

  test("when the app's code cannot be downloaded, the frame gives way to the notice that says so", async ({
    page,
  }) => {
    await page.route(/\/assets\/index-[^/]+\.js$/, (route) => route.abort());
    await startLaterRun(page);
    await expect(frame(page)).toHaveCount(0);
    // The notice comes after its delay, as on any start whose code does not arrive.
    await expect(page.getByRole("alert")).toContainText("Verdalia could not start", { timeout: 10_000 });
  });
});

test("a first run opens on the tutorial, with no frame of the Health tab ever shown", async ({ page }) => {
  const release = await holdAppCode(page);
  await page.goto("/");
  await expect(frame(page)).toHaveCount(0);
  await release();
  await expect(tutorial(page)).toBeVisible();
});
