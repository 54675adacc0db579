/*
 * Runs the real tab bar rule through placementFor for single, combined and empty platform lists;
 * the empty list must fall back to the default, bottom.
 */
import { describe, expect, it } from "vitest";
import { placementFor } from "../../toolkit/running-platform.js";
import { tabsPlacement } from "./tabs-placement.js";

describe("the tab bar placement", () => {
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
