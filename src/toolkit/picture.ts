import { css } from "lit";

/**
 * A picture box shows its own colour until its picture is drawn: while the picture is on its way,
 * and when it cannot be had (offline, never seen), in place of the browser's sign for a missing
 * picture or its alternative text cut by the box. The picture stays in the page all the while, its
 * alternative text read out as ever. The box is the picture's parent, which the picture fills; its
 * colour is the box's own.
 */
export const pictureBoxStyles = css`
  .picture-box > img {
    display: block;
    width: 100%;
    height: 100%;
  }
  .picture-box > img:not([data-drawn]) {
    opacity: 0;
  }
`;

/**
 * Marks the picture drawn once it has arrived and not drawn when it has failed; a picture given
 * another address keeps showing the one it has until the next arrives.
 */
export function handlePictureEvent(event: Event): void {
  (event.currentTarget as Element).toggleAttribute("data-drawn", event.type === "load");
}

/** Marks `picture` as it arrives or fails, for a picture built without a template. */
export function watchPicture(picture: HTMLImageElement): void {
  picture.addEventListener("load", handlePictureEvent);
  picture.addEventListener("error", handlePictureEvent);
}
