import { expect, openTabs, test } from "./fixtures.js";
import { tourAllTabs } from "./tour.js";

// What the app writes to the console: nothing on a walk through every screen, and a line for an
// error that nothing caught.

test.describe("the console", () => {
  test("stays quiet through every tab and detail, the lists' resize notices among it", async ({ page }) => {
    const lines: string[] = [];
    page.on("console", (message) => lines.push(message.text()));
    await openTabs(page);
    await tourAllTabs(page);
    // The test harness's own word about the offline worker it holds back is no line of the app's.
    expect(lines.filter((line) => !line.includes("blocked by Playwright"))).toEqual([]);
  });

  test("still tells of an error that nothing caught", async ({ page, pageErrors }) => {
    const lines: string[] = [];
    page.on("console", (message) => lines.push(message.text()));
    await openTabs(page);
    await page.evaluate(() => setTimeout(() => Promise.reject(new RangeError("out of range")).finally()));
    await page.evaluate(() => {
      setTimeout(() => {
        throw new TypeError("nothing caught this");
      });
    });
    await expect.poll(() => lines.filter((line) => line.startsWith("Uncaught error"))).toHaveLength(1);
    expect(lines.find((line) => line.startsWith("Uncaught error"))).toContain(
      "TypeError: nothing caught this",
    );
    expect(lines.find((line) => line.startsWith("Unhandled rejection"))).toContain(
      "RangeError: out of range",
    );
    // The fixture fails a test on any uncaught error; these two were meant.
    pageErrors.length = 0;
  });
});
