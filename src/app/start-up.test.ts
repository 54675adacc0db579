/*
 * Runs the start-up steps against hand-driven fakes and compares a journal of calls with the
 * expected order. Each test calls `startUp` with fake services, then settles the settings read and
 * the platform's ready promise when it chooses, so a step taken too early shows up as an extra or
 * misplaced entry. `showRoot` writes to the same journal in the ordering tests, which places the
 * choice of root among the service calls.
 */
import { describe, expect, it } from "vitest";
import { TUTORIAL_FLAG } from "../pages/tutorial/tutorial-flag.js";
import type { ColorScheme } from "../toolkit/color-scheme.js";
import { isTutorialFlagSet, STATUS_BAR_COLOR, type StartUpServices, startUp } from "./start-up.js";

/** Fakes that write every call into one journal, so the order of the steps can be read off. */
function fakes(read: () => Promise<string | null>, readyAt: "before" | "after-read" = "after-read") {
  const journal: string[] = [];
  let scheme: ColorScheme = "light";
  const schemeListeners: ((scheme: ColorScheme) => void)[] = [];
  // Listeners are called synchronously, so a test can look at the journal right after a switch.
  // Before `follow` has been called there is no listener, and only the remembered scheme changes.
  const switchScheme = (next: ColorScheme) => {
    scheme = next;
    for (const listener of schemeListeners) listener(next);
  };
  // The promise's executor runs at once, so `markReady` is assigned by the time the check on
  // `readyAt` may call it.
  let markReady!: () => void;
  const ready = new Promise<void>((resolve) => {
    markReady = resolve;
  });
  if (readyAt === "before") markReady();
  const services: StartUpServices = {
    settings: {
      get: (key) => {
        journal.push(`read ${key}`);
        return read();
      },
      set: async () => undefined,
    },
    platform: {
      ready: () => {
        journal.push("wait for ready");
        return ready;
      },
    },
    device: {
      hideSplash: async () => void journal.push("hide splash"),
      setStatusBarColor: async (color) => void journal.push(`status bar ${color}`),
      setStatusBarStyle: async (style) => void journal.push(`status bar style ${style}`),
    },
    colorScheme: {
      follow: (apply) => {
        // The current scheme is applied before the listener is registered, so a scheme switched to
        // before start-up is journalled once, not twice.
        apply(scheme);
        schemeListeners.push(apply);
      },
    },
  };
  return { services, journal, markReady, switchScheme };
}

describe("start-up", () => {
  // Anything stored counts as set unless it is listed as unset, which is why "yes" gives true
  // although it is not the word "true".
  it.each([
    ["true", true],
    ["yes", true],
    ["", false],
    ["false", false],
    ["0", false],
    [null, false],
  ])("a stored %j counts as seen: %s", (value, seen) => {
    expect(isTutorialFlagSet(value)).toBe(seen);
  });

  it("chooses the root in the read's completion, then waits for the platform, then hides the splash and colours the bar", async () => {
    let answer!: (value: string | null) => void;
    const { services, journal, markReady } = fakes(() => new Promise((resolve) => (answer = resolve)));
    const done = startUp(services, (seen) => journal.push(`root ${seen ? "tabs" : "tutorial"}`));

    // The read is still pending here, so the journal must hold the read alone: neither the root
    // nor the wait may precede the answer.
    await Promise.resolve();
    expect(journal).toEqual([`read ${TUTORIAL_FLAG}`]);
    answer("true");
    // A timer fires after the queued promise callbacks have run, so everything the answer can
    // trigger is in the journal by then. The ready promise is still open and holds back the rest.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(journal).toEqual([`read ${TUTORIAL_FLAG}`, "root tabs", "wait for ready"]);

    markReady();
    await done;
    // Skips the three entries already checked: the read, the root and the wait.
    expect(journal.slice(3)).toEqual([
      "hide splash",
      `status bar ${STATUS_BAR_COLOR}`,
      "status bar style light",
    ]);
  });

  it("keeps the splash up until the read has answered, when the platform was ready long before", async () => {
    let answer!: (value: string | null) => void;
    const { services, journal } = fakes(() => new Promise((resolve) => (answer = resolve)), "before");
    const done = startUp(services, (seen) => journal.push(`root ${seen ? "tabs" : "tutorial"}`));
    // Ten milliseconds would be ample for the resolved ready promise to lead to hiding the splash,
    // if start-up waited for it alongside the read.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(journal).not.toContain("hide splash");

    answer(null);
    await done;
    expect(journal).toEqual([
      `read ${TUTORIAL_FLAG}`,
      "root tutorial",
      "wait for ready",
      "hide splash",
      "status bar #ff3366",
      "status bar style light",
    ]);
  });

  it("starts as a first run when the read fails, and still hides the splash", async () => {
    const { services, journal, markReady } = fakes(() => Promise.reject(new Error("store unavailable")));
    markReady();
    await startUp(services, (seen) => journal.push(`root ${seen ? "tabs" : "tutorial"}`));
    expect(journal).toEqual([
      `read ${TUTORIAL_FLAG}`,
      "root tutorial",
      "wait for ready",
      "hide splash",
      "status bar #ff3366",
      "status bar style light",
    ]);
  });

  it("styles the status bar for the system's scheme once the platform is ready, and again on each switch", async () => {
    const { services, journal, markReady, switchScheme } = fakes(async () => "true");
    switchScheme("dark");
    markReady();
    await startUp(services, () => undefined);
    // One entry, though the switch came before the start: it reached no listener, and `follow`
    // then applied the dark scheme it found.
    expect(journal.filter((line) => line.startsWith("status bar style"))).toEqual(["status bar style dark"]);

    switchScheme("light");
    switchScheme("dark");
    expect(journal.filter((line) => line.startsWith("status bar style"))).toEqual([
      "status bar style dark",
      "status bar style light",
      "status bar style dark",
    ]);
  });
});
