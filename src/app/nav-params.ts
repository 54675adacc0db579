import type { RecordId } from "../providers/content-types.js";

// What each screen is opened with. Screens declare these as their parameter types, so a push with a
// misspelt or missing key fails the typecheck instead of opening an empty screen.

/** The Health list's food item detail. */
export type SessionParams = { readonly sessionId: RecordId; readonly name: string };

/** The detail of a guide, a gallery or a remedy, each opened from its own list. */
export type SpeakerParams = { readonly speakerId: RecordId };

/** The tab container: the side menu may name the tab to start on. */
export type TabsParams = { readonly tabIndex?: number };
