// What tells a picture box that its picture is drawn: plain DOM, so that the rows the index page's
// boot script builds before any of the app's code use it too (see picture.ts for the box's look).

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
