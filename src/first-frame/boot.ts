// Runs at the end of the index page's body as a classic script, before any of the app's code. Where
// the run opens on the Health tab (the head's request script has then sent the content request), it
// shows the first frame the build drew into the page (the app's own shell and Health tab, not yet
// run), fills its list from that request's document and searches it, and only once the list is
// painted starts the app, whose elements take the frame's over. Otherwise it starts the app at once.
// It exports nothing, so its build leaves nothing on the page that could run it again.

import { applyTextSize, parseTextSize, TEXT_SIZE_KEY, TEXT_SIZES } from "../app/text-size.js";
import { foodSections, showFlaggedRows } from "../pages/schedule/food-rows.js";
import { tabsPlacement } from "../pages/tabs-page/tabs-placement.js";
import { ConferenceData } from "../providers/conference-data.js";
import { placementFor, platformsOf } from "../toolkit/running-platform.js";
import { SPLIT_MEDIA } from "../toolkit/split-media.js";
import { titlesCut } from "../toolkit/tab-titles.js";
import { EarlyEvents } from "./early-events.js";
import { answeredFirstBy, type EarlyRequest, webSetting } from "./early-request.js";
import { APP_CODE_ID, type AppCode, FIRST_FRAME_ATTRIBUTE } from "./handoff.js";

/** How long the app waits for the frame's list at most before it starts all the same. */
const APP_WAIT_MS = 1500;
/** How long the frame waits for the page's next drawing at most before it is shown regardless. */
const UNDRAWN_WAIT_MS = 100;

let appStarted = false;

const frame = document.querySelector<HTMLElement>(`[${FIRST_FRAME_ATTRIBUTE}]`);
const parts = frame && framePartsOf(frame);
const early = window.verdaliaEarlyRequest;

// The head's request script sent the content request where the run opens on the Health tab; with
// no frame to show, the app takes that request itself.
if (parts && early) {
  window.verdaliaEarlyRequest = undefined;
  showFrame(parts, early);
} else {
  frame?.remove();
  startApp();
}

/** The frame's parts the boot script works on, each inside the shadow roots the build drew. */
function framePartsOf(app: HTMLElement) {
  const inside = (host: Element | null | undefined, selector: string) =>
    host?.shadowRoot?.querySelector<HTMLElement>(selector) ?? undefined;
  const splitMenu = inside(app, "vd-split-menu");
  const tabs = inside(app.shadowRoot?.querySelector("tabs-page"), "vd-tabs");
  const health = tabs?.shadowRoot?.querySelector("schedule-page")?.shadowRoot;
  const list = health?.querySelector<HTMLElement>(".list");
  const search = inside(health?.querySelector("vd-searchbar"), "input") as HTMLInputElement | undefined;
  const textSize = app.shadowRoot?.querySelector(".text-size");
  if (!splitMenu || !tabs?.shadowRoot || !list || !search || !textSize) return;
  return { app, splitMenu, tabs, tabBar: tabs.shadowRoot, list, search, textSize };
}

type FrameParts = NonNullable<ReturnType<typeof framePartsOf>>;

