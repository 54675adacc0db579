// Colours and emoji for the content pictures: one theme per topic, and a keyword table that picks
// the emoji from the words of a picture's name.
import type { PictureRequest } from "./document.js";

/** The look of a topic folder's pictures. */
export interface Theme {
  /** Soft background colour of the whole picture. */
  background: string;
  /** Lighter disc behind the emoji. */
  halo: string;
  /** Colour of the name; dark enough to read on the background. */
  ink: string;
  /** Emoji for a picture whose words match no keyword. */
  emoji: string;
}

export const DEFAULT_THEME: Theme = { background: "#ECEFF1", halo: "#F7F9FA", ink: "#37474F", emoji: "🥗" };

/** Themes by topic: a food's folder below assets/images/, or the kind of a record of another kind. */
export const THEMES: Readonly<Record<string, Theme>> = {
  vegetables: { background: "#E2F3DA", halo: "#F3FBEE", ink: "#2E6B24", emoji: "leafygreens" },
  fruits: { background: "#FDE5D6", halo: "#FFF4EC", ink: "#9C3D12", emoji: "apple" },
  vitamins: { background: "#FFF1BF", halo: "#FFFAE2", ink: "#805A00", emoji: "💊" },
  minerals: { background: "#E0E8F2", halo: "#F2F6FA", ink: "#2F4D6E", emoji: "💎" },
  proteins: { background: "#F7DEDE", halo: "#FDF1F1", ink: "#8E2B2B", emoji: "egg" },
  oil: { background: "#FAEDC2", halo: "#FEF8E4", ink: "#725400", emoji: "olive" },
  spices: { background: "#F8DCC6", halo: "#FDEFE4", ink: "#8A3B12", emoji: "chilli" },
  lifestyle: { background: "#D9EFF3", halo: "#EEF8FA", ink: "#1D5A66", emoji: "🥗" },
  remedies: { background: "#F3E1EF", halo: "#FBF2F9", ink: "#76295F", emoji: "🌿" },
  galleries: { background: "#E3EEDC", halo: "#F4F9F0", ink: "#2F5E3A", emoji: "🧺" },
};

export function themeOf(topic: string): Theme {
  return THEMES[topic] ?? DEFAULT_THEME;
}

/** Emoji for a remedy's body area, used when its own words match no keyword. */
export const AREA_EMOJI: Readonly<Record<string, string>> = {
  eyes: "👁️",
  face: "💆",
  hair: "💇",
  skin: "🧴",
  body: "💪",
};

/**
 * Words of a name and the emoji that draws them. A keyword matches whole words, also in the plural
 * ("apples", "berries"); the longest matching keyword wins, so "sweet potato" beats "potato". Most
 * entries name one of our own drawings (drawings.ts) in place of an emoji.
 */
