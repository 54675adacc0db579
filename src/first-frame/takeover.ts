import type { ConferenceApp } from "../app/conference-app.js";
import { screens } from "../app/screens.js";
import type { SchedulePage } from "../pages/schedule/schedule-page.js";
import type { MenuController } from "../toolkit/menu-controller.js";
import { FIRST_FRAME_CLASS, type FirstFrameHandoff } from "./handoff.js";

/** How long the app's first screen may take to draw its list before the frame gives way regardless. */
const LIST_WAIT_MS = 1000;
/** How long the pictures in view may take to decode before the frame gives way regardless. */
const PICTURE_WAIT_MS = 300;

/**
 * Builds the app beneath the index page's first frame, unseen and out of reach, and swaps the two in
 * one frame once the app's Health list is drawn, its pictures in view decoded, and the search and
 * scroll made in the frame carried over; a tap made in the frame is then done in the app. Where the
 * app opens on another screen, or its list does not come, the frame gives way as soon as that is known.
 */
export function takeOverFirstFrame(root: Element, app: ConferenceApp, menu: MenuController): void {
  const frame = root.querySelector<HTMLElement>(`.${FIRST_FRAME_CLASS}`);
  const handoff = window.verdaliaFirstFrame;
  window.verdaliaFirstFrame = undefined;
  if (!frame || !handoff) return;
  app.inert = true;
  app.style.visibility = "hidden";

  let taken = false;
  const takeOver = async (health?: SchedulePage) => {
    if (taken) return;
    taken = true;
    health?.carryOn(handoff);
    await picturesInView(health);
    // Taken first: the field loses its focus as the frame goes.
    const { searchFocused } = handoff;
    frame.remove();
    app.inert = false;
    app.style.visibility = "";
    if (searchFocused) health?.focusSearch();
    carryOutTap(handoff, app, menu, health);
  };
  app.addEventListener("vd-list-drawn", (event) => void takeOver(event.composedPath()[0] as SchedulePage), {
    once: true,
  });
  app.addEventListener(
    "vd-nav-change",
    () => {
      if (app.nav.getActive()?.page !== screens.TabsPage) void takeOver();
      else setTimeout(() => void takeOver(), LIST_WAIT_MS);
    },
    { once: true },
  );
}

function carryOutTap(
  { tap }: FirstFrameHandoff,
  app: ConferenceApp,
  menu: MenuController,
  health: SchedulePage | undefined,
): void {
  if (tap?.kind === "menu") menu.toggle();
  if (tap?.kind === "tab")
    app.nav
      .getActiveChildNav()
      ?.select(tap.index)
      .catch(() => undefined);
  if (tap?.kind === "row") health?.openRow(tap.group, tap.item);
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
