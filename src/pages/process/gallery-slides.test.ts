/*
 * Pins down how a gallery record becomes slides: which picture paths are played, in what order,
 * and the caption each path yields. Captions are tested on bare paths, pictures on partial records
 * built by a small helper.
 */
import { describe, expect, it } from "vitest";
import type { Gallery, Unchecked } from "../../providers/content-types.js";
import { galleryPictures, slideCaption } from "./gallery-slides.js";

describe("the slide caption", () => {
  // Traced for the canola row: without the folder prefix and the part from the first dot it is
  // "oil/canola_rapeseed oil", then the underscore becomes a space and the whole goes to upper
  // case.
  it.each([
    ["assets/images/vegetables/artichoke.jpg", "VEGETABLES/ARTICHOKE"],
    ["assets/images/fruits/honeydew melon.JPG", "FRUITS/HONEYDEW MELON"],
    ["assets/images/oil/canola_rapeseed oil.jpg", "OIL/CANOLA RAPESEED OIL"],
    ["assets/img/dna-152135_640.png", "ASSETS/IMG/DNA-152135 640"],
    ["assets/images/surelylooseweight/lose-weight_1.jpg", "SURELYLOOSEWEIGHT/LOSE-WEIGHT 1"],
    // A dot in a folder name ends the caption there.
    ["assets/images/v1.2/kale.jpg", "V1"],
    // Only the first underscore becomes a space.
    ["assets/images/oil/olive_oil_extra.jpg", "OIL/OLIVE OIL_EXTRA"],
    ["pictures/sweet_potato.png", "PICTURES/SWEET POTATO"],
    // Only the first "assets/images/" goes, wherever it stands.
    ["assets/images/assets/images/kale.jpg", "ASSETS/IMAGES/KALE"],
    ["old/assets/images/kale.jpg", "OLD/KALE"],
    ["kale", "KALE"],
    ["", ""],
    [".jpg", ""],
    ["_", " "],
  ])("of %j is %j", (path, caption) => {
    expect(slideCaption(path)).toBe(caption);
  });
});

describe("the gallery's pictures", () => {
  // The cast lets a test leave fields out or set them to null.
  const gallery = (fields: Partial<Record<string, unknown>>) =>
    ({ name: "G", id: "1", ...fields }) as unknown as Unchecked<Gallery>;

  it("takes the filled fields in field order, skipping empty and missing ones", () => {
    // `profilePic10` is given first but must come last: neither the object's key order nor
    // alphabetical order, which puts 10 before 2, may decide.
    const pictures = galleryPictures(
      gallery({
        profilePic10: "j.jpg",
        profilePic1: "a.jpg",
        profilePic3: "",
        profilePic4: "d.jpg",
        profilePic2: "b.jpg",
      }),
    );
    expect(pictures).toEqual(["a.jpg", "b.jpg", "d.jpg", "j.jpg"]);
  });

  it("plays all ten when every field is filled, and none when none is", () => {
    const all = Object.fromEntries(
      Array.from({ length: 10 }, (_, n) => [`profilePic${n + 1}`, `${n + 1}.jpg`]),
    );
    expect(galleryPictures(gallery(all))).toHaveLength(10);
    expect(galleryPictures(gallery({ profilePic1: "", profilePic2: null }))).toEqual([]);
  });
});