export const KEYWORDS: ReadonlyArray<readonly [keyword: string, emoji: string]> = [
  // vegetables
  ["amaranth", "amaranth"],
  ["artichoke", "artichoke"],
  ["asparagus", "asparagus"],
  ["aubergine", "eggplant"],
  ["eggplant", "eggplant"],
  ["brinjal", "eggplant"],
  ["bell pepper", "bellpepper"],
  ["capsicum", "bellpepper"],
  ["broccoli", "broccoli"],
  ["cauliflower", "cauliflower"],
  ["brussels sprout", "brusselssprout"],
  ["cabbage", "cabbage"],
  ["kale", "kale"],
  ["spinach", "spinach"],
  ["lettuce", "lettuce"],
  ["celery", "celery"],
  ["chard", "leafygreens"],
  ["leafy green", "leafygreens"],
  ["mustard green", "mustardgreens"],
  ["fenugreek", "fenugreekseed"],
  ["fenugreek leaves", "fenugreekleaf"],
  ["leaves", "🍃"],
  ["bitter gourd", "bittergourd"],
  ["bottle gourd", "bottlegourd"],
  ["gourd", "cucumber"],
  ["drumstick", "drumstick"],
  ["okra", "okra"],
  ["green bean", "greenbean"],
  ["green pea", "greenpea"],
  ["lotus root", "lotusroot"],
  ["radish", "radish"],
  ["turnip", "turnip"],
  ["carrot", "carrot"],
  ["corn", "sweetcorn"],
  ["maize", "sweetcorn"],
  ["sweet corn", "sweetcorn"],
  ["cucumber", "cucumber"],
  ["zucchini", "zucchini"],
  ["courgette", "zucchini"],
  ["garlic", "garlic"],
  ["onion", "onion"],
  ["leek", "leek"],
  ["mushroom", "mushroom"],
  ["potato", "potato"],
  ["sweet potato", "sweetpotato"],
  ["yam", "sweetpotato"],
  ["beetroot", "beetroot"],
  ["pumpkin", "pumpkin"],
  ["squash", "pumpkin"],
  ["tomato", "tomato"],
  ["chilli", "chilli"],
  ["chili", "chilli"],
  ["sprout", "🌱"],
  ["salad", "🥗"],
  // fruits
  ["apple", "apple"],
  ["green apple", "🍏"],
  ["custard apple", "custardapple"],
  ["indian gooseberry", "amla"],
  ["amla", "amla"],
  ["dragon fruit", "dragonfruit"],
  ["fig", "fig"],
  ["jackfruit", "jackfruit"],
  ["lychee", "lychee"],
  ["mangosteen", "mangosteen"],
  ["muskmelon", "muskmelon"],
  ["cantaloupe", "muskmelon"],
  ["passion fruit", "passionfruit"],
  ["pomegranate", "pomegranate"],
  ["sapodilla", "sapodilla"],
  ["star fruit", "starfruit"],
  ["avocado", "avocado"],
  ["banana", "banana"],
  ["blueberry", "blueberry"],
  ["blackberry", "blackberry"],
  ["cherry", "cherry"],
  ["cranberry", "cranberry"],
  ["coconut", "coconut"],
  ["grape", "grapes"],
  ["raisin", "grapes"],
  ["grapefruit", "grapefruit"],
  ["orange", "orange"],
  ["tangerine", "orange"],
  ["mandarin", "orange"],
  ["kiwi", "kiwi"],
  ["lemon", "lemon"],
  ["lime", "lemon"],
  ["sweet lime", "sweetlime"],
  ["mosambi", "sweetlime"],
  ["mango", "mango"],
  ["papaya", "papaya"],
  ["melon", "🍈"],
  ["honeydew", "honeydew"],
  ["watermelon", "watermelon"],
  ["peach", "peach"],
  ["apricot", "apricot"],
  ["nectarine", "peach"],
  ["plum", "plum"],
  ["pear", "pear"],
  ["guava", "guava"],
  ["pineapple", "pineapple"],
  ["strawberry", "strawberry"],
  ["raspberry", "raspberry"],
  ["olive", "olive"],
  ["date", "date"],
  // proteins
  ["egg", "egg"],
  ["fish", "fish"],
  ["salmon", "salmonfillet"],
  ["tuna", "tunafish"],
  ["sardine", "sardinetin"],
  ["mackerel", "fish"],
  ["shrimp", "prawn"],
  ["prawn", "prawn"],
  ["crab", "🦀"],
  ["oyster", "oyster"],
  ["chicken", "chickenleg"],
  ["chicken breast", "chickenbreast"],
  ["turkey", "turkeybreast"],
  ["beef", "steak"],
  ["steak", "steak"],
  ["meat", "steak"],
  ["lamb", "🍖"],
  ["mutton", "🍖"],
  ["pork", "🥓"],
  ["milk", "milkglass"],
  ["cheese", "cheese"],
  ["paneer", "paneer"],
  ["cottage cheese", "cheese"],
  ["butter", "🧈"],
  ["ghee", "🧈"],
  ["peanut", "peanut"],
  ["nut", "peanut"],
  ["almond", "almond"],
  ["walnut", "🌰"],
  ["cashew", "cashew"],
  ["chestnut", "🌰"],
  ["brazil nut", "brazilnut"],
  ["lentil", "lentil"],
  ["dal", "lentil"],
  ["bean", "kidneybean"],
  ["chickpea", "chickpea"],
  ["yogurt", "🥣"],
  ["greek yogurt", "yogurtpot"],
  ["soy", "soybean"],
  ["soybean", "soybean"],
  ["tofu", "tofu"],
  ["rice", "🍚"],
  ["rice bran", "grainear"],
  ["bread", "🍞"],
  ["oat", "grainear"],
  ["grain", "grainear"],
  ["wheat", "grainear"],
  ["quinoa", "quinoa"],
  ["seed", "🌱"],
  // oils: a bottle of the oil's colour beside its source
  ["avocado oil", "greenoil+avocado"],
  ["canola", "paleoil+rapeseed"],
  ["rapeseed", "paleoil+rapeseed"],
  ["rapeseed oil", "paleoil+rapeseed"],
  ["coconut oil", "clearoil+coconut"],
  ["corn oil", "goldoil+sweetcorn"],
  ["flaxseed oil", "goldoil+flaxseed"],
  ["groundnut oil", "goldoil+peanut"],
  ["peanut oil", "goldoil+peanut"],
  ["mustard oil", "amberoil+mustardseed"],
  ["olive oil", "greenoil+olive"],
  ["rice bran oil", "paleoil+grainear"],
  ["safflower oil", "safflower+paleoil"],
  ["sesame oil", "darkoil+sesame"],
  ["sunflower oil", "goldoil+sunflower"],
  ["sunflower", "sunflower"],
  ["mustard", "mustardseed"],
  ["sesame", "sesame"],
  ["flax", "flaxseed"],
  ["flaxseed", "flaxseed"],
  ["groundnut", "peanut"],
  ["safflower", "safflower"],
  ["palm", "🌴"],
  // spices and herbs
  ["herb", "🌿"],
  ["mint", "🌿"],
  ["basil", "🌿"],
  ["coriander", "🌿"],
  ["coriander seed", "corianderseed"],
  ["parsley", "🌿"],
  ["bay leaf", "bayleaf"],
  ["curry leaf", "curryleaf"],
  ["curry leaves", "curryleaf"],
  ["asafoetida", "asafoetida"],
  ["cardamom", "cardamom"],
  ["cinnamon", "cinnamon"],
  ["clove", "clove"],
  ["cumin", "cumin"],
  ["fennel", "🌿"],
  ["fennel seed", "fennelseed"],
  ["carom", "carom"],
  ["ajwain", "carom"],
  ["ginger", "ginger"],
  ["nutmeg", "nutmeg"],
  ["saffron", "saffron"],
  ["turmeric", "turmeric"],
  ["tea", "greentea"],
  ["honey", "🍯"],
  ["salt", "salt"],
  ["pepper", "salt"],
  // vitamins and minerals
  ["vitamin a", "carrot+sweetpotato"],
  ["vitamin b", "🍞"],
  ["vitamin b6", "chickenleg+chickpea"],
  ["vitamin b12", "steak+egg"],
  ["vitamin c", "orange+kiwi"],
  ["vitamin d", "sun"],
  ["vitamin e", "sunflower"],
  ["vitamin k", "broccoli+leafygreens"],
  ["folate", "leafygreens"],
  ["calcium", "milkglass+cheese"],
  ["iron", "leafygreens+steak"],
  ["magnesium", "avocado+peanut"],
  ["potassium", "banana+potato"],
  ["zinc", "oyster"],
  ["selenium", "brazilnut"],
  ["iodine", "fish+salt"],
  ["sodium", "salt"],
  ["chloride", "salt"],
  ["phosphorus", "egg+peanut"],
  ["fluoride", "toothpaste"],
  ["manganese", "pineapple+greentea"],
  ["chromium", "grapes+broccoli"],
  ["copper", "darkchocolate+cashew"],
  // lifestyle
  ["calorie", "calorieplate"],
  ["omega", "fishoil"],
  ["fatty acid", "fishoil"],
  ["weight", "bathroomscale"],
  ["lose weight", "tapeapple"],
  ["weight off", "tapeapple"],
  ["balanced diet", "balancedplate"],
  ["women", "strongbone"],
  ["pregnant", "ironmeal"],
  ["men", "👨"],
  ["ageing", "glassesandcane"],
  ["vegan", "🌱"],
  ["fitness", "dumbbell"],
  ["strength", "barbell"],
  ["mindful", "slowmeal"],
  ["stress", "teabreak"],
  ["hydration", "sportbottle"],
  ["water", "💧"],
  ["staying hydrated", "waterjug"],
  ["fibre", "wholegrainloaf"],
  ["fiber", "wholegrainloaf"],
  ["heart", "heartbeat"],
  ["cholesterol", "artery"],
  ["protein", "proteinfoods"],
  ["vegan protein", "tofu+chickpea"],
  ["walking", "walkingshoe"],
  ["sugar", "sugarcubes"],
  ["snack", "veggiesticks"],
  ["snacking", "veggiesticks"],
  ["amino acid", "aminochain"],
  ["portion", "palmportion"],
  ["healthy skin", "skinfoods"],
  ["immunity", "immunefoods"],
  ["probiotic", "gut"],
  ["gut", "gut"],
  ["blood pressure", "saltgauge"],
  ["travel", "suitcase"],
  ["sunlight", "sun"],
  ["vitamin d and sunlight", "sunfoods"],
  ["coffee", "mokapot"],
  ["caffeine", "mokapot"],
  ["active life", "bicycle"],
  ["breakfast", "breakfastbowl"],
  ["desk", "deskset"],
  ["lunch box", "lunchbox"],
  ["grocery", "shoppingbasket"],
  ["food label", "foodlabel"],
  ["budget", "budgetbasket"],
  ["stretching", "stretch"],
  ["cooking", "steamer"],
  ["habit", "calendar"],
  ["sleep", "bedtime"],
  ["gene", "helix"],
  ["dna", "helix"],
  // remedies
  ["eye", "👁️"],
  ["dark circle", "darkcircle"],
  ["puffy eye", "coolspoons"],
  ["dry eye", "eyedrops"],
  ["tired eye", "eyemask"],
  ["eyebrow", "browoil"],
  ["acne", "acne"],
  ["lip", "👄"],
  ["chapped lip", "chappedlips"],
  ["dull skin", "scrubjar"],
  ["oily skin", "claymask"],
  ["dry skin", "lotionpump"],
  ["hair", "💇"],
  ["scalp", "💇"],
  ["dandruff", "flakyscalp"],
  ["hair fall", "combstrands"],
  ["dry hair", "hairoil"],
  ["oily scalp", "shampoo"],
  ["frizzy hair", "frizz"],
  ["split end", "splitend"],
  ["sunburn", "aloe"],
  ["heel", "crackedheel"],
  ["cold", "tissuebox"],
  ["throat", "honeylemon"],
  ["indigestion", "mintteapot"],
  ["cramp", "crampedcalf"],
];

