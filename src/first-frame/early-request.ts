import { isTutorialFlagSet } from "../app/start-up.js";
import { hasSavedNote } from "../pages/about/saved-note.js";
import { TUTORIAL_FLAG } from "../pages/tutorial/tutorial-flag.js";
import type { HttpGet } from "../providers/conference-data.js";

// The start's one request for the content document, sent from the head as soon as the page is
// parsed that far, where the run opens on the Health tab: the boot script's provider takes its answer
// as its own first request's, with the provider's limits on it.

/** The request sent from the head, for the boot script to take. */
export interface EarlyRequest {
  readonly response: Promise<Response>;
  abort(): void;
}

declare global {
  interface Window {
    /** Left by the head's request script when it has sent the request; taken once. */
    verdaliaEarlyRequest?: EarlyRequest;
  }
}

/**
 * The run opens on the Health tab (and the index page's first frame shows) on a later run in a
 * browser, where the settings lie in the page's storage. A first run opens on the tutorial, the run
 * after a Medical ID save on that tab, and inside the phone apps the splash screen covers the start:
 * those start the app alone, which asks for the document when a screen needs it.
 */
export function opensOnHealth(): boolean {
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
export function webSetting(key: string): string | null {
  return localStorage.getItem(`CapacitorStorage.${key}`);
}

export function sendEarlyRequest(url: string): EarlyRequest {
  const abort = new AbortController();
  const response = fetch(url, { signal: abort.signal });
  // Whoever takes it sees a failure; until then it is no uncaught one.
  response.catch(() => undefined);
  return { response, abort: () => abort.abort() };
}

/**
 * A provider's requests, the first answered by `early` (cancelled as the provider cancels it), the
 * others sent as usual.
 */
export function answeredFirstBy(
  early: EarlyRequest,
  get: HttpGet = (url, init) => fetch(url, init),
): HttpGet {
  let first: EarlyRequest | undefined = early;
  return (url, init) => {
    const taken = first;
    first = undefined;
    if (!taken) return get(url, init);
    init.signal.addEventListener("abort", () => taken.abort(), { once: true });
    return taken.response;
  };
}
