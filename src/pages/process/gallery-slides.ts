import { fieldOf } from "../../providers/content-fields.js";
import type { Gallery, PicturePath, Unchecked } from "../../providers/content-types.js";

/** A gallery's picture fields, in slide order. */
const PICTURE_FIELDS = [
  "profilePic1",
  "profilePic2",
  "profilePic3",
  "profilePic4",
  "profilePic5",
  "profilePic6",
  "profilePic7",
  "profilePic8",
  "profilePic9",
  "profilePic10",
] as const satisfies readonly (keyof Gallery)[];

const PICTURE_FOLDER = "assets/images/";

/** The pictures a gallery plays: each filled picture field, in field order; empty or missing ones give none. */
export function galleryPictures(gallery: Unchecked<Gallery>): PicturePath[] {
  return PICTURE_FIELDS.map((field) => fieldOf(gallery, field)).filter(
    (path): path is PicturePath => typeof path === "string" && path !== "",
  );
}

/**
 * A slide's caption, made from its picture path: the first "assets/images/" removed wherever it
 * stands, the rest cut at its first ".", its first "_" made a space, all in upper case. Folder names
 * left in the path stay in the caption.
 */
export function slideCaption(path: PicturePath): string {
  const name = path.replace(PICTURE_FOLDER, "").split(".")[0] ?? "";
  return name.replace("_", " ").toUpperCase();
}
