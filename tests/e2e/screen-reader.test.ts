import type { Page } from "@playwright/test";
import { CHROMIUM_ARGS, chromiumPath } from "../../tools/chromium.js";
import { FOOD_ITEM_COUNT } from "../packaged-content.js";
import { expect, openTabs, test } from "./fixtures.js";
import { health, search, visibleRows } from "./health-fixtures.js";

// A screen reader turns on the renderer's whole accessibility tree, which holds the rows whose
// rendering is skipped off screen; the developer tools' protocol alone builds it for drawn rows only.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, "--force-renderer-accessibility"],
  },
});

/**
 * A function that reads the names of the buttons in the Health list that the browser's
 * accessibility tree holds (what a screen reader is given), in document order.
 */
async function accessibilityTree(page: Page): Promise<() => Promise<string[]>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Accessibility.enable");
  return async () => {
    await health(page)
      .locator(".list")
      .evaluate((list) => {
        Object.assign(window, { healthList: list });
      });
    const { result } = await cdp.send("Runtime.evaluate", { expression: "window.healthList" });
    const { nodes } = await cdp.send("Accessibility.queryAXTree", {
      objectId: result.objectId,
      role: "button",
    });
    return nodes.filter((node) => !node.ignored).map((node) => String(node.name?.value ?? ""));
  };
}

/** How many of the shown rows skip their rendering (content-visibility: auto, off screen). */
const rowsSkipped = (page: Page) =>
  health(page)
    .locator(".list")
    .evaluate(
      (list) =>
        [...list.querySelectorAll("li:not([hidden]) button")].filter(
          (button) => !button.checkVisibility({ contentVisibilityAuto: true }),
        ).length,
    );

test.describe("every row stays reachable", () => {
  test("every shown row is in the accessibility tree, also those off screen, at load and after searches", async ({
    page,
  }) => {
    const rowButtonsInAccessibilityTree = await accessibilityTree(page);
    await openTabs(page);
    await expect(visibleRows(page)).toHaveCount(FOOD_ITEM_COUNT);
    const names = await visibleRows(page).allTextContents();
    // Most rows lie off screen and are not drawn, yet a screen reader is given each of them.
    expect(await rowsSkipped(page)).toBeGreaterThan(FOOD_ITEM_COUNT / 2);
    expect(await rowButtonsInAccessibilityTree()).toEqual(names);

    await search(page).fill("pepper");
    await expect(visibleRows(page)).toHaveText(["Bell Pepper", "Chilli pepper"]);
    expect(await rowButtonsInAccessibilityTree()).toEqual(["Bell Pepper", "Chilli pepper"]);
    await search(page).fill("omega-3");
    await expect(visibleRows(page)).toHaveCount(0);
    expect(await rowButtonsInAccessibilityTree()).toEqual([]);
    await search(page).fill("");
    await expect(visibleRows(page)).toHaveCount(FOOD_ITEM_COUNT);
    expect(await rowsSkipped(page)).toBeGreaterThan(FOOD_ITEM_COUNT / 2);
    expect(await rowButtonsInAccessibilityTree()).toEqual(names);
  });
});
