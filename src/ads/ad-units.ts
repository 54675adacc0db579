// Which ads to ask for on which platform, decided from the user-agent text and the touch screen.

import { isIosDevice, namesAndroid, namesWindowsPhone, type PhonePlatform } from "../user-agent.js";
import type { AdSdk } from "./ad-sdk.js";

export type AdPlatform = PhonePlatform | "other";

/** The three ad units a build is configured with. */
export interface ConfiguredAdUnits {
  readonly androidBanner: string;
  readonly androidInterstitial: string;
  readonly iosBanner: string;
}

/** The ad units of the running platform. */
export interface AdUnitEntry {
  readonly banner: string;
  /** Absent where the platform has no interstitial unit. */
  readonly interstitial: string | undefined;
}

export const NO_SDK_NOTICE = "No Adds";

/** Android wins over iOS when a user agent names both. */
export function adPlatformOf(userAgent: string, maxTouchPoints: number): AdPlatform {
  if (namesAndroid(userAgent)) return "android";
  if (isIosDevice(userAgent, maxTouchPoints)) return "ios";
  return "other";
}

/** Every platform but Android shows the iOS banner unit and has no interstitial. */
export function adUnitsFor(platform: AdPlatform, units: ConfiguredAdUnits): AdUnitEntry {
  if (platform === "android") return { banner: units.androidBanner, interstitial: units.androidInterstitial };
  return { banner: units.iosBanner, interstitial: undefined };
}

/**
 * Phones and tablets get the SDK from the device bridge, so ads must wait for its device-ready
 * event. Windows Phone waits too, although it takes the table entry of any other platform.
 */
export function waitsForDeviceReady(userAgent: string, maxTouchPoints: number): boolean {
  return namesAndroid(userAgent) || isIosDevice(userAgent, maxTouchPoints) || namesWindowsPhone(userAgent);
}

/** Places the banner and prepares the interstitial, or tells the user there are no ads. */
export function initApp(
  sdk: AdSdk | null | undefined,
  entry: AdUnitEntry,
  alert: (message: string) => void,
): void {
  if (sdk === undefined || sdk === null) {
    alert(NO_SDK_NOTICE);
    return;
  }
  sdk.createBanner({
    adUnit: entry.banner,
    overlap: false,
    position: "bottom-center",
    backgroundColor: "black",
  });
  sdk.prepareInterstitial({ adUnit: entry.interstitial });
}
