// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { hasSavedNote, leaveSavedNote, RELOAD_WITHIN_MS, takeSavedNote } from "./saved-note.js";

const store = () => window.sessionStorage;
/**
 * A fixed instant in milliseconds since the epoch, the unit of `startedAt`, so no case depends on
 * the real clock.
 */
const SAVED_AT = Date.UTC(2027, 0, 4, 12);

describe("the note a Save leaves for the reload it makes", () => {
  // Needed because `hasSavedNote` leaves its note in place, and every test here shares one session
  // store.
  beforeEach(() => window.sessionStorage.clear());

  // The limit is inclusive and measured either way: a distance of 10,000 ms counts, 10,001 does
  // not, and a start 16 ms before the note is a distance of 16.
  it.each([
    ["the reload right after the Save", { reloaded: true, startedAt: SAVED_AT + 40 }, true],
    ["a reload at the end of the wait", { reloaded: true, startedAt: SAVED_AT + RELOAD_WITHIN_MS }, true],
    ["a reload a coarse clock puts just before it", { reloaded: true, startedAt: SAVED_AT - 16 }, true],
    ["a reload later than that", { reloaded: true, startedAt: SAVED_AT + RELOAD_WITHIN_MS + 1 }, false],
    ["a reload an hour later", { reloaded: true, startedAt: SAVED_AT + 3_600_000 }, false],
    ["a run that is no reload", { reloaded: false, startedAt: SAVED_AT + 40 }, false],
  ])("counts for %s: %s", (_case, run, counts) => {
    leaveSavedNote(store, () => SAVED_AT);
    // Asked before the take, which removes the note even when the answer is false.
    expect(hasSavedNote(store, run)).toBe(counts);
    expect(takeSavedNote(store, run)).toBe(counts);
    // Taken, it never counts again.
    expect(takeSavedNote(store, run)).toBe(false);
  });

  // "1" is a time just after the epoch, far out of range; blank text and "soon" become NaN, which
  // fails the comparison, and "Infinity" is infinitely far away.
  it.each([["1"], [""], ["  "], ["soon"], ["Infinity"]])("a note reading %j counts for no run", (note) => {
    store().setItem("verdalia.medical-id-saved", note);
    expect(takeSavedNote(store, { reloaded: true, startedAt: SAVED_AT })).toBe(false);
    expect(store().length).toBe(0);
  });

  it("a storage that fails is no note, and leaving one there throws nothing", () => {
    // Throws when called, so the error arises inside each function's own `try`.
    const failing = (): Storage => {
      throw new DOMException("blocked", "SecurityError");
    };
    expect(() => leaveSavedNote(failing)).not.toThrow();
    expect(takeSavedNote(failing, { reloaded: true, startedAt: SAVED_AT })).toBe(false);
  });

  it("a start that is no reload is told so without opening the session store", () => {
    let opened = 0;
    const counted = () => {
      opened += 1;
      return store();
    };
    // Left through the plain `store`, so `opened` counts only what `hasSavedNote` opens.
    leaveSavedNote(store, () => SAVED_AT);
    expect(hasSavedNote(counted, { reloaded: false, startedAt: SAVED_AT + 40 })).toBe(false);
    expect(opened).toBe(0);
    expect(hasSavedNote(counted, { reloaded: true, startedAt: SAVED_AT + 40 })).toBe(true);
    expect(opened).toBe(1);
  });
});
