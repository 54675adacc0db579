import type { ToastOptions } from "../../toolkit/toast.js";

/** The session-storage key of the note a Save leaves for the run its reload starts. */
const SAVED_NOTE_KEY = "verdalia.medical-id-saved";

/** The confirmation that the run after a Save or an import shows. */
export const SAVED_TOAST: ToastOptions = {
  message: "Record was added successfully",
  duration: 3000,
  position: "bottom",
};

// Session storage outlives the reload but not the tab, so the note reaches exactly the next run.
// Where it is blocked the record is still saved; only the confirmation is lost.
const sessionStore = () => window.sessionStorage;

/** Leaves the note that the record was saved, for the next run of this tab. */
export function leaveSavedNote(storage: () => Storage = sessionStore): void {
  try {
    storage().setItem(SAVED_NOTE_KEY, "1");
  } catch {
    // Nothing to confirm with; the saved record shows all the same.
  }
}

/** Whether the run before this one saved the record, leaving the note for the app to take. */
export function hasSavedNote(storage: () => Storage = sessionStore): boolean {
  try {
    return storage().getItem(SAVED_NOTE_KEY) !== null;
  } catch {
    return false;
  }
}

/** Whether the run before this one saved the record; the note is taken, so it counts once. */
export function takeSavedNote(storage: () => Storage = sessionStore): boolean {
  try {
    const saved = storage().getItem(SAVED_NOTE_KEY) !== null;
    storage().removeItem(SAVED_NOTE_KEY);
    return saved;
  } catch {
    return false;
  }
}
