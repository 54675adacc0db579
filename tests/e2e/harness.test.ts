/*
 * Checks the ground the browser tests stand on: the app's page loads under its title, and the
 * content host answers with JSON. It uses Playwright's plain `test`, so it dismisses dialogs
 * itself.
 */
import { expect, test } from "@playwright/test";

test.describe("when the app is served with its content host", () => {
  test("it loads the page and the content host answers the document as JSON", async ({ page, request }) => {
    page.on("dialog", (dialog) => dialog.dismiss());
    await page.goto("/");
    await expect(page).toHaveTitle("Verdalia");

    const contentRequests = await page.evaluate(async () =>
      (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
        .filter((entry) => entry.name.endsWith("/data.json"))
        .map((entry) => entry.initiatorType),
    );
    // A first run opens on the tutorial, which shows no content: nothing is requested for it. Ask
    // the host directly.
    expect(contentRequests).toEqual([]);
    // The content host listens one port above the app's: a base URL on port 4173 gives 4174. With
    // no base URL set, `new URL("")` throws and the test fails here.
    const contentPort = Number(new URL(test.info().project.use.baseURL ?? "").port) + 1;
    const response = await request.get(`http://localhost:${contentPort}/data.json`);
    expect(response.ok()).toBe(true);
    expect(response.headers()["content-type"]).toContain("application/json");
    const document = await response.json();
    expect(Object.keys(document)).toEqual(expect.arrayContaining(["schedule", "speakers", "map", "speaker"]));
  });
});
