// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ConferenceApp } from "../app/conference-app.js";
import { screens } from "../app/screens.js";
import type { ContentDocument, Unchecked } from "../providers/content-types.js";
import { emit } from "../toolkit/events.js";
import type { PageRef } from "../toolkit/page.js";
import { FIRST_FRAME_ATTRIBUTE } from "./handoff.js";
import { LIST_WAIT_MS, takeOverFirstFrame } from "./takeover.js";

type Answer = Unchecked<ContentDocument> | undefined;

/** The frame's root component with its Health screen inside, and the boot script's side of the handoff. */
function frame(root?: PageRef) {
  const app = document.createElement("div") as unknown as ConferenceApp & HTMLElement;
  app.setAttribute(FIRST_FRAME_ATTRIBUTE, "");
  app.rootPage = root;
  const health = document.createElement("div");
  app.attachShadow({ mode: "open" }).append(health);
  document.body.append(app);
  let answer: (content: Answer) => void = () => undefined;
  const document_ = new Promise<Answer>((resolve) => {
    answer = resolve;
  });
  const release = vi.fn();
  takeOverFirstFrame(app, { document: document_, release });
  return { app, health, answer, release };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe("the app taking over the first frame", () => {
  it("lets what was done in the frame through once the Health screen has drawn its list, and not before", async () => {
    const { app, health, answer, release } = frame(screens.TabsPage);
    answer({} as Unchecked<ContentDocument>);
    emit(health, "vd-nav-change", undefined);
    await vi.advanceTimersByTimeAsync(LIST_WAIT_MS - 1);
    expect(release).not.toHaveBeenCalled();
    expect(app.hasAttribute(FIRST_FRAME_ATTRIBUTE)).toBe(true);

    emit(health, "vd-list-drawn", undefined);
    expect(release).toHaveBeenCalledTimes(1);
    expect(app.hasAttribute(FIRST_FRAME_ATTRIBUTE)).toBe(false);
    await vi.advanceTimersByTimeAsync(LIST_WAIT_MS);
    emit(health, "vd-list-drawn", undefined);
    expect(release).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "the frame's content request failed: no list is coming from it",
      async (f: ReturnType<typeof frame>) => {
        f.answer(undefined);
        await vi.advanceTimersByTimeAsync(0);
      },
    ],
    [
      "the app opens on another screen",
      async (f: ReturnType<typeof frame>) => {
        f.app.rootPage = screens.TutorialPage;
        emit(f.health, "vd-nav-change", undefined);
      },
    ],
    [
      "the list has not come in a while",
      async () => {
        await vi.advanceTimersByTimeAsync(LIST_WAIT_MS);
      },
    ],
  ])("lets it through at once when %s", async (_when, happen) => {
    const taken = frame(screens.TabsPage);
    await happen(taken);
    expect(taken.release).toHaveBeenCalledTimes(1);
    expect(taken.app.hasAttribute(FIRST_FRAME_ATTRIBUTE)).toBe(false);
  });
});
