/*
 * Draws small test pictures through the same composing, rasterising and encoding calls for each
 * case, changes one thing about some of them, and expects the exact problems reported. A row of
 * path, title, kind and optional change becomes a request and JPEG bytes, which go to the pixel
 * checks together with the loaded emoji sheet. The last test instead writes pictures into a
 * temporary folder and runs the content checker on a whole document, since records sharing one
 * path are sorted out there.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { checkDrawnPictures } from "../check-content.js";
import { contentPicture } from "./content.js";
import type { PictureRequest, PictureUse } from "./document.js";
import { EmojiSheet } from "./emoji.js";
import { pictureProblems } from "./picture-check.js";
import { encode, measureText, rasterise } from "./raster.js";
import { composeContent } from "./svg.js";

let sheet: EmojiSheet;
// Loaded once because the sprite sheet is read and cut up from one large string; sharing it also
// lets artwork cached by one test serve the next.
beforeAll(() => {
  sheet = EmojiSheet.load();
});

function request(path: string, title: string, use: PictureUse = "food"): PictureRequest {
  return { path, users: [{ use, title }] };
}

interface Drawing {
  /** The artwork drawn in place of the one the record's name calls for. */
  art?: string;
  /** The name written in place of the record's. */
  written?: string;
  /** Drawn as an older generator did, without the outline round the artwork. */
  bare?: boolean;
}

/** A picture drawn as the generator draws it for the record, but for what `drawing` changes. */
async function drawn(forRecord: PictureRequest, drawing: Drawing = {}): Promise<Buffer> {
  // Starts from the unaltered record, so a change in `drawing` touches the pixels alone and the
  // check still compares them with the right name and artwork.
  const picture = contentPicture(forRecord);
  // `??` keeps an empty `written`, which `||` would replace with the record's label; the case with
  // no name at all depends on that. An unset `bare` gives `true` here, so the outline is drawn by
  // default.
  const svg = composeContent(
    { ...picture, emoji: drawing.art ?? picture.emoji, label: drawing.written ?? picture.label },
    sheet,
    measureText,
    !drawing.bare,
  );
  return encode(rasterise(svg), "jpeg", 60 * 1024);
}

/** The problems of pictures each drawn for its one record, as [path, title, kind, drawing]. */
async function problemsOf(pictures: [string, string, PictureUse, Drawing?][]): Promise<string[]> {
  // `Promise.all` keeps the order of the rows, and the expected messages about a pair name the
  // earlier row first.
  const drawnPictures = await Promise.all(
    pictures.map(async ([path, title, use, drawing]) => {
      const record = request(path, title, use);
      return { request: record, bytes: await drawn(record, drawing) };
    }),
  );
  return pictureProblems(drawnPictures, measureText, sheet);
}

