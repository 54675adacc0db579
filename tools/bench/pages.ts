import type { Browser, Page } from "@playwright/test";

/** The stored setting that takes the app past the first-run tutorial. */
export const TUTORIAL_SEEN: Record<string, string> = { "CapacitorStorage.hasSeenTutorial": "true" };

/** A phone-sized page in a context of its own (empty cache and storage), with `storage` preset. */
export async function newPhonePage(browser: Browser, storage: Record<string, string> = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The desktop start-up tells that there are no ads; dismiss it as a person would.
  page.on("dialog", (dialog) => void dialog.dismiss());
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries(storage));
  return page;
}
