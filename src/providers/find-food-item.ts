import { picturePath } from "./content-text.js";
import type { ContentDocument, FoodItem, PicturePath, RecordId } from "./content-types.js";
import { findById } from "./find-by-id.js";
import { isRecord } from "./is-record.js";

/**
 * The first food item of day 0, in document order, whose id is exactly `sessionId`: same text, no
 * trimming or number conversion. Missing entries are skipped; later days are never looked at.
 */
export function findFoodItem(document: ContentDocument, sessionId: RecordId): FoodItem | undefined {
  const day: unknown = Array.isArray(document.schedule) ? document.schedule[0] : undefined;
  const groups = isRecord(day) ? day.groups : undefined;
  if (!Array.isArray(groups)) return undefined;
  for (const group of groups) {
    const found = isRecord(group) ? findById(group.sessions as FoodItem[] | undefined, sessionId) : undefined;
    if (found) return found;
  }
  return undefined;
}

/**
 * The food's picture: the one entry of `tracks` when it is text; an empty list, two or more
 * entries, or an entry of another kind name none.
 */
export function foodPicture(item: FoodItem): PicturePath | undefined {
  return Array.isArray(item.tracks) && item.tracks.length === 1 ? picturePath(item.tracks[0]) : undefined;
}
