import { strict as assert } from "node:assert";
import { readFileSync } from "node:fs";
import { mkdir } from "node:fs/promises";
import type { Engine } from "../../tools/engines/engine.js";
import { ROWS, TABS } from "../e2e/screens.js";
import { FOOD_ITEM_COUNT } from "../packaged-content.js";

// A reader's tour of the built app in one engine, step by step: the first run, every tab and one
// detail of each list, Text size, a Medical ID Save and the reload it makes, a later start (the list
// on screen and searchable at once, then the whole app), taps and a press made in the drawn frame
// while the app's code is held back, and a start with the hosts gone; and, in a browser whose system
// is set to dark, the Health list and a detail in the dark scheme. The console must stay empty all
// along: no error, no content policy violation.

/** A place on the page: see `tests/engines/in-page.js`. */
interface Target {
  path: string[];
  name?: string;
}

/** The app's code held back at its host, as on a slow network, until released. */
export interface CodeHold {
  /** How many requests for the app's code the host has held so far. */
  held(): number;
  /** Answers the requests held, and every later one at once. */
  release(): void;
}

/** What serves the app to the tour. */
export interface TourHost {
  appUrl: string;
  /** Holds every request for the app's code from now on, until the hold is released. */
  holdCode(): CodeHold;
  /** Takes the app's host and its content host away, as when the network is gone. */
  goOffline(): Promise<void>;
}

interface Size {
  width: number;
  height: number;
  /** Whether the side menu stands beside the content at this width. */
  menuBeside: boolean;
}

/** A phone's page, and a desktop's, where the side menu stands beside the content. */
export const PHONE: Size = { width: 390, height: 844, menuBeside: false };
export const WIDE: Size = { width: 1280, height: 800, menuBeside: true };

const FOOD_NAMES: ReadonlySet<string> = new Set(
  (
    JSON.parse(readFileSync(new URL("../../public/assets/data/data.json", import.meta.url), "utf8")) as {
      schedule: { groups: { sessions: { name: string }[] }[] }[];
    }
  ).schedule.flatMap((day) => day.groups.flatMap((group) => group.sessions.map((item) => item.name))),
);

/** The foods a search for "apple" shows. */
const APPLES = ["Apple", "Custard apple", "Pineapple"];

const SAVED_NAME = "Wilhelmina Tourbridge";

const tab = (title: string): Target => ({ path: ['[role="tab"]'], name: title });
const button = (name: string, ...within: string[]): Target => ({
  path: [...within, 'button, [role="button"]'],
  name,
});
const search: Target = { path: ['input[type="search"]'], name: "Search" };
const menuItem = (name: string) => button(name, 'vd-split-menu [slot="menu"]');
const textSizeValue: Target = { path: ['[role="group"][aria-labelledby="text-size"] [aria-live]'] };
const face = (name: "MY MEDICAL" | "EDIT"): Target => ({ path: ["about-page", '[role="radio"]'], name });
const nameField: Target = { path: ["about-page", 'vd-text-field[label="My Name"]', "input"] };
const shownRecord: Target = { path: ["about-page", "dl dd"] };
const notes: Target = { path: ['[role="status"]'] };
const healthRowName: Target = { path: ["schedule-page", ".avatar-row .name"] };
/** The root component as the build drew it, until the app's code takes it over. */
const drawnFrame: Target = { path: ["conference-app[first-frame]"] };
const detailScreen: Target = { path: ["session-detail-page"] };

/** A colour as red, green, blue (0 to 255) and alpha (0 to 1, always 1 as the page gives it). */
type Colour = [number, number, number, number];

/** The colours a reader sees of a text: its own, and what lies behind it. */
interface TextColours {
  text: Colour;
  backdrop: Colour;
}

