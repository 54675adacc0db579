import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { ContentDocument } from "./content-types.js";
import { findFoodItem } from "./find-food-item.js";
import { hostileDocument, PROPERTY_SEED } from "./hostile-documents.js";

// Whatever document the provider caches, a detail screen's lookup never throws and finds exactly
// the first record with the id, compared as text, or nothing.

const RUNS = { seed: PROPERTY_SEED, numRuns: 1000 };

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose => typeof value === "object" && value !== null;

/** The ids a detail screen may be opened with: ones in the document, near misses and other kinds. */
const sessionId = fc.oneof(
  fc.constantFrom<unknown>("1", "20", "84", "143", "07", " 7", "", "__proto__", "constructor"),
  fc.constantFrom<unknown>(1, 84, null, undefined, true),
  fc.string(),
);

function parsedDocument(text: string): ContentDocument | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) && !Array.isArray(parsed) ? (parsed as unknown as ContentDocument) : undefined;
  } catch {
    return undefined;
  }
}

/** Day 0's food items in document order, skipping whatever is not a list of records. */
function dayZeroItems(document: Loose): Loose[] {
  const day = Array.isArray(document.schedule) ? document.schedule[0] : undefined;
  const groups = isRecord(day) ? day.groups : undefined;
  if (!Array.isArray(groups)) return [];
  return groups.flatMap((group) =>
    isRecord(group) && Array.isArray(group.sessions) ? group.sessions.filter(isRecord) : [],
  );
}

describe("the detail lookups, in hostile documents", () => {
  it("find the first food item of day 0 whose id is exactly the one asked for", () => {
    fc.assert(
      fc.property(hostileDocument, sessionId, ({ text }, id) => {
        const document = parsedDocument(text);
        if (!document) return;
        const expected = dayZeroItems(document as unknown as Loose).find((item) => item.id === id);
        expect(findFoodItem(document, id)).toBe(expected);
      }),
      RUNS,
    );
  }, 120_000);
});
