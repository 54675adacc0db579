import { expect, test } from "@playwright/test";

test.describe("when the app is served with its content host", () => {
  test("it loads the page and the content host answers the document as JSON", async ({ page, request }) => {
    page.on("dialog", (dialog) => dialog.dismiss());
    await page.goto("/");
    await expect(page).toHaveTitle("Verdalia");

    const contentUrl = await page.evaluate(async () => {
      const entries = performance.getEntriesByType("resource").map((entry) => entry.name);
      return entries.find((name) => name.endsWith("/data.json"));
    });
    // Start-up fetches no content, so ask the host directly.
    expect(contentUrl).toBeUndefined();
    const contentPort = Number(new URL(test.info().project.use.baseURL ?? "").port) + 1;
    const response = await request.get(`http://localhost:${contentPort}/data.json`);
    expect(response.ok()).toBe(true);
    expect(response.headers()["content-type"]).toContain("application/json");
    const document = await response.json();
    expect(Object.keys(document)).toEqual(expect.arrayContaining(["schedule", "speakers", "map", "speaker"]));
  });
});
