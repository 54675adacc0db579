/*
 * Tests the content checker against a small document built in memory, its real file lookup against
 * a temporary folder, and its byte-level checks against encoded JSON. The fixture builders make a
 * fresh valid document, and `FakeFiles` then invents a picture for each path in it. Each entry of
 * `CASES` breaks one thing, in the document or in those files, and `run` hands both to
 * `checkContent` with the reduced counts in `SMALL`. The problems reported must equal the case's
 * list exactly, order included. Record positions, ids and counts in the fixture are therefore tied
 * to one another and to the expected messages: moving or adding a record means updating them
 * together.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { GallerySchema, GuideSchema, RemedySchema } from "../src/providers/content-schema.js";
import {
  type ContentCounts,
  checkContent,
  checkDocumentFile,
  filesUnder,
  GROUPS,
  PACKAGED_COUNTS,
  type PackageFile,
  type PackageFiles,
} from "./check-content";
import { SCREEN_PICTURES } from "./pictures/screens.js";

/**
 * Deliberately loose, so that the cases can delete fields, add unknown ones or store values of the
 * wrong type without the compiler objecting.
 */
type Rec = Record<string, unknown>;

/**
 * Both heads are eight bytes long, the length `filesUnder` is expected to return below; the
 * temporary JPEG adds two more bytes so that size and head length differ.
 */
const JPEG_HEAD = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46);
const PNG_HEAD = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

/** The counts of the small fixture below. */
const SMALL: ContentCounts = {
  ...PACKAGED_COUNTS,
  foods: [3, 2, 2, 4, 1, 1, 2],
  emptySources: 1,
  emptyQuantity: 1,
  guidesWithItem12: 14,
  guidesWithItem12Text: 1,
  guidesWithoutVariations: 1,
  kindPictures: 2,
  bodyPictures: 1,
  minBytes: 0,
  maxBytes: 100 * 1024,
  minLines: 100,
};

/**
 * Food items of the "produce" kind need a serving size followed by "label: value" pairs in
 * `Sources`; plain prose there is reported, as one of the cases shows.
 */
const FACTS = "1 cup (67 g): Calories: 33, Protein: 2.9 g, Fibre: 2.5 g";
const BENEFITS = "Supports the immune system, good for the eyes, rich in fibre";

/**
 * Builds a food item whose filled fields depend on its group: 4 is protein, 2 and 3 are nutrients,
 * the rest are produce. `fields` is spread last, so it replaces a default without moving its key,
 * while a key the defaults lack lands after `id`.
 */
function food(group: number, name: string, id: number, fields: Rec = {}): Rec {
  // The group index decides the kind, so a food placed in the wrong list of `validDoc` would get
  // texts of the wrong shape.
  const kind = group === 4 ? "protein" : group === 2 || group === 3 ? "nutrient" : "produce";
  return {
    name,
    desp: "Know about them",
    benefits: kind === "protein" ? "" : BENEFITS,
    nutrients: kind === "protein" ? "1 portion – 10g protein" : "",
    quantity: "3",
    requirements: "3",
    Sources: kind === "produce" ? FACTS : kind === "nutrient" ? "Milk, cheese, leafy greens" : "",
    others: "",
    tracks: [`${GROUPS[group]?.folder}${name.toLowerCase()}.jpg`],
    variation: "",
    id: String(id),
    ...fields,
  };
}

/**
 * Fills the first `filled` keys and leaves the others as empty strings, since a gap before a
 * filled paragraph is itself a problem. With 4 filled out of 11 keys, the last 7 are present but
 * empty.
 */
const paragraphs = (prefix: string, keys: readonly string[], filled: number): Rec =>
  Object.fromEntries(keys.map((key, i) => [key, i < filled ? `${prefix} paragraph ${i + 1}.` : ""]));

/** A record's members of a numbered kind, in the schema's order. */
const membersOf = (schema: { shape: object }, pattern: RegExp): string[] =>
  Object.keys(schema.shape).filter((key) => pattern.test(key));

/** The paragraphs every guide has (item12, which only some have, is added apart). */
const ITEMS = membersOf(GuideSchema, /^item([1-9]|1[01])$/);

/**
 * Builds a guide in which absent and empty are different things: `item12` left undefined omits the
 * key, while "" keeps it with no text. Likewise only `variations: false` drops that key; undefined
 * leaves it as "".
 */
