/*
 * Checks how the starting text size is settled: parsing of the stored text, rounding of the
 * system's scale to a step, and the order in which the two sources are asked. The last group runs
 * `startingTextSize` on small fake stores, one of which rejects every call.
 */
import { describe, expect, it } from "vitest";
import type { SettingsStore } from "../platform/device-services.js";
import { nearestTextSize, parseTextSize, startingTextSize, TEXT_SIZE_KEY } from "./text-size.js";

const storeHolding = (value: string | null): SettingsStore => ({
  // Answers for the text size's key only, so code that read another key would find no choice and
  // fail the first case below.
  get: async (key) => (key === TEXT_SIZE_KEY ? value : null),
  set: async () => undefined,
});
const failingStore: SettingsStore = {
  get: () => Promise.reject(new Error("storage blocked")),
  set: () => Promise.reject(new Error("storage blocked")),
};

describe("a stored text size", () => {
  it.each([
    ["100", 100],
    ["150", 150],
    ["130", 130],
    ["120", undefined],
    ["150%", undefined],
    [" 115", undefined],
    ["", undefined],
    [null, undefined],
  ])("%j reads as %j", (stored, size) => {
    expect(parseTextSize(stored)).toBe(size);
  });
});

describe("the step nearest the system's text size", () => {
  // The larger step wins a tie: 1.4 becomes 140, which is 10 from both 130 and 150, and gives 150.
  // Scales beyond either end take the end step, and NaN gives 100.
  it.each([
    [0.85, 100],
    [1, 100],
    [1.1, 115],
    [1.15, 115],
    [1.225, 130],
    [1.3, 130],
    [1.4, 150],
    [2, 150],
    [Number.NaN, 100],
  ])("%j gives %j", (scale, size) => {
    expect(nearestTextSize(scale)).toBe(size);
  });
});

describe("the text size a start begins with", () => {
  it.each([
    { case: "the reader's choice, over the system's", store: storeHolding("115"), system: 1.5, size: 115 },
    { case: "the system's, when the reader chose none", store: storeHolding(null), system: 1.3, size: 130 },
    {
      case: "the system's, over a stored value that is no step",
      store: storeHolding("7"),
      system: 1.15,
      size: 115,
    },
    { case: "100, in a browser with no choice", store: storeHolding(null), system: undefined, size: 100 },
    { case: "the system's, when the store fails", store: failingStore, system: 1.5, size: 150 },
  ])("is $case", async ({ store, system, size }) => {
    expect(await startingTextSize(store, async () => system)).toBe(size);
  });

  // Both rejections are caught separately, so the promise still resolves and start-up gets a
  // usable size.
  it("is 100 when both the store and the device fail", async () => {
    expect(await startingTextSize(failingStore, () => Promise.reject(new Error("no plugin")))).toBe(100);
  });
});
