/**
 * Content checker: holds the packaged content document (public/assets/data/data.json) and the pictures
 * it names to the shape that the screens and the app's tests are laid out for. It prints every broken
 * fact and exits 1, or prints "content ok: N facts checked" and exits 0.
 *
 *   npx tsx tools/check-content.ts [path/to/data.json]
 *
 * Pictures are always looked up under public/, with exact letter case, whichever document is checked.
 *
 * The document's members and their types are its schema's (src/providers/content-schema.ts). What this
 * file adds is what no schema says: member order, the plain-text rule, picture files, and the counts
 * and layouts the screens rely on. What the provider's tests already hold the packaged copy to (the
 * search results, the sorted lists, the remedies' areas) is left to them.
 */
import { closeSync, openSync, readdirSync, readFileSync, readSync, statSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { z } from "zod";
import { isRecord } from "../src/is-record.js";
import {
  ContentDocumentSchema,
  FoodItemSchema,
  GallerySchema,
  GuideSchema,
  RemedySchema,
} from "../src/providers/content-schema.js";
import { collectPictures, pathProblem } from "./pictures/document.js";
import { EmojiSheet } from "./pictures/emoji.js";
import { MAX_PICTURE_BYTES, MAX_TOTAL_PICTURE_BYTES } from "./pictures/limits.js";
import { type DrawnPicture, pictureProblems } from "./pictures/picture-check.js";
import { measureText } from "./pictures/raster.js";
import { SCREEN_PICTURES } from "./pictures/screens.js";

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
  guidesWithItem12: number;
  guidesWithItem12Text: number;
  guidesWithoutVariations: number;
  /** Pictures of each gallery by kind of food. */
  kindPictures: number;
  /** Pictures of each body-part gallery; exactly one of them has one more. */
  bodyPictures: number;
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
  guidesWithItem12: 40,
  guidesWithItem12Text: 6,
  guidesWithoutVariations: 1,
  kindPictures: 10,
  bodyPictures: 6,
  minBytes: 200 * KB,
  maxBytes: 300 * KB,
  minLines: 1000,
};

type GroupKind = "produce" | "nutrient" | "protein";

/** The food groups in document order: vegetables, fruits, vitamins, minerals, proteins, oils, spices. */
export const GROUPS: readonly { folder: string; kind: GroupKind }[] = [
  { folder: "assets/images/vegetables/", kind: "produce" },
  { folder: "assets/images/fruits/", kind: "produce" },
  { folder: "assets/images/vitamins/", kind: "nutrient" },
  { folder: "assets/images/minerals/", kind: "nutrient" },
  { folder: "assets/images/proteins/", kind: "protein" },
  { folder: "assets/images/oil/", kind: "produce" },
  { folder: "assets/images/spices/", kind: "produce" },
];
const MINERALS = 3;

const DATE = "2047-05-17";
const FOOD_SUBTITLE = "Know about them";
const EGGS_NUTRIENTS = "1 large (50 g) boiled – 6g protein";
/** The galleries by kind of food, first in the document; the body-part galleries follow. */
const GALLERY_KINDS = ["Vegetables", "Fruits", "Protein", "Oil", "Spices"];
const BODY_GALLERY_PREFIX = "Foods for ";

/** Pictures that the app's tests open by path. */
const REQUIRED_PICTURES = [
  "assets/images/vegetables/artichoke.jpg",
  "assets/images/fruits/honeydew melon.JPG",
  "assets/images/oil/canola_rapeseed oil.jpg",
  "assets/img/dna-152135_640.png",
  "assets/images/surelylooseweight/lose-weight_1.jpg",
];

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

// ---------------------------------------------------------------------------------------------------
// Members and their types, by the schema

const TYPE_NAMES: Record<string, string> = {
  string: "text",
  array: "a list",
  object: "an object",
  boolean: "a boolean",
};

/** A path into the document as problems name it: "speaker[3].id", or "document" for the whole. */
function placeOf(path: readonly PropertyKey[]): string {
  const place = path
    .map((key) => (typeof key === "number" ? `[${key}]` : `.${String(key)}`))
    .join("")
    .replace(/^\./, "");
  return place === "" ? "document" : place;
}

