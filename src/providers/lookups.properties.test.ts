import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { hostileDocument } from "../../tests/hostile-documents.js";
import { isRecord } from "../is-record.js";
import type { RecordId } from "./content-types.js";
import { findById } from "./find-by-id.js";
import { findFoodItem } from "./find-food-item.js";

// Whatever document the provider caches, a detail screen's lookup never throws and finds exactly
// the first record with the id, compared as text, or nothing.

type Loose = Record<string, unknown>;

/** The ids a detail screen may be opened with: ones in the document, near misses and other kinds. */
const recordId = fc.oneof(
  fc.constantFrom<unknown>("1", "20", "84", "143", "07", " 7", "", "__proto__", "constructor"),
  fc.constantFrom<unknown>(1, 84, null, undefined, true),
  fc.string(),
) as fc.Arbitrary<RecordId>;

function parsedDocument(text: string): Loose | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Day 0's food items in document order, from the groups that are records with a list of items. */
function dayZeroItems(document: Loose): unknown[] {
  const day = asList(document.schedule)[0];
  return asList(isRecord(day) ? day.groups : undefined).flatMap((group) =>
    isRecord(group) ? asList(group.sessions) : [],
  );
}

const firstWithId = (list: unknown[], id: RecordId) =>
  list.find((record) => isRecord(record) && record.id === id);

/** Each detail screen's lookup, and the list its rules say it searches. */
const LOOKUPS = [
  ["food item", (document: Loose, id: RecordId) => findFoodItem(document as never, id), dayZeroItems],
  [
    "guide",
    (document: Loose, id: RecordId) => findById(document.speakers as never, id),
    (d: Loose) => asList(d.speakers),
  ],
  [
    "gallery",
    (document: Loose, id: RecordId) => findById(document.map as never, id),
    (d: Loose) => asList(d.map),
  ],
  [
    "remedy",
    (document: Loose, id: RecordId) => findById(document.speaker as never, id),
    (d: Loose) => asList(d.speaker),
  ],
] as const;

describe("the detail lookups, in hostile documents", () => {
  it("find the first record of their list whose id is exactly the one asked for", () => {
    fc.assert(
      fc.property(hostileDocument, recordId, ({ text }, id) => {
        const document = parsedDocument(text);
        if (!document) return;
        for (const [kind, lookup, searched] of LOOKUPS)
          expect(lookup(document, id), kind).toBe(firstWithId(searched(document), id));
      }),
    );
  }, 120_000);
});
