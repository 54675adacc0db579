import { test as base, expect, type Page } from "@playwright/test";
import { type SettingName, settingDefaults } from "../../src/build-settings.js";

// What the browser tests share: user agents, the tutorial flag's storage key, build settings, and a
// test that fails on any uncaught page error and dismisses the desktop ads notice as it comes.

export const ANDROID =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";
export const IPHONE =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1";
export const IPAD =
  "Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1";
export const DESKTOP =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36";

/** The settings store keeps its values in local storage under the plugin's prefix. */
export const FLAG_KEY = "CapacitorStorage.hasSeenTutorial";

/** A build setting as the served build has it: given in the environment, or its default. */
export const buildSetting = (name: SettingName) => process.env[name] || settingDefaults[name];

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

/** Starts the app as on a later run, with the tutorial already seen. */
export async function openTabs(page: Page): Promise<void> {
  await page.addInitScript((key) => localStorage.setItem(key, "true"), FLAG_KEY);
  await page.goto("/");
}

export const menuItem = (page: Page, name: string) =>
  page.locator('vd-split-menu [slot="menu"]').getByRole("button", { name, exact: true });
