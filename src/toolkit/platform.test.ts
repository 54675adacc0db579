/*
 * Runs sample user agents through platformsOf and hands the resulting names to placementFor
 * together with the app's own tabsPlacement, so a change to the patterns or to that setting can
 * fail a case here.
 */
import { describe, expect, it } from "vitest";
import { tabsPlacement } from "../app/app-settings.js";
import { placementFor, platformsOf } from "./platform.js";

const AGENTS = {
  android: "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36",
  iphone: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148",
  ipad: "Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148",
  windowsPhone: "Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; Lumia 950) AppleWebKit/537.36 Edge/15.15063",
  windowsDesktop: "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36",
  mac: "Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15",
};

describe("platform detection", () => {
  // The windowsPhone agent also contains "Android", so two patterns match; the names come out in
  // the order of the pattern table, android first, and toEqual compares that order.
  it.each([
    ["android", ["android"], "top"],
    ["iphone", ["ios"], "top"],
    ["ipad", ["ios"], "top"],
    ["windowsPhone", ["android", "windows"], "top"],
    ["windowsDesktop", [], "bottom"],
    ["mac", [], "bottom"],
  ] as const)("%s is %j with tabs at the %s", (agent, platforms, placement) => {
    expect(platformsOf(AGENTS[agent])).toEqual(platforms);
    expect(placementFor(tabsPlacement, platformsOf(AGENTS[agent]))).toBe(placement);
  });
});
