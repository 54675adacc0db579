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

type SdkCall = ["createBanner", BannerOptions] | ["prepareInterstitial", InterstitialOptions];

/** Records every dialog, dismissing it, and fails the test on an uncaught page error. */
const test = base.extend<{ dialogs: { type: string; message: string }[] }>({
  dialogs: async ({ page }, use) => {
    const dialogs: { type: string; message: string }[] = [];
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    page.on("dialog", async (dialog) => {
      dialogs.push({ type: dialog.type(), message: dialog.message() });
      await dialog.dismiss();
    });
    await use(dialogs);
    expect(errors, "uncaught errors in the page").toEqual([]);
  },
});

/** The first screen of a first run, which shows once the page has loaded all the way. */
const expectAppShown = (page: Page) =>
  expect(tutorial(page).getByRole("button", { name: "Skip" })).toBeVisible();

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
      expect(atNotice).toEqual({ appRoot: false, app: false });
    });
  });
}

test.describe("when the page loads on a phone whose device is not ready yet", () => {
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
            createBanner: (options) => void adCalls.push(["createBanner", structuredClone(options)]),
            prepareInterstitial: (options) =>
              void adCalls.push(["prepareInterstitial", structuredClone(options)]),
          };
        });
        const adCalls = () => page.evaluate(() => (window as Window & { adCalls?: SdkCall[] }).adCalls);
        await page.goto("/");
        await expectAppShown(page);
        await settle(page);
        expect(await adCalls()).toEqual([]);

        await page.evaluate(() => document.dispatchEvent(new Event("deviceready")));
        const expected: SdkCall[] = [
          [
            "createBanner",
            { adUnit: banner, overlap: false, position: "bottom-center", backgroundColor: "black" },
          ],
          ["prepareInterstitial", { adUnit: interstitial }],
        ];
        await expect.poll(adCalls).toStrictEqual(expected);

        await page.evaluate(() => document.dispatchEvent(new Event("deviceready")));
        await settle(page);
        expect(await adCalls()).toStrictEqual(expected);
        expect(dialogs).toEqual([]);
      });
    });
  }
});
