/*
 * Checks movedIndex as a pure function, first over a table of keys in a row of five items, then
 * for an empty row.
 */
import { describe, expect, it } from "vitest";
import { movedIndex } from "./roving-focus.js";

describe("movedIndex", () => {
  it.each([
    ["ArrowRight", 0, "horizontal", true, 1],
    ["ArrowRight", 4, "horizontal", true, 0],
    ["ArrowLeft", 0, "horizontal", true, 4],
    ["ArrowDown", 2, "horizontal", true, undefined],
    ["ArrowDown", 2, "both", true, 3],
    ["ArrowUp", 0, "both", true, 4],
    ["ArrowDown", 4, "vertical", false, undefined],
    ["ArrowUp", 0, "vertical", false, undefined],
    ["ArrowUp", 3, "vertical", false, 2],
    ["ArrowLeft", 3, "vertical", false, undefined],
    ["Home", 3, "horizontal", true, 0],
    ["End", 1, "vertical", false, 4],
    ["Enter", 1, "both", true, undefined],
  ] as const)("%s from %i along %s (wrap %s) goes to %s", (key, current, orientation, wrap, expected) => {
    // The count is fixed at 5: ArrowLeft from 0 with wrap gives (-1 + 5) % 5 = 4.
    expect(movedIndex(key, current, 5, orientation, wrap)).toBe(expected);
  });

  it("moves nowhere among no items", () => {
    // The count is tested before the key, so even Home yields no index.
    expect(movedIndex("Home", 0, 0, "both")).toBeUndefined();
  });
});