function guide(
  name: string,
  id: number,
  extra: { item12?: string; variations?: false; picture?: string } = {},
) {
  // A text in `item12` needs all eleven paragraphs before it filled, or the filled ones would no
  // longer come first. An empty `item12` is falsy and so gets the usual four.
  return {
    name,
    profilePic: extra.picture ?? `assets/images/lifestyle/${name.toLowerCase()}.jpg`,
    twitter: "5 things to know",
    ...paragraphs(name, ITEMS, extra.item12 ? 11 : 4),
    ...(extra.item12 === undefined ? {} : { item12: extra.item12 }),
    ...(extra.variations === false ? {} : { variations: "" }),
    email: id === 1 ? "guides@verdalia.example" : "",
    phone: id === 1 ? "+1 555 0100" : "",
    id: String(id),
  };
}

/**
 * The digits are required by the pattern, so `coverPic` stays out of the slide fields.
 */
const GALLERY_KEYS = membersOf(GallerySchema, /^profilePic\d+$/);

/**
 * Every slide key is written, with "" once `pictures` runs out. Pictures beyond the number of
 * slide keys would be dropped silently. Id 18, the last gallery of the fixture, is the one without
 * an email.
 */
function gallery(name: string, id: number, pictures: string[]): Rec {
  return {
    name,
    des: "Galleries",
    ...Object.fromEntries(GALLERY_KEYS.map((key, i) => [key, pictures[i] ?? ""])),
    coverPic: `assets/images/galleries/${name.toLowerCase()}.jpg`,
    ...(id === 18 ? {} : { email: "galleries@verdalia.example" }),
    phone: "+1 555 0101",
    id: String(id),
  };
}

/**
 * `insight\d*` also matches the plain `insight`, which comes between `brief` and `insight1` in the
 * field order the checker expects.
 */
const REMEDY_KEYS = membersOf(RemedySchema, /^(brief|insight\d*)$/);

/**
 * Builds a remedy with four filled paragraphs. `last` keeps only the first six paragraph keys,
 * `brief` to `insight4`, because only the final remedy may lack `insight5`. Key order matters
 * here: `center` goes in before `id`, which closes the record.
 */
function remedy(name: string, desp: string, id: number, last = false): Rec {
  // Takes off the number, the dot and at most one space, so "3.Dry Eyes" gives "dry eyes" and "2.
  // Puffy Eyes" gives "puffy eyes". The picture path is made from the result.
  const title = desp.replace(/^\d+\. ?/, "").toLowerCase();
  return {
    name,
    desp,
    mapPic: `assets/images/remedies/${title}.jpg`,
    ...paragraphs(desp, last ? REMEDY_KEYS.slice(0, 6) : REMEDY_KEYS, 4),
    ...(id === 1 ? { center: true } : {}),
    id: String(id),
  };
}

/**
 * Thirteen parts, which after the five food kinds take the gallery ids 6 to 18.
 */
const BODY_PARTS = [
  "blood",
  "brain",
  "eyes",
  "face",
  "gallbladder",
  "hair",
  "heart",
  "kidney",
  "liver",
  "nail",
  "skin",
  "stomach",
  "teeth",
];

