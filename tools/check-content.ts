/**
 * Content checker: holds the packaged content document (public/assets/data/data.json) and the pictures
 * it names to the shape that the screens and the app's tests are laid out for. It prints every broken
 * fact and exits 1, or prints "content ok: N facts checked" and exits 0.
 *
 *   npx tsx tools/check-content.ts [path/to/data.json]
 *
 * Pictures are always looked up under public/, with exact letter case, whichever document is checked.
 */
import { closeSync, openSync, readdirSync, readFileSync, readSync, statSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { lastWord, sortByLastWord } from "../src/providers/sort-by-last-word.js";

/** A file of the package: its size and its first bytes (enough for the JPEG and PNG signatures). */
export interface PackageFile {
  size: number;
  head: Uint8Array;
}

/** Read access to the files of the package, by path relative to the application root (public/). */
export interface PackageFiles {
  /** The file at `path`, matched with exact letter case, or undefined when there is none. */
  file(path: string): PackageFile | undefined;
  /** The total size in bytes of every picture file under assets/. */
  pictureBytes(): number;
}

/** The outcome of a check: every broken fact, and how many facts were checked. */
export interface Report {
  problems: string[];
  facts: number;
}

/** The counts the document must have. The packaged copy uses PACKAGED_COUNTS; tests use smaller ones. */
export interface ContentCounts {
  /** Food items per group, in the order of GROUPS. */
  foods: readonly number[];
  /** Vegetable, fruit, oil and spice items with an empty `Sources`. */
  emptySources: number;
  /** Food items whose `quantity` is empty. */
  emptyQuantity: number;
  guides: number;
  guidesWithItem12: number;
  guidesWithItem12Text: number;
  guidesWithoutVariations: number;
  /** Pictures of each gallery by kind of food. */
  kindPictures: number;
  /** Pictures of each body-part gallery; exactly one of them has one more. */
  bodyPictures: number;
  /** Remedies per body area, in the order of AREAS. */
  remedies: readonly number[];
  /** Size of the document's UTF-8 text in bytes. */
  minBytes: number;
  maxBytes: number;
  minLines: number;
}

const KB = 1024;

export const PACKAGED_COUNTS: ContentCounts = {
  foods: [36, 39, 7, 13, 18, 12, 18],
  emptySources: 7,
  emptyQuantity: 1,
  guides: 43,
  guidesWithItem12: 40,
  guidesWithItem12Text: 6,
  guidesWithoutVariations: 1,
  kindPictures: 10,
  bodyPictures: 6,
  remedies: [5, 4, 6, 3, 4],
  minBytes: 200 * KB,
  maxBytes: 300 * KB,
  minLines: 1000,
};

type GroupKind = "produce" | "nutrient" | "protein";

export const GROUPS: readonly { heading: string; folder: string; kind: GroupKind }[] = [
  { heading: "Vegetable Sources", folder: "assets/images/vegetables/", kind: "produce" },
  { heading: "Fruit Sources", folder: "assets/images/fruits/", kind: "produce" },
  { heading: "Vitamins Sources", folder: "assets/images/vitamins/", kind: "nutrient" },
  { heading: "Mineral Sources", folder: "assets/images/minerals/", kind: "nutrient" },
  { heading: "Protein Sources", folder: "assets/images/proteins/", kind: "protein" },
  { heading: "Oil Sources", folder: "assets/images/oil/", kind: "produce" },
  { heading: "Spices Sources", folder: "assets/images/spices/", kind: "produce" },
];
const VITAMINS = 2;
const MINERALS = 3;

export const AREAS = ["Eyes", "Face", "Hair", "Skin", "Body"] as const;

const DATE = "2047-05-17";
const FOOD_SUBTITLE = "Know about them";
const EGGS_NUTRIENTS = "1 large (50 g) boiled – 6g protein";
const GALLERY_KINDS = ["Vegetables", "Fruits", "Protein", "Oil", "Spices"];
const BODY_GALLERY_PREFIX = "Foods for ";
/** The gallery names in the order the Gallery list shows them (sorted by last word, English collation). */
export const SORTED_GALLERIES = [
  "Foods for blood",
  "Foods for brain",
  "Foods for eyes",
  "Foods for face",
  "Fruits",
  "Foods for gallbladder",
  "Foods for hair",
  "Foods for heart",
  "Foods for kidney",
  "Foods for liver",
  "Foods for nail",
  "Oil",
  "Protein",
  "Foods for skin",
  "Spices",
  "Foods for stomach",
  "Foods for teeth",
  "Vegetables",
];
const FIRST_REMEDY_TITLES: Record<number, string> = { 0: "1.Dark Circles", 4: "5.Eyebrows to Grow" };

/** Pictures that the app's tests open by path. */
export const REQUIRED_PICTURES = [
  "assets/images/vegetables/artichoke.jpg",
  "assets/images/fruits/honeydew melon.JPG",
  "assets/images/oil/canola_rapeseed oil.jpg",
  "assets/img/dna-152135_640.png",
  "assets/images/surelylooseweight/lose-weight_1.jpg",
];

/** Pictures that the screens name in their own markup rather than through the document. */
export const SCREEN_PICTURES = [
  ...[1, 2, 3, 4, 5].map((n) => `assets/img/slider/${n}.jpg`),
  "assets/Icon-180.png",
  "assets/healthyguide.png",
  "assets/verdalia_help.jpg",
  "assets/ready.png",
  "assets/img/verdalia.png",
  "assets/img/appicon.png",
];

export const MAX_PICTURE_BYTES = 60 * KB;
export const MAX_TOTAL_PICTURE_BYTES = 15 * KB * KB;
const MAX_TEXT_LENGTH = 900;

// ---------------------------------------------------------------------------------------------------
// Collecting findings

type Rec = Record<string, unknown>;

class Findings {
  readonly problems: string[] = [];
  facts = 0;

  /** Counts one fact and records a problem at `where` when it does not hold. */
  check(holds: boolean, where: string, problem: string): boolean {
    this.facts += 1;
    if (!holds) this.problems.push(`${where}: ${problem}`);
    return holds;
  }

  report(): Report {
    return { problems: [...this.problems], facts: this.facts };
  }
}

function isRecord(value: unknown): value is Rec {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The kind of a JSON value as a problem message names it. */
function kind(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "object") return "an object";
  if (typeof value === "string") return "text";
  return `a ${typeof value}`;
}

const quote = (text: string): string => JSON.stringify(text);
const quoteAll = (texts: readonly string[]): string =>
  texts.length === 0 ? "none" : texts.map(quote).join(", ");
const shorten = (text: string): string => (text.length > 60 ? `${text.slice(0, 57)}…` : text);
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

function asList(f: Findings, value: unknown, where: string): unknown[] | undefined {
  return f.check(Array.isArray(value), where, `expected a list, found ${kind(value)}`)
    ? (value as unknown[])
    : undefined;
}

/** The elements of a list that are objects; every other element is a problem. */
function recordsOf(
  f: Findings,
  list: unknown[],
  where: string,
): { rec: Rec; where: string; index: number }[] {
  const records: { rec: Rec; where: string; index: number }[] = [];
  list.forEach((value, index) => {
    const at = `${where}[${index}]`;
    if (f.check(isRecord(value), at, `expected an object, found ${kind(value)}`)) {
      records.push({ rec: value as Rec, where: at, index });
    }
  });
  return records;
}

function checkCount(f: Findings, list: readonly unknown[], expected: number, where: string, noun: string) {
  f.check(list.length === expected, where, `expected ${expected} ${noun}, found ${list.length}`);
}

/** A text field's value, or "" when the field is missing or not text (its type is reported elsewhere). */
function textOf(rec: Rec, key: string): string {
  const value = rec[key];
  return typeof value === "string" ? value : "";
}

function checkText(f: Findings, rec: Rec, key: string, where: string, expected: string) {
  const value = rec[key];
  f.check(
    value === expected,
    `${where}.${key}`,
    `expected ${quote(expected)}, found ${typeof value === "string" ? quote(shorten(value)) : kind(value)}`,
  );
}

function checkFilled(f: Findings, rec: Rec, key: string, where: string) {
  f.check(textOf(rec, key) !== "", `${where}.${key}`, "expected text, found empty text");
}

// ---------------------------------------------------------------------------------------------------
// Record layouts

type FieldType = "text" | "texts" | "boolean" | "list";
interface Field {
  key: string;
  type: FieldType;
  optional: boolean;
}

const field =
  (type: FieldType) =>
  (key: string, optional = false): Field => ({ key, type, optional });
const text = field("text");
const list = field("list");

const TYPE_NAMES: Record<FieldType, string> = {
  text: "text",
  texts: "a list of text",
  boolean: "a boolean",
  list: "a list",
};

function hasType(value: unknown, type: FieldType): boolean {
  switch (type) {
    case "text":
      return typeof value === "string";
    case "texts":
      return Array.isArray(value) && value.every((entry) => typeof entry === "string");
    case "boolean":
      return typeof value === "boolean";
    case "list":
      return Array.isArray(value);
  }
}

/**
 * Checks that a record has the fields of its layout, with their types, and no others; with `ordered`,
 * also that the fields stand in the layout's order, as the document stores them.
 */
function checkFields(f: Findings, rec: Rec, where: string, layout: readonly Field[], ordered: boolean) {
  for (const { key, type, optional } of layout) {
    if (!Object.hasOwn(rec, key)) {
      f.check(optional, where, `missing ${quote(key)}`);
      continue;
    }
    f.check(
      hasType(rec[key], type),
      `${where}.${key}`,
      `expected ${TYPE_NAMES[type]}, found ${kind(rec[key])}`,
    );
  }
  checkMembers(
    f,
    rec,
    where,
    layout.map(({ key }) => key),
    ordered,
  );
}

/** Checks that a record has no members but `known`; with `ordered`, that those it has stand in that order. */
function checkMembers(f: Findings, rec: Rec, where: string, known: readonly string[], ordered: boolean) {
  const keys = Object.keys(rec);
  const unknown = keys.filter((key) => !known.includes(key));
  f.check(unknown.length === 0, where, `unexpected ${quoteAll(unknown)}`);
  if (ordered) {
    const expected = known.filter((key) => Object.hasOwn(rec, key));
    const actual = keys.filter((key) => known.includes(key));
    f.check(
      expected.every((key, i) => actual[i] === key),
      where,
      `fields out of order: expected ${expected.join(", ")}, found ${actual.join(", ")}`,
    );
  }
}

/** The four collections; each is checked, as a list, where its records are. */
const COLLECTIONS = ["schedule", "speakers", "map", "speaker"];
const DAY_LAYOUT = [text("date"), list("groups")];
const GROUP_LAYOUT = [text("time"), list("sessions")];
const FOOD_LAYOUT = [
  ...["name", "desp", "benefits", "nutrients", "quantity", "requirements", "Sources", "others"].map((key) =>
    text(key),
  ),
  field("texts")("tracks"),
  text("variation"),
  text("id"),
];
const GUIDE_ITEMS = range(1, 12).map((n) => `item${n}`);
const GUIDE_LAYOUT = [
  text("name"),
  text("profilePic"),
  text("twitter"),
  ...GUIDE_ITEMS.map((key) => text(key, key === "item12")),
  text("variations", true),
  text("email"),
  text("phone"),
  text("id"),
];
const GALLERY_PICTURES = range(1, 10).map((n) => `profilePic${n}`);
const GALLERY_LAYOUT = [
  text("name"),
  text("des"),
  ...GALLERY_PICTURES.map((key) => text(key)),
  text("email", true),
  text("phone"),
  text("id"),
];
const REMEDY_PARAGRAPHS = ["brief", "insight", ...range(1, 6).map((n) => `insight${n}`)];
const REMEDY_LAYOUT = [
  text("name"),
  text("desp"),
  text("mapPic"),
  ...REMEDY_PARAGRAPHS.map((key) => text(key, key === "insight5" || key === "insight6")),
  field("boolean")("center", true),
  text("id"),
];

// ---------------------------------------------------------------------------------------------------
// Checks shared by several collections

/** Ids must be exactly `expected`, position by position, and no id may serve two records. */
function checkIds(
  f: Findings,
  records: readonly { rec: Rec; where: string; index: number }[],
  where: string,
  expected: readonly string[],
) {
  const seen = new Map<string, number>();
  for (const { rec, where: at, index: i } of records) {
    const id = rec.id;
    f.check(
      id === expected[i],
      `${at}.id`,
      `expected ${expected[i] === undefined ? "no record here" : quote(expected[i])}, found ${
        typeof id === "string" ? quote(id) : kind(id)
      }`,
    );
    if (typeof id === "string") seen.set(id, (seen.get(id) ?? 0) + 1);
  }
  for (const [id, uses] of seen) {
    f.check(uses <= 1, where, `id ${quote(id)} is used by ${uses} records`);
  }
}

const ids = (from: number, count: number): string[] => range(from, from + count - 1).map(String);

/** Filled fields must be the leading ones; returns how many are filled. */
function countLeading(f: Findings, rec: Rec, keys: readonly string[], where: string): number {
  const present = keys.filter((key) => Object.hasOwn(rec, key));
  const filled = present.filter((key) => textOf(rec, key) !== "");
  const firstEmpty = present.findIndex((key) => textOf(rec, key) === "");
  const gap = firstEmpty >= 0 ? present.slice(firstEmpty).find((key) => textOf(rec, key) !== "") : undefined;
  f.check(
    gap === undefined,
    where,
    `filled fields must come first, but ${quote(present[firstEmpty] ?? "")} is empty and ${quote(gap ?? "")} is not`,
  );
  return filled.length;
}

function checkParagraphs(
  f: Findings,
  rec: Rec,
  keys: readonly string[],
  where: string,
  min: number,
  max: number,
) {
  const filled = countLeading(f, rec, keys, where);
  f.check(
    filled >= min && filled <= max,
    where,
    `expected ${min} to ${max} filled paragraphs, found ${filled}`,
  );
}

/** The part of a name after its last space, by which the guide and gallery lists are sorted. */
export const sortKey = lastWord;

/** A sorted copy of the names, in the order the app shows the guide and gallery lists in English. */
export function sortedByLastWord(names: readonly string[]): string[] {
  const records = names.map((name) => ({ name }));
  sortByLastWord(records, new Intl.Collator("en"));
  return records.map((record) => record.name);
}

function countOf<T>(values: readonly T[], wanted: T): number {
  return values.filter((value) => value === wanted).length;
}

function checkCountOf(f: Findings, actual: number, expected: number, where: string, what: string) {
  f.check(actual === expected, where, `expected ${expected} ${what}, found ${actual}`);
}

// ---------------------------------------------------------------------------------------------------
// Food items

interface Food {
  rec: Rec;
  where: string;
  /** Position among the food items of all groups, in document order. */
  index: number;
  group: number;
}

const isCommaList = (value: string): boolean => value.split(",").filter((part) => part.trim()).length >= 2;

/** A serving size followed by comma-separated "label: value" pairs. */
function isNutritionFacts(value: string): boolean {
  const pairs = value.split(",").map((part) => /\S[^:]*:\s*\S/.test(part));
  return pairs.filter(Boolean).length >= 2 && pairs[pairs.length - 1] === true;
}

function checkSchedule(f: Findings, doc: Rec, counts: ContentCounts): Food[] {
  const days = asList(f, doc.schedule, "schedule");
  if (!days) return [];
  checkCount(f, days, 1, "schedule", "days");
  const [day] = recordsOf(f, days.slice(0, 1), "schedule");
  if (!day) return [];
  checkFields(f, day.rec, day.where, DAY_LAYOUT, false);
  checkText(f, day.rec, "date", day.where, DATE);
  const groupList = asList(f, day.rec.groups, `${day.where}.groups`);
  if (!groupList) return [];
  checkCount(f, groupList, GROUPS.length, `${day.where}.groups`, "groups");

  const foods: Food[] = [];
  let position = 0;
  for (const group of recordsOf(f, groupList, `${day.where}.groups`)) {
    checkFields(f, group.rec, group.where, GROUP_LAYOUT, false);
    const shape = GROUPS[group.index];
    if (shape) checkText(f, group.rec, "time", group.where, shape.heading);
    const sessions = asList(f, group.rec.sessions, `${group.where}.sessions`);
    if (!sessions) continue;
    const expected = counts.foods[group.index];
    if (expected !== undefined) checkCount(f, sessions, expected, group.where, "items");
    for (const item of recordsOf(f, sessions, `${group.where}.sessions`)) {
      foods.push({ ...item, index: position + item.index, group: group.index });
    }
    position += sessions.length;
  }

  for (const food of foods) checkFood(f, food);
  checkFoodIds(f, foods, counts);
  checkFoodCounts(f, foods, counts);
  checkFoodNames(f, foods);
  return foods;
}

function checkFood(f: Findings, { rec, where, group }: Food) {
  checkFields(f, rec, where, FOOD_LAYOUT, true);
  checkFilled(f, rec, "name", where);
  checkText(f, rec, "desp", where, FOOD_SUBTITLE);
  checkText(f, rec, "requirements", where, "3");
  checkText(f, rec, "others", where, "");
  checkText(f, rec, "variation", where, "");
  if (textOf(rec, "quantity") !== "") checkText(f, rec, "quantity", where, "3");

  const tracks = Array.isArray(rec.tracks) ? rec.tracks : [];
  f.check(tracks.length === 1, `${where}.tracks`, `expected exactly 1 picture, found ${tracks.length}`);
  const shape = GROUPS[group];
  const picture = tracks[0];
  if (shape && typeof picture === "string") {
    f.check(
      picture.startsWith(shape.folder),
      `${where}.tracks[0]`,
      `expected a picture under ${shape.folder}`,
    );
  }

  const sources = textOf(rec, "Sources");
  const benefits = textOf(rec, "benefits");
  const nutrients = textOf(rec, "nutrients");
  switch (shape?.kind) {
    case "produce":
      if (sources !== "") {
        f.check(
          isNutritionFacts(sources),
          `${where}.Sources`,
          `expected a serving size and "label: value" pairs, found ${quote(shorten(sources))}`,
        );
      }
      f.check(isCommaList(benefits), `${where}.benefits`, "expected a comma-separated list of benefits");
      checkText(f, rec, "nutrients", where, "");
      break;
    case "nutrient":
      f.check(isCommaList(sources), `${where}.Sources`, "expected a comma-separated list of foods");
      f.check(isCommaList(benefits), `${where}.benefits`, "expected a comma-separated list of benefits");
      f.check(
        nutrients === "" || (group === MINERALS && [...nutrients].length === 1),
        `${where}.nutrients`,
        `expected empty text, found ${quote(shorten(nutrients))}`,
      );
      break;
    case "protein":
      checkText(f, rec, "Sources", where, "");
      checkText(f, rec, "benefits", where, "");
      f.check(
        /protein/i.test(nutrients),
        `${where}.nutrients`,
        `expected a serving and its protein content, found ${quote(shorten(nutrients))}`,
      );
      break;
  }
}

/** Food ids count up by one over all groups, from "1" on. */
function checkFoodIds(f: Findings, foods: readonly Food[], counts: ContentCounts) {
  const total = counts.foods.reduce((sum, n) => sum + n, 0);
  checkIds(f, foods, "schedule[0]", ids(1, total));
}

function checkFoodCounts(f: Findings, foods: readonly Food[], counts: ContentCounts) {
  const produce = foods.filter(({ group }) => GROUPS[group]?.kind === "produce");
  checkCountOf(
    f,
    produce.filter(({ rec }) => textOf(rec, "Sources") === "").length,
    counts.emptySources,
    "schedule[0]",
    "vegetable, fruit, oil and spice items with empty Sources",
  );
  checkCountOf(
    f,
    foods.filter(({ rec }) => rec.quantity === "").length,
    counts.emptyQuantity,
    "schedule[0]",
    "food items with empty quantity",
  );
  checkCountOf(
    f,
    foods.filter(({ rec, group }) => GROUPS[group]?.kind === "nutrient" && textOf(rec, "nutrients") !== "")
      .length,
    1,
    "schedule[0]",
    "vitamin or mineral items with nutrients (one mineral, a single character)",
  );
}

/** Name facts that the Health search relies on. */
function checkFoodNames(f: Findings, foods: readonly Food[]) {
  const where = "schedule[0]";
  const named = (word: string) => foods.filter(({ rec }) => textOf(rec, "name").toLowerCase().includes(word));
  const names = (items: readonly Food[]) => items.map(({ rec }) => textOf(rec, "name"));
  const byName = (name: string) => foods.find(({ rec }) => rec.name === name);

  const kale = names(named("kale"));
  f.check(
    kale.length === 1 && kale[0] === "Kale",
    where,
    `expected "Kale" as the only name containing "kale", found ${quoteAll(kale)}`,
  );
  for (const name of ["Zinc", "Canola/Rapeseed Oil", "Eggs"]) {
    f.check(byName(name) !== undefined, where, `expected a food named ${quote(name)}`);
  }
  const eggs = byName("Eggs");
  if (eggs) checkText(f, eggs.rec, "nutrients", eggs.where, EGGS_NUTRIENTS);

  const peppers = named("pepper");
  const pepperNames = names(peppers).sort();
  f.check(
    pepperNames.length === 2 && pepperNames[0] === "Bell Pepper" && pepperNames[1] === "Chilli pepper",
    where,
    `expected "Bell Pepper" and "Chilli pepper" as the only names containing "pepper", found ${quoteAll(pepperNames)}`,
  );
  f.check(
    peppers.length !== 2 || peppers[0]?.group !== peppers[1]?.group,
    where,
    "expected the two peppers in two different groups",
  );

  const vitamins = foods.filter(({ group }) => group === VITAMINS);
  for (const { rec, where: at } of vitamins) {
    f.check(textOf(rec, "name").includes("Vitamin"), `${at}.name`, 'expected a name with "Vitamin"');
  }
  const otherVitamins = names(
    foods.filter(({ rec, group }) => group !== VITAMINS && /vitamin|b12/i.test(textOf(rec, "name"))),
  );
  f.check(
    otherVitamins.length === 0,
    where,
    `expected "vitamin" and "b12" only in vitamin names, found ${quoteAll(otherVitamins)}`,
  );
  const omega = names(foods.filter(({ rec }) => /omega|3/i.test(textOf(rec, "name"))));
  f.check(omega.length === 0, where, `expected no name containing "omega" or "3", found ${quoteAll(omega)}`);

  const minerals = foods.filter(({ group }) => group === MINERALS);
  const [chromium, copper] = [minerals[1], minerals[2]];
  f.check(
    chromium?.rec.name === "Chromium" && copper?.rec.name === "Copper",
    `${where}.groups[${MINERALS}]`,
    `expected "Chromium" and "Copper" as the 2nd and 3rd minerals, found ${quoteAll(names(minerals.slice(1, 3)))}`,
  );
}

// ---------------------------------------------------------------------------------------------------
// Guides, galleries, remedies

interface Picture {
  path: string;
  where: string;
}

function checkGuides(f: Findings, doc: Rec, counts: ContentCounts, pictures: Picture[]) {
  const guideList = asList(f, doc.speakers, "speakers");
  if (!guideList) return;
  checkCount(f, guideList, counts.guides, "speakers", "guides");
  const guides = recordsOf(f, guideList, "speakers");

  for (const { rec, where, index } of guides) {
    checkFields(f, rec, where, GUIDE_LAYOUT, true);
    checkFilled(f, rec, "name", where);
    const twitter = textOf(rec, "twitter");
    f.check(
      twitter !== "" && [...twitter].length <= 39,
      `${where}.twitter`,
      `expected 1 to 39 characters, found ${[...twitter].length}`,
    );
    checkParagraphs(f, rec, GUIDE_ITEMS, where, 3, 12);
    if (Object.hasOwn(rec, "variations")) checkText(f, rec, "variations", where, "");
    for (const key of ["email", "phone"]) {
      if (index === 0) checkFilled(f, rec, key, where);
      else checkText(f, rec, key, where, "");
    }
    const picture = textOf(rec, "profilePic");
    f.check(
      picture.startsWith("assets/images/") || picture.startsWith("assets/img/"),
      `${where}.profilePic`,
      `expected a picture under assets/images/ or assets/img/, found ${quote(picture)}`,
    );
    pictures.push({ path: picture, where: `${where}.profilePic` });
  }

  checkIds(f, guides, "speakers", ids(1, guideList.length));
  const records = guides.map(({ rec }) => rec);
  checkCountOf(
    f,
    records.filter((rec) => Object.hasOwn(rec, "item12")).length,
    counts.guidesWithItem12,
    "speakers",
    "guides with item12",
  );
  checkCountOf(
    f,
    records.filter((rec) => textOf(rec, "item12") !== "").length,
    counts.guidesWithItem12Text,
    "speakers",
    "guides with text in item12",
  );
  checkCountOf(
    f,
    records.filter((rec) => !Object.hasOwn(rec, "variations")).length,
    counts.guidesWithoutVariations,
    "speakers",
    "guides without variations",
  );
  checkGuideOrder(
    f,
    records.map((rec) => textOf(rec, "name")),
  );
}

/** Facts about the sorted guide list that the app's tests check. */
function checkGuideOrder(f: Findings, names: readonly string[]) {
  const where = "speakers (sorted by last word)";
  const sorted = sortedByLastWord(names);
  const keys = sorted.map(sortKey);
  const ends = (key: string, count: number, at: "first" | "last") => {
    checkCountOf(f, countOf(keys, key), count, where, `guides ending in ${quote(key)}`);
    const run = at === "first" ? keys.slice(0, count) : keys.slice(-count);
    f.check(
      run.every((k) => k === key),
      where,
      `expected the ${quote(key)} guides ${at}, found ${quoteAll(at === "first" ? sorted.slice(0, count) : sorted.slice(-count))}`,
    );
  };
  ends("acids", 2, "first");
  ends("women", 2, "last");

  const vegan = sorted.indexOf("Vegan protein");
  const protein = sorted.indexOf("Protein");
  f.check(
    vegan >= 0 && protein >= 0 && vegan < protein,
    where,
    'expected guides "Vegan protein" and "Protein", in this order',
  );

  checkCountOf(f, countOf(keys, "tips"), 2, where, 'guides ending in "tips"');
  checkCountOf(f, countOf(keys, "Tips"), 4, where, 'guides ending in "Tips"');
  f.check(
    keys.lastIndexOf("tips") < keys.indexOf("Tips"),
    where,
    'expected every guide ending in "tips" before those ending in "Tips"',
  );
}

function checkGalleries(f: Findings, doc: Rec, counts: ContentCounts, pictures: Picture[]) {
  const galleryList = asList(f, doc.map, "map");
  if (!galleryList) return;
  checkCount(f, galleryList, SORTED_GALLERIES.length, "map", "galleries");
  const galleries = recordsOf(f, galleryList, "map");

  const bodySizes: number[] = [];
  let total = 0;
  for (const { rec, where, index } of galleries) {
    checkFields(f, rec, where, GALLERY_LAYOUT, true);
    checkText(f, rec, "des", where, "Galleries");
    checkFilled(f, rec, "phone", where);
    if (Object.hasOwn(rec, "email")) checkFilled(f, rec, "email", where);

    const name = textOf(rec, "name");
    const filled = countLeading(f, rec, GALLERY_PICTURES, where);
    total += filled;
    if (index < GALLERY_KINDS.length) {
      checkText(f, rec, "name", where, GALLERY_KINDS[index] ?? "");
      checkCountOf(f, filled, counts.kindPictures, where, "pictures");
    } else {
      f.check(
        name.startsWith(BODY_GALLERY_PREFIX),
        `${where}.name`,
        `expected a name "${BODY_GALLERY_PREFIX}…"`,
      );
      bodySizes.push(filled);
    }
    for (const key of GALLERY_PICTURES) {
      const path = textOf(rec, key);
      if (path === "") continue;
      // The slide caption is the path after "assets/images/" up to its first dot, so only the
      // extension's dot may stand in it.
      f.check(
        path.startsWith("assets/images/") &&
          path.indexOf(".") === path.lastIndexOf(".") &&
          /[a-z]/i.test(path),
        `${where}.${key}`,
        `expected a picture under assets/images/ named in words, found ${quote(path)}`,
      );
      pictures.push({ path, where: `${where}.${key}` });
    }
  }

  checkIds(f, galleries, "map", ids(1, galleryList.length));
  const bodyCount = SORTED_GALLERIES.length - GALLERY_KINDS.length;
  checkCountOf(
    f,
    countOf(bodySizes, counts.bodyPictures + 1),
    1,
    "map",
    `body galleries with ${counts.bodyPictures + 1} pictures`,
  );
  checkCountOf(
    f,
    countOf(bodySizes, counts.bodyPictures),
    bodyCount - 1,
    "map",
    `body galleries with ${counts.bodyPictures} pictures`,
  );
  checkCountOf(
    f,
    total,
    GALLERY_KINDS.length * counts.kindPictures + bodyCount * counts.bodyPictures + 1,
    "map",
    "gallery pictures",
  );
  checkCountOf(
    f,
    galleries.filter(({ rec }) => !Object.hasOwn(rec, "email")).length,
    1,
    "map",
    "galleries without email",
  );

  const names = galleries.map(({ rec }) => textOf(rec, "name"));
  const missing = SORTED_GALLERIES.filter((name) => !names.includes(name));
  const unexpected = names.filter((name) => !SORTED_GALLERIES.includes(name));
  f.check(missing.length === 0, "map", `missing galleries ${quoteAll(missing)}`);
  f.check(unexpected.length === 0, "map", `unexpected galleries ${quoteAll(unexpected)}`);
  const sorted = sortedByLastWord(names);
  const wrong = sorted.findIndex((name, i) => name !== SORTED_GALLERIES[i]);
  f.check(
    wrong < 0,
    "map (sorted by last word)",
    `expected ${quote(SORTED_GALLERIES[wrong] ?? "")} at place ${wrong + 1}, found ${quote(sorted[wrong] ?? "")}`,
  );
}

function checkRemedies(f: Findings, doc: Rec, counts: ContentCounts, pictures: Picture[]) {
  const remedyList = asList(f, doc.speaker, "speaker");
  if (!remedyList) return;
  const areas = counts.remedies.flatMap((count, area) =>
    Array.from({ length: count }, (_, n) => ({ area, n })),
  );
  checkCount(f, remedyList, areas.length, "speaker", "remedies");
  const remedies = recordsOf(f, remedyList, "speaker");

  for (const { rec, where, index } of remedies) {
    checkFields(f, rec, where, REMEDY_LAYOUT, true);
    const place = areas[index];
    if (place) {
      checkText(f, rec, "name", where, AREAS[place.area] ?? "");
      const number = place.n + 1;
      f.check(
        new RegExp(`^${number}\\. ?\\S`).test(textOf(rec, "desp")),
        `${where}.desp`,
        `expected a title opening with "${number}.", found ${quote(textOf(rec, "desp"))}`,
      );
    }
    const title = FIRST_REMEDY_TITLES[index];
    if (title !== undefined) checkText(f, rec, "desp", where, title);
    checkParagraphs(f, rec, REMEDY_PARAGRAPHS, where, 4, 8);

    const last = index === remedyList.length - 1;
    const carried = ["insight5", "insight6"].filter((key) => Object.hasOwn(rec, key));
    f.check(
      carried.length === (last ? 0 : 2),
      where,
      last
        ? "expected the last remedy without insight5 and insight6"
        : `missing ${quoteAll(["insight5", "insight6"].filter((k) => !carried.includes(k)))}`,
    );
    if (index === 0)
      f.check(rec.center === true, where, `expected "center": true, found ${kind(rec.center)}`);
    else f.check(!Object.hasOwn(rec, "center"), where, 'expected "center" only in the first remedy');

    const picture = textOf(rec, "mapPic");
    f.check(
      picture.startsWith("assets/images/"),
      `${where}.mapPic`,
      `expected a picture under assets/images/, found ${quote(picture)}`,
    );
    pictures.push({ path: picture, where: `${where}.mapPic` });
  }
  checkIds(f, remedies, "speaker", ids(1, remedyList.length));
}

// ---------------------------------------------------------------------------------------------------
// Texts and pictures

/** Every text anywhere in the document is plain: one paragraph, no markup, of modest length. */
function checkTexts(f: Findings, value: unknown, where: string) {
  if (typeof value === "string") {
    f.check(!/[\n\r\u0085\u2028\u2029]/.test(value), where, "contains a line break");
    f.check(!value.includes("<"), where, 'contains markup ("<")');
    const length = [...value].length;
    f.check(length <= MAX_TEXT_LENGTH, where, `is ${length} characters long, above ${MAX_TEXT_LENGTH}`);
  } else if (Array.isArray(value)) {
    for (const [i, entry] of value.entries()) checkTexts(f, entry, `${where}[${i}]`);
  } else if (isRecord(value)) {
    for (const [key, entry] of Object.entries(value))
      checkTexts(f, entry, where === "" ? key : `${where}.${key}`);
  }
}

const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const SIGNATURES: Record<string, { name: string; bytes: number[] }> = {
  ".jpg": { name: "JPEG", bytes: JPEG },
  ".JPG": { name: "JPEG", bytes: JPEG },
  ".png": { name: "PNG", bytes: PNG },
};

function checkPicture(f: Findings, files: PackageFiles, { path, where }: Picture) {
  const file = files.file(path);
  f.check(file !== undefined, where, `picture ${quote(path)} not found under public/ (letter case counts)`);
  if (!file) return;
  f.check(
    file.size <= MAX_PICTURE_BYTES,
    where,
    `picture ${quote(path)} is ${(file.size / KB).toFixed(1)} KB, above ${MAX_PICTURE_BYTES / KB} KB`,
  );
  const extension = path.slice(path.lastIndexOf("."));
  const signature = SIGNATURES[extension];
  f.check(signature !== undefined, where, `picture ${quote(path)} should end in .jpg, .JPG or .png`);
  if (!signature) return;
  f.check(
    signature.bytes.every((byte, i) => file.head[i] === byte),
    where,
    `picture ${quote(path)} is not a ${signature.name} file`,
  );
}

function checkPictures(f: Findings, files: PackageFiles, pictures: readonly Picture[]) {
  const named = new Set(pictures.map(({ path }) => path));
  for (const path of REQUIRED_PICTURES) {
    f.check(named.has(path), "document", `expected the picture ${quote(path)} to be named`);
  }
  for (const picture of pictures) checkPicture(f, files, picture);
  for (const path of SCREEN_PICTURES) checkPicture(f, files, { path, where: "screens" });
  const total = files.pictureBytes();
  f.check(
    total <= MAX_TOTAL_PICTURE_BYTES,
    "public/assets",
    `pictures take ${(total / KB / KB).toFixed(1)} MB, above ${MAX_TOTAL_PICTURE_BYTES / KB / KB} MB`,
  );
}

// ---------------------------------------------------------------------------------------------------
// Entry points

function checkParsed(f: Findings, doc: unknown, files: PackageFiles, counts: ContentCounts) {
  if (!f.check(isRecord(doc), "document", `expected an object, found ${kind(doc)}`)) return;
  const top = doc as Rec;
  checkMembers(f, top, "document", COLLECTIONS, false);
  const pictures: Picture[] = [];
  for (const food of checkSchedule(f, top, counts)) {
    const tracks = Array.isArray(food.rec.tracks) ? food.rec.tracks : [];
    tracks.forEach((path, i) => {
      if (typeof path === "string") pictures.push({ path, where: `${food.where}.tracks[${i}]` });
    });
  }
  checkGuides(f, top, counts, pictures);
  checkGalleries(f, top, counts, pictures);
  checkRemedies(f, top, counts, pictures);
  checkTexts(f, top, "");
  checkPictures(f, files, pictures);
}

/** Checks a parsed content document and the pictures it names. */
export function checkContent(doc: unknown, files: PackageFiles, counts = PACKAGED_COUNTS): Report {
  const f = new Findings();
  checkParsed(f, doc, files, counts);
  return f.report();
}

/** Checks the document file as it ships: its encoding, size and layout, then its content. */
export function checkDocumentFile(bytes: Uint8Array, files: PackageFiles, counts = PACKAGED_COUNTS): Report {
  const f = new Findings();
  let source: string;
  try {
    source = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    f.check(false, "document", "is not valid UTF-8");
    return f.report();
  }
  f.check(
    bytes.length >= counts.minBytes && bytes.length <= counts.maxBytes,
    "document",
    `is ${(bytes.length / KB).toFixed(1)} KB, expected ${counts.minBytes / KB} to ${counts.maxBytes / KB} KB`,
  );
  const lines = source.split("\n");
  f.check(
    lines.length >= counts.minLines,
    "document",
    `has ${lines.length} lines, expected at least ${counts.minLines}`,
  );
  f.check(/^\s+\S/.test(lines[1] ?? ""), "document", "expected indented lines");
  let doc: unknown;
  try {
    doc = JSON.parse(source);
  } catch (error) {
    f.check(false, "document", `is not valid JSON: ${(error as Error).message}`);
    return f.report();
  }
  checkParsed(f, doc, files, counts);
  return f.report();
}

const PICTURE_EXTENSIONS = /\.(jpe?g|png|gif|webp|svg|avif)$/i;

/** The files under `root`, matched segment by segment so that letter case counts on every file system. */
export function filesUnder(root: string): PackageFiles {
  const listings = new Map<string, Set<string> | undefined>();
  const entries = (dir: string): Set<string> | undefined => {
    if (!listings.has(dir)) {
      let names: Set<string> | undefined;
      try {
        names = new Set(readdirSync(dir));
      } catch {
        names = undefined;
      }
      listings.set(dir, names);
    }
    return listings.get(dir);
  };
  return {
    file(path) {
      const parts = path.split("/");
      if (parts.some((part) => part === "" || part === "." || part === "..")) return undefined;
      let at = root;
      for (const part of parts) {
        if (!entries(at)?.has(part)) return undefined;
        at = join(at, part);
      }
      const stats = statSync(at);
      if (!stats.isFile()) return undefined;
      const head = new Uint8Array(8);
      const fd = openSync(at, "r");
      try {
        readSync(fd, head, 0, head.length, 0);
      } finally {
        closeSync(fd);
      }
      return { size: stats.size, head };
    },
    pictureBytes() {
      let total = 0;
      const walk = (dir: string) => {
        for (const entry of readdirSync(dir, { withFileTypes: true })) {
          const at = join(dir, entry.name);
          if (entry.isDirectory()) walk(at);
          else if (entry.isFile() && PICTURE_EXTENSIONS.test(entry.name)) total += statSync(at).size;
        }
      };
      if (entries(join(root, "assets"))) walk(join(root, "assets"));
      return total;
    },
  };
}

function main(args: readonly string[]): number {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), "..", "public");
  const path = resolve(args[0] ?? join(root, "assets", "data", "data.json"));
  let bytes: Uint8Array;
  try {
    bytes = readFileSync(path);
  } catch (error) {
    console.error(`cannot read ${path}: ${(error as Error).message}`);
    return 1;
  }
  const { problems, facts } = checkDocumentFile(bytes, filesUnder(root));
  if (problems.length === 0) {
    console.log(`content ok: ${facts} facts checked`);
    return 0;
  }
  for (const problem of problems) console.log(problem);
  console.log(`${path}: ${problems.length} of ${facts} facts broken`);
  return 1;
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv.slice(2));
}
