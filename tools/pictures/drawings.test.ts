/*
 * Checks that the titles of foods, guides, remedies and gallery covers lead to entries in
 * DRAWINGS. A title goes through keywordEmoji or emojiFor and comes back as one string, a
 * drawing's name or several joined by COMPOSED, so a check splits that string before looking up
 * its parts. The later tests run the same idea over the packaged document and whole tables, then
 * look at how a drawing is placed through EmojiSheet and at the ids inside each body. The tests
 * pass no state of their own to one another.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { contentPicture } from "./content.js";
import { collectPictures, ownersOf } from "./document.js";
import { DRAWINGS } from "./drawings.js";
import { COMPOSED, EmojiSheet } from "./emoji.js";
import { SCREEN_PICTURES } from "./screens.js";
import { COVER_ART, emojiFor, KEYWORDS, keywordEmoji, THEMES, themeOf } from "./topics.js";

/**
 * A sheet with a single symbol: its id is the hex code point of 🍎. Its 64-unit box differs from
 * the drawings' 128-unit one, so a result shows which source it came from.
 */
const SHEET = '<svg><svg id="1F34E" viewBox="0 0 64 64"><circle r="1"/></svg></svg>';

describe("our own food drawings", () => {
  it.each([
    ["Pomegranate", "pomegranate"],
    ["Lychee", "lychee"],
    ["Mangosteen", "mangosteen"],
    ["Cranberry", "cranberry"],
    ["Fig", "fig"],
    ["Guava", "guava"],
    ["Beetroot", "beetroot"],
    ["Turnip", "turnip"],
    ["Leek", "leek"],
    ["Ginger", "ginger"],
    ["Tofu", "tofu"],
    ["Chickpeas", "chickpea"],
    ["Dates", "date"],
    ["Brussels sprouts", "brusselssprout"],
    ["Bottle gourd", "bottlegourd"],
    ["Fenugreek leaves", "fenugreekleaf"],
    ["Fenugreek seeds", "fenugreekseed"],
    ["Indian gooseberry", "amla"],
    ["Sweet lime", "sweetlime"],
    ["Coriander seeds", "corianderseed"],
    ["Kidney beans", "kidneybean"],
    ["Acne", "acne"],
    ["Mustard oil", "amberoil+mustardseed"],
    ["Canola/Rapeseed Oil", "paleoil+rapeseed"],
    // Once drawn as something else: a poisonous toadstool, a hard yellow cheese, a chestnut and a
    // shrimp, an egg frying in fat, a wrapped sweet, a germ, a live bird, a sushi roll.
    ["Mushroom", "mushroom"],
    ["Paneer", "paneer"],
    ["Selenium", "brazilnut"],
    ["Healthy cooking methods", "steamer"],
    ["Copper", "darkchocolate+cashew"],
    ["Gut health and probiotics", "gut"],
    ["Turkey breast", "turkeybreast"],
    ["Salmon", "salmonfillet"],
    // Once drawn as a person or a sign rather than what the guide or remedy is about.
    ["Mindful eating", "slowmeal"],
    ["Fitness for men", "dumbbell"],
    ["Iron needs of pregnant women", "ironmeal"],
    ["Healthy Heart Tips", "heartbeat"],
    ["Walking for health", "walkingshoe"],
    ["Desk Worker Tips", "deskset"],
    ["Muscle Cramps", "crampedcalf"],
    ["Cracked Heels", "crackedheel"],
    ["Eating for an active life", "bicycle"],
    ["Keeping weight off", "tapeapple"],
    ["Vitamin D and sunlight", "sunfoods"],
    ["Strength training basics", "barbell"],
    ["Healthy Travel Tips", "suitcase"],
    ["Dry Skin", "lotionpump"],
    ["Sunburn", "aloe"],
    ["Puffy Eyes", "coolspoons"],
    ["Dry Eyes", "eyedrops"],
    ["Nutrition and your genes", "helix"],
    ["Nutrition for women", "strongbone"],
    ["Healthy ageing for men", "glassesandcane"],
  ])("draw %s as itself", (food, drawing) => {
    expect(keywordEmoji(food)).toBe(drawing);
    // A name with no drawing yields undefined through the optional chaining, and toContain then
    // fails. Finding "<" shows only that the body holds some markup, not that it is well formed.
    for (const part of drawing.split(COMPOSED)) expect(DRAWINGS[part]?.body).toContain("<");
  });

  it("draw the everyday fruits and vegetables themselves, alone and in composed pictures", () => {
    const foods = [
      ["Bell Pepper", "bellpepper"],
      ["Broccoli", "broccoli"],
      ["Carrot", "carrot"],
      ["Cucumber", "cucumber"],
      ["Eggplant", "eggplant"],
      ["Onion", "onion"],
      ["Potato", "potato"],
      ["Sweet corn", "sweetcorn"],
      ["Sweet potato", "sweetpotato"],
      ["Tomato", "tomato"],
      ["Apple", "apple"],
      ["Avocado", "avocado"],
      ["Banana", "banana"],
      ["Blueberry", "blueberry"],
      ["Cherry", "cherry"],
      ["Coconut", "coconut"],
      ["Grapes", "grapes"],
      ["Kiwi", "kiwi"],
      ["Lemon", "lemon"],
      ["Mango", "mango"],
      ["Orange", "orange"],
      ["Peach", "peach"],
      ["Pear", "pear"],
      ["Pineapple", "pineapple"],
      ["Strawberry", "strawberry"],
      ["Watermelon", "watermelon"],
    ];
    for (const [food, drawing] of foods) {
      // The fallbacks to an empty string are there for the type checker, since each row holds both
      // values. The second argument puts the food's name in the failure message, which a plain
      // loop would otherwise lose.
      expect(keywordEmoji(food ?? ""), food).toBe(drawing);
      expect(DRAWINGS[drawing ?? ""]?.body, food).toContain("<");
    }
    expect(keywordEmoji("Vitamin A")).toBe("carrot+sweetpotato");
    expect(keywordEmoji("Corn oil")).toBe("goldoil+sweetcorn");
  });

  it("draw a gallery's cover from the covers' table, apart from a guide of the same name", () => {
    const theme = themeOf("galleries");
    const cover = (title: string) => ({ path: "p.jpg", users: [{ use: "cover" as const, title }] });
    expect(emojiFor(cover("Protein"), "Protein", theme)).toBe("proteinplate");
    expect(emojiFor(cover("Foods for brain"), "Foods for brain", theme)).toBe("brain");
    // Same path and title as the first cover; only the use and the theme differ, and the result
    // moves from proteinplate to proteinfoods.
    const guide = { path: "p.jpg", users: [{ use: "guide" as const, title: "Protein" }] };
    expect(emojiFor(guide, "Protein", themeOf("lifestyle"))).toBe("proteinfoods");
    // A gallery the table does not know is drawn from its name's words like any picture.
    expect(emojiFor(cover("Foods for kale lovers"), "Foods for kale lovers", theme)).toBe("kale");
  });

  it("draw every guide, remedy and gallery cover of the packaged document, in one style", () => {
    // The path is relative to the working directory, so the tests have to be started from the
    // folder that holds public.
    const document = JSON.parse(readFileSync("public/assets/data/data.json", "utf8"));
    // Only the first owner decides whether a picture is kept; one without owners falls back to an
    // empty use and drops out.
    const drawn = collectPictures(document).filter((request) =>
      ["guide", "remedy", "cover"].includes(ownersOf(request)[0]?.use ?? ""),
    );
    // Without this, an empty selection would let the check below pass with nothing examined.
    expect(drawn.length).toBeGreaterThan(0);
    // One part missing from DRAWINGS is enough to list a picture: "fig+🍎" would appear because of
    // its second half. Listing label and art makes the failure name the pictures to fix.
    const fromEmoji = drawn
      .map((request) => contentPicture(request))
      .filter(({ emoji }) => emoji.split(COMPOSED).some((part) => !DRAWINGS[part]))
      .map(({ label, emoji }) => `${label}: ${emoji}`);
    expect(fromEmoji).toEqual([]);
  });

  it("are placed by name beside the sheet's emoji, and an unknown emoji still stops the run", () => {
    const sheet = new EmojiSheet(SHEET, DRAWINGS);
    expect(sheet.art("🍎").viewBox).toBe("0 0 64 64");
    // The last argument sets both width and height, so the 128-unit box is scaled to 100 and the
    // body goes in unchanged.
    expect(sheet.place("fig", 10, 20, 100)).toBe(
      `<svg x="10" y="20" width="100" height="100" viewBox="0 0 128 128">${DRAWINGS.fig?.body}</svg>`,
    );
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => sheet.art("🍐")).toThrow(/not in the Noto sprite sheet/);
  });

  it("are all used by the keyword, cover and screen tables, and every word there names one", () => {
    const words = [
      ...KEYWORDS.map(([, art]) => art),
      ...Object.values(COVER_ART),
      ...SCREEN_PICTURES.flatMap((picture) => picture.emoji),
    ]
      .flatMap((art) => art.split(COMPOSED))
      .filter((art) => /^[a-z]+$/.test(art));
    // Equality works both ways: a drawing that no table uses fails, and so does a word without a
    // drawing. Names must be lower-case letters only, because the filter above drops anything else
    // along with the emoji.
    expect(new Set(words)).toEqual(new Set(Object.keys(DRAWINGS)));
  });

  it("stand in for the glossy emoji of fruits, vegetables, animal foods, dairy, oils and the pantry wherever they were used", () => {
    // Spreading a string splits it by code point, so each emoji stays whole instead of breaking
    // into surrogate halves.
    const replaced = [
      ..."🫑🥦🥕🥒🍆🧅🥔🌽🍠🍅🍎🥑🍌🫐🍒🥥🍇🥝🍋🥭🍊🍑🍐🍍🍓🍉",
      ..."🍗🥩🥚🧀🥛🐟🧂🥜🍵🦪🦐🌻☀🫒🌾🌶🧄🥬",
    ];
    const arts = [
      ...KEYWORDS.map(([, art]) => art),
      ...Object.values(COVER_ART),
      ...Object.values(THEMES).map((theme) => theme.emoji),
      ...SCREEN_PICTURES.flatMap((picture) => picture.emoji),
    ];
    // The substring test also finds an emoji that is one part of a composed picture.
    expect(arts.filter((art) => replaced.some((emoji) => art.includes(emoji)))).toEqual([]);
    expect(keywordEmoji("Calcium")).toBe("milkglass+cheese");
    expect(keywordEmoji("Sodium")).toBe("salt");
    expect(keywordEmoji("Olive oil")).toBe("greenoil+olive");
  });

  it("keep every id inside them to their own name, so two pictures never share one", () => {
    for (const [name, { body }] of Object.entries(DRAWINGS)) {
      const ids = [...body.matchAll(/\bid="([^"]*)"/g)].map((match) => match[1]);
      const refs = [...body.matchAll(/url\(#([^)]*)\)/g)].map((match) => match[1]);
      // The hyphen belongs to the prefix: "fig-skin" passes for fig, while an id starting "figs-"
      // would not.
      for (const id of [...ids, ...refs]) expect(id).toMatch(new RegExp(`^${name}-`));
      // The prefix alone would accept a misspelt reference, so each one must also match an id
      // defined in the same body.
      for (const ref of refs) expect(ids).toContain(ref);
    }
  });
});
