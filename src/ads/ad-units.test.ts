/*
 * Checks the choices behind the ads: platform, ad units and whether to wait, each worked out from
 * the user agent and touch points, then the default units and the requests made by `initApp`.
 * `expectDecision` puts each user agent through all three decision functions. The shared
 * `PLATFORM_CASES` and the local table both feed it, the local one adding odd spellings, mixed
 * names and Windows variants.
 */
import { describe, expect, it, vi } from "vitest";
import { fakeSdk } from "../../tests/fake-ad-sdk.js";
import { PLATFORM_CASES } from "../../tests/user-agents.js";
import { settingDefaults } from "../build-settings.js";
import { type AdPlatform, adPlatformOf, adUnitsFor, initApp, waitsForDeviceReady } from "./ad-units.js";

const units = {
  androidBanner: "ca-app-pub-1111111111111111/1000000001",
  androidInterstitial: "ca-app-pub-1111111111111111/1000000002",
  iosBanner: "ca-app-pub-1111111111111111/1000000003",
};
const androidEntry = { banner: units.androidBanner, interstitial: units.androidInterstitial };
/**
 * Also the entry expected for the platform `other`, since every platform but Android takes the iOS
 * banner and no interstitial.
 */
const iosEntry = { banner: units.iosBanner, interstitial: undefined };

const IPOD =
  "Mozilla/5.0 (iPod touch; CPU iPhone OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko)";
const WINDOWS_PHONE =
  "Mozilla/5.0 (Windows Phone 10.0; Lumia 950) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/52.0 Mobile Safari/537.36 Edge/15.15063";

describe("the ad decision for a user agent", () => {
  // `waits` is listed apart from `platform` because one does not follow from the other: a Windows
  // Phone and a Windows desktop are both `other`, but only the phone waits. The text naming both
  // systems, “iPhone; Android 9”, comes out as `android` because that name is tested first.
  const cases: { name: string; userAgent: string; platform: AdPlatform; waits: boolean }[] = [
    { name: "an iPod touch", userAgent: IPOD, platform: "ios", waits: true },
    { name: "a Windows Phone", userAgent: WINDOWS_PHONE, platform: "other", waits: true },
    {
      name: "a text naming both Android and iPhone",
      userAgent: "iPhone; Android 9",
      platform: "android",
      waits: true,
    },
    { name: "upper-case ANDROID", userAgent: "SOMEBROWSER (ANDROID 13)", platform: "android", waits: true },
    { name: "upper-case IPHONE", userAgent: "SOMEBROWSER (IPHONE)", platform: "ios", waits: true },
    { name: "upper-case IPAD", userAgent: "SOMEBROWSER (IPAD)", platform: "ios", waits: true },
    { name: "upper-case IPOD", userAgent: "SOMEBROWSER (IPOD)", platform: "ios", waits: true },
    {
      name: "upper-case WINDOWS PHONE",
      userAgent: "SOMEBROWSER (WINDOWS PHONE 8.1)",
      platform: "other",
      waits: true,
    },
    { name: "capitalised Iphone", userAgent: "Somebrowser (Iphone)", platform: "ios", waits: true },
    { name: "capitalised Ipod", userAgent: "Somebrowser (Ipod)", platform: "ios", waits: true },
    {
      name: "capitalised Windows phone",
      userAgent: "Somebrowser (Windows phone)",
      platform: "other",
      waits: true,
    },
    {
      name: "Windows without Phone",
      userAgent: "Somebrowser (Windows NT 10.0; Touch)",
      platform: "other",
      waits: false,
    },
  ];

  function expectDecision(userAgent: string, maxTouchPoints: number, platform: AdPlatform, waits: boolean) {
    expect(adPlatformOf(userAgent, maxTouchPoints)).toBe(platform);
    // The units are looked up from the computed platform, not the expected one, so this covers the
    // two functions chained as `startAds` chains them.
    expect(adUnitsFor(adPlatformOf(userAgent, maxTouchPoints), units)).toEqual(
      platform === "android" ? androidEntry : iosEntry,
    );
    expect(waitsForDeviceReady(userAgent, maxTouchPoints)).toBe(waits);
  }

  // Phones and tablets, and only they, wait for the device bridge.
  it.each(PLATFORM_CASES)(
    "$device ($maxTouchPoints touch points): platform $platform",
    ({ userAgent, maxTouchPoints, platform }) => {
      // Waiting is derived from the platform here, which holds only for cases without a Windows
      // Phone; that one belongs in the local table with its own `waits`.
      expectDecision(userAgent, maxTouchPoints, platform, platform !== "other");
    },
  );

  it.each(cases)(
    "$name: platform $platform, waits for device-ready: $waits",
    ({ userAgent, platform, waits }) => {
      // With 0 touch points the text alone decides.
      expectDecision(userAgent, 0, platform, waits);
    },
  );
});

describe("the default ad units", () => {
  it("are three distinct unit identifiers of one publisher", () => {
    const values = [
      settingDefaults.VITE_AD_BANNER_ANDROID,
      settingDefaults.VITE_AD_INTERSTITIAL_ANDROID,
      settingDefaults.VITE_AD_BANNER_IOS,
    ];
    // A set drops duplicates, so a size of 3 means that no two defaults are equal.
    expect(new Set(values).size).toBe(3);
    // Captures the 16 digits before the slash; a value of another form gives undefined.
    const publishers = values.map((unit) => /^ca-app-pub-(\d{16})\/\d{10}$/.exec(unit)?.[1]);
    // Needed before the size check: if no value matched, the set would hold just undefined, and
    // its size of 1 would pass.
    expect(publishers[0]).toBeDefined();
    expect(new Set(publishers).size).toBe(1);
  });
});

describe("initApp", () => {
  it("requests the bottom banner, then the interstitial, with exactly these options", () => {
    const { sdk, requests } = fakeSdk();
    const alert = vi.fn();
    initApp(sdk, androidEntry, alert);
    // The whole array is compared, so the order of the two requests counts as well as their
    // options.
    expect(requests).toEqual([
      [
        "createBanner",
        { adUnit: units.androidBanner, overlap: false, position: "bottom-center", backgroundColor: "black" },
      ],
      ["prepareInterstitial", { adUnit: units.androidInterstitial }],
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it("still asks to prepare an interstitial when the platform has no unit for it", () => {
    const { sdk, requests } = fakeSdk();
    initApp(sdk, iosEntry, vi.fn());
    // `initApp` passes the missing unit on instead of skipping the call; leaving out the request
    // is up to the SDK, as the AdMob adapter does.
    expect(requests.map(([name]) => name)).toEqual(["createBanner", "prepareInterstitial"]);
    expect(requests[0]?.[1]).toMatchObject({ adUnit: units.iosBanner });
    expect(requests[1]?.[1]).toEqual({ adUnit: undefined });
  });

  it.each([
    ["missing", undefined],
    ["null", null],
  ])("shows the notice “No Adds” once and requests nothing when the SDK is %s", (_name, sdk) => {
    const alert = vi.fn();
    // Without the early return, calling `createBanner` on a missing SDK would throw here.
    expect(() => initApp(sdk, androidEntry, alert)).not.toThrow();
    expect(alert.mock.calls).toEqual([["No Adds"]]);
  });
});
