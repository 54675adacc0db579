import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { CHROMIUM_ARGS, chromiumPath } from "../../tools/chromium.js";
import { backButton, contentUrl, expect, openTabs, tab, test } from "./fixtures.js";
import { shown, tourAllTabs } from "./tour.js";

// The built app installs as a web app and, once visited, works without a network.

/** Waits until the offline worker runs this page and holds the content document. */
async function waitForOfflineCopy(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? ""))
    .toMatch(/\/sw\.js$/);
  await expect
    .poll(() => page.evaluate(async () => (await (await caches.open("content-document")).keys()).length))
    .toBe(1);
}

/** Opens Kale's detail and waits until its picture has been drawn. */
async function openKale(page: Page): Promise<void> {
  await shown(page, "schedule-page").getByRole("button", { name: "Kale", exact: true }).click();
  const picture = shown(page, "session-detail-page").getByRole("img", { name: "Kale" });
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
}

/** Width and height of a PNG, read from its header. */
function pngSize(bytes: Buffer): string {
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

// These run the offline worker, which the other browser tests keep out.
test.use({ serviceWorkers: "allow" });

test.describe("when the app has been visited once", () => {
  test("it opens and shows its content with the network gone", async ({ page, context }) => {
    await openTabs(page);
    await expect(shown(page, "schedule-page").locator("li .name")).toHaveCount(143);
    await waitForOfflineCopy(page);
    // A content picture shown once the worker runs the page is kept.
    await openKale(page);
    await expect
      .poll(() =>
        page.evaluate(async () => (await (await caches.open("content-pictures")).keys()).map((r) => r.url)),
      )
      .toContainEqual(expect.stringContaining("kale.jpg"));
    await backButton(shown(page, "session-detail-page")).click();

    await context.setOffline(true);
    await page.reload();
    const health = shown(page, "schedule-page");
    await expect(health.locator("li .name")).toHaveCount(143);
    const carouselPicture = health.locator(".carousel img").first();
    await expect
      .poll(() => carouselPicture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await tourAllTabs(page);
    await tab(page, "Health").click();
    await openKale(page);

    // Truly offline, the worker included: without its copy, the document cannot be had.
    const withoutCopy = await page.evaluate(async (url) => {
      await caches.delete("content-document");
      return fetch(url).then(
        () => "answered",
        () => "failed",
      );
    }, contentUrl(page));
    expect(withoutCopy).toBe("failed");
  });

  test("its worker controls the page after a reload", async ({ page }) => {
    await page.goto("/");
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.reload();
    const controller = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL);
    expect(controller).toBe(new URL("/sw.js", page.url()).href);
  });
});

test.describe("when a browser reads the page's web app manifest", () => {
  test("it finds what installing the app asks for", async ({ page, request }) => {
    await page.goto("/");
    const href = await page.locator('link[rel="manifest"]').getAttribute("href");
    const manifestUrl = new URL(href ?? "", page.url());
    const manifest = await (await request.get(manifestUrl.href)).json();

    expect(manifest).toMatchObject({
      name: "Verdalia",
      short_name: "Verdalia",
      display: "standalone",
      theme_color: "#387ef5",
    });
    expect(new URL(manifest.start_url, manifestUrl).href).toBe(new URL("/", page.url()).href);

    const icons: { src: string; sizes: string; type: string; purpose?: string }[] = manifest.icons;
    const drawn = [];
    for (const icon of icons) {
      const response = await request.get(new URL(icon.src, manifestUrl).href);
      expect(response.headers()["content-type"]).toBe("image/png");
      drawn.push({
        size: pngSize(await response.body()),
        declared: icon.sizes,
        purpose: icon.purpose ?? "any",
      });
    }
    expect(drawn).toEqual([
      { size: "192x192", declared: "192x192", purpose: "any" },
      { size: "512x512", declared: "512x512", purpose: "any" },
      { size: "512x512", declared: "512x512", purpose: "maskable" },
    ]);
  });

  test("Chromium finds nothing that stops it installing the app", async ({ baseURL }) => {
    // A test's own browser context is a private one, where nothing installs at all; a profile
    // of its own is an ordinary one.
    const profile = await mkdtemp(join(tmpdir(), "verdalia-install-"));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
      baseURL,
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      page.on("dialog", (dialog) => dialog.dismiss());
      await page.goto("/");
      await page.evaluate(() => navigator.serviceWorker.ready);
      const devtools = await context.newCDPSession(page);
      const { installabilityErrors } = await devtools.send("Page.getInstallabilityErrors");
      expect(installabilityErrors).toEqual([]);
    } finally {
      await context.close();
      await rm(profile, { recursive: true, force: true });
    }
  });
});
