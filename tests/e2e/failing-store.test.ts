import { expect, test } from "./fixtures.js";
import { shown, tourAllTabs } from "./tour.js";

// The browser's storage, which holds the settings store, refuses to work. The app starts all the
// same, as a first run since the tutorial flag cannot be read. (That the splash screen goes all the
// same is the start-up's unit test: a browser has no splash screen to see.)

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

test.describe("when the settings store fails", () => {
  for (const [name, failure] of Object.entries(FAILURES)) {
    test(`it starts as a first run, with ${name}`, async ({ page }) => {
      await page.addInitScript(failure);
      await page.goto("/");

      const tutorial = shown(page, "tutorial-page");
      await expect(tutorial.getByRole("button", { name: "Skip" })).toBeVisible();

      // Leaving the tutorial tries to record it as seen; the failure keeps the tabs open.
      await tutorial.getByRole("button", { name: "Skip" }).click();
      await expect(page.getByRole("tablist")).toBeVisible();
      await tourAllTabs(page);
    });
  }
});
