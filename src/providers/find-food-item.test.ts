/*
 * Checks which record `findFoodItem` picks from a document with null entries, repeated ids and a
 * second day, and when `foodPicture` yields a path. Items are read through `fieldOf`, which turns
 * an absent one into an undefined name, so hits and misses share one table.
 */
import { describe, expect, it } from "vitest";
import { asUnchecked } from "../../tests/stored-shape.js";
import { fieldOf } from "./content-fields.js";
import type { ContentDocument, Unchecked } from "./content-types.js";
import { findFoodItem, foodPicture } from "./find-food-item.js";

const item = (id: string, name: string, tracks = ["assets/images/x.jpg"]) => ({ id, name, tracks });

// A document from the content host may repeat an id, across groups ("84") or within one ("7"): the
// lookup opens the first of them in document order.
const document = {
  schedule: [
    {
      groups: [
        null,
        { time: "No sessions" },
        { sessions: [null, item("83", "Iron"), item("84", "Chromium")] },
        { sessions: [item("84", "Copper"), item("7", "Seven"), item("7", "Second seven")] },
      ],
    },
    { groups: [{ sessions: [item("200", "Only on day two")] }] },
  ],
} as unknown as ContentDocument;

describe("the food item lookup", () => {
  it.each([
    ["84", "Chromium"],
    ["7", "Seven"],
    ["07", undefined],
    [" 7", undefined],
    [7 as unknown as string, undefined],
    ["200", undefined],
    ["999", undefined],
  ])("finds %j as %j", (sessionId, name) => {
    // The number 7 misses because it is not strictly equal to the text "7"; "200" misses because
    // its item is in the second day and only `schedule[0]` is searched.
    expect(fieldOf(findFoodItem(asUnchecked(document), sessionId), "name")).toBe(name);
  });

  it.each([
    ["no schedule", {}],
    ["an empty schedule", { schedule: [] }],
    ["a day without groups", { schedule: [{}] }],
  ])("finds nothing in a document with %s", (_case, broken) => {
    // In each of these shapes `groups` comes out undefined, which ends the lookup before its loop.
    expect(findFoodItem(broken as unknown as Unchecked<ContentDocument>, "84")).toBeUndefined();
  });

  it("takes the picture from a single picture entry only, and only when it is text", () => {
    expect(foodPicture({ tracks: ["a.jpg"] } as never)).toBe("a.jpg");
    expect(foodPicture({ tracks: [] } as never)).toBeUndefined();
    expect(foodPicture({ tracks: ["a.jpg", "b.jpg"] } as never)).toBeUndefined();
    // The length check passes here, but the sole entry is a list, so `picturePath` refuses it;
    // converting it to text would have given "a.jpg".
    expect(foodPicture({ tracks: [["a.jpg"]] } as never)).toBeUndefined();
    expect(foodPicture({ tracks: [{ toString: "a.jpg" }] } as never)).toBeUndefined();
  });
});