/**
 * The covers of the galleries, by gallery name in lower case: the kind of food a gallery gathers or
 * the part of the body its foods serve. A gallery's name is no food's, so the keyword table would
 * draw the wrong thing ("Protein" is also a guide's name).
 */
export const COVER_ART: Readonly<Record<string, string>> = {
  vegetables: "vegetablebasket",
  fruits: "fruitbowl",
  protein: "proteinplate",
  oil: "oilbottles",
  spices: "spicebowls",
  "foods for hair": "hairlock",
  "foods for brain": "brain",
  "foods for blood": "bloodcells",
  "foods for eyes": "eyecarrot",
  "foods for face": "facecare",
  "foods for gallbladder": "gallbladder",
  "foods for heart": "heartdish",
  "foods for kidney": "kidneys",
  "foods for liver": "liver",
  "foods for nail": "fingernail",
  "foods for skin": "skinhand",
  "foods for stomach": "stomach",
  "foods for teeth": "smile",
};

/** Lower-case words of a text, diacritics dropped, padded with blanks for whole-word matching. */
function wordsOf(text: string): string {
  const plain = text
    .normalize("NFD")
    .replace(/\p{M}/gu, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, " ");
  return ` ${plain.trim()} `;
}

/** The written forms of a keyword: as it stands and its plural. */
function formsOf(keyword: string): string[] {
  const forms = [keyword, `${keyword}s`, `${keyword}es`];
  if (/[^aeiou]y$/.test(keyword)) forms.push(`${keyword.slice(0, -1)}ies`);
  return forms;
}

