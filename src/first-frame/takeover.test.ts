// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ConferenceApp } from "../app/conference-app.js";
import { screens } from "../app/screens.js";
import { emit } from "../toolkit/events.js";
import type { PageElement, PageRef } from "../toolkit/page.js";
import { FIRST_FRAME_ATTRIBUTE } from "./handoff.js";
import { HEALTH_WAIT_MS, takeOverFirstFrame } from "./takeover.js";

/**
 * The frame's root component as the takeover sees it: its root screen, its stacks down to the
 * Health screen (once that is on its stack), and the boot script's side of the handoff.
 */
function frame() {
  // A plain element is enough: the takeover touches only its listeners, its attribute,
  // `rootSettled`, `rootPage` and `nav`.
  const app = document.createElement("div") as unknown as ConferenceApp;
  app.setAttribute(FIRST_FRAME_ATTRIBUTE, "");
  document.body.append(app);
  let health: Partial<PageElement> | undefined;
  let settleRoot: (root: PageRef | undefined) => void = () => undefined;
  Object.assign(app, {
    rootSettled: new Promise<void>((resolve) => {
      // The root is set before the promise resolves, because the takeover reads `rootPage` as soon
      // as it settles.
      settleRoot = (root) => {
        app.rootPage = root;
        resolve();
      };
    }),
    nav: {
      getActive: () => (app.rootPage ? { page: app.rootPage } : undefined),
      getActiveChildNav: () => ({
        // Until the Health stack has its screen this ends in undefined, so a change heard before
        // then schedules nothing.
        getSelected: () => ({ nav: { getActive: () => (health ? { element: health } : undefined) } }),
      }),
    },
  });
  const release = vi.fn();
  takeOverFirstFrame(app, { release });
  /** The Health stack takes its screen, whose first update settles with `drawn`. */
  const healthOnStack = (drawn: Promise<unknown>) => {
    // Set before the event goes out: the takeover's listener looks the element up while the event
    // is being delivered.
    health = { updateComplete: drawn };
    emit(app, "vd-nav-change", undefined);
  };
  return { app, release, settleRoot, healthOnStack };
}

const stillFrame = (app: HTMLElement) => app.hasAttribute(FIRST_FRAME_ATTRIBUTE);

// The takeover starts its longest wait as soon as it is called, so the fake clock must be in place
// before `frame()` runs.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe("the app taking over the first frame", () => {
  it("lets what was done in the frame through a task after the Health screen's first update, and not before", async () => {
    const { app, release, settleRoot, healthOnStack } = frame();
    settleRoot(screens.TabsPage);
    emit(app, "vd-nav-change", undefined);
    let update: () => void = () => undefined;
    healthOnStack(new Promise<void>((resolve) => (update = resolve)));
    // At 9,999 of 10,000 ms neither the pending update nor the longest wait may have let anything
    // through.
    await vi.advanceTimersByTimeAsync(HEALTH_WAIT_MS - 1);
    expect(release).not.toHaveBeenCalled();
    expect(stillFrame(app)).toBe(true);

    update();
    // One microtask turn lets the takeover see the update and queue its task; the task itself has
    // not run.
    await Promise.resolve();
    expect(release).not.toHaveBeenCalled();
    // Runs the task already due without moving the clock, so the release cannot come from the
    // longest wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(release).toHaveBeenCalledTimes(1);
    expect(stillFrame(app)).toBe(false);
    emit(app, "vd-nav-change", undefined);
    // The longest wait is not cancelled by the takeover and runs out here; a second release would
    // show in the count.
    await vi.advanceTimersByTimeAsync(HEALTH_WAIT_MS);
    expect(release).toHaveBeenCalledTimes(1);
  });

  // The first two cases are decided when the root settles, with no time passing. In the third the
  // tabs are the active root, so only the longest wait can end it.
  it.each([
    ["the app shows another root screen", screens.TutorialPage, 0],
    ["no root screen could be shown", undefined, 0],
    ["the Health screen has not come in a while", screens.TabsPage, HEALTH_WAIT_MS],
  ])("lets it through when %s", async (_when, root, wait) => {
    const { app, release, settleRoot } = frame();
    settleRoot(root);
    await vi.advanceTimersByTimeAsync(wait);
    expect(release).toHaveBeenCalledTimes(1);
    expect(stillFrame(app)).toBe(false);
  });
});
