/*
 * Checks the two toolkit settings against the real screens table: the registry, by name lookup and
 * by address segment, and the tab bar rule, by passing it through `placementFor` with different
 * platform lists.
 */
import { describe, expect, it } from "vitest";
import { placementFor } from "../toolkit/running-platform.js";
import { screenRegistry, tabsPlacement } from "./app-settings.js";
import { screens } from "./screens.js";

describe("the screen registry", () => {
  it("finds a screen by its exact name only", () => {
    expect(screenRegistry.lookup("TabsPage")).toBe(screens.TabsPage);
    expect(screenRegistry.lookup("Schedule")).toBe(screens.SchedulePage);
    expect(screenRegistry.lookup("RewardPage")).toBe(screens.RewardPage);
    // "SchedulePage" is the key in `screens`, whereas the registered name is "Schedule"; the
    // others differ by case, a trailing space or a missing suffix.
    for (const name of ["tabsPage", "tabspage", "TabsPage ", "SchedulePage", "Reward"]) {
      expect(() => screenRegistry.lookup(name)).toThrow(`No screen is registered under the name "${name}"`);
    }
  });

  it("fills a segment's parameter from the navigation parameters", () => {
    expect(screenRegistry.segmentOf(screens.SessionDetailPage, { sessionId: "85", name: "Copper" })).toBe(
      "sessionDetail/85",
    );
    expect(screenRegistry.segmentOf(screens.RewardPage, {})).toBe("rewards");
  });
});

describe("the tab bar placement", () => {
  // An empty list matches no platform key and so gets the default, "bottom". With two platforms,
  // both map to "top".
  it.each([
    [["android"], "top"],
    [["ios"], "top"],
    [["android", "windows"], "top"],
    [["windows"], "top"],
    [[], "bottom"],
  ] as const)("puts the tabs of %j at the %s", (platforms, placement) => {
    expect(placementFor(tabsPlacement, platforms)).toBe(placement);
  });
});
