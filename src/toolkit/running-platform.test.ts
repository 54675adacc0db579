/*
 * Checks how platformsOf and RunningPlatform tell the device apart, in a browser by user agent and
 * touch points and in the native shell by the shell's own platform name. A separate table feeds
 * placementFor hand-written platform lists, so its cases do not depend on detection.
 */
import { describe, expect, it } from "vitest";
import { PLATFORM_CASES, USER_AGENTS } from "../../tests/user-agents.js";
import {
  type DeviceIdentity,
  type PlacementRule,
  placementFor,
  platformsOf,
  RunningPlatform,
} from "./running-platform.js";

/**
 * "web" is neither "ios" nor "android", so platformsOf goes on to the user agent instead of
 * returning the shell's name.
 */
const inBrowser = (userAgent: string, maxTouchPoints: number): DeviceIdentity => ({
  nativePlatform: "web",
  userAgent,
  maxTouchPoints,
});

describe("the platform in a browser", () => {
  it.each(PLATFORM_CASES)(
    "$device ($maxTouchPoints touch points) is $platform",
    ({ userAgent, maxTouchPoints, platform }) => {
      const names = platformsOf(inBrowser(userAgent, maxTouchPoints));
      // A case marked "other" expects an empty list, not a name.
      expect(names).toEqual(platform === "other" ? [] : [platform]);
      expect(new RunningPlatform(inBrowser(userAgent, maxTouchPoints)).is("ios")).toBe(platform === "ios");
    },
  );

  it.each([
    [
      "Windows Phone that also names Android",
      "Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; Lumia 950)",
      ["android", "windows"],
    ],
    ["Windows Phone alone", "Mozilla/5.0 (Windows Phone 8.1; ARM; Trident/7.0; Lumia 930)", ["windows"]],
  ])("%s is %j", (_name, userAgent, names) => {
    expect(platformsOf(inBrowser(userAgent, 5))).toEqual(names);
  });
});

describe("the platform inside the native shell", () => {
  // The native name returns before the user agent is looked at, so a desktop Mac agent still gives
  // ios.
  it.each([
    ["an iPad's desktop user agent", "ios", USER_AGENTS.mac, ["ios"]],
    ["an Android web view", "android", USER_AGENTS.androidTablet, ["android"]],
    ["a user agent naming no device", "ios", "", ["ios"]],
  ])("is the shell's own, whatever %s says", (_name, nativePlatform, userAgent, names) => {
    expect(platformsOf({ nativePlatform, userAgent, maxTouchPoints: 0 })).toEqual(names);
  });
});

describe("placement by platform", () => {
  const rule: PlacementRule = { default: "top", platforms: { ios: "bottom", windows: "top" } };

  // The same two names in either order give different results, so list order decides; android has
  // no entry in the rule and falls back to the default.
  it.each([
    [["ios"], "bottom"],
    [["windows", "ios"], "top"],
    [["ios", "windows"], "bottom"],
    [["android"], "top"],
    [[], "top"],
  ] as const)(
    "puts the tabs of %j at the %s, the first platform with a placement deciding",
    (platforms, placement) => {
      expect(placementFor(rule, platforms)).toBe(placement);
    },
  );
});
