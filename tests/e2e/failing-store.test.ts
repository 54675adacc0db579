import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.js";
import { shown, tourAllTabs } from "./tour.js";

// The browser's storage, which holds the settings store, refuses to work. The app starts all the
// same, as a first run since the tutorial flag cannot be read, and the splash screen goes.

const FAILURES = {
  "storage blocked": () => {
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("The user denied storage", "SecurityError");
      },
    });
  },
  "reads throwing": () => {
    Storage.prototype.getItem = () => {
      throw new DOMException("Storage is unreadable", "InvalidStateError");
    };
  },
  "writes throwing": () => {
    Storage.prototype.setItem = () => {
      throw new DOMException("The quota has been exceeded", "QuotaExceededError");
    };
  },
};

/**
 * Records the splash screen's hide call. A browser has no splash screen, so the device bridge is
 * told that one exists: its calls then come to `nativePromise` here instead of doing nothing.
 */
async function watchSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: string[] = [];
    Object.assign(window, {
      splashCalls: calls,
      Capacitor: {
        PluginHeaders: [{ name: "SplashScreen", methods: [{ name: "hide", rtype: "promise" }] }],
        nativePromise: async (plugin: string, method: string) => void calls.push(`${plugin}.${method}`),
      },
    });
  });
}

const splashCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { splashCalls: string[] }).splashCalls);

test.describe("when the settings store fails", () => {
  for (const [name, failure] of Object.entries(FAILURES)) {
    test(`it starts as a first run and hides the splash screen, with ${name}`, async ({ page }) => {
      await watchSplash(page);
      await page.addInitScript(failure);
      await page.goto("/");

      const tutorial = shown(page, "tutorial-page");
      await expect(tutorial.getByRole("button", { name: "Skip" })).toBeVisible();
      await expect.poll(() => splashCalls(page)).toEqual(["SplashScreen.hide"]);

      // Leaving the tutorial tries to record it as seen; the failure keeps the tabs open.
      await tutorial.getByRole("button", { name: "Skip" }).click();
      await expect(page.getByRole("tablist")).toBeVisible();
      await tourAllTabs(page);
    });
  }
});
