import type { Browser, Response } from "@playwright/test";
import { newPhonePage } from "./pages.js";
import { CPU_SLOWDOWN } from "./search-run.js";
import { type SentFile, sentFile } from "./sizes.js";
import { longestTask, START_TRACE_CATEGORIES } from "./trace-summary.js";

/** A page that fetches the content document and shows its food rows. */
export interface StartPage {
  name: string;
  url: string;
  storage?: Record<string, string>;
  contentUrl: string;
}

export interface StartSample {
  /** Milliseconds from navigation start to the paint of the frame with every food row. */
  painted: number;
  /** Milliseconds from navigation start to the page's first paint of anything. */
  firstPaint: number;
  /** When the request for the content document started, ms after navigation start. */
  contentRequest: number;
  /** The longest main-thread task from navigation start to `painted`, ms. */
  longestTask: number;
  /** The layout shift score until the page had loaded everything and a second had passed. */
  layoutShift: number;
  /** What the page loaded until `painted`, as a static host sends it. */
  firstScreen: SentFile[];
  /** What the page loaded until its first paint. */
  beforeFirstPaint: SentFile[];
}

/** The screen size of a start; a phone's by default. */
export type Viewport = { width: number; height: number };

/**
 * One cold start: a fresh context with the browser cache cleared, the CPU slowed, the start probe
 * and `rows`, the number of food rows that make the list whole.
 */
export async function coldStart(
  browser: Browser,
  target: StartPage,
  probe: string,
  rows: number,
  viewport?: Viewport,
): Promise<StartSample> {
  const page = await newPhonePage(browser, target.storage, viewport);
  const errors: Error[] = [];
  page.on("pageerror", (error) => errors.push(error));
  const responses: Response[] = [];
  page.on("response", (response) => responses.push(response));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.clearBrowserCache");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.addInitScript((count) => {
    window.benchRows = count;
  }, rows);
  await page.addInitScript({ content: probe });

  await browser.startTracing(page, { categories: START_TRACE_CATEGORIES });
  await page.goto(target.url, { waitUntil: "commit" });
  const painted = await page.evaluate(() => window.startProbe.painted);
  // Whatever loads after the list, such as a library fetched after the first paint, may still move it.
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(1000);
  const trace = await browser.stopTracing();
  const { layoutShift, firstPaint, requests } = await page.evaluate(() => ({
    layoutShift: window.startProbe.layoutShift(),
    firstPaint: performance.getEntriesByName("first-paint")[0]?.startTime ?? Number.NaN,
    requests: performance
      .getEntriesByType("resource")
      .map((entry) => ({ url: entry.name, start: entry.startTime })),
  }));
  const contentRequest = requests.find((request) => request.url === target.contentUrl)?.start;
  if (contentRequest === undefined) throw new Error(`The ${target.name} page never requested the content`);

  const requestStart = new Map<string, number>([[page.url(), 0]]);
  for (const request of requests)
    if (!requestStart.has(request.url)) requestStart.set(request.url, request.start);
  const firstScreen: SentFile[] = [];
  const beforeFirstPaint: SentFile[] = [];
  for (const response of responses) {
    const start = requestStart.get(response.url());
    if (start === undefined || start > painted || response.request().method() !== "GET") continue;
    const file = sentFile(new URL(response.url()).pathname, await response.body());
    firstScreen.push(file);
    if (start <= firstPaint) beforeFirstPaint.push(file);
  }
  await page.context().close();
  if (errors.length > 0) throw new Error(`The ${target.name} page failed: ${errors.join("; ")}`);
  if (Number.isNaN(firstPaint)) throw new Error(`The ${target.name} page reported no first paint`);
  return {
    painted,
    firstPaint,
    contentRequest,
    longestTask: longestTask(trace, target.url, painted),
    layoutShift,
    firstScreen,
    beforeFirstPaint,
  };
}