/** The relative luminance of a colour (WCAG 2). */
function luminance([red, green, blue]: Colour): number {
  const [r = 0, g = 0, b = 0] = [red, green, blue].map((value) => {
    const share = value / 255;
    return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours (WCAG 2): 1 for none, 21 for black on white. */
function contrast(one: Colour, other: Colour): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** A backdrop darker than this luminance is dark (the dark scheme's page is near 0.02, white is 1). */
const DARK_LUMINANCE = 0.1;
/** The least contrast of body text with its backdrop (WCAG 2.2 AA). */
const READABLE_CONTRAST = 4.5;

/** How long a failed step waits for its screenshot at most. */
const SCREENSHOT_WAIT_MS = 10_000;

/**
 * How long the page is left alone before a reload with the app's code held, as a reader pauses
 * between a Back and a reload. WebKitGTK can leave a page undrawn for good (no animation frame ever
 * runs) when it is reloaded right after a press and the new page opens with the ads' modal notice:
 * in a third of the tours the held reload just after a Back never drew; with no notice, or with this
 * pause, none did. Nothing in the page tells when that engine is past it.
 */
const PAUSE_BEFORE_RELOAD_MS = 1500;

export class Tour {
  private size = PHONE;

  constructor(
    private readonly engine: Engine,
    private readonly host: TourHost,
  ) {}

  /**
   * Runs every step, each timed, on a phone's page and then on a wide one; the first that fails
   * ends the tour with its reason.
   */
  async run(): Promise<void> {
    await this.resize(PHONE);
    await this.step("first run: the tutorial, then Skip", () => this.firstRun());
    await this.step("every tab, and one detail of each list", () => this.everyTab());
    await this.step("Health search", () => this.searchHealth());
    await this.step("Text size", () => this.largerText());
    await this.step("Medical ID Save, and the reload it makes", () => this.saveMedicalId());
    await this.step("a later start: the list at once, searchable, then the app", () => this.laterStart());
    await this.step("an early tap on a tab, the app's code held back", () => this.earlyTabTap());
    await this.step("an early tap on a food row, the app's code held back", () => this.earlyRowTap());
    await this.step("a press on a tab held across the takeover", () => this.pressAcrossTakeover());
    await this.step("the notice of a start whose code does not come", () => this.startFailureNotice());
    await this.resize(WIDE);
    await this.step("the side menu beside the content, every tab from it", () => this.menuBeside());
    await this.step("offline after the first visit", () => this.offline());
  }

  /** In a browser whose system is set to dark: the first run, then the Health list and a detail. */
  async runDark(): Promise<void> {
    await this.resize(PHONE);
    await this.step("first run: the tutorial, then Skip", () => this.firstRun());
    await this.step("the Health list and a food's detail in the dark scheme", () => this.darkScreens());
  }

  private async resize(size: Size): Promise<void> {
    this.size = size;
    await this.engine.setViewport(size.width, size.height);
  }

  private async step(title: string, body: () => Promise<void>): Promise<void> {
    const started = performance.now();
    const label = `${this.engine.name} ${this.size.width}×${this.size.height}: ${title}`;
    const linesBefore = this.engine.consoleLines().length;
    try {
      await body();
      const written = this.engine.consoleLines().slice(linesBefore);
      if (written.length > 0) throw new Error(`the console was written to:\n  ${written.join("\n  ")}`);
    } catch (failure) {
      const picture = `test-results/engines/${this.engine.name}-${this.size.width}-failed.png`;
      await mkdir("test-results/engines", { recursive: true });
      // A screenshot the engine never takes must not hide why the step failed.
      await Promise.race([
        this.engine.screenshot(picture).catch(() => {}),
        new Promise((resolve) => setTimeout(resolve, SCREENSHOT_WAIT_MS).unref()),
      ]);
      throw new Error(`${label} failed (screenshot ${picture}): ${(failure as Error).message}`);
    }
    console.log(`  ✓ ${label} (${((performance.now() - started) / 1000).toFixed(1)} s)`);
  }

  private async firstRun(): Promise<void> {
    await this.engine.goto(this.host.appUrl);
    await this.tapOn(button("Skip"));
    await this.expectSelected("Health");
  }

  /** Every tab from the tab bar; on a list, its first row's detail, then Back to the list. */
  private async everyTab(): Promise<void> {
    for (const { title, root, heading, detail } of TABS) {
      await this.tapOn(tab(title));
      await this.expectSelected(title);
      await this.expectHeading(root, heading);
      if (!detail) continue;
      const [first] = await this.until(
        `the ${title} rows`,
        () => this.names([root, ROWS]),
        (rows) => rows.length > 0,
      );
      await this.tapOn({ path: [root, ROWS] });
      await this.expectHeading(detail, first ?? "");
      await this.back(detail);
    }
    await this.tapOn(tab("Health"));
  }

  private async searchHealth(): Promise<void> {
    await this.searchApple();
    await this.clearSearch();
  }

  /** Searches Health for "apple": its three foods are the rows seen. */
  private async searchApple(): Promise<void> {
    await this.retypeSearch("apple");
    await this.expectFoodRows(APPLES);
  }

  private async clearSearch(): Promise<void> {
    await this.retypeSearch("");
    await this.until(
      "the whole list again",
      () => this.seenFoods(),
      (rows) => rows.length > APPLES.length,
    );
  }

  /** Empties the search field and types `text` into it, as a reader does. */
  private async retypeSearch(text: string): Promise<void> {
    await this.tapOn(search);
    const typed = await this.ask<string | null>("property", search, "value");
    await this.engine.erase(typed?.length ?? 0);
    await this.engine.type(text);
  }

  /** One step up from 100 %: every text grows by 15 %. */
  private async largerText(): Promise<void> {
    await this.openMenu();
    await this.until(
      "Text size at 100%",
      () => this.names(textSizeValue.path),
      (shown) => shown[0] === "100%",
    );
    await this.tapOn({ path: ['button[aria-label="Larger text"]'] });
    await this.until(
      "Text size at 115%",
      () => this.names(textSizeValue.path),
      (shown) => shown[0] === "115%",
    );
    await this.expectRowsAtTextSize();
    if (!this.size.menuBeside) await this.closeMenu();
  }

  private async saveMedicalId(): Promise<void> {
    await this.tapOn(tab("Medical ID"));
    await this.tapOn(face("EDIT"));
    await this.tapOn(nameField);
    await this.engine.type(SAVED_NAME);
    await this.ask("mark");
    await this.tapOn(button("Save", "about-page"));
    // Save starts the app again; the new run says so, and shows the record.
    await this.until(
      "the reload after Save",
      () => this.ask<boolean>("marked"),
      (marked) => !marked,
    );
    await this.until(
      'the note "Record was added successfully"',
      () => this.names(notes.path),
      (shown) => shown.includes("Record was added successfully"),
    );
    await this.expectSelected("Medical ID");
    await this.expectSavedName();
    // The text size chosen before is applied to the new run.
    await this.tapOn(tab("Health"));
    await this.expectRowsAtTextSize();
  }

  /**
   * A later start: the Health list shows its rows and narrows as the reader types at once, whatever
   * draws it; then every tab works and the search typed is still there.
   */
  private async laterStart(): Promise<void> {
    await this.engine.reload();
    await this.until(
      "Health rows",
      () => this.seenFoods(),
      (rows) => rows.length >= 3,
    );
    await this.searchApple();
    // Then the app's own Health screen is what the reader sees, the search carried over to it.
    await this.expectFoodRows(APPLES, ["conference-app", "schedule-page"]);
    await this.expectPicturesDrawn();
    await this.tapOn(tab("LifeStyle"));
    await this.until(
      "LifeStyle rows",
      () => this.names(["speaker-list-page", ROWS]),
      (rows) => rows.length > 0,
    );
    await this.tapOn(tab("Health"));
    await this.expectFoodRows(APPLES);
    assert.equal(await this.ask("property", search, "value"), "apple", "the Health search carried on");
    await this.tapOn(button("Apple", "schedule-page"));
    await this.expectHeading("session-detail-page", "Apple");
    await this.back("session-detail-page");
    await this.clearSearch();
  }

  /** A tap on a tab in the drawn frame opens that tab once the app has taken over. */
  private async earlyTabTap(): Promise<void> {
    await this.withCodeHeld(() => this.tapOn(tab("LifeStyle")));
    await this.expectOnlyTab("LifeStyle");
  }

  /** A tap on a food's row in the drawn frame opens that food, and nothing else. */
  private async earlyRowTap(): Promise<void> {
    let tapped = "";
    await this.withCodeHeld(async () => {
      // Not the first row, so that a tap taken for "the first row" shows.
      tapped = (await this.seenFoods())[1] ?? "";
      await this.tapOn(button(tapped, "schedule-page"));
    });
    await this.expectHeading("session-detail-page", tapped);
    assert.equal(await this.ask("count", detailScreen), 1, "one detail opened");
    await this.expectSelected("Health");
    await this.back("session-detail-page");
  }

  /**
   * A finger put down on a tab in the drawn frame, kept down while the app's code arrives and takes
   * the frame over, and lifted on the app's own tab: that tab opens.
   */
  private async pressAcrossTakeover(): Promise<void> {
    await this.withCodeHeld(async (release) => {
      const point = await this.until(
        "Remedies to press",
        () => this.ask<{ x: number; y: number } | null>("tapPoint", tab("Remedies")),
        (at) => at !== null,
      );
      if (!point) return;
      await this.engine.press(point);
      await release();
      await this.until(
        "the app taking the drawn frame over",
        () => this.ask<number>("count", drawnFrame),
        (frames) => frames === 0,
      );
      await this.engine.lift();
    });
    await this.expectOnlyTab("Remedies");
  }

  /** With the app's code held back, the page's own notice comes up after a few seconds, and goes with the app. */
  private async startFailureNotice(): Promise<void> {
    const notice = [".start-failure"];
    await this.withCodeHeld(async () => {
      const [text = ""] = await this.until(
        "the notice that the app could not start",
        () => this.names(notice),
        (shown) => shown.length > 0,
      );
      assert.match(text, /^Verdalia could not start: its code did not arrive\..*Reload$/);
    });
    await this.until(
      "the notice gone with the app",
      () => this.ask<number>("count", { path: notice }),
      (left) => left === 0,
    );
    await this.expectSelected("Health");
  }

  /**
   * Starts the app again with its code held at the host, so that the page shows the frame the build
   * drew and none of the app runs; runs `early` there and then lets the code come (or `early` does,
   * with the function it is given). The offline worker, which would hand the code over from its own
   * copy, is let go first; the app registers it again once its code runs.
   */
  private async withCodeHeld(early: (release: () => Promise<void>) => Promise<void>): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, PAUSE_BEFORE_RELOAD_MS));
    await this.until(
      "no offline worker left",
      () => this.ask<number>("forgetOfflineWorker"),
      (left) => left === 0,
    );
    const hold = this.host.holdCode();
    let released = false;
    const release = async () => {
      if (released) return;
      released = true;
      // Nothing of the app may have run while its code was held: the frame is still the build's.
      const frames = await this.ask<number>("count", drawnFrame);
      hold.release();
      assert.equal(frames, 1, "the drawn frame still shown as the code is let come");
    };
    try {
      await this.engine.reloadParsed();
      await this.until(
        "the drawn frame with its Health rows",
        async () => ({ frames: await this.ask<number>("count", drawnFrame), rows: await this.seenFoods() }),
        ({ frames, rows }) => frames === 1 && rows.length >= 3,
      );
      await this.until(
        "the app's code asked for, and held",
        async () => hold.held(),
        (held) => held > 0,
      );
      await early(release);
      await release();
    } finally {
      hold.release();
    }
  }

  /** The tab `title` alone selected, its root screen shown, and no detail opened. */
  private async expectOnlyTab(title: string): Promise<void> {
    const screens = TABS.find((each) => each.title === title);
    if (!screens) throw new Error(`No tab is called ${title}`);
    const { root, heading } = screens;
    await this.expectSelected(title);
    await this.expectHeading(root, heading);
    const selected = await Promise.all(
      TABS.map((each) => this.ask("attribute", tab(each.title), "aria-selected")),
    );
    assert.deepEqual(
      selected,
      TABS.map((each) => String(each.title === title)),
      "the tabs selected",
    );
    assert.equal(await this.ask("count", detailScreen), 0, "no detail opened");
  }

  /** The Health list, then its first food's detail: each on a dark backdrop, its texts readable. */
  private async darkScreens(): Promise<void> {
    await this.until(
      "the tutorial gone",
      () => this.names(["tutorial-page"]),
      (shown) => shown.length === 0,
    );
    const [first = ""] = await this.until(
      "the Health rows",
      () => this.seenFoods(),
      (rows) => rows.length > 0,
    );
    await this.expectDarkAndReadable({ path: ["schedule-page", "vd-title-bar", "h1"] });
    await this.expectDarkAndReadable(healthRowName);
    await this.tapOn(button(first, "schedule-page"));
    await this.expectHeading("session-detail-page", first);
    await this.expectDarkAndReadable({ path: ["session-detail-page", "h1"] });
    await this.expectDarkAndReadable({ path: ["session-detail-page", "p"] });
    await this.back("session-detail-page");
  }

  /** The first shown match's text on a dark backdrop, with the contrast body text needs. */
  private async expectDarkAndReadable(target: Target): Promise<void> {
    const what = target.path.join(" ");
    const colours = await this.until(
      `${what} shown`,
      () => this.ask<TextColours | null>("colours", target),
      (seen) => seen !== null,
    );
    if (!colours) return;
    const { text, backdrop } = colours;
    assert.ok(
      luminance(backdrop) < DARK_LUMINANCE,
      `the backdrop of ${what} is dark: rgb(${backdrop.slice(0, 3).join(", ")}), luminance ${luminance(backdrop).toFixed(2)}`,
    );
    assert.ok(
      contrast(text, backdrop) >= READABLE_CONTRAST,
      `${what} readable: rgb(${text.slice(0, 3).join(", ")}) on rgb(${backdrop.slice(0, 3).join(", ")}), contrast ${contrast(text, backdrop).toFixed(1)}`,
    );
  }

  /** From 992 px the side menu stands beside the content: each of its items opens its tab. */
  private async menuBeside(): Promise<void> {
    await this.openMenu();
    for (const { title, root, heading } of TABS) {
      await this.tapOn(menuItem(title));
      await this.expectSelected(title);
      await this.expectHeading(root, heading);
    }
    await this.tapOn(tab("Health"));
  }

  /**
   * Once the offline worker holds the app, its content and the pictures on screen, the hosts go; a
   * new start shows everything.
   */
  private async offline(): Promise<void> {
    await this.expectPicturesDrawn();
    await this.until(
      "the pictures on screen kept by the offline worker",
      () => this.ask<string[]>("picturesNotKept"),
      (notKept) => notKept.length === 0,
    );
    await this.until(
      "the offline worker running the page, its content document kept",
      () => this.ask<{ worker: string | null; documents: number }>("offlineCopy"),
      ({ worker, documents }) => Boolean(worker?.endsWith("/sw.js")) && documents === 1,
      30_000,
    );
    await this.host.goOffline();
    await this.engine.reload();
    await this.until(
      "every Health row",
      () => this.ask<number>("count", healthRowName),
      (rows) => rows === FOOD_ITEM_COUNT,
    );
    await this.expectPicturesDrawn();
    await this.everyTab();
    await this.tapOn(tab("Medical ID"));
    await this.expectSavedName();
  }

  /** Every picture in view drawn: none failed to come, from the hosts or the offline worker. */
  private async expectPicturesDrawn(): Promise<void> {
    await this.until(
      "every picture in view drawn",
      () => this.ask<string[]>("picturesMissing"),
      (missing) => missing.length === 0,
    );
  }

  private async expectSavedName(): Promise<void> {
    await this.until(
      `MY MEDICAL showing ${SAVED_NAME}`,
      () => this.names(shownRecord.path),
      (values) => values.includes(SAVED_NAME),
    );
  }

  /** A Health row's name at 115 % of 16 px. */
  private async expectRowsAtTextSize(): Promise<void> {
    await this.until(
      "Health rows at 115% text size",
      () => this.ask<string | null>("style", healthRowName, "font-size"),
      (size) => size === "18.4px",
    );
  }

  private async openMenu(): Promise<void> {
    if (!this.size.menuBeside) await this.tapOn(button("Menu"));
    await this.until(
      "the side menu",
      () => this.names(menuItem("Show Tutorial").path),
      (items) => items.includes("Show Tutorial"),
    );
  }

  /** Closes the side menu by choosing the tab shown. */
  private async closeMenu(): Promise<void> {
    await this.tapOn(menuItem("Health"));
    await this.until(
      "the side menu closed",
      () => this.ask<{ x: number } | null>("tapPoint", tab("Health")),
      (point) => point !== null,
    );
  }

  /**
   * Taps the title bar's Back on the detail screen `detail` and waits until the screen has gone,
   * once the list below has slid back and taken the focus back to the row that opened it.
   */
  private async back(detail: string): Promise<void> {
    await this.tapOn(button("Back", detail, "vd-title-bar"));
    await this.until(
      `${detail} closed`,
      () => this.ask<number>("count", { path: [detail] }),
      (left) => left === 0,
    );
  }

  /** The screen `screen` shown with this main heading. */
  private async expectHeading(screen: string, heading: string): Promise<void> {
    await this.until(
      `the heading "${heading}"`,
      () => this.names([screen, "h1"]),
      (names) => names.includes(heading),
    );
  }

  private async expectSelected(title: string): Promise<void> {
    await this.until(
      `the ${title} tab selected`,
      () => this.ask("attribute", tab(title), "aria-selected"),
      (selected) => selected === "true",
    );
  }

  /** The food rows a reader sees are these, anywhere or below the elements `within`. */
  private async expectFoodRows(names: readonly string[], within: string[] = []): Promise<void> {
    await this.until(
      `the rows ${names.join(", ")}${within.length > 0 ? ` in ${within.join(" ")}` : ""}`,
      () => this.seenFoods(within),
      (rows) => JSON.stringify(rows) === JSON.stringify(names),
    );
  }

  /** The food rows a reader sees on screen, by name. */
  private async seenFoods(within: string[] = []): Promise<string[]> {
    const seen = await this.ask<string[]>("seenNames", { path: [...within, "button"] });
    return seen.filter((name) => FOOD_NAMES.has(name));
  }

  private names(path: string[]): Promise<string[]> {
    return this.ask<string[]>("names", { path });
  }

  /** Taps the middle of the first shown match, once it is in view and nothing lies on top of it. */
  private async tapOn(target: Target): Promise<void> {
    const point = await this.until(
      `${target.name ?? target.path.at(-1)} to tap`,
      () => this.ask<{ x: number; y: number } | null>("tapPoint", target),
      (at) => at !== null,
    );
    if (point) await this.engine.tap(point);
  }

  private ask<T>(helper: string, ...args: unknown[]): Promise<T> {
    return this.engine.ask<T>(helper, ...args);
  }

  /**
   * Reads `read` until `holds` accepts what it gives, or fails after `timeout` ms saying what was
   * awaited and what was last seen. A read that fails (the page between two documents) counts as
   * not yet.
   */
  private async until<T>(
    what: string,
    read: () => Promise<T>,
    holds: (value: T) => boolean,
    timeout = 10_000,
  ): Promise<T> {
    const deadline = performance.now() + timeout;
    let last: unknown;
    for (;;) {
      try {
        const value = await read();
        if (holds(value)) return value;
        last = value;
      } catch (failure) {
        last = failure;
      }
      if (performance.now() > deadline) {
        const seen = last instanceof Error ? last.message : JSON.stringify(last);
        throw new Error(`waited ${timeout / 1000} s for ${what}; last seen: ${seen}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}
