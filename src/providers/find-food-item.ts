import type { ContentDocument, FoodItem, PicturePath } from "./content-types.js";

/**
 * The first food item of day 0, in document order, whose id is exactly `sessionId`: same text, no
 * trimming or number conversion. Missing entries are skipped; later days are never looked at.
 */
export function findFoodItem(document: ContentDocument, sessionId: unknown): FoodItem | undefined {
  const day: unknown = Array.isArray(document.schedule) ? document.schedule[0] : undefined;
  const groups = isRecord(day) ? day.groups : undefined;
  if (!Array.isArray(groups)) return undefined;
  for (const group of groups) {
    const sessions = isRecord(group) ? group.sessions : undefined;
    if (!Array.isArray(sessions)) continue;
    const found = sessions.find((item) => isRecord(item) && item.id === sessionId);
    if (found) return found as FoodItem;
  }
  return undefined;
}

/** The food's picture: the one entry of `tracks`; an empty list, or two or more entries, name none. */
export function foodPicture(item: FoodItem): PicturePath | undefined {
  return Array.isArray(item.tracks) && item.tracks.length === 1 ? item.tracks[0] : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}
