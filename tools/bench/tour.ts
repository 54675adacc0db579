import type { Browser, Page } from "@playwright/test";
import { newPhonePage, TUTORIAL_SEEN } from "./pages.js";

const TABS = ["Health", "LifeStyle", "Gallery", "Remedies", "Medical ID"];

export interface Tour {
  /** The JavaScript heap in use after a full garbage collection, in bytes. */
  heapUsed: number;
  /** The tabs on which a detail screen was opened. */
  detailsOpened: string[];
}

/**
 * Opens the app past the tutorial, visits the five tabs and, in each that lists records, opens the
 * first one and goes back; then collects garbage and reads the heap in use.
 */
export async function heapAfterTour(browser: Browser, appUrl: string): Promise<Tour> {
  const page = await newPhonePage(browser, TUTORIAL_SEEN);
  const errors: Error[] = [];
  page.on("pageerror", (error) => errors.push(error));
  await page.goto(appUrl);
  const tabBar = page.getByRole("tablist");
  await tabBar.waitFor();
  const detailsOpened: string[] = [];
  for (const name of TABS) {
    await tabBar.getByRole("tab", { name }).click();
    if (await openFirstRecord(page)) {
      detailsOpened.push(name);
      await page.getByRole("button", { name: "Back" }).locator("visible=true").click();
      await tabBar.waitFor();
    }
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  await page.context().close();
  if (errors.length > 0) throw new Error(`The app failed on its tour: ${errors.join("; ")}`);
  return { heapUsed: usedSize, detailsOpened };
}

/** Opens the first record of the shown tab's list, once the list has come; false when it has none. */
async function openFirstRecord(page: Page): Promise<boolean> {
  const shownScreen = page.locator("vd-tabs vd-nav[selected] > :last-child");
  const record = shownScreen.locator(".avatar-row button").first();
  try {
    await record.waitFor({ timeout: 5000 });
  } catch {
    return false;
  }
  await record.click();
  // A detail screen on top hides the tab bar.
  await page.getByRole("tablist").waitFor({ state: "hidden" });
  await page.waitForLoadState("networkidle");
  return true;
}
