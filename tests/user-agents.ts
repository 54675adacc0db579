// User agents of real devices, and the one table of platform cases that the app's platform decision
// and the ad start-up script's own are both tested with.

import type { PhonePlatform } from "../src/user-agent.js";

export const USER_AGENTS = {
  iphone:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1",
  /** An iPad before iPadOS 13, or one set to ask for mobile sites. */
  ipad: "Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1",
  /** What Safari on a Mac and, by default, on an iPad send. */
  mac: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15",
  androidPhone:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36",
  androidTablet:
    "Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36",
  desktopChrome:
    "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36",
  linuxChrome:
    "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36",
} as const;

export interface PlatformCase {
  readonly device: string;
  readonly userAgent: string;
  readonly maxTouchPoints: number;
  /** The platform a browser with this user agent and screen runs on. */
  readonly platform: PhonePlatform | "other";
}

const { iphone, ipad, mac, androidPhone, androidTablet, desktopChrome } = USER_AGENTS;

export const PLATFORM_CASES: readonly PlatformCase[] = (
  [
    ["an iPhone", iphone, 5, "ios"],
    ["an iPad with the old user agent", ipad, 5, "ios"],
    ["an iPad with the desktop user agent", mac, 5, "ios"],
    ["a Mac", mac, 0, "other"],
    ["a Mac taking one touch point", mac, 1, "other"],
    ["an Android phone", androidPhone, 5, "android"],
    ["an Android tablet", androidTablet, 10, "android"],
    ["desktop Chrome", desktopChrome, 0, "other"],
    ["a touch-screen Windows laptop", desktopChrome, 10, "other"],
    ["an empty user agent", "", 0, "other"],
  ] as const
).map(([device, userAgent, maxTouchPoints, platform]) => ({ device, userAgent, maxTouchPoints, platform }));
