// The content document as it is stored and served. Member names keep the conference-schedule layout
// the format was born with: food items are the `sessions` of the groups of the one day in `schedule`,
// guides are `speakers`, galleries are `map` and remedies are `speaker`.

/** A record id: a decimal whole number written as text, compared exactly ("7" and "07" differ). */
export type RecordId = string;

/** A picture file of the app package, relative to the app root, used exactly as written. */
export type PicturePath = string;

export interface ContentDocument {
  schedule: Day[];
  speakers: Guide[];
  map: Gallery[];
  speaker: Remedy[];
}

export interface Day {
  /** A calendar date, year-month-day; carried and ignored. */
  date: string;
  groups: ItemGroup[];
}

export interface ItemGroup {
  /** The group's heading. */
  time: string;
  sessions: FoodItem[];
}

export interface FoodItem {
  name: string;
  /** Short subtitle under the name. */
  desp: string;
  benefits: string;
  nutrients: string;
  quantity: string;
  requirements: string;
  /** Serving size and nutrition facts, or for a vitamin or mineral the foods that supply it. */
  Sources: string;
  others: string;
  /** Exactly one entry, the food's picture; an empty list hides the item from the Health list. */
  tracks: PicturePath[];
  variation: string;
  id: RecordId;
}

export interface Guide {
  name: string;
  profilePic: PicturePath;
  /** One-line subtitle. */
  twitter: string;
  item1: string;
  item2: string;
  item3: string;
  item4: string;
  item5: string;
  item6: string;
  item7: string;
  item8: string;
  item9: string;
  item10: string;
  item11: string;
  /** A twelfth paragraph that no screen shows. */
  item12?: string;
  variations?: string;
  email: string;
  phone: string;
  id: RecordId;
}

export interface Gallery {
  name: string;
  des: string;
  profilePic1: PicturePath;
  profilePic2: PicturePath;
  profilePic3: PicturePath;
  profilePic4: PicturePath;
  profilePic5: PicturePath;
  profilePic6: PicturePath;
  profilePic7: PicturePath;
  profilePic8: PicturePath;
  profilePic9: PicturePath;
  profilePic10: PicturePath;
  email?: string;
  phone: string;
  id: RecordId;
}

export interface Remedy {
  /** The body area, shared by several remedies. */
  name: string;
  /** The remedy's own numbered title ("1.Dark Circles"). */
  desp: string;
  mapPic: PicturePath;
  brief: string;
  insight: string;
  insight1: string;
  insight2: string;
  insight3: string;
  insight4: string;
  insight5?: string;
  insight6?: string;
  center?: boolean;
  id: RecordId;
}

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
