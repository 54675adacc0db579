// The content document as it is stored and served, inferred from its schema: the shape the content
// checker holds a document to. The app, which does not check, holds its records as `Unchecked`. The import is for types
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

declare const uncheckedRecord: unique symbol;

/**
 * A record of the content document as it arrived: an object, said to be of the stored shape `T`
 * but with members that may hold anything. Its members are read through content-fields.ts, whose
 * every read converts.
 */
export type Unchecked<T> = { readonly [uncheckedRecord]: T };

// What the search writes into the cached records, and what it has checked on its way: the day's
// groups are a list of records, and so is each group's list of food items. Everything else in
// them arrived unchecked. The flags live only in memory and are never part of the stored format.

export type SearchedFoodItem = Unchecked<FoodItem> & {
  /** True when the item is not shown for the last search. */
  readonly hide: boolean;
};

export type SearchedItemGroup = Unchecked<ItemGroup> & {
  readonly sessions: readonly SearchedFoodItem[];
  /** True when none of the group's items is shown for the last search. */
  readonly hide: boolean;
};

export interface SearchedDay {
  readonly groups: readonly SearchedItemGroup[];
  /** How many of the day's food items the last search shows. */
  readonly shownSessions: number;
}
