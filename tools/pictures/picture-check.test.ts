/*
 * Tests the pixel checks on freshly drawn pictures: a case is composed, rasterised and encoded as
 * JPEG, then given to the checker, and the whole list of messages is compared. Artwork and written
 * name are passed separately from the record's title, so a case can make them disagree. The emoji
 * sheet is loaded once before the tests and shared by all drawings. The last case goes through
 * checkDrawnPictures and files on disk instead of calling pictureProblems directly.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { checkDrawnPictures } from "../check-content.js";
import type { PictureRequest, PictureUse } from "./document.js";
import { EmojiSheet } from "./emoji.js";
import { topicOf } from "./label.js";
import { pictureProblems } from "./picture-check.js";
import { encode, measureText, rasterise } from "./raster.js";
import { CONTENT_HEIGHT, CONTENT_WIDTH, composeContent } from "./svg.js";
import { themeOf } from "./topics.js";

let sheet: EmojiSheet;
beforeAll(() => {
  sheet = EmojiSheet.load();
});

/** A picture drawn as the generator draws it, with the given artwork and written name. */
async function drawn(path: string, art: string, written: string): Promise<Buffer> {
  // The path's topic picks the theme here just as it does in pictureProblems. With another theme
  // the background would not match the tones that the check takes as ground.
  const theme = themeOf(topicOf(path));
  const svg = composeContent(
    { width: CONTENT_WIDTH, height: CONTENT_HEIGHT, theme, emoji: art, label: written },
    sheet,
    measureText,
  );
  // JPEG, so the thresholds are tried against real compression noise. encode rejects if even its
  // lowest quality exceeds 61,440 bytes, which fails the test before the checks run.
  return encode(rasterise(svg), "jpeg", 60 * 1024);
}

function request(path: string, title: string, use: PictureUse = "food"): PictureRequest {
  return { path, users: [{ use, title }] };
}

/** Each case: the pictures as [path, record name, artwork, name written in]. */
async function problemsOf(pictures: [string, string, string, string][]): Promise<string[]> {
  const drawnPictures = await Promise.all(
    pictures.map(async ([path, name, art, written]) => ({
      request: request(path, name),
      bytes: await drawn(path, art, written),
    })),
  );
  return pictureProblems(drawnPictures, measureText);
}

describe("the pixel checks of the content pictures", () => {
  // Six foods make 15 pairs, and each pair must measure at least 0.4 apart. Carrot and Vitamin A
  // test this hardest by name, as both artwork strings contain the carrot emoji.
  it("pass foods that each have their own artwork and their own name", async () => {
    expect(
      await problemsOf([
        ["assets/images/vegetables/kale.jpg", "Kale", "kale", "Kale"],
        ["assets/images/vegetables/spinach.jpg", "Spinach", "spinach", "Spinach"],
        ["assets/images/vegetables/carrot.jpg", "Carrot", "🥕", "Carrot"],
        ["assets/images/vitamins/vitamin a.jpg", "Vitamin A", "🥕+🍠", "Vitamin A"],
        ["assets/images/fruits/peach.jpg", "Peach", "🍑", "Peach"],
        ["assets/images/fruits/apricot.jpg", "Apricot", "apricot", "Apricot"],
      ]),
    ).toEqual([]);
  }, 30_000);

  // The second row puts the same emoji on other ground colours. Cells near a picture's own ground
  // become null, so the distance must still stay below 0.4.
  it.each([
    ["on one topic's colours", "assets/images/vegetables/spinach.jpg", "Spinach"],
    ["on another topic's colours", "assets/images/minerals/iron.jpg", "Iron"],
  ])(
    "refuse two foods drawn with the same artwork, %s",
    async (_case, path, name) => {
      const problems = await problemsOf([
        ["assets/images/vegetables/kale.jpg", "Kale", "🥬", "Kale"],
        [path, name, "🥬", name],
      ]);
      expect(problems).toEqual([
        `pictures "assets/images/vegetables/kale.jpg" and "${path}" show the same artwork: give Kale and ${name} each its own`,
      ]);
    },
    30_000,
  );

  // In the letter-case row only one capital differs, which a mean over the whole column would
  // dilute. nameDifference takes the worst 8 by 8 block, and that must exceed 18.
  it.each([
    ["an old title", "Omega-3 fatty acids", "Omega fatty acids"],
    ["another letter case", "Dark Circles", "Dark circles"],
    ["no name at all", "Acne", ""],
  ])(
    "refuse a picture whose written name is %s",
    async (_case, name, written) => {
      const path = "assets/images/lifestyle/picture.jpg";
      const problems = await pictureProblems(
        [{ request: request(path, name, "guide"), bytes: await drawn(path, "🐟", written) }],
        measureText,
      );
      expect(problems).toEqual([`picture "${path}" does not carry the name "${name}" (draw it anew)`]);
    },
    30_000,
  );

  it("are run by the content checker on the pictures that a document names", async () => {
    const root = mkdtempSync(join(tmpdir(), "pictures-"));
    const files: [string, string, string][] = [
      ["assets/images/fruits/orange.jpg", "🍊", "Orange"],
      ["assets/images/fruits/grapefruit.jpg", "🍊", "Grapefruit"],
    ];
    for (const [path, art, written] of files) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), await drawn(path, art, written));
    }
    const food = (name: string, path: string) => ({ name, tracks: [path] });
    const doc = {
      schedule: [
        {
          groups: [
            { sessions: [food("Orange", files[0]?.[0] ?? ""), food("Grapefruit", files[1]?.[0] ?? "")] },
          ],
        },
      ],
      speakers: [{ name: "A guide with a missing picture", profilePic: "assets/images/lifestyle/none.jpg" }],
    };
    // The guide's picture was never written to disk, and the exact list shows that its absence
    // adds no message here.
    expect(await checkDrawnPictures(doc, root)).toEqual([
      `pictures "assets/images/fruits/orange.jpg" and "assets/images/fruits/grapefruit.jpg" show the same artwork: give Orange and Grapefruit each its own`,
    ]);
  }, 30_000);
});
