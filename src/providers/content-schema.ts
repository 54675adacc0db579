// The content document's shape, written once. The app reads only the types inferred from it (in
// content-types.ts, through a type-only import, so none of the schema library reaches the browser); the
// content checker and the tests parse documents with it.
//
// Member names keep the conference-schedule layout the format was born with: food items are the
// `sessions` of the groups of the one day in `schedule`, guides are `speakers`, galleries are `map` and
// remedies are `speaker`. Records take no members beyond these, and the checker also holds the members
// of a record to the order written here, as the document stores them.
import { z } from "zod";
import type { Shape } from "./content-shape.js";

/** A record id: a decimal whole number written as text, compared exactly ("7" and "07" differ). */
export const RecordIdSchema = z.string();

/** A picture file of the app package, relative to the app root, used exactly as written. */
export const PicturePathSchema = z.string();

export const FoodItemSchema = z.strictObject({
  name: z.string(),
  /** Short subtitle under the name. */
  desp: z.string(),
  benefits: z.string(),
  nutrients: z.string(),
  quantity: z.string(),
  requirements: z.string(),
  /** Serving size and nutrition facts, or for a vitamin or mineral the foods that supply it. */
  Sources: z.string(),
  others: z.string(),
  /** Exactly one entry, the food's picture; an empty list hides the item from the Health list. */
  tracks: z.array(PicturePathSchema),
  variation: z.string(),
  id: RecordIdSchema,
});

export const ItemGroupSchema = z.strictObject({
  /** The group's heading. */
  time: z.string(),
  sessions: z.array(FoodItemSchema),
});

export const DaySchema = z.strictObject({
  /** A calendar date, year-month-day; carried and ignored. */
  date: z.string(),
  groups: z.array(ItemGroupSchema),
});

export const GuideSchema = z.strictObject({
  name: z.string(),
  profilePic: PicturePathSchema,
  /** One-line subtitle. */
  twitter: z.string(),
  item1: z.string(),
  item2: z.string(),
  item3: z.string(),
  item4: z.string(),
  item5: z.string(),
  item6: z.string(),
  item7: z.string(),
  item8: z.string(),
  item9: z.string(),
  item10: z.string(),
  item11: z.string(),
  /** A twelfth paragraph that no screen shows. */
  item12: z.string().optional(),
  variations: z.string().optional(),
  email: z.string(),
  phone: z.string(),
  id: RecordIdSchema,
});

export const GallerySchema = z.strictObject({
  name: z.string(),
  des: z.string(),
  /** Ten picture slots; the filled ones come first. */
  profilePic1: PicturePathSchema,
  profilePic2: PicturePathSchema,
  profilePic3: PicturePathSchema,
  profilePic4: PicturePathSchema,
  profilePic5: PicturePathSchema,
  profilePic6: PicturePathSchema,
  profilePic7: PicturePathSchema,
  profilePic8: PicturePathSchema,
  profilePic9: PicturePathSchema,
  profilePic10: PicturePathSchema,
  /** The list row's avatar: a picture of the gallery's topic, apart from its slides. */
  coverPic: PicturePathSchema.optional(),
  email: z.string().optional(),
  phone: z.string(),
  id: RecordIdSchema,
});

export const RemedySchema = z.strictObject({
  /** The body area, shared by several remedies. */
  name: z.string(),
  /** The remedy's own numbered title ("1.Dark Circles"). */
  desp: z.string(),
  mapPic: PicturePathSchema,
  brief: z.string(),
  insight: z.string(),
  insight1: z.string(),
  insight2: z.string(),
  insight3: z.string(),
  insight4: z.string(),
  insight5: z.string().optional(),
  insight6: z.string().optional(),
  center: z.boolean().optional(),
  id: RecordIdSchema,
});

export const ContentDocumentSchema = z.strictObject({
  schedule: z.array(DaySchema),
  speakers: z.array(GuideSchema),
  map: z.array(GallerySchema),
  speaker: z.array(RemedySchema),
});

/** The document's shape as JSON Schema, for a check that runs without this library (the offline worker's). */
export const contentDocumentShape = (): Shape => z.toJSONSchema(ContentDocumentSchema) as Shape;