function shapeProblem(issue: z.core.$ZodIssue): string {
  const { path } = issue;
  switch (issue.code) {
    case "invalid_type": {
      const key = path.at(-1);
      if (issue.input === undefined && typeof key === "string") {
        return `${placeOf(path.slice(0, -1))}: missing ${quote(key)}`;
      }
      return `${placeOf(path)}: expected ${TYPE_NAMES[issue.expected] ?? issue.expected}, found ${kind(issue.input)}`;
    }
    case "unrecognized_keys":
      return `${placeOf(path)}: unexpected ${quoteAll(issue.keys)}`;
    default:
      return `${placeOf(path)}: ${issue.message}`;
  }
}

/** How many values the schema looks at: every member and list entry, and the document itself. */
function valueCount(value: unknown): number {
  const entries = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  return 1 + entries.reduce<number>((sum, entry) => sum + valueCount(entry), 0);
}

/** Holds the document to its schema: every member present with its type, and no other member. */
function checkShape(f: Findings, doc: unknown) {
  const result = ContentDocumentSchema.safeParse(doc, { reportInput: true });
  f.facts += valueCount(doc);
  for (const issue of result.error?.issues ?? []) f.problems.push(shapeProblem(issue));
}

/** The members of each kind of record, in the order the document stores them. */
const MEMBER_ORDER = {
  food: Object.keys(FoodItemSchema.shape),
  guide: Object.keys(GuideSchema.shape),
  gallery: Object.keys(GallerySchema.shape),
  remedy: Object.keys(RemedySchema.shape),
};

/** Checks that the members a record has stand in the schema's order. */
function checkOrder(f: Findings, rec: Rec, where: string, order: readonly string[]) {
  const expected = order.filter((key) => Object.hasOwn(rec, key));
  const actual = Object.keys(rec).filter((key) => order.includes(key));
  f.check(
    expected.every((key, i) => actual[i] === key),
    where,
    `fields out of order: expected ${expected.join(", ")}, found ${actual.join(", ")}`,
  );
}

/** The member names of `order` that match `pattern`, in order: a record's numbered paragraphs or pictures. */
const numbered = (order: readonly string[], pattern: RegExp): string[] =>
  order.filter((key) => pattern.test(key));
const GUIDE_ITEMS = numbered(MEMBER_ORDER.guide, /^item\d+$/);
const GALLERY_PICTURES = numbered(MEMBER_ORDER.gallery, /^profilePic\d+$/);
const REMEDY_PARAGRAPHS = numbered(MEMBER_ORDER.remedy, /^(brief|insight\d*)$/);

// ---------------------------------------------------------------------------------------------------
// Reading what is there (the schema reports what has the wrong type)

/** The value when it is a list; anything else the schema reports. */
const asList = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined);

/** The elements of a list that are objects, with their place; the schema reports the others. */
function recordsOf(list: readonly unknown[], where: string): { rec: Rec; where: string; index: number }[] {
  return list.flatMap((value, index) =>
    isRecord(value) ? [{ rec: value, where: `${where}[${index}]`, index }] : [],
  );
}

/** A text field's value, or "" when the field is missing or not text (the schema reports its type). */
function textOf(rec: Rec, key: string): string {
  const value = rec[key];
  return typeof value === "string" ? value : "";
}

