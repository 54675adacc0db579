// The content document as it is stored and served, inferred from its schema. The import is for types
// only, so the app carries none of the schema library.
import type { z } from "zod";
import type {
  ContentDocumentSchema,
  DaySchema,
  FoodItemSchema,
  GallerySchema,
  GuideSchema,
  ItemGroupSchema,
  PicturePathSchema,
  RecordIdSchema,
  RemedySchema,
} from "./content-schema.js";

export type RecordId = z.infer<typeof RecordIdSchema>;
export type PicturePath = z.infer<typeof PicturePathSchema>;
export type ContentDocument = z.infer<typeof ContentDocumentSchema>;
export type Day = z.infer<typeof DaySchema>;
export type ItemGroup = z.infer<typeof ItemGroupSchema>;
export type FoodItem = z.infer<typeof FoodItemSchema>;
export type Guide = z.infer<typeof GuideSchema>;
export type Gallery = z.infer<typeof GallerySchema>;
export type Remedy = z.infer<typeof RemedySchema>;

// Display flags that the Health search writes into the cached records. They live only in memory and
// are never part of the stored format, hence kept apart from the types above.

export interface SearchedFoodItem extends FoodItem {
  /** True when the item is not shown for the last search. */
  hide?: boolean;
}

export interface SearchedItemGroup extends ItemGroup {
  sessions: SearchedFoodItem[];
  /** True when none of the group's items is shown for the last search. */
  hide?: boolean;
}

export interface SearchedDay extends Day {
  groups: SearchedItemGroup[];
  /** How many of the day's food items the last search shows. */
  shownSessions?: number;
}
