import type { ContentDocument } from "../../src/providers/content-types.js";

/**
 * The content document with every food item group ten times as long: each item ten times over,
 * every copy with an id of its own, so that every search finds ten times the rows.
 */
export function tenfold(document: ContentDocument): ContentDocument {
  let nextId = 1;
  const schedule = document.schedule.map((day) => ({
    ...day,
    groups: day.groups.map((group) => ({
      ...group,
      sessions: group.sessions.flatMap((item) =>
        Array.from({ length: 10 }, () => ({ ...item, id: String(nextId++) })),
      ),
    })),
  }));
  return { ...document, schedule };
}

/** The number of food items in the first day, each of which is one row of the Health list. */
export function foodRows(document: ContentDocument): number {
  return document.schedule[0].groups.reduce((sum, group) => sum + group.sessions.length, 0);
}
