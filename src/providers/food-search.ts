import { isRecord } from "../is-record.js";
import type { SearchedDay } from "./content-types.js";

/** Commas, full stops and hyphens separate words just like a space does. */
const WORD_SEPARATORS = /[,.-]/g;
/** A word counts when anything but white space (line terminators included) is left in it. */
const NOT_WHITE_SPACE = /\P{White_Space}/u;

/**
 * The words of a search text: lower-cased the same way in every locale, split at single spaces only,
 * keeping each word untrimmed but dropping those made of white space alone.
 */
export function queryWords(queryText: string): string[] {
  return queryText
    .toLowerCase()
    .replace(WORD_SEPARATORS, " ")
    .split(" ")
    .filter((word) => NOT_WHITE_SPACE.test(word));
}

/**
 * Writes the search flags into the day's own records: `hide` on every food item and group and the
 * day's `shownSessions`. An item is shown when any word occurs in its lower-cased name and it has a
 * picture entry. Returns false, leaving the flags half-written, when the day lacks what the search
 * reads; the caller then delivers nothing.
 */
export function applySearch(day: unknown, queryText: string): day is SearchedDay {
  if (!isRecord(day)) return false;
  day.shownSessions = 0;
  if (!Array.isArray(day.groups)) return false;
  const words = queryWords(queryText);
  let shownSessions = 0;

  for (const group of day.groups) {
    if (!isRecord(group) || !Array.isArray(group.sessions)) return false;
    group.hide = true;
    for (const item of group.sessions) {
      if (!isRecord(item) || !Array.isArray(item.tracks)) return false;
      const matches = words.length === 0 || nameContainsAny(item.name, words);
      if (matches === undefined) return false;
      item.hide = !(matches && item.tracks.length > 0);
      if (!item.hide) {
        group.hide = false;
        day.shownSessions = ++shownSessions;
      }
    }
  }
  return true;
}

/** Undefined when there is no text name to search in. */
function nameContainsAny(name: unknown, words: string[]): boolean | undefined {
  if (typeof name !== "string") return undefined;
  const lowerName = name.toLowerCase();
  return words.some((word) => lowerName.includes(word));
}
