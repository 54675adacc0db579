/*
 * Checks how the adapter turns the SDK's two requests into AdMob plugin calls and style properties
 * on the page. `fakes` supplies a recording plugin and a page style kept in a map, and its
 * `resize` plays the plugin's banner size event. The adapter's methods return nothing to await, so
 * a test makes its requests, awaits `settle`, and only then compares what was recorded.
 */
import type { AdMobBannerSize } from "@capacitor-community/admob";
import { describe, expect, it } from "vitest";
import {
  type AdMobCalls,
  admobAdSdk,
  BANNER_BACKGROUND_PROPERTY,
  BANNER_HEIGHT_PROPERTY,
  type PageStyle,
} from "./admob-sdk.js";

const BANNER_UNIT = "ca-app-pub-1111111111111111/1000000001";
const INTERSTITIAL_UNIT = "ca-app-pub-1111111111111111/1000000002";
/**
 * `as const` keeps the position as the literal type that `BannerOptions` requires. `overlap` is
 * left out so that each test states it.
 */
const bottomBanner = { adUnit: BANNER_UNIT, position: "bottom-center", backgroundColor: "black" } as const;

/** An AdMob plugin that records its calls in order, and a page style that keeps its properties. */
function fakes({ failInitialize = false } = {}) {
  // One list for all plugin methods, so the order between different calls can be checked too.
  const calls: unknown[][] = [];
  const sizeListeners: ((size: AdMobBannerSize) => void)[] = [];
  const plugin: AdMobCalls = {
    initialize: async () => {
      // Recorded before the failure is thrown, so a failed initialisation still appears in the
      // list.
      calls.push(["initialize"]);
      if (failInitialize) throw new Error("no network");
    },
    showBanner: async (options) => {
      calls.push(["showBanner", options]);
    },
    prepareInterstitial: async (options) => {
      calls.push(["prepareInterstitial", options]);
    },
    addListener: async (eventName, listener) => {
      calls.push(["addListener", eventName]);
      sizeListeners.push(listener);
      return { remove: async () => undefined };
    },
  };
  const properties = new Map<string, string>();
  const page: PageStyle = {
    setProperty: (name, value) => properties.set(name, value ?? ""),
    removeProperty: (name) => {
      // Returns the old value, or an empty string if there was none, as the browser's
      // `removeProperty` does.
      const value = properties.get(name) ?? "";
      properties.delete(name);
      return value;
    },
  };
  const resize = (height: number) => {
    // The width is arbitrary, since the adapter reads only the height.
    for (const listener of sizeListeners) listener({ width: 390, height });
  };
  return { plugin, page, calls, properties, resize };
}

/** Lets the adapter's promise chains run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the AdMob adapter", () => {
  it("initialises the plugin once, then shows the bottom banner and prepares the interstitial", async () => {
    const { plugin, page, calls } = fakes();
    const sdk = admobAdSdk(plugin, page);
    sdk.createBanner({ ...bottomBanner, overlap: false });
    sdk.prepareInterstitial({ adUnit: INTERSTITIAL_UNIT });
    await settle();
    // The listener comes first because `createBanner` adds it before it initialises the plugin.
    // Both requests then chain on the same stored promise, hence the single `initialize` and the
    // banner ahead of the interstitial.
    expect(calls).toEqual([
      ["addListener", "bannerAdSizeChanged"],
      ["initialize"],
      // No size: the plugin's default banner.
      ["showBanner", { adId: BANNER_UNIT, position: "BOTTOM_CENTER", margin: 0 }],
      ["prepareInterstitial", { adId: INTERSTITIAL_UNIT }],
    ]);
  });

  it("keeps the page clear of a banner that must not overlap it, on the requested colour", async () => {
    const { plugin, page, properties, resize } = fakes();
    admobAdSdk(plugin, page).createBanner({ ...bottomBanner, overlap: false });
    await settle();
    expect(properties.get(BANNER_BACKGROUND_PROPERTY)).toBe("black");
    // The colour is set at once, but the height stays unset until the plugin reports a size, so no
    // room is reserved for a banner that has not come.
    expect(properties.has(BANNER_HEIGHT_PROPERTY)).toBe(false);
    resize(50);
    expect(properties.get(BANNER_HEIGHT_PROPERTY)).toBe("calc(50px + env(safe-area-inset-bottom, 0px))");
    // The plugin reports a hidden banner as height 0: the page takes the room back.
    resize(0);
    expect(properties.has(BANNER_HEIGHT_PROPERTY)).toBe(false);
  });

  it("leaves the page as it is for a banner that may overlap it", async () => {
    const { plugin, page, calls, properties } = fakes();
    admobAdSdk(plugin, page).createBanner({ ...bottomBanner, overlap: true });
    await settle();
    expect(properties.size).toBe(0);
    // There is no `addListener`, as the size matters only when the page must make room.
    expect(calls.map(([name]) => name)).toEqual(["initialize", "showBanner"]);
  });

  it("asks the plugin nothing for an interstitial without a unit", async () => {
    const { plugin, page, calls } = fakes();
    admobAdSdk(plugin, page).prepareInterstitial({ adUnit: undefined });
    await settle();
    // The adapter returns before it asks for initialisation, so not even `initialize` is recorded.
    expect(calls).toEqual([]);
  });

  it("swallows a plugin that fails to initialise, and then requests nothing", async () => {
    const { plugin, page, calls } = fakes({ failInitialize: true });
    const sdk = admobAdSdk(plugin, page);
    sdk.createBanner({ ...bottomBanner, overlap: false });
    // This request reuses the stored promise that was rejected, so initialisation is not tried
    // again and `initialize` appears once below.
    sdk.prepareInterstitial({ adUnit: INTERSTITIAL_UNIT });
    await settle();
    // An unhandled rejection would fail the run; the requests after the failure never go out.
    expect(calls.map(([name]) => name)).toEqual(["addListener", "initialize"]);
  });
});
