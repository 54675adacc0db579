import { mkdtemp, rm } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { PACKAGED_CONTENT_URL } from "../../src/build-settings.js";
import { MAX_DOCUMENT_BYTES } from "../../src/providers/content-limits.js";
import { CHROMIUM_ARGS, chromiumPath } from "../../tools/chromium.js";
import { type BuildHost, releaseBuild, startBuildHost } from "./build-host.js";
import { backButton, contentUrl, expect, openTabs, tab, test } from "./fixtures.js";
import { face, isSameRun, markRun } from "./medical-id-fixtures.js";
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
    ["an error object", { contentType: "application/json", body: '{"error":"rate limited"}' }],
    [
      "a document whose food list is no list",
      { contentType: "application/json", body: '{"schedule":{},"speakers":[],"map":[],"speaker":[]}' },
    ],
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
    // One row's picture comes back as a page, not a picture, to the page and to the worker alike.
    await page.context().route("**/assets/images/vegetables/kale.jpg", (route) =>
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
  // host of the test's own, whose worker the test can change.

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
  /** The version of the app's code a page runs: the host names the code of every later version apart. */
  const codeVersion = (page: Page) =>
    page.evaluate(() => {
      const entry: string = JSON.parse(document.getElementById("app-code")?.textContent ?? "{}").entry ?? "";
      return Number(/\.v(\d+)\.js$/.exec(entry)?.[1] ?? 1);
    });

  const ACTS_OF_THE_OLD_TAB: [string, (page: Page) => Promise<void>][] = [
    [
      "a tap on a screen whose code is gone says so and reloads it into the new version",
      async (page) => {
        await tab(page, "Medical ID").click();
        await expect(
          page.locator(".vd-toast").filter({ hasText: "Updating to the new version…" }),
        ).toBeVisible();
      },
    ],
    [
      "its own Reload reloads it into the new version",
      (page) => offer(page).getByRole("button", { name: "Reload" }).click(),
    ],
  ];
  for (const [what, act] of ACTS_OF_THE_OLD_TAB) {
    test(`in a tab left on the old version when another took the new one, ${what}`, async ({
      page,
      context,
    }) => {
      const host = await startBuildHost();
      const old = await context.newPage();
      const oldTabErrors: Error[] = [];
      old.on("pageerror", (error) => oldTabErrors.push(error));
      try {
        await openTabs(page, host.origin);
        await waitForOfflineCopy(page);
        await openTabs(old, host.origin);

        host.publishNextVersion();
        await page.reload();
        await expect(offer(page)).toBeVisible({ timeout: 20_000 });
        await expect(offer(old)).toBeVisible();
        await Promise.all([
          page.waitForEvent("load"),
          offer(page).getByRole("button", { name: "Reload" }).click(),
        ]);
        expect(await codeVersion(page)).toBe(2);
        expect(await codeVersion(old)).toBe(1);

        await markRun(old);
        await Promise.all([old.waitForEvent("load"), act(old)]);
        expect(await isSameRun(old)).toBe(false);
        expect(await codeVersion(old)).toBe(2);
        await tab(old, "Medical ID").click();
        await expect(face(old, "MY MEDICAL")).toHaveAttribute("aria-checked", "true");
        expect(oldTabErrors).toEqual([]);
      } finally {
        await old.close();
        await page.close();
        await host.close();
      }
    });
  }
});

/** How a scripted host answers a content request, and what became of the answer. */
interface ScriptedAnswer {
  /** Bytes of body written before the reader went away. */
  sent: number;
  /** Whether the reader closed the connection. */
  closed: boolean;
}

/**
 * An answer whose body never ends: as fast as the reader takes it up to the largest document, then a
 * trickle. Whatever the reader stops for is still in flight (socket and browser buffers, a cut-off
 * making its way through a busy machine) and arrives at full speed; the trickle keeps what comes
 * after that small, so a reader that stops at the limit is told from one that reads on.
 */
function endlessAnswer(response: ServerResponse, answer: ScriptedAnswer): void {
  const part = Buffer.alloc(64 * 1024, 0x20);
  response.writeHead(200, { "Content-Type": "application/json" });
  response.write('{"schedule": [');
  const pour = () => {
    if (answer.closed) return;
    if (answer.sent > MAX_DOCUMENT_BYTES) {
      response.write(part);
      answer.sent += part.length;
      setTimeout(pour, 40);
      return;
    }
    let room = true;
    while (room && answer.sent <= MAX_DOCUMENT_BYTES) {
      room = response.write(part);
      answer.sent += part.length;
    }
    if (room) pour();
    else response.once("drain", pour);
  };
  pour();
}

/** An answer that sends its headers and the start of a body, then nothing more. */
function stalledAnswer(response: ServerResponse, answer: ScriptedAnswer): void {
  response.writeHead(200, { "Content-Type": "application/json" });
  response.write('{"schedule": [');
  answer.sent += 14;
}

