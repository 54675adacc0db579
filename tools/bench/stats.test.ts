/*
 * Pins down the bench statistics with small hand-checkable lists: nearest-rank percentiles,
 * medians for odd and even counts, and the summary built from both.
 */
import { describe, expect, it } from "vitest";
import { median, percentile, summarize } from "./stats.js";

describe("percentile", () => {
  const hundred = Array.from({ length: 100 }, (_, i) => 100 - i); // 100 down to 1, unsorted on purpose
  it.each([
    { values: hundred, fraction: 0.95, expected: 95 },
    { values: hundred, fraction: 0.5, expected: 50 },
    { values: hundred, fraction: 1, expected: 100 },
    { values: hundred, fraction: 0.001, expected: 1 },
    { values: [3, 1, 2], fraction: 0.95, expected: 3 },
    { values: [7], fraction: 0.95, expected: 7 },
    { values: Array.from({ length: 20 }, (_, i) => i + 1), fraction: 0.95, expected: 19 },
  ])(
    "takes the nearest rank: $fraction of $values.length values is $expected",
    ({ values, fraction, expected }) => {
      // The rank is fraction times count, rounded up: 0.95 of 3 values gives 2.85, so the third
      // smallest.
      expect(percentile(values, fraction)).toBe(expected);
    },
  );

  it("leaves the caller's list in its order", () => {
    const values = [3, 1, 2];
    // Array sort works in place, so this holds only while percentile sorts a copy.
    percentile(values, 0.5);
    expect(values).toEqual([3, 1, 2]);
  });

  it("refuses an empty list and a fraction outside (0, 1]", () => {
    expect(() => percentile([], 0.5)).toThrow();
    // Zero would give rank 0, hence index -1 and undefined instead of a number.
    expect(() => percentile([1], 0)).toThrow();
    expect(() => percentile([1], 1.5)).toThrow();
  });
});

describe("median", () => {
  it.each([
    { values: [5, 1, 3], expected: 3 },
    { values: [4, 1, 3, 2], expected: 2.5 },
    { values: [9], expected: 9 },
  ])("of $values is $expected", ({ values, expected }) => {
    expect(median(values)).toBe(expected);
  });
});

describe("summarize", () => {
  it("numbers compare as numbers, not as text", () => {
    // Sorted as text, the order would be 10, 100, 2, 9, with median 51 and p95 9.
    expect(summarize([10, 9, 100, 2])).toEqual({ count: 4, median: 9.5, p95: 100, max: 100 });
  });
});
