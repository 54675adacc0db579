import { pictureOf } from "../../providers/content-fields.js";
import type { Gallery, PicturePath, Unchecked } from "../../providers/content-types.js";

/**
 * The picture a gallery's list row shows: its cover, a picture of its topic; a gallery without one
 * (an older document, or a cover left empty or not text) shows its first slide instead.
 */
export function galleryCover(gallery: Unchecked<Gallery>): PicturePath | undefined {
  return pictureOf(gallery, "coverPic") || pictureOf(gallery, "profilePic1");
}
