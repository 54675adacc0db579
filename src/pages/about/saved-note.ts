import type { ToastOptions } from "../../toolkit/toast.js";

/** The session-storage key of the note a Save leaves for the run its reload starts. */
const SAVED_NOTE_KEY = "verdalia.medical-id-saved";

/**
 * How soon after the note the run it is meant for starts. The Save reloads at once, so its run
 * begins within moments; a note older than this was left by a Save whose reload never came.
 */
export const RELOAD_WITHIN_MS = 10_000;

/** The confirmation that the run after a Save or an import shows. */
export const SAVED_TOAST: ToastOptions = {
  message: "Record was added successfully",
  duration: 3000,
  position: "bottom",
};

/** How this run began: whether it is a reload, and when it started (ms since the epoch). */
export interface RunStart {
  reloaded: boolean;
  startedAt: number;
}

// Session storage outlives the reload but not the tab, so the note reaches the next run. Where it
// is blocked the record is still saved; only the confirmation is lost.
const sessionStore = () => window.sessionStorage;

function thisRun(): RunStart {
  const [navigation] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
  return { reloaded: navigation?.type === "reload", startedAt: performance.timeOrigin };
}

/** Leaves the note that the record was saved, stamped with the time, for the reload that follows. */
export function leaveSavedNote(storage: () => Storage = sessionStore, now: () => number = Date.now): void {
  try {
    storage().setItem(SAVED_NOTE_KEY, String(now()));
  } catch {
    // Nothing to confirm with; the saved record shows all the same.
  }
}

/**
 * Whether this run is the reload a Save made just before it: a note left by a Save, this run a
 * reload, started soon after the note. A note from any other run (a tab reopened or duplicated
 * later, a reload that never came, a note of another shape) is no confirmation.
 */
export function hasSavedNote(storage: () => Storage = sessionStore, run: RunStart = thisRun()): boolean {
  // Only a reload can be the Save's run; any other start leaves the session store unopened, since
  // its first use costs the head's request script time on every start.
  if (!run.reloaded) return false;
  try {
    const note = storage().getItem(SAVED_NOTE_KEY);
    const savedAt = note === null || note.trim() === "" ? Number.NaN : Number(note);
    // Either way round: a browser may round its clocks coarsely.
    return Math.abs(run.startedAt - savedAt) <= RELOAD_WITHIN_MS;
  } catch {
    return false;
  }
}

/** Whether this run is the reload a Save made; the note is taken, so it counts once at most. */
export function takeSavedNote(storage: () => Storage = sessionStore, run: RunStart = thisRun()): boolean {
  const saved = hasSavedNote(storage, run);
  try {
    storage().removeItem(SAVED_NOTE_KEY);
  } catch {
    // A note that cannot be removed cannot be read either.
  }
  return saved;
}
