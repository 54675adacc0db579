import leven from "leven";
import { isRecord } from "../../is-record.js";
import { queryWords } from "../../providers/food-search.js";

/** Other names of foods, each under the food's name as the content document writes it. */
export type OtherFoodNames = Readonly<Record<string, readonly string[]>>;

/** At most this many foods are offered for a search that shows none. */
export const MAX_SUGGESTIONS = 3;
/**
 * A search text longer than this offers nothing: no food is named at such length, and the work of
 * comparing grows with the text, which a paste can make as long as it likes.
 */
export const MAX_QUERY_LENGTH = 100;
/** Only this many words of a food's name are compared with the query, however long the name is. */
export const MAX_NAME_WORDS = 8;

/** A food that can be offered: one whose name, searched, shows it again. */
interface Food {
  name: string;
  lowerName: string;
  words: string[];
}

/**
 * The names of up to three foods of the day that a search showing nothing may have meant. The ways
 * of finding them are tried from the surest to the loosest, and the first that finds any is used:
 * foods the query calls by another name, foods named by the singular of a plural query word, foods
 * whose name is a close spelling of the query. Only foods that the search can show are offered (a
 * name that is text, and a picture entry), so a suggestion never leads to another blank.
 */
export function foodSuggestions(day: unknown, queryText: string, otherNames: OtherFoodNames): string[] {
  if (queryText.length > MAX_QUERY_LENGTH) return [];
  const words = queryWords(queryText).map((word) => word.trim());
  if (words.length === 0) return [];
  const foods = showableFoods(day);
  const ways = [
    () => byOtherName(words, foods, otherNames),
    () => bySingular(words, foods),
    () => byCloseSpelling(words, foods),
  ];
  for (const way of ways) {
    const names = [...new Set(way())];
    if (names.length > 0) return names.slice(0, MAX_SUGGESTIONS);
  }
  return [];
}

/** The day's food items that have a name to search for and a picture entry, in document order. */
function showableFoods(day: unknown): Food[] {
  if (!isRecord(day) || !Array.isArray(day.groups)) return [];
  return day.groups.flatMap((group) =>
    isRecord(group) && Array.isArray(group.sessions) ? group.sessions.flatMap(showableFood) : [],
  );
}

function showableFood(item: unknown): Food[] {
  if (!isRecord(item) || typeof item.name !== "string" || !Array.isArray(item.tracks)) return [];
  if (item.tracks.length === 0 || queryWords(item.name).length === 0) return [];
  const lowerName = item.name.toLowerCase();
  const words = lowerName.split(/[\s,./-]+/u, MAX_NAME_WORDS).filter(Boolean);
  return [{ name: item.name, lowerName, words }];
}

/**
 * Foods the query names by another name: an other name matches when its words stand together in
 * the query (or in its singular), and one that is part of a longer match is dropped ("shimla mirch"
 * is a capsicum, though "mirch" alone is a chilli).
 */
function byOtherName(words: string[], foods: Food[], otherNames: OtherFoodNames): string[] {
  const phrases = [words.join(" "), words.map((word) => singulars(word)[0] ?? word).join(" ")];
  const matches: { otherName: string; food: string }[] = [];
  for (const [food, names] of Object.entries(otherNames)) {
    for (const otherName of names) {
      if (phrases.some((phrase) => containsWords(phrase, otherName))) matches.push({ otherName, food });
    }
  }
  const longest = matches.filter(
    ({ otherName }) =>
      !matches.some((other) => other.otherName !== otherName && containsWords(other.otherName, otherName)),
  );
  const held = new Map(foods.map((food) => [food.name, food.name]));
  return longest.flatMap(({ food }) => held.get(food) ?? []);
}

/** Whether the words of `part` stand together, whole, among the words of `phrase`. */
function containsWords(phrase: string, part: string): boolean {
  return ` ${phrase} `.includes(` ${part} `);
}

/** Foods named by the singular of a plural query word: a name with that word first, then any name holding it. */
function bySingular(words: string[], foods: Food[]): string[] {
  const forms = words.flatMap(singulars);
  const whole = foods.filter((food) => forms.some((form) => food.words.includes(form)));
  const within = foods.filter((food) => forms.some((form) => food.lowerName.includes(form)));
  return [...whole, ...within].map((food) => food.name);
}

/** The singular forms an English plural may have, most likely first; none for a word that is not plural. */
export function singulars(word: string): string[] {
  if (word.length < 4 || !word.endsWith("s") || word.endsWith("ss")) return [];
  if (word.endsWith("ies")) return [`${word.slice(0, -3)}y`];
  if (word.endsWith("ves")) return [`${word.slice(0, -3)}f`, word.slice(0, -1)];
  if (/(?:o|ch|sh|ss|x|z)es$/u.test(word)) return [word.slice(0, -2), word.slice(0, -1)];
  return [word.slice(0, -1)];
}

/**
 * Foods whose name, or a word of it, is spelt within a few letters of the query or one of its
 * words: one letter for words of four or five letters, two for longer ones, none for shorter ones,
 * where a single letter would match far too much. Closest first.
 */
function byCloseSpelling(words: string[], foods: Food[]): string[] {
  const phrase = words.join(" ");
  const queries = phrase === words[0] ? words : [phrase, ...words];
  const scored = foods.flatMap((food, order) => {
    let best = Number.POSITIVE_INFINITY;
    for (const query of queries) {
      for (const target of [food.lowerName, ...food.words]) best = Math.min(best, closeness(query, target));
    }
    return Number.isFinite(best) ? [{ name: food.name, best, order }] : [];
  });
  scored.sort((a, b) => a.best - b.best || a.order - b.order);
  return scored.map((food) => food.name);
}

/** The edit distance of two spellings when it is within what the query's length allows, else Infinity. */
function closeness(query: string, target: string): number {
  const allowed = query.length < 4 ? 0 : query.length < 6 ? 1 : 2;
  // Spellings further apart in length than allowed are never close, and a long name is not read.
  if (allowed === 0 || Math.abs(query.length - target.length) > allowed) return Number.POSITIVE_INFINITY;
  const distance = leven(query, target, { maxDistance: allowed + 1 });
  return distance <= allowed ? distance : Number.POSITIVE_INFINITY;
}
