// Runs at the end of the index page's body as a classic script, before any of the app's code. On a
// later run in a browser it shows the first frame the build drew into the page (the shell and the
// Health tab), fills its list from the content document and searches it, and only once the list is
// painted starts the app, which takes over from the frame. Otherwise it starts the app at once. It
// exports nothing, so its build leaves nothing on the page that could run it again.

import { isTutorialFlagSet } from "../app/start-up.js";
import { applyTextSize, parseTextSize, TEXT_SIZE_KEY, TEXT_SIZES } from "../app/text-size.js";
import { hasSavedNote } from "../pages/about/saved-note.js";
import { foodSections, showFlaggedRows } from "../pages/schedule/food-rows.js";
import { tabsPlacement } from "../pages/tabs-page/app-tabs.js";
import { TUTORIAL_FLAG } from "../pages/tutorial/tutorial-flag.js";
import { ConferenceData } from "../providers/conference-data.js";
import { placementFor, platformsOf } from "../toolkit/running-platform.js";
import { SPLIT_MEDIA } from "../toolkit/split-media.js";
import { titlesCut } from "../toolkit/tab-titles.js";
import { controlsIn } from "./controls.js";
import { APP_CODE_ID, type AppCode, FIRST_FRAME_CLASS, type FirstFrameHandoff, frameTag } from "./handoff.js";

/** How long the app waits for the frame's list at most before it starts all the same. */
const APP_WAIT_MS = 1500;

let appStarted = false;

const frame = document.querySelector<HTMLElement>(`.${FIRST_FRAME_CLASS}`);
const parts = frame && framePartsOf(frame);

if (parts && frameWanted()) {
  showFrame(parts);
} else {
  frame?.remove();
  startApp();
}

/** The frame's parts the boot script works on, each inside the shadow roots the build drew. */
function framePartsOf(root: HTMLElement) {
  const inside = (host: Element | null | undefined, tag: string) =>
    host?.shadowRoot?.querySelector(frameTag(tag)) ?? undefined;
  const app = root.querySelector<HTMLElement>(frameTag("conference-app"));
  const splitMenu = app?.shadowRoot?.querySelector(frameTag("vd-split-menu"));
  const tabs = inside(app?.shadowRoot?.querySelector(frameTag("tabs-page")), "vd-tabs");
  const health = inside(tabs, "schedule-page")?.shadowRoot;
  const list = health?.querySelector<HTMLElement>(".list");
  const content = health?.querySelector<HTMLElement>(".content");
  const search = inside(health?.host, "vd-searchbar")?.shadowRoot?.querySelector("input");
  const textSize = app?.shadowRoot?.querySelector(".text-size");
  if (!app || !splitMenu || !tabs?.shadowRoot || !list || !content || !search || !textSize) return;
  return { root, app, splitMenu, tabs, tabBar: tabs.shadowRoot, list, content, search, textSize };
}

type FrameParts = NonNullable<ReturnType<typeof framePartsOf>>;

/**
 * The frame is the Health tab on a later run in a browser, where the settings lie in the page's
 * storage. A first run opens on the tutorial, the run after a Medical ID save on that tab, and inside
 * the phone apps the splash screen covers the start: those start the app alone, as before.
 */
function frameWanted(): boolean {
  if (isNativeShell()) return false;
  try {
    return isTutorialFlagSet(webSetting(TUTORIAL_FLAG)) && !hasSavedNote();
  } catch {
    // Storage that cannot be read: the app finds out what to show.
    return false;
  }
}

/** Capacitor's own test: its native bridge is on the page before the first script runs. */
function isNativeShell(): boolean {
  const bridged = window as { androidBridge?: unknown; webkit?: { messageHandlers?: { bridge?: unknown } } };
  return bridged.androidBridge !== undefined || bridged.webkit?.messageHandlers?.bridge !== undefined;
}

/** A setting as the browser's settings store keeps it. */
function webSetting(key: string): string | null {
  return localStorage.getItem(`CapacitorStorage.${key}`);
}

