/*
 * Puts the packaged document through ConferenceData and checks what the search, the lookup by id
 * and the sorted lists make of real content. The file is read once as text; a test builds its own
 * provider, whose request is answered with that text, and waits for the load before it queries.
 * The expectations are tied to the packaged content, so editing that document can mean editing
 * them too.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { FOOD_ITEM_COUNT, GROUP_HEADINGS, SORTED_GALLERY_NAMES } from "../../tests/packaged-content.js";
import { asStored } from "../../tests/stored-shape.js";
import { ConferenceData } from "./conference-data.js";
import { recordsIn, textOf } from "./content-fields.js";
import type { Remedy, SearchedDay } from "./content-types.js";
import type { Delivery } from "./delivery.js";
import { findFoodItem } from "./find-food-item.js";

// The provider's queries on the copy of the content document that ships with the app.
const packaged = readFileSync(new URL("../../public/assets/data/data.json", import.meta.url), "utf8");

/** A provider holding a fresh parse of the packaged document, sorting with English collation. */
async function provider(): Promise<ConferenceData> {
  // A provider is not shared between tests, since a search writes its hide flags and count into
  // the cached records.
  const data = new ConferenceData({
    contentUrl: "https://content.test/data.json",
    // Built anew for each request, because the body of a Response can be read only once.
    get: async () => new Response(packaged),
    // The default collator follows the machine's locale, which could change the orders expected
    // below.
    collator: () => new Intl.Collator("en"),
  });
  // The queries are made only after this first delivery, because `received` does not wait for a
  // result.
  await new Promise((resolve) => data.load().receive(resolve));
  return data;
}

/**
 * Works because a Delivery that already has its result calls the receiver inside `receive`, so
 * `result` is set before the check. A result that comes later, or is itself undefined, throws.
 */
function received<T>(delivery: Delivery<T>): T {
  let result: T | undefined;
  delivery.receive((value) => {
    result = value;
  });
  if (result === undefined) throw new Error("nothing was delivered at once");
  return result;
}

/**
 * Names are gathered from hidden groups too, so a shown item inside a group wrongly marked hidden
 * would still appear in `names` while its heading is lacking from `groups`.
 */
function shown(day: SearchedDay) {
  return {
    groups: day.groups.filter((group) => !group.hide).map((group) => textOf(group, "time")),
    names: day.groups.flatMap((group) =>
      group.sessions.filter((item) => !item.hide).map((item) => textOf(item, "name")),
    ),
  };
}

describe("the Health search on the packaged document", () => {
  // Separators become spaces and blank words are dropped, so "-,.-" leaves no words, and no words
  // match every item. An item with an empty `tracks` stays hidden even then, so the full count
  // also needs a picture entry on each.
  it.each(["", "   ", " , . - ", "-,.-"])(`shows all ${FOOD_ITEM_COUNT} items for %j`, async (query) => {
    const day = received((await provider()).getTimeline(0, query));
    expect(day.shownSessions).toBe(FOOD_ITEM_COUNT);
    expect(shown(day).groups).toEqual(GROUP_HEADINGS);
  });

  // One matching word is enough, so "kale,zinc" finds both foods. The slash is no separator, which
  // keeps "canola/rapeseed" one word, while "omega-3" splits into "omega" and "3", and neither
  // occurs in a name.
  it.each([
    ["kale", ["Vegetable Sources"], ["Kale"]],
    ["ZINC", ["Mineral Sources"], ["Zinc"]],
    ["pepper", ["Vegetable Sources", "Spices Sources"], ["Bell Pepper", "Chilli pepper"]],
    ["canola/rapeseed", ["Oil Sources"], ["Canola/Rapeseed Oil"]],
    ["kale,zinc", ["Vegetable Sources", "Mineral Sources"], ["Kale", "Zinc"]],
    ["omega-3", [], []],
  ])("%j shows %j with %j", async (query, groups, names) => {
    const day = received((await provider()).getTimeline(0, query));
    expect(shown(day)).toEqual({ groups, names });
    expect(day.shownSessions).toBe(names.length);
  });

  it('shows every vitamin for "vitamin b12", since each matches "vitamin"', async () => {
    const day = received((await provider()).getTimeline(0, "vitamin b12"));
    expect(shown(day).groups).toEqual(["Vitamins Sources"]);
    expect(day.shownSessions).toBe(7);
  });
});

describe("the food items of the packaged document", () => {
  it("each open their own record by id, Copper included", async () => {
    const document = received((await provider()).load());
    const items = asStored(document).schedule[0].groups.flatMap((group) => group.sessions);
    expect(items).toHaveLength(FOOD_ITEM_COUNT);
    // Compares identity, not content. It also catches a repeated id: the lookup stops at the first
    // match, so the second item would get the other's record.
    for (const item of items) expect(findFoodItem(document, item.id)).toBe(item);
    expect(textOf(findFoodItem(document, "85"), "name")).toBe("Copper");
  });
});

describe("the sorted lists of the packaged document", () => {
  it("orders the galleries by the last word of their names", async () => {
    const galleries = received((await provider()).getMaps());
    expect(galleries.map((gallery) => textOf(gallery, "name"))).toEqual(SORTED_GALLERY_NAMES);
  });

  it('puts the "acids" guides first, the "women" guides last, and lower case before upper case', async () => {
    const names = received((await provider()).getSpeakers()).map((guide) => textOf(guide, "name"));
    expect(names).toHaveLength(43);
    expect(names.slice(0, 2).every((name) => name.endsWith(" acids"))).toBe(true);
    expect(names.slice(-2).every((name) => name.endsWith(" women"))).toBe(true);
    // Both names sort by their last word, "protein" against "Protein"; English collation puts the
    // lower case first, and the two must be direct neighbours.
    expect(names.indexOf("Vegan protein")).toBe(names.indexOf("Protein") - 1);
    const lower = names.flatMap((name, index) => (name.endsWith(" tips") ? [index] : []));
    const upper = names.flatMap((name, index) => (name.endsWith(" Tips") ? [index] : []));
    expect(lower).toHaveLength(3);
    expect(upper).toHaveLength(4);
    // The last " tips" position lies before the first " Tips" one, so the two spellings do not
    // mix.
    expect(Math.max(...lower)).toBeLessThan(Math.min(...upper));
  });

  it("hands out the remedies in document order", async () => {
    const remedies = recordsIn<Remedy>(received((await provider()).getDigi())).map(asStored);
    const runs = remedies.map((remedy) => remedy.name).join(",");
    // Expands to five times Eyes, four Face, six Hair, three Skin and four Body, 22 names in all,
    // so a remedy out of its area's run breaks the match.
    expect(runs).toBe(
      ["Eyes", "Face", "Hair", "Skin", "Body"]
        .flatMap((area, index) => Array<string>([5, 4, 6, 3, 4][index]).fill(area))
        .join(","),
    );
    expect(remedies[0].desp).toBe("1.Dark Circles");
    expect(remedies[4].desp).toBe("5.Eyebrows to Grow");
    // Ids count from "1" straight through the areas without restarting: index 4 has "5" and the
    // last, index 21, has "22".
    expect(remedies.map((remedy) => remedy.id)).toEqual(remedies.map((_remedy, index) => String(index + 1)));
  });
});
