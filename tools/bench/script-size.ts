import { gzipSync } from "node:zlib";
import type { Browser, Locator, Page, Response } from "@playwright/test";
import { newPhonePage } from "./pages.js";

export interface ScriptFile {
  /** The path on the app's server. */
  path: string;
  bytes: number;
  /** Compressed with gzip at level 9. */
  gzipBytes: number;
}

/**
 * The JavaScript files that a fresh page of the app loads until `shown(page)` is visible, each with
 * its size as sent and gzip-compressed.
 */
export async function firstScreenScripts(
  browser: Browser,
  appUrl: string,
  storage: Record<string, string>,
  shown: (page: Page) => Locator,
): Promise<ScriptFile[]> {
  const page = await newPhonePage(browser, storage);
  const scripts = new Map<string, Response>();
  const collect = (response: Response) => {
    const url = new URL(response.url());
    if (response.url().startsWith(appUrl) && url.pathname.endsWith(".js"))
      scripts.set(url.pathname, response);
  };
  page.on("response", collect);
  await page.goto(appUrl);
  await shown(page).waitFor({ state: "visible" });
  page.off("response", collect);

  const files = await Promise.all(
    [...scripts].map(async ([path, response]) => {
      const body = await response.body();
      return { path, bytes: body.length, gzipBytes: gzipSync(body, { level: 9 }).length };
    }),
  );
  await page.context().close();
  return files.sort((a, b) => b.gzipBytes - a.gzipBytes);
}

export function totalGzip(files: readonly ScriptFile[]): number {
  return files.reduce((sum, file) => sum + file.gzipBytes, 0);
}
