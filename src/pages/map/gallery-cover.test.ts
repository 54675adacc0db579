/*
 * Runs galleryCover over a table of raw gallery documents; each row holds the end of the test's
 * title, the fields set and the picture expected, undefined meaning no usable one.
 */
import { describe, expect, it } from "vitest";
import type { Gallery, Unchecked } from "../../providers/content-types.js";
import { galleryCover } from "./gallery-cover.js";

describe("the gallery list's avatar", () => {
  // The cast through unknown lets a row hold what Gallery forbids, such as 7 for coverPic.
  const gallery = (fields: Partial<Record<string, unknown>>) =>
    ({ name: "G", id: "1", ...fields }) as unknown as Unchecked<Gallery>;

  it.each([
    ["its cover", { coverPic: "cover.jpg", profilePic1: "a.jpg" }, "cover.jpg"],
    ["its first slide without a cover", { profilePic1: "a.jpg" }, "a.jpg"],
    ["its first slide for an empty cover", { coverPic: "", profilePic1: "a.jpg" }, "a.jpg"],
    ["its first slide for a cover that is no text", { coverPic: ["c.jpg"], profilePic1: "a.jpg" }, "a.jpg"],
    ["no picture for neither", { coverPic: 7 }, undefined],
  ])("is %s", (_case, fields, picture) => {
    expect(galleryCover(gallery(fields))).toBe(picture);
  });
});
