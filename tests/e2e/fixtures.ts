import { test as base, expect, type Locator, type Page } from "@playwright/test";
import { type SettingName, settingDefaults } from "../../src/build-settings.js";
import { USER_AGENTS } from "../user-agents.js";

// What the browser tests share: user agents and touch screens, the tutorial flag's storage key,
// build settings, a test that fails on any uncaught page error and dismisses the desktop ads notice
// as it comes, and the locators and helpers that several screens' tests use.

export const {
  androidPhone: ANDROID,
  iphone: IPHONE,
  ipad: IPAD,
  linuxChrome: DESKTOP,
  /** Safari on a Mac, and by default on an iPad, which tells the two apart by its touch screen. */
  mac: MAC,
} = USER_AGENTS;

/** Emulates a touch screen taking this many touch points at once (`navigator.maxTouchPoints`). */
export async function emulateTouchScreen(page: Page, maxTouchPoints: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints });
}

/** The settings store keeps its values in local storage under the plugin's prefix. */
export const FLAG_KEY = "CapacitorStorage.hasSeenTutorial";
export const TEXT_SIZE_KEY = "CapacitorStorage.textSize";

/** Starts every page of the test as a reader who chose this text size (a percentage) on an earlier run. */
export async function chooseTextSize(page: Page, percent: number): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (location.origin !== "null") localStorage.setItem(key, value);
    },
    [TEXT_SIZE_KEY, String(percent)],
  );
}

/** A build setting as the served build has it: given in the environment, or its default. */
export const buildSetting = (name: SettingName) => process.env[name] || settingDefaults[name];

/** The content document's address in the served build: the test content host, on the port after the app's. */
export const contentUrl = (page: Page) =>
  `http://localhost:${Number(new URL(page.url()).port) + 1}/data.json`;

export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on("pageerror", (error) => errors.push(error));
      page.on("dialog", (dialog) => dialog.dismiss());
      await use(errors);
      expect(errors, "uncaught errors in the page").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Starts the app as on a later run, with the tutorial already seen; from the test server unless told otherwise. */
export async function startLaterRun(page: Page, address = "/"): Promise<void> {
  // Not on the blank page before the app, which a Back can return to and which has no storage.
  await page.addInitScript((key) => {
    if (location.origin !== "null") localStorage.setItem(key, "true");
  }, FLAG_KEY);
  await page.goto(address);
}

/**
 * Starts a later run and settles once the app has taken over from the index page's first frame
 * (which first-frame.test.ts tries out on its own), so that a test works on the app itself.
 */
export async function openTabs(page: Page, address = "/"): Promise<void> {
  await startLaterRun(page, address);
  await expect(page.locator("conference-app")).toBeAttached();
  await expect(firstFrame(page)).toHaveCount(0);
}

/** The index page's first frame: the root component it draws, until the app has taken it over. */
export const firstFrame = (page: Page) => page.locator("conference-app[first-frame]");

export const menuItem = (page: Page, name: string) =>
  page.locator('vd-split-menu [slot="menu"]').getByRole("button", { name, exact: true });

/** The tab container's bar of tabs. */
export const tabBar = (page: Page) => page.getByRole("tablist");

/** One tab of the tab bar, by its exact title. */
export const tab = (page: Page, title: string) => page.getByRole("tab", { name: title, exact: true });

/** The Back control in a screen's title bar. */
export const backButton = (screen: Locator) => screen.getByRole("button", { name: "Back" });

export const tutorial = (page: Page) => page.locator("tutorial-page");

export function viewport(page: Page): { width: number; height: number } {
  const size = page.viewportSize();
  if (!size) throw new Error("The page has no viewport");
  return size;
}

/** Whether the side menu stands beside the content at this viewport. */
export const isWide = (page: Page) => viewport(page).width >= 992;

export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** Lets pointer handlers, the work they start and the re-render after them run their course. */
export async function settle(page: Page): Promise<void> {
  await nextFrame(page);
  await nextFrame(page);
}
