import { isRecord } from "../is-record.js";
import { fieldOf, picturePath } from "./content-fields.js";
import type { ContentDocument, FoodItem, PicturePath, Unchecked } from "./content-types.js";
import { findById } from "./find-by-id.js";

/**
 * The first food item of day 0, in document order, whose id is exactly `sessionId`: same text, no
 * trimming or number conversion. Missing entries are skipped; later days are never looked at.
 */
export function findFoodItem(
  document: Unchecked<ContentDocument>,
  sessionId: unknown,
): Unchecked<FoodItem> | undefined {
  const schedule = fieldOf(document, "schedule");
  const day: unknown = Array.isArray(schedule) ? schedule[0] : undefined;
  const groups = isRecord(day) ? day.groups : undefined;
  if (!Array.isArray(groups)) return undefined;
  for (const group of groups) {
    const found = isRecord(group) ? findById<FoodItem>(group.sessions, sessionId) : undefined;
    if (found) return found;
  }
  return undefined;
}

/**
 * The food's picture: the one entry of `tracks` when it is text; an empty list, two or more
 * entries, or an entry of another kind name none.
 */
export function foodPicture(item: Unchecked<FoodItem>): PicturePath | undefined {
  const tracks = fieldOf(item, "tracks");
  return Array.isArray(tracks) && tracks.length === 1 ? picturePath(tracks[0]) : undefined;
}
