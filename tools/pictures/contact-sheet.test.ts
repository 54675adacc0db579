/*
 * Runs recordEntries on five hand-built requests and compares the whole result, so a missing,
 * extra or misplaced entry fails the test. No image is decoded or drawn.
 */
import { describe, expect, it } from "vitest";
import { recordEntries } from "./contact-sheet.js";
import type { PictureRequest } from "./document.js";

/**
 * recordEntries passes the bytes through undecoded, so short text is enough and shows which file
 * each entry carries.
 */
const bytes = (text: string) => Buffer.from(text);

describe("the review sheet's entries", () => {
  it("hold one entry per record, kind by kind, each under its record's own name", () => {
    // The remedy comes first here but fourth in the result, so keeping the input order would fail.
    const pictures: { request: PictureRequest; bytes: Buffer }[] = [
      {
        request: {
          path: "assets/images/remedies/acne.jpg",
          users: [{ use: "remedy", title: "Acne", area: "Face" }],
        },
        bytes: bytes("acne"),
      },
      {
        request: {
          path: "assets/images/fruits/orange.jpg",
          // A second food pointing at the orange's file shows as the orange's picture twice.
          users: [
            { use: "food", title: "Orange" },
            { use: "gallery", title: "Fruits" },
            { use: "food", title: "Tangerine" },
          ],
        },
        bytes: bytes("orange"),
      },
      {
        request: { path: "assets/images/galleries/fruits.jpg", users: [{ use: "cover", title: "Fruits" }] },
        bytes: bytes("cover"),
      },
      {
        request: { path: "assets/images/lifestyle/protein.jpg", users: [{ use: "guide", title: "Protein" }] },
        bytes: bytes("guide"),
      },
      {
        request: { path: "assets/images/fruits/kiwi.jpg", users: [{ use: "gallery", title: "Fruits" }] },
        bytes: bytes("kiwi"),
      },
    ];
    // Five requests give six entries: ownersOf drops the orange's gallery user, and its two foods
    // share the same bytes. The kiwi has no owner, so its name comes from labelOf on the path, not
    // from the gallery title "Fruits".
    expect(recordEntries(pictures).map(({ kind, name, bytes }) => [kind, name, bytes.toString()])).toEqual([
      ["Foods", "Orange", "orange"],
      ["Foods", "Tangerine", "orange"],
      ["Guides", "Protein", "guide"],
      ["Remedies", "Acne", "acne"],
      ["Gallery covers", "Fruits", "cover"],
      ["Gallery slides of no food", "Kiwi", "kiwi"],
    ]);
  });
});
