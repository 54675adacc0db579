/*
 * Checks the sort key taken by `lastWord` and the order `sortByLastWord` gives under a fixed
 * English collator, including its refusal of a list with a non-text name.
 */
import { describe, expect, it } from "vitest";
import { lastWord, sortByLastWord } from "./sort-by-last-word.js";

/** The names sorted as the app sorts the guide and gallery lists in English. */
function sortedInEnglish(names: readonly string[]): string[] {
  const records = names.map((name) => ({ name }));
  // The sort rearranges `records` itself and returns only a success flag, so the names are read
  // back from the same array.
  sortByLastWord(records, new Intl.Collator("en"));
  return records.map((record) => record.name);
}

describe("sorting by last word", () => {
  it("takes the part after the last space as the key", () => {
    expect(["Protein", "Omega-3 fatty acids", "Ends in a space "].map(lastWord)).toEqual([
      "Protein",
      "acids",
      "",
    ]);
  });

  it("orders names by that key, whatever their first words", () => {
    const galleries = ["Foods for blood", "Foods for brain", "Fruits", "Foods for hair", "Oil", "Vegetables"];
    // Starting from the reverse order makes a sort that does nothing fail.
    expect(sortedInEnglish([...galleries].reverse())).toEqual(galleries);
  });

  it("puts lower-case keys before the same keys in upper case", () => {
    expect(sortedInEnglish(["Desk Worker Tips", "Protein", "Hydration tips", "Vegan protein"])).toEqual([
      "Vegan protein",
      "Protein",
      "Hydration tips",
      "Desk Worker Tips",
    ]);
  });

  it("leaves the list as it was when a record has no text name", () => {
    const list = [{ name: "Zinc" }, { name: 7 }, { name: "Apple" }];
    // All keys are gathered before sorting starts, so the 7 stops the call while "Zinc" still
    // precedes "Apple".
    expect(sortByLastWord(list)).toBe(false);
    expect(list.map((record) => record.name)).toEqual(["Zinc", 7, "Apple"]);
  });
});
