import { mkdtemp, readFile, rm } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { CHROMIUM_ARGS, chromiumPath } from "../../tools/chromium.js";
import { e2ePorts } from "../../tools/ports.js";
import { previewBuildDir } from "../../tools/preview-build.js";
import { backButton, contentUrl, expect, openTabs, tab, test } from "./fixtures.js";
import { isSameRun, markRun } from "./medical-id-fixtures.js";
import { shown, tourAllTabs } from "./tour.js";

// The built app installs as a web app and, once visited, works without a network.

/** Waits until the offline worker runs this page and holds the content document. */
async function waitForOfflineCopy(page: Page): Promise<void> {
  // Installing precaches the whole app first, which takes its time on a busy machine.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? ""), { timeout: 20_000 })
    .toMatch(/\/sw\.js$/);
  await expect
    .poll(() => page.evaluate(async () => (await (await caches.open("content-document")).keys()).length), {
      timeout: 20_000,
    })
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

/** The content document as the worker keeps it, or null when it keeps none. */
const keptDocument = (page: Page, url: string) =>
  page.evaluate(async (address) => {
    const kept = await (await caches.open("content-document")).match(address);
    return kept ? kept.text() : null;
  }, url);

test.describe("when the content host answers badly after a good visit", () => {
  const BAD_ANSWERS: [string, { status?: number; contentType: string; body: string }][] = [
    [
      "an HTML error page",
      { contentType: "text/html", body: "<!doctype html><title>Down for maintenance</title>" },
    ],
    ["a truncated document", { contentType: "application/json", body: '{"schedule": [{"groups": [' }],
    ["null", { contentType: "application/json", body: "null" }],
  ];
  for (const [name, answer] of BAD_ANSWERS) {
    test(`${name} with status 200 does not replace the kept copy, which the next offline start shows`, async ({
      page,
      context,
    }) => {
      await openTabs(page);
      await waitForOfflineCopy(page);
      const good = await keptDocument(page, contentUrl(page));

      // The worker's own requests go through the context's routes.
      let answered = 0;
      await context.route(contentUrl(page), (route) => {
        answered++;
        return route.fulfill({ status: 200, ...answer });
      });
      await page.reload();
      await expect.poll(() => answered).toBeGreaterThan(0);
      await expect(shown(page, "schedule-page").locator("li .name")).toHaveCount(0);
      expect(await keptDocument(page, contentUrl(page))).toBe(good);

      await context.unroute(contentUrl(page));
      await context.setOffline(true);
      await page.reload();
      await expect(shown(page, "schedule-page").locator("li .name")).toHaveCount(143);
    });
  }

  test("a host that takes the connection and never answers gets the kept copy after a few seconds", async ({
    page,
    context,
  }) => {
    await openTabs(page);
    await waitForOfflineCopy(page);
    let asked = 0;
    // Held, never answered.
    await context.route(contentUrl(page), () => {
      asked++;
    });
    await page.reload();
    await expect.poll(() => asked).toBeGreaterThan(0);
    await expect(shown(page, "schedule-page").locator("li .name")).toHaveCount(143, { timeout: 10_000 });
  });
});

test.describe("when pictures are shown on the very first visit", () => {
  test("those drawn before the worker ran are kept once it takes over, and only real pictures are kept", async ({
    page,
  }) => {
    // One row's picture comes back as a page, not a picture.
    await page.route("**/assets/images/vegetables/kale.jpg", (route) =>
      route.fulfill({
        status: 200,
        contentType: "text/html",
        body: "<!doctype html><title>Not here</title>",
      }),
    );
    // Notes when the worker takes the page over, on the page's own clock.
    await page.addInitScript(() => {
      navigator.serviceWorker.addEventListener("controllerchange", () =>
        Object.assign(window, { controlledAt: performance.now() }),
      );
    });
    await openTabs(page);
    await expect(shown(page, "schedule-page").locator("li .name")).toHaveCount(143);
    await waitForOfflineCopy(page);

    // The content pictures whose download ended before the worker ran the page: it never saw them.
    const drawnBefore = await page.evaluate(() => {
      const controlledAt = (window as unknown as { controlledAt: number }).controlledAt;
      return (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname.startsWith("/assets/images/"))
        .filter((entry) => entry.responseEnd < controlledAt)
        .map((entry) => entry.name);
    });
    const pictures = drawnBefore.filter((url) => !url.endsWith("/kale.jpg"));
    expect(pictures.length).toBeGreaterThan(2);
    const kept = () =>
      page.evaluate(async () => (await (await caches.open("content-pictures")).keys()).map((r) => r.url));
    await expect.poll(kept).toEqual(expect.arrayContaining(pictures));
    expect(await kept()).not.toContainEqual(expect.stringContaining("kale.jpg"));
  });
});

test.describe("when a new version of the app is published", () => {
  const offer = (page: Page) => page.locator(".vd-toast").filter({ hasText: "A new version is available" });

  // The browser fetches a worker's script past the test's routes, so the build is served here by a
  // host of the test's own, whose worker the test can change. On the one port it has, in one project.
  test.skip(({ viewport }) => viewport?.width !== 1280, "the host takes one port, for one project");

  test("a start with a new version waiting offers a reload, which starts on the new version", async ({
    page,
  }, testInfo) => {
    const host = await startBuildHost();
    try {
      await openTabs(page, host.origin);
      await waitForOfflineCopy(page);
      // A start with nothing new offers nothing.
      await page.reload();
      await expect(shown(page, "schedule-page")).toBeVisible();
      await expect(offer(page)).toHaveCount(0);

      // The next version's worker: the same code, one comment apart, found at the next start.
      host.publishNextVersion();
      await page.reload();
      // Once the new version has installed, which precaches the whole app first.
      await expect(offer(page)).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: testInfo.outputPath("new-version-offer.png") });
      const waiting = () =>
        page.evaluate(async () => (await navigator.serviceWorker.ready).waiting?.state ?? "none");
      expect(await waiting()).toBe("installed");

      await markRun(page);
      await Promise.all([
        page.waitForEvent("load"),
        offer(page).getByRole("button", { name: "Reload" }).click(),
      ]);
      expect(await isSameRun(page)).toBe(false);
      await expect(shown(page, "schedule-page").locator("li .name")).toHaveCount(143);
      expect(await waiting()).toBe("none");
      const active = await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL);
      expect(active).toBe(`${host.origin}/sw.js`);
      expect(host.workerVersionsServed()).toContain(2);
      await expect(offer(page)).toHaveCount(0);
    } finally {
      await page.close();
      await host.close();
    }
  });
});

/** Serves the build the tests run on, from the folder the test server serves it from, on a free port. */
async function startBuildHost() {
  // The build `npm test` handed to the test server, or the one the server made for itself.
  const root = process.env.PREVIEW_BUILD || previewBuildDir(e2ePorts().app);
  let version = 1;
  const served = new Set<number>();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    const file = path === "/" ? "/index.html" : path;
    readFile(join(root, normalize(file))).then(
      (body) => {
        const type = MEDIA_TYPES[extname(file)] ?? "application/octet-stream";
        if (file === "/sw.js") {
          served.add(version);
          body = Buffer.concat([body, Buffer.from(`\n// version ${version}\n`)]);
        }
        response.writeHead(200, { "Content-Type": type, "Cache-Control": "no-cache" }).end(body);
      },
      () => response.writeHead(404).end(),
    );
  });
  // A port the system picks: a fixed one may be another checkout's, or its development server's.
  await new Promise<void>((resolve) => server.listen(0, "localhost", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://localhost:${port}`,
    publishNextVersion: () => {
      version++;
    },
    workerVersionsServed: () => [...served],
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

const MEDIA_TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".JPG": "image/jpeg",
  ".PNG": "image/png",
};
