import type { Browser, Locator, Page } from "@playwright/test";
import { newPhonePage } from "./pages.js";
import { TRACE_CATEGORIES } from "./trace-summary.js";
import { type TypingResult, typeSearches } from "./typing.js";

/** How much slower than this machine the renderer's CPU is made while typing. */
export const CPU_SLOWDOWN = 4;

/** A page with a search field labelled "Search" over the food rows. */
export interface SearchPage {
  name: string;
  url: string;
  storage?: Record<string, string>;
  rows: (page: Page) => Locator;
  /** Where the page fetches the content document from. */
  contentUrl: string;
}

export interface SearchRun extends TypingResult {
  /** The Chromium performance trace of the typing, when one was asked for. */
  trace?: Buffer;
}

/**
 * Opens the page with the keystroke probe, waits until its rows and pictures have loaded, slows the
 * CPU and types the searches into its search field. A page error fails the run. With `document`,
 * the page is answered that text for its content document.
 */
export async function runSearches(
  browser: Browser,
  target: SearchPage,
  probe: string,
  options: { trace?: boolean; document?: string } = {},
): Promise<SearchRun> {
  const page = await newPhonePage(browser, target.storage);
  const { document } = options;
  if (document) {
    await page.route(target.contentUrl, (route) =>
      route.fulfill({
        body: document,
        contentType: "application/json",
        headers: { "Access-Control-Allow-Origin": "*" },
      }),
    );
  }
  const errors: Error[] = [];
  page.on("pageerror", (error) => errors.push(error));
  await page.addInitScript({ content: probe });
  await page.goto(target.url);
  await target.rows(page).first().waitFor({ state: "visible" });
  await page.waitForLoadState("networkidle");
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.getByRole("searchbox", { name: "Search" }).focus();

  if (options.trace) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const result = await typeSearches(page, () => target.rows(page).filter({ visible: true }).count());
  const trace = options.trace ? await browser.stopTracing() : undefined;
  await page.context().close();
  if (errors.length > 0) throw new Error(`The ${target.name} page failed: ${errors.join("; ")}`);
  return { ...result, trace };
}