function showFrame(parts: FrameParts): void {
  const handoff: FirstFrameHandoff = { searchText: "", scrollTop: 0, actions: [] };
  window.verdaliaFirstFrame = handoff;
  fitToScreen(parts);
  parts.root.hidden = false;
  // Measured once laid out, before that layout is painted, rather than forcing a layout here.
  const bar = parts.tabBar.querySelector(".bar");
  if (bar) new ResizeObserver(() => fitTitles(parts)).observe(bar);
  listenForHandoff(parts, handoff);

  const data = new ConferenceData(import.meta.env.VITE_CONTENT_URL);
  // The first search, for what was typed before the document came, also draws the list.
  const search = (draw = false) =>
    data.getTimeline(0, handoff.searchText).receive((day) => {
      if (draw) parts.list.append(foodSections(day.groups, () => undefined));
      showFlaggedRows(parts.list, day.groups, day.shownSessions !== 0);
    });
  handoff.document = data.fetchOnce();
  void handoff.document.then((document) => {
    // No document, no list: the app tells what went wrong, and its own request tries again.
    if (!document) return startApp();
    const skipRowsOffScreen = offScreenRowsSkipped(parts.list);
    search(true);
    parts.search.addEventListener("input", () => search());
    afterPaint(() => {
      startApp();
      skipRowsOffScreen.disabled = true;
    });
  });
  // A document slow to come must not hold up the app as well, which shows what it knows meanwhile.
  setTimeout(startApp, APP_WAIT_MS);
}

/**
 * Skips the rendering of the rows off screen, as long as the sheet it gives is not disabled: the
 * list's first paint then costs what its rows in view cost. Disabled right after that paint, as a
 * screen reader is given the rows whose rendering is skipped only once they have been on screen.
 */
function offScreenRowsSkipped(list: HTMLElement): CSSStyleSheet {
  const sheet = new CSSStyleSheet();
  // An avatar row's height at the standard text size; only rows off screen are ever sized by it.
  sheet.replaceSync(".list li { content-visibility: auto; contain-intrinsic-size: auto 72px; }");
  const root = list.getRootNode() as ShadowRoot;
  root.adoptedStyleSheets = [...root.adoptedStyleSheets, sheet];
  return sheet;
}

/** What the app sets from the running platform and the reader's settings, set alike in the frame. */
function fitToScreen({ splitMenu, tabs, textSize }: FrameParts): void {
  const size = parseTextSize(webSetting(TEXT_SIZE_KEY)) ?? 100;
  applyTextSize(size);
  const value = textSize.querySelector(".value");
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

/** Keeps what the reader does in the frame, for the app to carry on from. */
function listenForHandoff(parts: FrameParts, handoff: FirstFrameHandoff): void {
  const app = parts.app;
  // The control an event went to, found on its way up through the shadow roots; counted anew each
  // time, as the list's rows come after the frame is shown.
  const controlOf = (event: Event) => {
    const controls = controlsIn(app);
    const control = event.composedPath().find((target) => controls.includes(target as HTMLElement));
    return control ? controls.indexOf(control as HTMLElement) : -1;
  };
  app.addEventListener("click", (event) => {
    const control = controlOf(event);
    if (control >= 0) handoff.actions.push({ kind: "click", control });
  });
  app.addEventListener("keydown", (event) => {
    const control = controlOf(event);
    // What is typed into the search field is carried over as its text.
    if (control < 0 || event.composedPath()[0] === parts.search) return;
    handoff.actions.push({ kind: "key", control, key: event.key, shiftKey: event.shiftKey });
  });
  app.addEventListener("focusin", (event) => {
    const control = controlOf(event);
    handoff.focused = control >= 0 ? control : undefined;
  });
  app.addEventListener("focusout", () => {
    handoff.focused = undefined;
  });
  parts.search.addEventListener("input", () => {
    handoff.searchText = parts.search.value;
  });
  parts.content.addEventListener("scroll", () => {
    handoff.scrollTop = parts.content.scrollTop;
  });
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
  import(/* @vite-ignore */ code.entry).catch(() => frame?.remove());
}
