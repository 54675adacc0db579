/*
 * Builds a real provider around each generated response body and checks its deliveries against
 * expectations worked out here from the raw text or the cached document. Both properties begin
 * with providerServing, which leaves one document in the cache, or none. The second then runs
 * searches, sorts and a repeat load against that same cache. The delivered objects are the cached
 * ones, so flags and order left by one call are what the next one meets.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { hostileDocument, prototypeKeys, queryText } from "../../tests/hostile-documents.js";
import { isRecord } from "../is-record.js";
import { ConferenceData } from "./conference-data.js";
import { queryWords } from "./food-search.js";
import { lastWord } from "./sort-by-last-word.js";

// Whatever the host serves, no provider call throws, every query delivers what its rules say or
// delivers nothing, and nothing reaches Object.prototype.

const english = new Intl.Collator("en");

type Loose = Record<string, unknown>;

/** A provider serving `body`, fetched and cached before the property looks at it. */
async function providerServing(body: string) {
  const provider = new ConferenceData({
    contentUrl: "https://content.test/data.json",
    // A new Response for each call, since a body can be read only once.
    get: async () => new Response(body, { status: 200 }),
    collator: () => english,
  });
  const first = collect(provider.load());
  // Lets the load's pending promise callbacks run first. `first.results` is the array the receiver
  // pushes to, so it fills even after collect has returned.
  await new Promise((resolve) => setTimeout(resolve));
  return { provider, first: first.results };
}

/** Everything a delivery hands over, checking it is at most one result. */
function collect<T>(delivery: { receive(receiver: (result: T) => void): void }) {
  const results: T[] = [];
  delivery.receive((result) => results.push(result));
  // Counts what has arrived by now, so `delivered` means delivered within the call itself.
  expect(results.length).toBeLessThanOrEqual(1);
  return { results, delivered: results.length === 1 };
}

function parsedObject(body: string): Loose | undefined {
  try {
    const parsed: unknown = JSON.parse(body);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the search can read the day: groups of records with sessions of records with tracks. */
function searchable(day: unknown, words: string[]): boolean {
  if (!isRecord(day) || !Array.isArray(day.groups)) return false;
  // An empty `groups` passes. A name is needed only when there are words: a session of just
  // `tracks: []` is searchable with no words, but not with ["rice"].
  return day.groups.every(
    (group) =>
      isRecord(group) &&
      Array.isArray(group.sessions) &&
      group.sessions.every(
        (item) =>
          isRecord(item) &&
          Array.isArray(item.tracks) &&
          (words.length === 0 || typeof item.name === "string"),
      ),
  );
}

/**
 * With words ["rice"], "Brown Rice" with one track stays shown and "Rice Milk" with no tracks is
 * hidden, so the group shows and shownSessions is 1. A group without sessions counts as hidden.
 */
function expectSearchFlags(day: Loose, words: string[]): void {
  let shown = 0;
  for (const group of day.groups as Loose[]) {
    const sessions = group.sessions as Loose[];
    for (const item of sessions) {
      const matches =
        words.length === 0 || words.some((word) => (item.name as string).toLowerCase().includes(word));
      expect(item.hide).toBe(!(matches && (item.tracks as unknown[]).length > 0));
      if (!item.hide) shown += 1;
    }
    expect(group.hide).toBe(sessions.every((item) => item.hide));
  }
  expect(day.shownSessions).toBe(shown);
}

/**
 * The `?.` makes a null record fail the test instead of throwing; an empty list is sortable.
 */
function sortable(list: unknown): list is { name: string }[] {
  return Array.isArray(list) && list.every((record) => typeof record?.name === "string");
}

/** A sorted list is the cached one, holding the same records, in order of their last words. */
function expectSortedInPlace(result: unknown[], list: unknown, before: unknown[]): void {
  expect(result).toBe(list);
  // Sets ignore order, so this checks membership; the loop below checks the order, letting equal
  // last words stand side by side.
  expect(new Set(result)).toEqual(new Set(before));
  const keys = (result as { name: string }[]).map((record) => lastWord(record.name));
  for (let index = 1; index < keys.length; index++)
    expect(english.compare(keys[index - 1] as string, keys[index] as string)).toBeLessThanOrEqual(0);
}

describe("the content provider, served hostile documents", () => {
  it("caches and delivers exactly the documents that parse as a JSON object", async () => {
    await fc.assert(
      fc.asyncProperty(hostileDocument, async ({ text }) => {
        const { provider, first } = await providerServing(text);
        const expected = parsedObject(text);
        // Compared by their keys: a deep nesting would overflow a deep comparison.
        expect(first.length).toBe(expected ? 1 : 0);
        // With nothing delivered, `first[0]` is undefined, so this also demands an empty cache.
        expect(provider.data).toBe(first[0]);
        if (expected) expect(Object.keys(first[0] ?? {})).toEqual(Object.keys(expected));
      }),
    );
  }, 120_000);

  it("answers every query by its rules or not at all, and leaves Object.prototype alone", async () => {
    const prototypeBefore = prototypeKeys();
    await fc.assert(
      fc.asyncProperty(hostileDocument, queryText, queryText, async ({ text }, firstQuery, secondQuery) => {
        const { provider } = await providerServing(text);
        const document = provider.data as unknown as Loose | undefined;
        if (!document) return;

        // Both queries search the same day, so the second must overwrite every flag the first one
        // left.
        for (const query of [firstQuery, secondQuery]) {
          const day: unknown = Array.isArray(document.schedule) ? document.schedule[0] : undefined;
          const words = queryWords(query);
          const timeline = collect(provider.getTimeline(0, query));
          expect(timeline.delivered).toBe(searchable(day, words));
          if (timeline.delivered) {
            expect(timeline.results[0]).toBe(day);
            expectSearchFlags(day as Loose, words);
          }
        }

        for (const [field, ask] of [
          ["speakers", () => provider.getSpeakers()],
          ["map", () => provider.getMaps()],
        ] as const) {
          const list = document[field];
          // Copied before asking, because a sort reorders the cached array itself; a list that is
          // refused must keep this order.
          const before = Array.isArray(list) ? [...list] : [];
          const sorted = collect<unknown[]>(ask());
          expect(sorted.delivered).toBe(sortable(list));
          if (sorted.delivered) expectSortedInPlace(sorted.results[0] as unknown[], list, before);
          else if (Array.isArray(list)) expect(list).toEqual(before);
        }

        const remedies = collect(provider.getDigi());
        expect(remedies.delivered).toBe(true);
        // Delivered even when the document has no `speaker`, as undefined.
        expect(remedies.results[0]).toBe(document.speaker);
        expect(collect(provider.load()).results[0]).toBe(document);

        expect(prototypeKeys()).toEqual(prototypeBefore);
        expect(({} as Loose).polluted).toBeUndefined();
        // A search writes `hide`, so one written to the prototype would show on this fresh object.
        expect(({} as Loose).hide).toBeUndefined();
      }),
    );
  }, 120_000);
});
