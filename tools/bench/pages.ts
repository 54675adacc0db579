import type { Browser, Page } from "@playwright/test";

/** The stored setting that takes the app past the first-run tutorial. */
export const TUTORIAL_SEEN: Record<string, string> = { "CapacitorStorage.hasSeenTutorial": "true" };

/** The phone every page is measured on: a common Android screen size and user agent. */
export const PHONE = {
  viewport: { width: 412, height: 823 },
  // On a phone the ad start-up waits for the device bridge, which a browser never reports ready,
  // so no modal notice holds up the page as it does on a desktop.
  userAgent:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36",
};

/**
 * A phone-sized page (or `viewport`-sized, with the phone's user agent) in a context of its own
 * (empty cache and storage), with `storage` preset.
 */
export async function newPhonePage(
  browser: Browser,
  storage: Record<string, string> = {},
  viewport: { width: number; height: number } = PHONE.viewport,
): Promise<Page> {
  const context = await browser.newContext({ ...PHONE, viewport });
  const page = await context.newPage();
  page.on("dialog", (dialog) => void dialog.dismiss());
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries(storage));
  return page;
}