const BY_LENGTH = [...KEYWORDS]
  .map(([keyword, emoji], order) => ({ forms: formsOf(keyword), length: keyword.length, order, emoji }))
  .sort((a, b) => b.length - a.length || a.order - b.order);

/** The emoji of the longest keyword found in the text, if any. */
export function keywordEmoji(text: string): string | undefined {
  const words = wordsOf(text);
  return BY_LENGTH.find((entry) => entry.forms.some((form) => words.includes(` ${form} `)))?.emoji;
}

/**
 * The emoji that draws a picture: a gallery's cover from the covers' table; else from the words of
 * its name; else from the titles of the records
 * that show it (a gallery's title names the gallery, not the picture, so it is left out); else from
 * a remedy's body area; else the topic folder's own emoji.
 */
export function emojiFor(request: PictureRequest, label: string, theme: Theme): string {
  const cover = request.users.find((user) => user.use === "cover");
  const coverArt = cover && COVER_ART[cover.title.trim().toLowerCase()];
  if (coverArt) return coverArt;
  const titles = request.users.filter((user) => user.use !== "gallery").map((user) => user.title);
  for (const text of [label, ...titles]) {
    const emoji = keywordEmoji(text);
    if (emoji) return emoji;
  }
  for (const user of request.users) {
    const emoji = AREA_EMOJI[(user.area ?? "").toLowerCase()];
    if (emoji) return emoji;
  }
  return theme.emoji;
}

/** Every emoji the tables can hand out, for checking them against the sprite sheet up front. */
export function tableEmoji(): string[] {
  const all = [
    DEFAULT_THEME.emoji,
    ...Object.values(THEMES).map((theme) => theme.emoji),
    ...Object.values(AREA_EMOJI),
    ...KEYWORDS.map(([, emoji]) => emoji),
    ...Object.values(COVER_ART),
  ];
  return [...new Set(all)];
}
