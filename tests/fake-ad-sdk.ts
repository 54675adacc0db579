import type { AdSdk, BannerOptions, InterstitialOptions } from "../src/ads/ad-sdk.js";

/** One request made to the SDK, with its options. */
export type AdRequest = ["createBanner", BannerOptions] | ["prepareInterstitial", InterstitialOptions];

/** An ad SDK for tests that records every request in order. */
export function fakeSdk(): { sdk: AdSdk; requests: AdRequest[] } {
  const requests: AdRequest[] = [];
  return {
    requests,
    sdk: {
      createBanner: (options) => requests.push(["createBanner", options]),
      prepareInterstitial: (options) => requests.push(["prepareInterstitial", options]),
    },
  };
}