/** A small document that has every fact the checker holds the packaged copy to, with SMALL counts. */
function validDoc(): Rec {
  // The outer index is the food group, and its lengths 3, 2, 2, 4, 1, 1 and 2 match `SMALL.foods`.
  // Ids run on across the groups from 1 to 15. The oil sets its own path because the slash in its
  // name would otherwise become a folder separator, and the melon sets one for its upper-case
  // extension.
  const foods = [
    [food(0, "Kale", 1), food(0, "Bell Pepper", 2), food(0, "Artichoke", 3)],
    [
      food(1, "Honeydew Melon", 4, { tracks: ["assets/images/fruits/honeydew melon.JPG"] }),
      food(1, "Apple", 5, { Sources: "", quantity: "" }),
    ],
    [food(2, "Vitamin A", 6), food(2, "Vitamin C", 7)],
    [
      food(3, "Calcium", 8),
      food(3, "Chromium", 9),
      food(3, "Copper", 10),
      food(3, "Zinc", 11, { nutrients: "." }),
    ],
    [food(4, "Eggs", 12, { nutrients: "1 large (50 g) boiled – 6g protein" })],
    [food(5, "Canola/Rapeseed Oil", 13, { tracks: ["assets/images/oil/canola_rapeseed oil.jpg"] })],
    [food(6, "Chilli pepper", 14), food(6, "Cumin", 15)],
  ];
  // Positions count: index 1 gets the only `item12` text and index 8 is the guide without
  // `variations`.
  const guideNames = [
    "Healthy sleep tips",
    "Omega-3 fatty acids",
    "Essential amino acids",
    "Weight Loss Tips",
    "Nutrition for women",
    "Vegan protein",
    "Protein",
    "Heat and sport hydration tips",
    "Healthy snacking tips",
    "Healthy Heart Tips",
    "Healthy Travel Tips",
    "Desk Worker Tips",
    "Iron needs of pregnant women",
  ];
  // Thirteen guides from the names plus guide 14 carry an `item12` key and guide 15 does not,
  // which gives the 14 in `SMALL`. The last two name pictures that do not follow from their
  // titles.
  const guides = [
    ...guideNames.map((name, i) =>
      guide(name, i + 1, {
        item12: i === 1 ? "A twelfth paragraph." : "",
        variations: i === 8 ? false : undefined,
      }),
    ),
    guide("Keeping weight off", 14, {
      item12: "",
      picture: "assets/images/surelylooseweight/lose-weight_1.jpg",
    }),
    guide("Nutrition and your genes", 15, { picture: "assets/img/dna-152135_640.png" }),
  ];
  // Two pictures for each of five kinds make 10 slides; the pictures not used by a food item still
  // exist, because `FakeFiles` adds whatever path the document names.
  const kinds = [
    ["Vegetables", ["assets/images/vegetables/artichoke.jpg", "assets/images/vegetables/kale.jpg"]],
    ["Fruits", ["assets/images/fruits/honeydew melon.JPG", "assets/images/fruits/apple.jpg"]],
    ["Protein", ["assets/images/proteins/eggs.jpg", "assets/images/proteins/beans.jpg"]],
    ["Oil", ["assets/images/oil/canola_rapeseed oil.jpg", "assets/images/oil/olive oil.jpg"]],
    ["Spices", ["assets/images/spices/cumin.jpg", "assets/images/spices/chilli pepper.jpg"]],
  ] as const;
  // One picture for each of the 13 body parts and a second for the first one make 14, so with the
  // kinds' 10 the galleries hold the 24 that the cases below expect.
  const bodies = BODY_PARTS.map((part, i) => {
    const name = `Foods for ${part}`;
    const pictures = [`assets/images/${part}/${part} food.jpg`];
    return gallery(
      name,
      kinds.length + i + 1,
      i === 0 ? [...pictures, `assets/images/${part}/more food.jpg`] : pictures,
    );
  });
  // A new object on each call, so a case may change it in place without touching the next one.
  // Remedy numbers in `desp` start again at 1 with each new `name`, while their ids run from 1 to
  // 9.
  return {
    schedule: [
      {
        date: "2047-05-17",
        groups: foods.map((sessions, i) => ({ time: `Group ${i + 1}`, sessions })),
      },
    ],
    speakers: guides,
    map: [...kinds.map(([name, pictures], i) => gallery(name, i + 1, [...pictures])), ...bodies],
    speaker: [
      remedy("Eyes", "1.Dark Circles", 1),
      remedy("Eyes", "2. Puffy Eyes", 2),
      remedy("Eyes", "3.Dry Eyes", 3),
      remedy("Eyes", "4. Tired Eyes", 4),
      remedy("Eyes", "5.Eyebrows to Grow", 5),
      remedy("Face", "1.Acne", 6),
      remedy("Hair", "1. Dandruff", 7),
      remedy("Skin", "1.Dry Skin", 8),
      remedy("Body", "1.Common Cold", 9, true),
    ],
  };
}

/** An in-memory package holding a well-formed picture for every "assets/..." text of `doc`. */
class FakeFiles implements PackageFiles {
  readonly files = new Map<string, PackageFile>();
  /**
   * Kept apart from the sizes in `files`: adding pictures does not raise it, so a case sets the
   * total directly.
   */
  totalBytes = 0;

