import { describe, expect, it } from "vitest";
import data from "../../../public/assets/data/data.json";
import { foodSuggestions, MAX_QUERY_LENGTH, singulars } from "./food-suggestions.js";
import otherFoodNames from "./other-food-names.json";

const packagedDay = data.schedule[0];

describe("the foods offered when a search shows none", () => {
  it.each([
    // Other names, as people call these foods in their own kitchen.
    ["aubergine", ["Eggplant"]],
    ["Brinjal", ["Eggplant"]],
    ["courgette", ["Zucchini"]],
    ["capsicum", ["Bell Pepper"]],
    ["garbanzo beans", ["Chickpeas"]],
    ["amla", ["Indian gooseberry"]],
    ["haldi", ["Turmeric"]],
    ["jeera", ["Cumin"]],
    ["methi", ["Fenugreek leaves", "Fenugreek seeds"]],
    ["shrimp", ["Prawns"]],
    ["yoghurt", ["Greek yogurt"]],
    // A longer other name wins over a shorter one inside it: "mirch" alone is a chilli.
    ["shimla mirch", ["Bell Pepper"]],
    ["mirch", ["Chilli pepper"]],
    // Other names in the plural, and written with a hyphen between their words.
    ["aubergines", ["Eggplant"]],
    ["lady-fingers", ["Okra"]],
    // The singular of a plural word: foods named by that word first, then names holding it.
    ["apples", ["Apple", "Custard apple", "Pineapple"]],
    ["tomatoes", ["Tomato"]],
    ["peaches", ["Peach"]],
    ["cherries", ["Cherry"]],
    ["berries", ["Blackberry", "Blueberry", "Cranberry"]],
    // Close spellings: one letter off for short words, two for longer ones.
    ["brocoli", ["Broccoli"]],
    ["Bananna", ["Banana"]],
    ["cauliflour", ["Cauliflower"]],
    ["sweetpotato", ["Sweet potato"]],
    ["tumeric", ["Turmeric"]],
    // Nothing close enough: no guess at all.
    ["omega-3", []],
    ["chocolate", []],
    ["beef", []],
    ["tea", []],
    ["xyz", []],
    ["", []],
    [" , . - ", []],
  ])("%j offers %j", (query, expected) => {
    expect(foodSuggestions(packagedDay, query, otherFoodNames)).toEqual(expected);
  });

  describe("over a document without some of the foods", () => {
    const day = {
      groups: [
        {
          time: "Vegetable Sources",
          sessions: [
            { id: "1", name: "Broccoli", tracks: ["assets/images/vegetables/broccoli.jpg"] },
            // Never shown by the search, so never offered: it would lead to another blank list.
            { id: "2", name: "Eggplant", tracks: [] },
            { id: "3", name: 42, tracks: ["assets/images/vegetables/okra.jpg"] },
          ],
        },
        null,
        { time: "Broken", sessions: "not a list" },
      ],
    };

    it.each([
      ["brocoli", ["Broccoli"]],
      ["aubergine", []],
      ["bhindi", []],
      ["tomatoes", []],
    ])("%j offers %j", (query, expected) => {
      expect(foodSuggestions(day, query, otherFoodNames)).toEqual(expected);
    });

    it.each([null, "text", { groups: "none" }, {}])("offers nothing for a day of %j", (broken) => {
      expect(foodSuggestions(broken, "brocoli", otherFoodNames)).toEqual([]);
    });
  });
});

describe("the foods offered for texts and names of any length", () => {
  const broccoli = { id: "1", name: "Broccoli", tracks: ["assets/images/vegetables/broccoli.jpg"] };
  // A megabyte of name, in words and in one piece: a document may hold anything.
  const longNames = [`Kalle ${"leaf ".repeat(200_000)}`, "x".repeat(1_000_000)];
  const day = {
    groups: [
      {
        time: "Vegetable Sources",
        sessions: [broccoli, ...longNames.map((name, at) => ({ id: `${at + 2}`, name, tracks: ["a.jpg"] }))],
      },
    ],
  };
  const padded = (query: string, length: number) => query.padEnd(length, " ");

  it.each([
    ["a close spelling beside megabyte names", "brocoli", ["Broccoli"]],
    ["a close spelling of a long name's first word", "kale", [longNames[0]]],
    ["a text as long as is read", padded("brocoli", MAX_QUERY_LENGTH), ["Broccoli"]],
    ["a text one character longer", padded("brocoli", MAX_QUERY_LENGTH + 1), []],
    ["a quarter of a million pasted characters", "ab cd ".repeat(42_000), []],
    ["one pasted word of a megabyte", "x".repeat(1_000_000), []],
  ])("%s offers what it should, without throwing", (_case, query, expected) => {
    expect(foodSuggestions(day, query, otherFoodNames)).toEqual(expected);
  });

  it("offers nothing for a long paste over the packaged document", () => {
    expect(foodSuggestions(packagedDay, "brocoli ".repeat(31_250), otherFoodNames)).toEqual([]);
  });
});

describe("singular forms", () => {
  it.each([
    ["apples", ["apple"]],
    ["berries", ["berry"]],
    ["leaves", ["leaf", "leave"]],
    ["tomatoes", ["tomato", "tomatoe"]],
    ["peaches", ["peach", "peache"]],
    ["grass", []],
    ["bus", []],
    ["kale", []],
  ])("%j → %j", (word, expected) => {
    expect(singulars(word)).toEqual(expected);
  });
});

describe("the table of other names", () => {
  const foods = packagedDay.groups.flatMap((group) => group.sessions.map((item) => item.name));

  it("names only foods the packaged document holds, by other names its search cannot find", () => {
    for (const [food, names] of Object.entries(otherFoodNames)) {
      expect(foods).toContain(food);
      for (const name of names) {
        expect(name).toBe(name.toLowerCase());
        expect(foods.filter((each) => each.toLowerCase().includes(name))).toEqual([]);
      }
    }
  });
});
