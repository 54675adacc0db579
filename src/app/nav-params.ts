// What each screen is opened with. Screens declare these as their parameter types, so a push with a
// misspelt or missing key fails the typecheck instead of opening an empty screen.

// A record's id is handed on as the document holds it (text, when the document is sound) and looked
// up exactly as it is: converting it could open another record than the row's.

/** The Health list's food item detail. */
export type SessionParams = { readonly sessionId: unknown; readonly name: string };

/** The detail of a guide, a gallery or a remedy, each opened from its own list. */
export type SpeakerParams = { readonly speakerId: unknown };

/** The tab container: the side menu may name the tab to start on. */
export type TabsParams = { readonly tabIndex?: number };
