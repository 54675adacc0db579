import type { ConferenceApp } from "../app/conference-app.js";
import { screens } from "../app/screens.js";
import type { SchedulePage } from "../pages/schedule/schedule-page.js";
import { controlsIn } from "./controls.js";
import { FIRST_FRAME_CLASS, type FrameAction } from "./handoff.js";

/** How long the app may take to draw its Health list before the frame gives way regardless. */
const LIST_WAIT_MS = 3000;
/** How long the pictures in view may take to decode before the frame gives way regardless. */
const PICTURE_WAIT_MS = 300;

/**
 * Builds the app beneath the index page's first frame, unseen and out of reach, and swaps the two in
 * one task once the app's Health list is drawn and its pictures in view decoded: the search and the
 * scroll made in the frame are carried over, focus goes to the control that had it in the frame,
 * and what was clicked or pressed there is done again. Where the app opens on another screen, the
 * frame gives way as soon as that is known; where its list does not come (its code or the content
 * did not arrive), after a while.
 */
export function takeOverFirstFrame(root: Element, app: ConferenceApp): void {
  const frame = root.querySelector<HTMLElement>(`.${FIRST_FRAME_CLASS}`);
  const handoff = window.verdaliaFirstFrame;
  window.verdaliaFirstFrame = undefined;
  if (!frame || !handoff) return;
  app.inert = true;
  app.style.visibility = "hidden";

  let taken = false;
  const takeOver = async () => {
    if (taken) return;
    taken = true;
    const health = healthScreen(app);
    await picturesInView(health);
    // Taken before the search is carried over, which may add a control of its own, and before the
    // frame goes, which takes its focus with it.
    const controls = controlsIn(app);
    const { focused } = handoff;
    health?.carryOn(handoff);
    frame.remove();
    app.inert = false;
    app.style.visibility = "";
    if (focused !== undefined) controls[focused]?.focus();
    for (const action of handoff.actions) doAgain(action, controls);
  };
  app.addEventListener("vd-list-drawn", () => void takeOver(), { once: true });
  app.addEventListener(
    "vd-nav-change",
    () => {
      if (app.nav?.getActive()?.page !== screens.TabsPage) void takeOver();
    },
    { once: true },
  );
  setTimeout(() => void takeOver(), LIST_WAIT_MS);
}

/** The Health tab's screen, when the app shows it. */
function healthScreen(app: ConferenceApp): SchedulePage | undefined {
  // The stack is there once the root component has drawn, which it may not have yet.
  const top = app.nav?.getActiveChildNav()?.getSelected()?.nav.getActive()?.element;
  return top?.localName === "schedule-page" ? (top as SchedulePage) : undefined;
}

/** A click or a key press made in the frame, made on the app's control at the same place. */
function doAgain(action: FrameAction, controls: readonly HTMLElement[]): void {
  const control = controls[action.control];
  if (!control?.isConnected) return;
  if (action.kind === "click") {
    control.click();
    return;
  }
  control.focus();
  // A button's own keys press it; a pressed key is otherwise handed to the app's key handlers.
  if (control.localName === "button" && (action.key === "Enter" || action.key === " ")) {
    control.click();
    return;
  }
  const { key, shiftKey } = action;
  control.dispatchEvent(new KeyboardEvent("keydown", { key, shiftKey, bubbles: true, composed: true }));
}

/** Settles once the list's pictures on screen are ready to draw, so the swap shows none empty. */
function picturesInView(health: SchedulePage | undefined): Promise<unknown> {
  const inView = [...(health?.renderRoot.querySelectorAll("img") ?? [])].filter((picture) => {
    const box = picture.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.width > 0;
  });
  const decoded = Promise.all(inView.map((picture) => picture.decode().catch(() => undefined)));
  return Promise.race([decoded, new Promise((resolve) => setTimeout(resolve, PICTURE_WAIT_MS))]);
}
