import { PACKAGED_CONTENT_URL } from "../../src/build-settings.js";
import { DESKTOP, expect, openTabs, tab, test } from "./fixtures.js";

const AD_SCRIPT = "js/ad-startup.js";

test.describe("when the built index page is served", () => {
  test("it runs the ad start-up script first in the head, then loads the style sheet, and starts the app code from the body after the root element", async ({
    page,
    request,
  }) => {
    const response = await request.get("/");
    expect(response.ok()).toBe(true);
    // Everything that loads or runs, in the order the page names it.
    const order = await page.evaluate(
      (html) => {
        const served = new DOMParser().parseFromString(html, "text/html");
        return [
          ...served.querySelectorAll('script, link[rel="stylesheet"], link[rel="preload"], app-root'),
        ].map((element) => {
          const where = element.closest("head") ? "head" : "body";
          if (element instanceof HTMLLinkElement)
            return element.rel === "preload"
              ? `${where}: preload ${element.getAttribute("href")}`
              : `${where}: style sheet`;
          if (!(element instanceof HTMLScriptElement)) return `${where}: ${element.localName}`;
          if (element.type === "module") return `${where}: module script`;
          if (element.type === "application/json") return `${where}: data #${element.id}`;
          const waits = element.async || element.defer ? " (not at once)" : "";
          return `${where}: classic script ${element.getAttribute("src")}${waits}`;
        });
      },
      await response.text(),
    );
    expect(order).toEqual([
      // Asked for at once, not each only once the script before it has run.
      "head: preload js/content-request.js",
      "head: preload js/first-frame.js",
      `head: classic script ${AD_SCRIPT}`,
      // The content request of a run that opens on the Health tab, sent as early as the page can.
      "head: classic script js/content-request.js",
      "head: style sheet",
      "body: app-root",
      // The boot script shows the first frame and then starts the module the data names.
      "body: data #app-code",
      "body: classic script js/first-frame.js (not at once)",
    ]);
  });

  test.describe("in a desktop browser", () => {
    test.use({ userAgent: DESKTOP });

    test("the ad start-up script runs once and leaves no global name of its own behind", async ({ page }) => {
      const notices: string[] = [];
      page.on("dialog", (dialog) => void notices.push(dialog.message()));
      await page.route("**/empty-page", (route) =>
        route.fulfill({ contentType: "text/html", body: "<!doctype html><title>Empty</title>" }),
      );
      await page.goto("/empty-page");
      const globals = () => page.evaluate(() => Object.getOwnPropertyNames(window));
      const before = await globals();

      await page.addScriptTag({ url: AD_SCRIPT });
      await page.evaluate(() => document.dispatchEvent(new Event("deviceready")));
      expect(notices).toEqual(["No Adds"]);
      // The one name it adds is the device bridge's own, which the app's code sets up on every page
      // too: the script carries the bridge to reach the phone apps' ad plugin.
      expect((await globals()).filter((name) => !before.includes(name))).toEqual(["Capacitor"]);
    });
  });

  test('the root navigation container is named "app" and holds the root screen', async ({ page }) => {
    await openTabs(page);
    await expect(page.locator('vd-nav[name="app"]')).toHaveCount(1);
    await expect(page.locator('conference-app vd-nav[name="app"] > tabs-page')).toBeVisible();
  });

  test("the packaged content document is served on the app's own origin, where a build given no address reads it", async ({
    page,
  }) => {
    await openTabs(page);
    await expect(tab(page, "Health")).toHaveAttribute("aria-selected", "true");
    // From the page's own address, as the app's fetch resolves it.
    const document = await page.evaluate(async (url) => (await fetch(url)).json(), PACKAGED_CONTENT_URL);
    expect(Object.keys(document)).toEqual(expect.arrayContaining(["schedule", "speakers", "map", "speaker"]));
  });
});