test.describe("when the release build is served by a host that varies its answers by Origin", () => {
  // The content document lies beside the app, as in the release; the host answers everything with
  // `Vary: Origin` (as Vite's preview server and many CDNs do) and `Accept` (as picture hosts that
  // choose a format do), and answers content requests as the test scripts them.
  const CONTENT_PATH = `/${PACKAGED_CONTENT_URL}`;
  let build: Awaited<ReturnType<typeof releaseBuild>>;
  let host: BuildHost;
  let script:
    | ((request: IncomingMessage) => ((response: ServerResponse, answer: ScriptedAnswer) => void) | undefined)
    | undefined;
  const answers: ScriptedAnswer[] = [];

  // One worker, making the build once: a project takes one build at a time.
  test.describe.configure({ mode: "serial" });
  test.beforeAll(async () => {
    test.setTimeout(120_000);
    build = await releaseBuild();
  });
  test.afterAll(async () => build?.dispose());
  test.beforeEach(async () => {
    script = undefined;
    answers.length = 0;
    host = await startBuildHost({
      root: build.root,
      headers: { Vary: "Origin, Accept" },
      answer: (request, response) => {
        const scripted =
          new URL(request.url ?? "/", "http://localhost").pathname === CONTENT_PATH && script?.(request);
        if (!scripted) return false;
        const answer = { sent: 0, closed: false };
        answers.push(answer);
        response.on("close", () => {
          answer.closed = true;
        });
        scripted(response, answer);
        return true;
      },
    });
  });
  test.afterEach(async () => host.close());

  const contentAddress = () => `${host.origin}${CONTENT_PATH}`;
  /** The worker's own requests name its script as their referrer. */
  const fromWorker = (request: IncomingMessage) => (request.headers.referer ?? "").endsWith("/sw.js");

  test("an offline start after a first visit shows every list, and the pictures the visit showed", async ({
    page,
    context,
  }) => {
    await openTabs(page, host.origin);
    await waitForOfflineCopy(page);
    const firstAvatar = shown(page, "schedule-page").locator(".avatar-row img").first();
    const drawn = () => firstAvatar.evaluate((img: HTMLImageElement) => img.naturalWidth);
    await expect.poll(drawn).toBeGreaterThan(0);
    // Kept once the worker runs, which the page tells it of: asked for by the worker, not by a picture.
    await expect
      .poll(() => page.evaluate(async () => (await (await caches.open("content-pictures")).keys()).length))
      .toBeGreaterThan(0);

    await context.setOffline(true);
    await page.reload();
    await expect(shown(page, "schedule-page").locator("li .name")).toHaveCount(143);
    await expect.poll(drawn).toBeGreaterThan(0);
    await tourAllTabs(page);
  });

  test("an endless answer is cut off at the largest document by the worker too, and the kept copy stays", async ({
    page,
    context,
  }) => {
    await openTabs(page, host.origin);
    await waitForOfflineCopy(page);
    const good = await keptDocument(page, contentAddress());

    script = () => endlessAnswer;
    await page.reload();
    await expect.poll(() => answers.length).toBeGreaterThan(0);
    // Every reader stops: the page's at its limit, and the worker's, which reads the body for its copy.
    await expect.poll(() => answers.every((answer) => answer.closed), { timeout: 20_000 }).toBe(true);
    for (const answer of answers) expect(answer.sent).toBeLessThan(MAX_DOCUMENT_BYTES * 1.5);
    await expect(shown(page, "schedule-page").locator("li .name")).toHaveCount(0);
    expect(await keptDocument(page, contentAddress())).toBe(good);

    script = undefined;
    await context.setOffline(true);
    await page.reload();
    await expect(shown(page, "schedule-page").locator("li .name")).toHaveCount(143);
  });

  test("a first visit's install finishes when the worker's own request stalls after its headers", async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    script = (request) => (fromWorker(request) ? stalledAnswer : undefined);
    await openTabs(page, host.origin);
    await expect(shown(page, "schedule-page").locator("li .name")).toHaveCount(143);
    // Installed once the stalled request is given up, after the page's silence limit.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? ""), {
        timeout: 60_000,
      })
      .toMatch(/\/sw\.js$/);
    expect(answers.length).toBeGreaterThan(0);
    expect(answers.every((answer) => answer.closed)).toBe(true);
    expect(await keptDocument(page, contentAddress())).toBeNull();

    // The app starts offline from what the install kept; the lists have nothing to show yet.
    await context.setOffline(true);
    await page.reload();
    await expect(tab(page, "Health")).toHaveAttribute("aria-selected", "true");
    await expect(shown(page, "schedule-page").locator(".carousel")).toBeVisible();

    // Online again, the next start keeps its answer, and offline starts show it.
    await context.setOffline(false);
    await page.reload();
    await waitForOfflineCopy(page);
    await context.setOffline(true);
    await page.reload();
    await expect(shown(page, "schedule-page").locator("li .name")).toHaveCount(143);
  });
});