describe("the pixel checks of the content pictures", () => {
  it("pass records of every kind that each have their own artwork and their own name", async () => {
    expect(
      await problemsOf([
        ["assets/images/vegetables/kale.jpg", "Kale", "food"],
        ["assets/images/vegetables/spinach.jpg", "Spinach", "food"],
        ["assets/images/vegetables/carrot.jpg", "Carrot", "food"],
        ["assets/images/vitamins/vitamin a.jpg", "Vitamin A", "food"],
        ["assets/images/fruits/peach.jpg", "Peach", "food"],
        ["assets/images/fruits/apricot.jpg", "Apricot", "food"],
        ["assets/images/lifestyle/healthy cooking methods.jpg", "Healthy cooking methods", "guide"],
        ["assets/images/remedies/acne.jpg", "Acne", "remedy"],
      ]),
    ).toEqual([]);
  }, 30_000);

  // `as const` keeps "food" and "guide" as literal types; widened to string, they would not fit
  // `PictureUse`.
  it.each([
    ["two foods on one topic's colours", "assets/images/vegetables/chard.jpg", "Chard", "food"],
    ["two foods on two topics' colours", "assets/images/vitamins/folate.jpg", "Folate", "food"],
    ["a food and a guide", "assets/images/lifestyle/leafy greens.jpg", "Leafy greens", "guide"],
  ] as const)(
    "refuse the same artwork for %s",
    async (_case, path, title, use) => {
      const problems = await problemsOf([
        ["assets/images/vegetables/leafy greens.jpg", "Leafy greens", "food"],
        [path, title, use],
      ]);
      const kind = use === "guide" ? "guide" : "food";
      // The whole list is compared, so a pair reported twice, or a second complaint about either
      // picture, fails the test too.
      expect(problems).toEqual([
        `pictures "assets/images/vegetables/leafy greens.jpg" and "${path}" show the same artwork: ` +
          `give the food "Leafy greens" and the ${kind} "${title}" each its own`,
      ]);
    },
    30_000,
  );

  it("refuse a picture whose artwork is not the one its record's name calls for", async () => {
    const path = "assets/images/fruits/orange.jpg";
    expect(await problemsOf([[path, "Orange", "food", { art: "🍆" }]])).toEqual([
      `picture "${path}" does not show the artwork that "Orange" calls for (draw it anew)`,
    ]);
  }, 30_000);

  it("refuse a pale subject that does not stand out from its disc, and pass a dark one drawn alike", async () => {
    // All three lack the outline, yet only the milk may be reported: the check has to measure
    // contrast at the subject's edge, not merely notice that the outline is missing.
    const problems = await problemsOf([
      ["assets/images/proteins/milk.jpg", "Milk", "food", { bare: true }],
      ["assets/images/proteins/kidney beans.jpg", "Kidney beans", "food", { bare: true }],
      ["assets/images/fruits/dates.jpg", "Dates", "food", { bare: true }],
    ]);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(
      /^the subject of "assets\/images\/proteins\/milk.jpg" stands out from its disc at 3:1 along \d+% of its edge, under 90%/,
    );
  }, 30_000);

  it.each([
    ["an old title", "Omega-3 fatty acids", "Omega fatty acids"],
    ["another letter case", "Dark Circles", "Dark circles"],
    ["no name at all", "Acne", ""],
  ])(
    "refuse a picture whose written name is %s",
    async (_case, name, written) => {
      // The file name says nothing of the title, so the expected name can only come from the
      // record.
      const path = "assets/images/lifestyle/picture.jpg";
      expect(await problemsOf([[path, name, "guide", { written }]])).toEqual([
        `picture "${path}" does not carry the name "${name}" (draw it anew)`,
      ]);
    },
    30_000,
  );

  it("are run by the content checker on each record's picture, refusing one named by two records", async () => {
    const root = mkdtempSync(join(tmpdir(), "pictures-"));
    const orange = "assets/images/fruits/orange.jpg";
    const grapefruit = "assets/images/fruits/grapefruit.jpg";
    for (const [path, title] of [
      [orange, "Orange"],
      [grapefruit, "Grapefruit"],
    ] as const) {
      // `recursive` creates the nested folders and also accepts that the second picture's folder
      // already exists.
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), await drawn(request(path, title)));
    }
    const food = (name: string, path: string) => ({ name, tracks: [path] });
    const doc = {
      schedule: [
        {
          groups: [
            { sessions: [food("Orange", orange), food("Grapefruit", grapefruit), food("Tangerine", orange)] },
          ],
        },
      ],
      speakers: [{ name: "A guide with a missing picture", profilePic: "assets/images/lifestyle/none.jpg" }],
      // A gallery's slides are its foods' own pictures, and no second claim on them.
      map: [{ name: "Fruits", profilePic1: orange, profilePic2: grapefruit }],
    };
    // One message is expected: the gallery's repeated paths and the guide's picture, which was not
    // written to the folder, add none.
    expect(await checkDrawnPictures(doc, root)).toEqual([
      `picture "${orange}" is named by the food "Orange" and the food "Tangerine": give each record its own`,
    ]);
  }, 30_000);
});