  constructor(doc: unknown) {
    // Walks nested lists and objects alike. The null test is needed because `typeof null` is
    // "object" and `Object.values(null)` throws. Numbers and other texts are passed over.
    const visit = (value: unknown) => {
      if (typeof value === "string" && value.startsWith("assets/")) this.add(value);
      else if (typeof value === "object" && value !== null) Object.values(value).forEach(visit);
    };
    visit(doc);
    // The screens' own pictures are not named by the document, yet the checker looks for them too.
    for (const { path } of SCREEN_PICTURES) this.add(path);
  }

  /**
   * Adds a file or replaces the one at that path. The default head follows the extension, and
   * whatever does not end in ".png", "JPG" in capitals included, counts as JPEG.
   */
  add(path: string, file: PackageFile = { size: 4000, head: path.endsWith(".png") ? PNG_HEAD : JPEG_HEAD }) {
    this.files.set(path, file);
  }

  file(path: string) {
    return this.files.get(path);
  }

  pictureBytes() {
    return this.totalBytes;
  }
}

/**
 * One fault and its full consequences. A single change may break several rules, so `problems`
 * lists every message in the order in which the checker reports them.
 */
interface Case {
  name: string;
  /** Changes the valid document in place, or returns a replacement for it. */
  change?: (doc: Rec) => unknown;
  /**
   * Runs after the package has been filled from the changed document, so what it deletes or
   * replaces stays that way.
   */
  files?: (files: FakeFiles) => void;
  problems: string[];
}

/**
 * Changes the document first and builds the files from the result, so a renamed picture exists and
 * does not add a problem of its own.
 */
function run({ change, files }: Pick<Case, "change" | "files">) {
  const valid = validDoc();
  // A `change` that returns nothing leaves its edits in `valid`. Hence the braces around one-line
  // changes in the cases: a bare expression such as a `pop()` would return a value and replace the
  // whole document.
  const doc = change?.(valid) ?? valid;
  const fake = new FakeFiles(doc);
  files?.(fake);
  return checkContent(doc, fake, SMALL);
}

// Typed ways into the fixture, for the mutations below.
const day = (doc: Rec) => (doc.schedule as Rec[])[0] as Rec;
/**
 * These return the records themselves, not copies, so assigning to a field changes the document
 * under test.
 */
const group = (doc: Rec, i: number) => (day(doc).groups as Rec[])[i] as Rec;
const item = (doc: Rec, g: number, i: number) => (group(doc, g).sessions as Rec[])[i] as Rec;
const at = (doc: Rec, list: "speakers" | "map" | "speaker", i: number) => (doc[list] as Rec[])[i] as Rec;

/**
 * The path of the whole group at index 3; the case that uses it adds the session.
 */
const SECOND_MINERAL = "schedule[0].groups[3]";

