import type { ConferenceApp } from "../app/conference-app.js";
import { screens } from "../app/screens.js";
import { FIRST_FRAME_ATTRIBUTE, type FirstFrameHandoff } from "./handoff.js";

/** How long the Health screen may take at most before what was done in the frame is let through regardless. */
export const HEALTH_WAIT_MS = 10_000;

/**
 * The root component drawn in the index page is the app's own, taken over as its code runs; what
 * the reader did in it before is held until the Health screen can act, and then made again on the
 * elements it was made on: once that screen has taken over its drawing (and the list the boot
 * script drew, which comes from a document the app already holds), as soon as the app shows another
 * root screen or none, and after a while at the latest.
 */
export function takeOverFirstFrame(app: ConferenceApp, handoff: FirstFrameHandoff): void {
  let taken = false;
  const takeOver = () => {
    if (taken) return;
    taken = true;
    app.removeEventListener("vd-nav-change", healthShown);
    app.removeAttribute(FIRST_FRAME_ATTRIBUTE);
    handoff.release();
  };
  // Each stack's change may be the Health stack's taking its screen; that screen's first update is
  // its taking over, and the task after it finds every delivery it had in hand drawn.
  const healthShown = () => {
    const health = app.nav?.getActiveChildNav()?.getSelected()?.nav.getActive()?.element;
    void health?.updateComplete?.then(() => setTimeout(takeOver));
  };
  app.addEventListener("vd-nav-change", healthShown);
  void app.rootSettled.then(() => {
    if (app.rootPage !== screens.TabsPage || !app.nav?.getActive()) takeOver();
  });
  setTimeout(takeOver, HEALTH_WAIT_MS);
}
