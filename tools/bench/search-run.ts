import type { Browser, Locator, Page } from "@playwright/test";
import { newPhonePage } from "./pages.js";
import { TRACE_CATEGORIES } from "./trace-summary.js";
import { SEARCHES, type TypingResult, Typist } from "./typing.js";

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

/** A page opened for typing, its rows and pictures loaded, its CPU slowed, its search field focused. */
interface OpenedPage {
  page: Page;
  typist: Typist;
  /** Closes the page; a page error while it was open fails the run. */
  close(): Promise<void>;
}

/** With `document`, the page is answered that text for its content document. */
async function openSearchPage(
  browser: Browser,
  target: SearchPage,
  probe: string,
  document?: string,
): Promise<OpenedPage> {
  const page = await newPhonePage(browser, target.storage);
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
  return {
    page,
    typist: new Typist(page, () => target.rows(page).filter({ visible: true }).count()),
    async close() {
      await page.context().close();
      if (errors.length > 0) throw new Error(`The ${target.name} page failed: ${errors.join("; ")}`);
    },
  };
}

/**
 * Opens the page with the keystroke probe, waits until its rows and pictures have loaded, slows the
 * CPU and types the searches into its search field, under a performance trace when asked.
 */
export async function runSearches(
  browser: Browser,
  target: SearchPage,
  probe: string,
  options: { trace?: boolean; document?: string } = {},
): Promise<SearchRun> {
  const { page, typist, close } = await openSearchPage(browser, target, probe, options.document);
  if (options.trace) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await typist.warmUp();
  for (const search of SEARCHES) await typist.type(search);
  const result = await typist.result();
  const trace = options.trace ? await browser.stopTracing() : undefined;
  await close();
  return { ...result, trace };
}

/**
 * Opens both pages side by side and types every search into one and then the other, the first
 * of each pair alternating (starting with `first`): a change in the machine's speed, which over
 * a round's half minute can be large, then falls on both pages' keystrokes alike.
 */
export async function runSearchesSideBySide(
  browser: Browser,
  targets: readonly [SearchPage, SearchPage],
  probe: string,
  options: { document?: string; first?: 0 | 1 } = {},
): Promise<[TypingResult, TypingResult]> {
  const opened = [
    await openSearchPage(browser, targets[0], probe, options.document),
    await openSearchPage(browser, targets[1], probe, options.document),
  ] as const;
  try {
    for (const { typist } of opened) await typist.warmUp();
    for (const [index, search] of SEARCHES.entries()) {
      const leader = (index + (options.first ?? 0)) % 2;
      await opened[leader].typist.type(search);
      await opened[1 - leader].typist.type(search);
    }
    return [await opened[0].typist.result(), await opened[1].typist.result()];
  } finally {
    for (const { close } of opened) await close();
  }
}