const CASES: Case[] = [
  {
    name: "a group with one item too few",
    change: (doc) => {
      (group(doc, 6).sessions as Rec[]).pop();
    },
    problems: ["schedule[0].groups[6]: expected 2 items, found 1"],
  },
  {
    name: "a second day",
    change: (doc) => {
      (doc.schedule as Rec[]).push({ date: "2047-05-18", groups: [] });
    },
    problems: ["schedule: expected 1 days, found 2"],
  },
  {
    name: "a duplicate guide id",
    change: (doc) => {
      // Index 2 should hold id "3", so the reused "2" breaks both the sequence and the uniqueness
      // rule.
      at(doc, "speakers", 2).id = "2";
    },
    problems: ['speakers[2].id: expected "3", found "2"', 'speakers: id "2" is used by 2 records'],
  },
  {
    name: "a missing remedy id",
    change: (doc) => {
      delete at(doc, "speaker", 3).id;
    },
    problems: ['speaker[3]: missing "id"', 'speaker[3].id: expected "4", found nothing'],
  },
  {
    name: "an id given as a number",
    change: (doc) => {
      at(doc, "map", 4).id = 5;
    },
    problems: ["map[4].id: expected text, found a number", 'map[4].id: expected "5", found a number'],
  },
  {
    name: "the third mineral repeating the second's id",
    change: (doc) => {
      // This group holds ids 8 to 11, so index 2 should be "10". The clash is reported for the day
      // as a whole, not for the group.
      item(doc, 3, 2).id = "9";
    },
    problems: [
      `${SECOND_MINERAL}.sessions[2].id: expected "10", found "9"`,
      'schedule[0]: id "9" is used by 2 records',
    ],
  },
  {
    name: "a gallery whose cover is one of its slides, and one without a cover",
    change: (doc) => {
      at(doc, "map", 1).coverPic = at(doc, "map", 1).profilePic2;
      delete at(doc, "map", 2).coverPic;
    },
    problems: [
      `map[1].coverPic: expected a cover picture under assets/images/ apart from the slides, found "assets/images/fruits/apple.jpg"`,
      'map[2].coverPic: expected a cover picture under assets/images/ apart from the slides, found ""',
    ],
  },
  {
    name: "a missing picture file",
    files: (files) => {
      // Remedy 3, "3.Dry Eyes", is the only record that names this picture, hence a single
      // problem.
      files.files.delete("assets/images/remedies/dry eyes.jpg");
    },
    problems: [
      'speaker[2].mapPic: picture "assets/images/remedies/dry eyes.jpg" not found under public/ (letter case counts)',
    ],
  },
  {
    name: "a missing screen picture",
    files: (files) => {
      files.files.delete("assets/ready.png");
    },
    problems: ['screens: picture "assets/ready.png" not found under public/ (letter case counts)'],
  },
  {
    name: "a .jpg picture holding PNG bytes",
    // Two records name this file, the first food item and the second slide of the first gallery,
    // and each gets its own message.
    files: (files) => files.add("assets/images/vegetables/kale.jpg", { size: 100, head: PNG_HEAD }),
    problems: [
      'schedule[0].groups[0].sessions[0].tracks[0]: picture "assets/images/vegetables/kale.jpg" is not a JPEG file',
      'map[0].profilePic2: picture "assets/images/vegetables/kale.jpg" is not a JPEG file',
    ],
  },
  {
    name: "a picture that is too large",
    files: (files) => files.add("assets/img/dna-152135_640.png", { size: 70 * 1024, head: PNG_HEAD }),
    problems: ['speakers[14].profilePic: picture "assets/img/dna-152135_640.png" is 70.0 KB, above 60 KB'],
  },
  {
    name: "pictures too large together",
    files: (files) => {
      files.totalBytes = 16 * 1024 * 1024;
    },
    problems: ["public/assets: pictures take 16.0 MB, above 15 MB"],
  },
  {
    name: "a required picture no longer named",
    change: (doc) => {
      // Both the food item and the gallery slide must change, since one remaining mention would
      // satisfy the rule.
      item(doc, 0, 2).tracks = ["assets/images/vegetables/globe artichoke.jpg"];
      at(doc, "map", 0).profilePic1 = "assets/images/vegetables/globe artichoke.jpg";
    },
    problems: ['document: expected the picture "assets/images/vegetables/artichoke.jpg" to be named'],
  },
  {
    name: "Eggs with other nutrients",
    change: (doc) => {
      item(doc, 4, 0).nutrients = "2 eggs – 12g protein";
    },
    problems: [
      'schedule[0].groups[4].sessions[0].nutrients: expected "1 large (50 g) boiled – 6g protein", found "2 eggs – 12g protein"',
    ],
  },
  {
    name: "Sources of a vegetable without nutrition facts",
    change: (doc) => {
      item(doc, 0, 1).Sources = "Good raw or cooked";
    },
    problems: [
      'schedule[0].groups[0].sessions[1].Sources: expected a serving size and "label: value" pairs, found "Good raw or cooked"',
    ],
  },
  {
    name: "a picture path given as a number",
    change: (doc) => {
      item(doc, 6, 1).tracks = [15];
    },
    problems: ["schedule[0].groups[6].sessions[1].tracks[0]: expected text, found a number"],
  },
  {
    name: "a display flag stored in a food item",
    change: (doc) => {
      item(doc, 1, 0).hide = false;
    },
    problems: ['schedule[0].groups[1].sessions[0]: unexpected "hide"'],
  },
  {
    name: "a subtitle above 39 characters",
    change: (doc) => {
      // Exactly 40 characters, one above the limit.
      at(doc, "speakers", 3).twitter = "Twelve small changes to your daily meals";
    },
    problems: ["speakers[3].twitter: expected 1 to 39 characters, found 40"],
  },
  {
    name: "a line break in a text",
    change: (doc) => {
      at(doc, "speakers", 0).item2 = "One line\nand another";
    },
    problems: ["speakers[0].item2: contains a line break"],
  },
  {
    name: "markup in a text",
    change: (doc) => {
      at(doc, "speaker", 1).brief = "Cool <b>compress</b>";
    },
    problems: ['speaker[1].brief: contains markup ("<")'],
  },
  {
    name: "an empty paragraph before a filled one",
    change: (doc) => {
      // Four paragraphs were filled, so emptying the first leaves three and also puts a gap ahead
      // of them: two problems from one edit.
      at(doc, "speaker", 4).brief = "";
    },
    problems: [
      'speaker[4]: filled fields must come first, but "brief" is empty and "insight" is not',
      "speaker[4]: expected 4 to 8 filled paragraphs, found 3",
    ],
  },
  {
    name: "a remedy numbered out of its run",
    change: (doc) => {
      at(doc, "speaker", 1).desp = "3. Puffy Eyes";
    },
    problems: ['speaker[1].desp: expected a title opening with "2.", found "3. Puffy Eyes"'],
  },
  {
    name: "a remedy other than the last without insight5",
    change: (doc) => {
      delete at(doc, "speaker", 2).insight5;
    },
    problems: ['speaker[2]: missing "insight5"'],
  },
  {
    name: "center on a second remedy",
    change: (doc) => {
      // Takes `id` out so that it can go back in after `center`, the order the first remedy has.
      // Setting `center` on the record directly would put it after `id`.
      const { id, ...rest } = at(doc, "speaker", 1);
      (doc.speaker as Rec[])[1] = { ...rest, center: true, id };
    },
    problems: ['speaker[1]: expected "center" only in the first remedy'],
  },
  {
    name: "remedy fields out of order",
    change: (doc) => {
      const { id, ...rest } = at(doc, "speaker", 8);
      // Spreading `rest` after `id` moves `id` to the front; the values are unchanged, so only the
      // order is reported.
      (doc.speaker as Rec[])[8] = { id, ...rest };
    },
    problems: [
      "speaker[8]: fields out of order: expected name, desp, mapPic, brief, insight, insight1, insight2, insight3, insight4, id, found id, name, desp, mapPic, brief, insight, insight1, insight2, insight3, insight4",
    ],
  },
  {
    name: "a gallery with one picture too few",
    change: (doc) => {
      // Drops the gallery to one picture and the total from 24 to 23, so both counts complain.
      at(doc, "map", 1).profilePic2 = "";
    },
    problems: ["map[1]: expected 2 pictures, found 1", "map: expected 24 gallery pictures, found 23"],
  },
  {
    name: "the top level not an object",
    // An empty list is not nullish, so `run` takes it as the replacement document.
    change: () => [],
    problems: ["document: expected an object, found a list"],
  },
  {
    name: "a list where a gallery should be",
    change: (doc) => {
      // Loses a gallery with two slides, so the total falls from 24 to 22.
      (doc.map as unknown[])[2] = [];
    },
    problems: ["map[2]: expected an object, found a list", "map: expected 24 gallery pictures, found 22"],
  },
  {
    name: "an object where the day list should be",
    change: (doc) => {
      doc.schedule = { date: "2047-05-17", groups: [] };
    },
    problems: ["schedule: expected a list, found an object"],
  },
  {
    name: "a list where a food item should be",
    change: (doc) => {
      // The group still has three entries, so its count holds and only the wrong type is reported.
      (group(doc, 0).sessions as unknown[])[0] = ["Kale"];
    },
    problems: ["schedule[0].groups[0].sessions[0]: expected an object, found a list"],
  },
];

