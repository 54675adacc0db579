import type { ConferenceApp } from "../app/conference-app.js";
import { screens } from "../app/screens.js";
import { FIRST_FRAME_ATTRIBUTE, type FirstFrameHandoff } from "./handoff.js";

/** How long the Health list may take at most before what was done in the frame is let through regardless. */
export const LIST_WAIT_MS = 10_000;

/**
 * The root component drawn in the index page is the app's own, taken over as its code runs; what
 * the reader did in it before is held until the Health screen can act, and then made again on the
 * elements it was made on: once the screen has drawn its list, as soon as the app opens on another
 * screen or the frame's request for the content failed (no list is coming from it), and after a
 * while at the latest.
 */
export function takeOverFirstFrame(app: ConferenceApp, handoff: FirstFrameHandoff): void {
  let taken = false;
  const takeOver = () => {
    if (taken) return;
    taken = true;
    app.removeAttribute(FIRST_FRAME_ATTRIBUTE);
    handoff.release();
  };
  app.addEventListener("vd-list-drawn", takeOver, { once: true });
  // The root stack's first change is its first screen's arrival.
  app.addEventListener(
    "vd-nav-change",
    () => {
      if (app.rootPage !== screens.TabsPage) takeOver();
    },
    { once: true },
  );
  void handoff.document?.then((content) => {
    if (!content) takeOver();
  });
  setTimeout(takeOver, LIST_WAIT_MS);
}
