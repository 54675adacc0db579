/*
 * Loads the app under several user agents and checks what its ad start-up does: a notice on
 * desktop browsers, silence on phones until `deviceready`, then a banner request followed by an
 * interstitial request. Init scripts put doubles of the ad SDK or the native bridge on `window`
 * before the page's own scripts run. The doubles log each ad request there, and the tests read the
 * log back with evaluate. The `dialogs` fixture runs alongside, collecting notices and page
 * errors, so a test must name it to have either watched.
 */
import { test as base, expect, type Page } from "@playwright/test";
import type { BannerOptions, InterstitialOptions } from "../../src/ads/ad-sdk.js";
import {
  ANDROID,
  buildSetting,
  DESKTOP,
  emulateTouchScreen,
  IPHONE,
  MAC,
  settle,
  tutorial,
} from "./fixtures.js";

/**
 * Pairing each method name with its own options type lets the compiler check the expected calls as
 * well as the recorded ones.
 */
type SdkCall = ["createBanner", BannerOptions] | ["prepareInterstitial", InterstitialOptions];

/** Records every dialog, dismissing it, and fails the test on an uncaught page error. */
const test = base.extend<{ dialogs: { type: string; message: string }[] }>({
  // Listeners are attached before the test body runs, so dialogs raised during the first load are
  // caught too.
  dialogs: async ({ page }, use) => {
    const dialogs: { type: string; message: string }[] = [];
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    page.on("dialog", async (dialog) => {
      dialogs.push({ type: dialog.type(), message: dialog.message() });
      // With a dialog listener attached Playwright no longer dismisses dialogs itself, and an open
      // one would block the page.
      await dialog.dismiss();
    });
    // The test body runs inside this call; the error check after it therefore covers the whole
    // test.
    await use(dialogs);
    expect(errors, "uncaught errors in the page").toEqual([]);
  },
});

/** The first screen of a first run, which shows once the page has loaded all the way. */
const expectAppShown = (page: Page) =>
  expect(tutorial(page).getByRole("button", { name: "Skip" })).toBeVisible();

// The Mac gets no emulated touch screen here, which is what sets it apart from the iPad cases
// further down.
for (const { device, userAgent } of [
  { device: "a desktop browser", userAgent: DESKTOP },
  { device: "a Mac without a touch screen", userAgent: MAC },
]) {
  test.describe(`when the page loads in ${device}`, () => {
    test.use({ userAgent });

    test('it shows the notice "No Adds" before the app, and the app once it is dismissed', async ({
      page,
      dialogs,
    }) => {
      // While an alert is open nothing in the page runs, evaluations from the test included, so the
      // page notes what it holds at the moment the notice is raised.
      await page.addInitScript(() => {
        // The real alert is kept and called last, so the dialog still reaches the fixture; it
        // blocks the page, hence the snapshot before it.
        const alert = window.alert.bind(window);
        window.alert = (message) => {
          const atNotice = {
            appRoot: document.querySelector("app-root") !== null,
            app: document.querySelector("conference-app") !== null,
          };
          Object.assign(window, { atNotice });
          alert(message);
        };
      });
      await page.goto("/");
      await expectAppShown(page);
      expect(dialogs).toEqual([{ type: "alert", message: "No Adds" }]);
      const atNotice = await page.evaluate(() => (window as Window & { atNotice?: unknown }).atNotice);
      // Both false means that neither element was in the document when the notice was raised.
      expect(atNotice).toEqual({ appRoot: false, app: false });
    });
  });
}

test.describe("when the page loads on a phone whose device is not ready yet", () => {
  // Only the iPad row sets touchPoints. isIosDevice takes a Macintosh user agent with more than
  // one touch point for an iPad, and 5 > 1 holds; the default 0 registers no emulation.
  for (const { device, userAgent, touchPoints = 0 } of [
    { device: "an iPhone", userAgent: IPHONE },
    { device: "an iPad that sends the desktop user agent", userAgent: MAC, touchPoints: 5 },
    { device: "an Android phone", userAgent: ANDROID },
  ]) {
    test.describe(`on ${device}`, () => {
      test.use({ userAgent });
      if (touchPoints) test.beforeEach(({ page }) => emulateTouchScreen(page, touchPoints));

      test("it shows no notice", async ({ page, dialogs }) => {
        await page.goto("/");
        await expectAppShown(page);
        await settle(page);
        expect(dialogs).toEqual([]);
      });
    });
  }
});

