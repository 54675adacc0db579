/*
 * Exercises `findById` on a list mixing non-records, a record with no id and a repeated id, then
 * on values that are not lists.
 */
import { describe, expect, it } from "vitest";
import { fieldOf } from "./content-fields.js";
import { findById } from "./find-by-id.js";

type Named = { id: string; name: string };

const list = [
  null,
  undefined,
  7,
  ["3"],
  { name: "no id" },
  { id: "3", name: "three" },
  { id: "3", name: "again" },
] as unknown as Named[];

describe("the lookup by id", () => {
  it.each([
    ["3", "three"],
    ["03", undefined],
    ["3 ", undefined],
    ["", undefined],
  ])("finds %j as %j, the first match, skipping what is no record", (id, name) => {
    // `fieldOf` gives undefined for an absent record, so a miss shows up as an undefined name.
    expect(fieldOf(findById<{ id: string; name: string }>(list, id), "name")).toBe(name);
  });

  it.each([
    ["a missing list", undefined],
    ["a record in place of a list", { id: "3" }],
    ["text in place of a list", "3"],
  ])("finds nothing in %s", (_case, notAList) => {
    expect(findById(notAList as unknown as Named[], "3")).toBeUndefined();
  });
});