describe("checkContent", () => {
  it("passes the valid fixture, checking many facts", () => {
    const report = run({});
    expect(report.problems).toEqual([]);
    // Guards against a checker that finds no problems because it looked at next to nothing.
    expect(report.facts).toBeGreaterThan(1000);
  });

  it.each(CASES)("reports $name", ({ change, files, problems }) => {
    expect(run({ change, files }).problems).toEqual(problems);
  });

  // Calls the checker directly because `run` would read null or undefined as "changed in place"
  // and test the valid document instead.
  it.each([null, "text", 42, undefined])("reports a top level of %s without throwing", (doc) => {
    expect(checkContent(doc, new FakeFiles({}), SMALL).problems[0]).toMatch(
      /^document: expected an object, found /,
    );
  });

  // Neither list is in alphabetical order, so a sort by name done on the document itself, rather
  // than on a copy, would show here.
  it("leaves the document's galleries and guides in their order", () => {
    const doc = validDoc();
    const names = (list: "map" | "speakers") => (doc[list] as Rec[]).map((rec) => rec.name);
    const before = [names("map"), names("speakers")];
    checkContent(doc, new FakeFiles(doc), SMALL);
    expect([names("map"), names("speakers")]).toEqual(before);
  });

  it("holds the packaged counts by default", () => {
    const doc = validDoc();
    // Leaving out the counts selects the packaged ones. The small fixture misses many of them, so
    // the test looks for two messages rather than comparing the whole list.
    const problems = checkContent(doc, new FakeFiles(doc)).problems;
    expect(problems).toContain("schedule[0].groups[0]: expected 36 items, found 3");
    expect(problems).toContain("speakers: expected 40 guides with item12, found 14");
  });
});