test.describe("when the device becomes ready with the ad SDK installed", () => {
  // On the iOS rows the interstitial unit is undefined, yet the call itself is still expected.
  for (const { device, userAgent, touchPoints = 0, banner, interstitial } of [
    {
      device: "an Android phone",
      userAgent: ANDROID,
      banner: buildSetting("VITE_AD_BANNER_ANDROID"),
      interstitial: buildSetting("VITE_AD_INTERSTITIAL_ANDROID"),
    },
    {
      device: "an iPhone",
      userAgent: IPHONE,
      banner: buildSetting("VITE_AD_BANNER_IOS"),
      interstitial: undefined,
    },
    {
      device: "an iPad that sends the desktop user agent",
      userAgent: MAC,
      touchPoints: 5,
      banner: buildSetting("VITE_AD_BANNER_IOS"),
      interstitial: undefined,
    },
  ]) {
    test.describe(`on ${device}`, () => {
      test.use({ userAgent });
      if (touchPoints) test.beforeEach(({ page }) => emulateTouchScreen(page, touchPoints));

      test("it requests the banner and then the interstitial, only after the event and only once", async ({
        page,
        dialogs,
      }) => {
        await page.addInitScript(() => {
          const adCalls: SdkCall[] = [];
          Object.assign(window, { adCalls });
          window.adSdk = {
            // The clone fixes the options as they were at the call, so a later change to the
            // object cannot alter the log; `void` drops the number that push returns.
            createBanner: (options) => void adCalls.push(["createBanner", structuredClone(options)]),
            prepareInterstitial: (options) =>
              void adCalls.push(["prepareInterstitial", structuredClone(options)]),
          };
        });
        const adCalls = () => page.evaluate(() => (window as Window & { adCalls?: SdkCall[] }).adCalls);
        await page.goto("/");
        await expectAppShown(page);
        await settle(page);
        // An empty array, not undefined, also proves that the double was installed before the
        // event is sent.
        expect(await adCalls()).toEqual([]);

        await page.evaluate(() => document.dispatchEvent(new Event("deviceready")));
        const expected: SdkCall[] = [
          [
            "createBanner",
            { adUnit: banner, overlap: false, position: "bottom-center", backgroundColor: "black" },
          ],
          ["prepareInterstitial", { adUnit: interstitial }],
        ];
        // Strict equality tells an undefined property from an absent one, so on iOS the call must
        // carry an `adUnit` key holding undefined. The array also fixes the order, banner first.
        await expect.poll(adCalls).toStrictEqual(expected);

        // A second event must leave the log at the same two entries; a repeated request would
        // lengthen it.
        await page.evaluate(() => document.dispatchEvent(new Event("deviceready")));
        await settle(page);
        expect(await adCalls()).toStrictEqual(expected);
        expect(dialogs).toEqual([]);
      });
    });
  }
});

test.describe("when the Android app's device bridge offers the ad plugin", () => {
  test.use({ userAgent: ANDROID });

  test("it shows the banner through the plugin, and the page ends above it on black", async ({
    page,
    dialogs,
  }) => {
    // What the native shell puts in place before the page's first script, reduced to the ad plugin:
    // its header, and a bridge that answers every call and reports a 50 px banner once it is shown.
    await page.addInitScript(() => {
      const nativeCalls: [string, unknown][] = [];
      let reportSize: ((size: { width: number; height: number }) => void) | undefined;
      // Capacitor builds a plugin's methods from these headers: "promise" methods go through
      // nativePromise, "callback" ones through nativeCallback.
      const methods = ["initialize", "showBanner", "prepareInterstitial"].map((name) => ({
        name,
        rtype: "promise",
      }));
      Object.assign(window, {
        nativeCalls,
        CapacitorCustomPlatform: { name: "android", plugins: {} },
        Capacitor: {
          PluginHeaders: [
            { name: "AdMob", methods: [...methods, { name: "addListener", rtype: "callback" }] },
          ],
          nativePromise: async (_plugin: string, method: string, options: unknown) => {
            nativeCalls.push([method, options]);
            // The timer lets the showBanner promise resolve before the size is reported; without a
            // registered listener nothing is sent.
            if (method === "showBanner") setTimeout(() => reportSize?.({ width: 390, height: 50 }), 0);
            return {};
          },
          nativeCallback: (
            _plugin: string,
            _method: string,
            _options: unknown,
            callback: typeof reportSize,
          ) => {
            // Keeps only the latest callback, whatever event it was registered for, and logs
            // nothing, so addListener is absent from the calls expected below.
            reportSize = callback;
            return "size-listener";
          },
        },
      });
    });
    await page.goto("/");
    await expectAppShown(page);
    await page.evaluate(() => document.dispatchEvent(new Event("deviceready")));

    const nativeCalls = () => page.evaluate(() => (window as Window & { nativeCalls?: unknown }).nativeCalls);
    await expect.poll(nativeCalls).toEqual([
      ["initialize", undefined],
      ["showBanner", { adId: buildSetting("VITE_AD_BANNER_ANDROID"), position: "BOTTOM_CENTER", margin: 0 }],
      ["prepareInterstitial", { adId: buildSetting("VITE_AD_INTERSTITIAL_ANDROID") }],
    ]);
    const { height } = page.viewportSize() ?? { height: 0 };
    // The app must give up exactly the banner's reported 50 px: in a viewport 800 px high its
    // bottom edge would lie at 750.
    await expect
      .poll(() => page.locator("app-root").evaluate((root) => root.getBoundingClientRect().bottom))
      .toBe(height - 50);
    // The root element's background is what shows in the strip below the app; computed colours
    // read back in rgb form.
    const strip = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
    expect(strip).toBe("rgb(0, 0, 0)");
    expect(dialogs).toEqual([]);
  });
});
