// Facts of the packaged content document that both the provider's tests and the browser tests hold
// it to, written once so that a content edit touches one place.

/** The Health list's group headings, in document order. */
export const GROUP_HEADINGS = [
  "Vegetable Sources",
  "Fruit Sources",
  "Vitamins Sources",
  "Mineral Sources",
  "Protein Sources",
  "Oil Sources",
  "Spices Sources",
];

/** How many food items the Health list holds, all shown when nothing is searched for. */
export const FOOD_ITEM_COUNT = 143;

/** The Gallery list's names, sorted by their last word as the list shows them in English. */
export const SORTED_GALLERY_NAMES = [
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