describe("checkDocumentFile", () => {
  const encode = (value: unknown, indent?: number) =>
    new TextEncoder().encode(JSON.stringify(value, null, indent));
  // The pictures always come from a valid document, whatever the bytes hold, so the cases can
  // concentrate on size, lines, encoding and syntax.
  const check = (bytes: Uint8Array, counts = SMALL) => {
    const doc = validDoc();
    return checkDocumentFile(bytes, new FakeFiles(doc), counts).problems;
  };

  it("passes the fixture laid out on indented lines", () => {
    // The indent of 2 spreads the JSON over enough lines to meet the minimum of 100; without it
    // the same document is one line.
    expect(check(encode(validDoc(), 2))).toEqual([]);
  });

  it.each<[string, Uint8Array, RegExp, Partial<ContentCounts>?]>([
    ["on one line", encode(validDoc()), /^document: has 1 lines, expected at least 100$/],
    [
      "too large",
      encode(validDoc(), 2),
      /^document: is \d+\.\d KB, expected 0 to 2 KB$/,
      { maxBytes: 2 * 1024 },
    ],
    [
      "not JSON",
      new TextEncoder().encode(`{\n  "schedule": [\n${"\n".repeat(100)}`),
      /^document: is not valid JSON/,
    ],
    ["not UTF-8", Uint8Array.of(0x7b, 0xff, 0x7d), /^document: is not valid UTF-8$/],
  ])("reports a document %s", (_, bytes, problem, counts = {}) => {
    // Looks for one matching message, as bytes that fail one of these checks may give rise to
    // others. `counts` overrides `SMALL` only where a row supplies it.
    expect(check(bytes, { ...SMALL, ...counts })).toContainEqual(expect.stringMatching(problem));
  });
});

describe("filesUnder", () => {
  // The folder is made while the tests are being collected, not in a hook, because `filesUnder` is
  // called in this same body. It is removed once the tests of this block have run.
  const root = mkdtempSync(join(tmpdir(), "check-content-"));
  mkdirSync(join(root, "assets", "images", "fruits"), { recursive: true });
  writeFileSync(
    join(root, "assets", "images", "fruits", "honeydew melon.JPG"),
    Buffer.from([...JPEG_HEAD, 1, 2]),
  );
  writeFileSync(join(root, "assets", "ready.png"), PNG_HEAD);
  writeFileSync(join(root, "assets", "notes.txt"), "not a picture");
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const files = filesUnder(root);

  it("finds a file by its exact path, with its size and first bytes", () => {
    expect(files.file("assets/images/fruits/honeydew melon.JPG")).toEqual({ size: 10, head: JPEG_HEAD });
  });

  // Wrong case in the extension or a folder, a folder itself, a path with "..", and a leading
  // slash. An exact match is needed even where the file system ignores case, or a path could work
  // on one machine and fail on another.
  it.each([
    "assets/images/fruits/honeydew melon.jpg",
    "assets/Images/fruits/honeydew melon.JPG",
    "assets/images/fruits",
    "assets/images/../ready.png",
    "/assets/ready.png",
  ])("finds nothing at %s", (path) => {
    expect(files.file(path)).toBeUndefined();
  });

  it("adds up the pictures under assets/ only", () => {
    // 10 bytes for the JPEG and 8 for the PNG make 18; the text file beside them is left out.
    expect(files.pictureBytes()).toBe(10 + PNG_HEAD.length);
  });
});