function checkCount(f: Findings, list: readonly unknown[], expected: number, where: string, noun: string) {
  f.check(list.length === expected, where, `expected ${expected} ${noun}, found ${list.length}`);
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
  const days = asList(doc.schedule);
  if (!days) return [];
  checkCount(f, days, 1, "schedule", "days");
  const [day] = recordsOf(days.slice(0, 1), "schedule");
  if (!day) return [];
  checkText(f, day.rec, "date", day.where, DATE);
  const groupList = asList(day.rec.groups);
  if (!groupList) return [];
  checkCount(f, groupList, GROUPS.length, `${day.where}.groups`, "groups");

  const foods: Food[] = [];
  let position = 0;
  for (const group of recordsOf(groupList, `${day.where}.groups`)) {
    const sessions = asList(group.rec.sessions);
    if (!sessions) continue;
    const expected = counts.foods[group.index];
    if (expected !== undefined) checkCount(f, sessions, expected, group.where, "items");
    for (const item of recordsOf(sessions, `${group.where}.sessions`)) {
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
  checkOrder(f, rec, where, MEMBER_ORDER.food);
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

/** Name facts that the app's tests rely on and that no search shows. */
function checkFoodNames(f: Findings, foods: readonly Food[]) {
  const where = "schedule[0]";
  const names = (items: readonly Food[]) => items.map(({ rec }) => textOf(rec, "name"));
  const eggs = foods.find(({ rec }) => rec.name === "Eggs");
  if (f.check(eggs !== undefined, where, 'expected a food named "Eggs"') && eggs) {
    checkText(f, eggs.rec, "nutrients", eggs.where, EGGS_NUTRIENTS);
  }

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
  const guideList = asList(doc.speakers);
  if (!guideList) return;
  const guides = recordsOf(guideList, "speakers");

  for (const { rec, where, index } of guides) {
    checkOrder(f, rec, where, MEMBER_ORDER.guide);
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
}

function checkGalleries(f: Findings, doc: Rec, counts: ContentCounts, pictures: Picture[]) {
  const galleryList = asList(doc.map);
  if (!galleryList) return;
  const galleries = recordsOf(galleryList, "map");

  const bodySizes: number[] = [];
  let total = 0;
  for (const { rec, where, index } of galleries) {
    checkOrder(f, rec, where, MEMBER_ORDER.gallery);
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
    // The list shows a cover of the gallery's own topic rather than one of its foods.
    const cover = textOf(rec, "coverPic");
    const ownCover =
      cover.startsWith("assets/images/") && !GALLERY_PICTURES.some((key) => textOf(rec, key) === cover);
    f.check(
      ownCover,
      `${where}.coverPic`,
      `expected a cover picture under assets/images/ apart from the slides, found ${quote(cover)}`,
    );
    if (ownCover) pictures.push({ path: cover, where: `${where}.coverPic` });
  }

  checkIds(f, galleries, "map", ids(1, galleryList.length));
  const bodyCount = galleryList.length - GALLERY_KINDS.length;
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
}

function checkRemedies(f: Findings, doc: Rec, pictures: Picture[]) {
  const remedyList = asList(doc.speaker);
  if (!remedyList) return;
  const remedies = recordsOf(remedyList, "speaker");

  // Each body area's remedies stand together and are numbered from 1 within it.
  let number = 0;
  let area: string | undefined;
  for (const { rec, where, index } of remedies) {
    checkOrder(f, rec, where, MEMBER_ORDER.remedy);
    number = rec.name === area ? number + 1 : 1;
    area = textOf(rec, "name");
    f.check(
      new RegExp(`^${number}\\. ?\\S`).test(textOf(rec, "desp")),
      `${where}.desp`,
      `expected a title opening with "${number}.", found ${quote(textOf(rec, "desp"))}`,
    );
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
  for (const { path } of SCREEN_PICTURES) checkPicture(f, files, { path, where: "screens" });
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
  checkShape(f, doc);
  if (!isRecord(doc)) return;
  const pictures: Picture[] = [];
  for (const food of checkSchedule(f, doc, counts)) {
    const tracks = Array.isArray(food.rec.tracks) ? food.rec.tracks : [];
    tracks.forEach((path, i) => {
      if (typeof path === "string") pictures.push({ path, where: `${food.where}.tracks[${i}]` });
    });
  }
  checkGuides(f, doc, counts, pictures);
  checkGalleries(f, doc, counts, pictures);
  checkRemedies(f, doc, pictures);
  checkTexts(f, doc, "");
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

/**
 * The pixel checks of the drawn content pictures (their names and artworks) for a document that
 * parsed; an unreadable picture is left to the file checks above.
 */
export async function checkDrawnPictures(doc: unknown, root: string): Promise<string[]> {
  const pictures: DrawnPicture[] = [];
  const screens = new Set(SCREEN_PICTURES.map(({ path }) => path));
  for (const request of collectPictures(doc)) {
    if (screens.has(request.path) || pathProblem(request.path)) continue;
    try {
      pictures.push({ request, bytes: readFileSync(join(root, request.path)) });
    } catch {
      // Missing: already reported.
    }
  }
  return pictureProblems(pictures, measureText, EmojiSheet.load());
}

async function main(args: readonly string[]): Promise<number> {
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
  // The pixel checks need sound files, so they run once every other fact holds.
  if (problems.length === 0) {
    problems.push(...(await checkDrawnPictures(JSON.parse(new TextDecoder().decode(bytes)), root)));
  }
  if (problems.length === 0) {
    console.log(`content ok: ${facts} facts checked`);
    return 0;
  }
  for (const problem of problems) console.log(problem);
  console.log(`${path}: ${problems.length} of ${facts} facts broken`);
  return 1;
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = await main(process.argv.slice(2));
}
