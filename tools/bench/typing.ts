import type { Page } from "@playwright/test";
import type { KeystrokeSample } from "./keystroke-probe.js";

/** One search as a person types it: the text letter by letter, then taken back. */
export interface Search {
  text: string;
  /** "erase": Backspace letter by letter; "clear": select all, then one Backspace. */
  undo: "erase" | "clear";
}

/** Typed first and not counted, so that the code is compiled and the pictures are decoded. */
const WARM_UP: Search[] = [
  { text: "tea", undo: "clear" },
  { text: "x", undo: "erase" },
];

/**
 * The measured sequence: single matches, several groups, words that hide every row or nearly every
 * row and bring them all back, and the separators the search splits at.
 */
export const SEARCHES: Search[] = [
  { text: "vitamin", undo: "erase" },
  { text: "pepper", undo: "clear" },
  { text: "kale", undo: "clear" },
  { text: "omega-3", undo: "clear" },
  { text: "canola/rapeseed", undo: "clear" },
  { text: "e", undo: "erase" },
  { text: "q", undo: "erase" },
  { text: "vitamin b12", undo: "erase" },
  { text: "zinc", undo: "erase" },
  { text: "xyz", undo: "erase" },
  { text: "oil", undo: "clear" },
  { text: "spinach, kale", undo: "clear" },
  { text: "ginger", undo: "erase" },
  { text: "apple", undo: "clear" },
];

/**
 * The pause after each keystroke's paint: 40 to 90 ms, for a pace of roughly ten keys a second. It
 * varies so that keystrokes land at every point of the 60 Hz frame clock rather than in step with
 * it; the same seeded sequence on every page and every run keeps runs comparable.
 */
function keyGaps(): () => number {
  let state = 2024;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return 40 + (state % 50);
  };
}

export interface MeasuredKeystroke extends KeystrokeSample {
  /** Event Timing's duration of the keydown, when it was 16 ms or more; otherwise absent. */
  eventTiming?: number;
}

export interface TypingResult {
  /** Every keystroke that changed the search text, in order. */
  samples: MeasuredKeystroke[];
  /** Rows shown once each search's text was complete, in the order of the searches. */
  shownRows: number[];
}

/**
 * Typing into one page's focused search field, a search at a time, so that two pages can take
 * turns search by search. Each page keeps its own pace sequence, the same for every page.
 */
export class Typist {
  private readonly gap = keyGaps();
  private readonly samples: KeystrokeSample[] = [];
  private readonly shownRows: number[] = [];

  constructor(
    private readonly page: Page,
    private readonly visibleRows: () => Promise<number>,
  ) {}

  /** Types the warm-up, which is not counted. */
  async warmUp(): Promise<void> {
    for (const search of WARM_UP) await this.pressAll([...search.text, ...undoKeys(search)]);
    await settle(this.page);
  }

  /** Types one search, notes the rows it showed, and takes it back. */
  async type(search: Search): Promise<void> {
    this.samples.push(...(await this.pressAll([...search.text])));
    this.shownRows.push(await this.visibleRows());
    this.samples.push(...(await this.pressAll(undoKeys(search))));
  }

  /** The keystrokes typed so far that changed the text, each with its Event Timing duration. */
  async result(): Promise<TypingResult> {
    // Event Timing entries arrive after presentation; give the last ones time to come in.
    await this.page.waitForTimeout(500);
    const slow = await this.page.evaluate(() => window.keystrokeProbe.slowKeydowns());
    return {
      samples: this.samples
        .filter((sample) => sample.changedText)
        .map((sample) => ({ ...sample, eventTiming: slow[sample.start] })),
      shownRows: [...this.shownRows],
    };
  }

  private async pressAll(keys: string[]): Promise<KeystrokeSample[]> {
    const samples: KeystrokeSample[] = [];
    for (const key of keys) {
      await this.page.keyboard.press(key);
      samples.push(...(await settle(this.page)));
      await this.page.waitForTimeout(this.gap());
    }
    return samples;
  }
}

function undoKeys(search: Search): string[] {
  return search.undo === "erase"
    ? Array(search.text.length).fill("Backspace")
    : ["ControlOrMeta+A", "Backspace"];
}

function settle(page: Page): Promise<KeystrokeSample[]> {
  return page.evaluate(() => window.keystrokeProbe.settle());
}
