// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import data from "../../../public/assets/data/data.json";
import { applySearch } from "../../providers/food-search.js";
import { foodSections, showFlaggedRows } from "./food-rows.js";

/** The packaged first day, searched for `queryText`: its own records carry the flags. */
function searchedDay(queryText: string) {
  // applySearch writes its flags into the records, so each call clones the imported day; otherwise
  // one test's flags would reach the next.
  const day = structuredClone(data.schedule[0]);
  if (!applySearch(day, queryText)) throw new Error("the packaged day cannot be searched");
  return day;
}

/** A list as the Health screen holds it: the carousel first, then the sections. */
function emptyList(): HTMLElement {
  const list = document.createElement("div");
  list.append(document.createElement("div"));
  return list;
}

/**
 * Looks only at the hidden attributes of sections and rows, not the list's own, so a folded list
 * still yields the rows shown last.
 */
const shownNames = (list: HTMLElement) =>
  [...list.querySelectorAll<HTMLElement>("section:not([hidden]) li:not([hidden]) button")].map(
    (button) => button.textContent,
  );

describe("the rows a search shows", () => {
  it("follow each search's flags, sections with no row shown hidden as well", () => {
    const day = searchedDay("");
    const list = emptyList();
    list.append(foodSections(day.groups));
    // One list serves every search, so each step must also undo the one before: "kale" hides both
    // pepper rows, and the empty text brings all 7 sections back.
    for (const [queryText, names, sections] of [
      ["pepper", ["Bell Pepper", "Chilli pepper"], 2],
      ["kale", ["Kale"], 1],
      ["", day.groups.flatMap((group) => group.sessions.map((item) => item.name)), 7],
    ] as const) {
      applySearch(day, queryText);
      showFlaggedRows(list, day.groups, day.shownSessions !== 0);
      expect(shownNames(list)).toEqual(names);
      expect(list.querySelectorAll("section:not([hidden])")).toHaveLength(sections);
      expect(list.hidden).toBe(false);
    }
    applySearch(day, "omega-3");
    showFlaggedRows(list, day.groups, false);
    expect(list.hidden).toBe(true);
    expect(list.inert).toBe(true);
  });

  it("come back as the next search that shows any has them, whatever a search that showed none left", () => {
    const day = searchedDay("");
    const list = emptyList();
    list.append(foodSections(day.groups));
    // The searches without a match stand between others on purpose: "omega-3" folds the list with
    // the pepper rows still unhidden, and "kale" must then hide them.
    for (const [queryText, names] of [
      ["pepper", ["Bell Pepper", "Chilli pepper"]],
      ["omega-3", []],
      ["kale", ["Kale"]],
      ["xyz", []],
      ["", day.groups.flatMap((group) => group.sessions.map((item) => item.name))],
    ] as const) {
      applySearch(day, queryText);
      showFlaggedRows(list, day.groups, day.shownSessions !== 0);
      expect(list.hidden).toBe(names.length === 0);
      expect(list.inert).toBe(names.length === 0);
      // Folding leaves the row flags stale, so names are compared only while the list is shown.
      if (names.length > 0) expect(shownNames(list)).toEqual(names);
    }
  });

  it("are found in the list once it is drawn, also after a search that came before the drawing", () => {
    const day = searchedDay("kale");
    const list = emptyList();
    // Nothing is drawn yet, so this call remembers 0 sections for 7 groups; that mismatch makes
    // the call after drawing look them up again.
    showFlaggedRows(list, day.groups, true);
    list.append(foodSections(day.groups));
    showFlaggedRows(list, day.groups, true);
    expect(shownNames(list)).toEqual(["Kale"]);
  });

  it("are those of a new document once it is drawn in place of the old one", () => {
    const first = searchedDay("kale");
    const list = emptyList();
    list.append(foodSections(first.groups));
    showFlaggedRows(list, first.groups, true);
    // querySelectorAll returns a static list, so removing sections during the loop skips none; the
    // carousel's div stays.
    for (const section of list.querySelectorAll("section")) section.remove();
    // A new clone means a new groups array, which is what makes the remembered sections of this
    // same list be replaced, even though both drawings have 7.
    const second = searchedDay("pepper");
    list.append(foodSections(second.groups));
    showFlaggedRows(list, second.groups, true);
    expect(shownNames(list)).toEqual(["Bell Pepper", "Chilli pepper"]);
  });
});