function showFrame(parts: FrameParts, sent: EarlyRequest): void {
  const heldEvents = new EarlyEvents(parts.app);
  fitToScreen(parts);
  // Shown as the next frame is drawn, and laid out in that drawing: shown at once, it would be laid
  // out in this very task, where the end of the page's parsing follows this script.
  const shown = new Promise<void>((resolve) =>
    onNextFrame(() => {
      parts.app.hidden = false;
      resolve();
    }),
  );
  // Measured once laid out, before that layout is painted, rather than forcing a layout here.
  const bar = parts.tabBar.querySelector(".bar");
  if (bar) new ResizeObserver(() => fitTitles(parts)).observe(bar);

  // The start's one request for the content document, sent from the head: its answer is this
  // provider's, and the app's provider takes the document in turn.
  const data = new ConferenceData({
    contentUrl: import.meta.env.VITE_CONTENT_URL,
    get: answeredFirstBy(sent),
  });
  // Read and parsed as it comes, while the frame waits for its drawing; its rows are drawn in a task
  // of their own once the frame is drawn, apart from the work of showing it, not in one long task.
  const content = data.fetchOnce();
  const request = shown.then(() => new Promise<void>((resolve) => setTimeout(resolve))).then(() => content);
  const search = () =>
    data.getTimeline(0, parts.search.value).receive((day) => {
      showFlaggedRows(parts.list, day.groups, day.shownSessions !== 0);
    });
  let released = false;
  window.verdaliaFirstFrame = {
    document: request,
    release: () => {
      released = true;
      parts.search.removeEventListener("input", search);
      heldEvents.release();
    },
  };
  void request.then((content) => {
    // No document, no list: the app tells what went wrong, and its own request tries again. Once
    // the app has taken over, the list is its own to draw.
    if (!content || released) return startApp();
    // Drawn from the document's records, then flagged by a search for what was typed meanwhile.
    data.getTimeline(0, parts.search.value).receive((day) => parts.list.append(foodSections(day.groups)));
    search();
    parts.search.addEventListener("input", search);
    afterPaint(startApp);
  });
  // A document slow to come must not hold up the app as well, which shows what it knows meanwhile.
  setTimeout(startApp, APP_WAIT_MS);
}

/**
 * What the app's elements set from the running platform and the reader's settings as they first
 * draw, set alike on the frame's: the app draws the same once it runs.
 */
function fitToScreen({ splitMenu, tabs, textSize }: FrameParts): void {
  const size = parseTextSize(webSetting(TEXT_SIZE_KEY)) ?? 100;
  applyTextSize(size);
  // The value's one text node, written in place: the app's drawing takes it over as its own.
  const value = [...(textSize.querySelector(".value")?.childNodes ?? [])].find(
    (node) => node.nodeType === Node.TEXT_NODE,
  );
  if (value) value.textContent = `${size}%`;
  const [smaller, larger] = textSize.querySelectorAll("button");
  smaller?.setAttribute("aria-disabled", String(size === TEXT_SIZES[0]));
  larger?.setAttribute("aria-disabled", String(size === TEXT_SIZES[TEXT_SIZES.length - 1]));

  const identity = {
    nativePlatform: "web",
    userAgent: navigator.userAgent,
    maxTouchPoints: navigator.maxTouchPoints,
  };
  tabs.setAttribute("placement", placementFor(tabsPlacement, platformsOf(identity)));
  const split = matchMedia(SPLIT_MEDIA);
  splitMenu.toggleAttribute("split", split.matches);
  split.addEventListener("change", () => splitMenu.toggleAttribute("split", split.matches));
}

function fitTitles({ tabs, tabBar }: FrameParts): void {
  tabs.toggleAttribute("icons-only", titlesCut(tabBar.querySelectorAll('[role="tab"]')));
}

/** Runs `then` as the next frame is drawn, or soon where the page draws none (a tab in the background). */
function onNextFrame(then: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    then();
  };
  requestAnimationFrame(once);
  setTimeout(once, UNDRAWN_WAIT_MS);
}

/** Runs `then` once the frame now being drawn is on screen: when the frame after it begins. */
function afterPaint(then: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(then)));
}

/** Starts the app's code, its imports fetched alongside its entry rather than one after another. */
function startApp(): void {
  if (appStarted) return;
  appStarted = true;
  const listed = document.getElementById(APP_CODE_ID)?.textContent;
  if (!listed) return;
  const code = JSON.parse(listed) as AppCode;
  for (const href of code.preload) {
    const link = document.createElement("link");
    link.rel = "modulepreload";
    link.href = href;
    document.head.append(link);
  }
  // A failed download leaves the page's notice for an app that did not start, with nothing over it.
  import(/* @vite-ignore */ code.entry).catch(() => {
    window.verdaliaFirstFrame?.release();
    frame?.remove();
  });
}
