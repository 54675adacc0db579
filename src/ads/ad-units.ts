// Which ads to ask for on which platform, decided from the user-agent text and the touch screen.

import type { AdSdk } from "./ad-sdk.js";

export type Platform = "android" | "ios" | "other";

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

const IOS_DEVICES = /ipod|iphone|ipad/i;
const DEVICE_READY_DEVICES = /ipad|iphone|ipod|android|windows phone/i;

/**
 * iPadOS reports a Macintosh user agent (in Safari, and in the web view by default); no Mac has a
 * multi-touch screen, so one that has is an iPad. The app tells iPads apart by the same rule.
 */
function isIpadWithDesktopAgent(userAgent: string, maxTouchPoints: number): boolean {
  return /macintosh/i.test(userAgent) && maxTouchPoints > 1;
}

/** Android wins over iOS when a user agent names both. */
export function platformOf(userAgent: string, maxTouchPoints: number): Platform {
  if (/android/i.test(userAgent)) return "android";
  if (IOS_DEVICES.test(userAgent) || isIpadWithDesktopAgent(userAgent, maxTouchPoints)) return "ios";
  return "other";
}

/** Every platform but Android shows the iOS banner unit and has no interstitial. */
export function adUnitsFor(platform: Platform, units: ConfiguredAdUnits): AdUnitEntry {
  if (platform === "android") return { banner: units.androidBanner, interstitial: units.androidInterstitial };
  return { banner: units.iosBanner, interstitial: undefined };
}

/**
 * Phones and tablets get the SDK from the device bridge, so ads must wait for its device-ready
 * event. Windows Phone waits too, although it takes the table entry of any other platform.
 */
export function waitsForDeviceReady(userAgent: string, maxTouchPoints: number): boolean {
  return DEVICE_READY_DEVICES.test(userAgent) || isIpadWithDesktopAgent(userAgent, maxTouchPoints);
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
