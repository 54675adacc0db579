// What each screen is opened with, by its registered name. A push or set-root by name takes the
// parameters written here, so a misspelt name, or a misspelt or missing key, fails the typecheck
// instead of opening an empty screen. Screens import these types and nothing else of src/app.

/** A screen opened without parameters. */
export type NoParams = Readonly<Record<never, never>>;

// A record's id is handed on as the document holds it (text, when the document is sound) and looked
// up exactly as it is: converting it could open another record than the row's.

/** The Health list's food item detail. */
export type SessionParams = { readonly sessionId: unknown; readonly name: string };

/** The detail of a guide, a gallery or a remedy, each opened from its own list. */
export type SpeakerParams = { readonly speakerId: unknown };

/** The tab container: the side menu may name the tab to start on. */
export type TabsParams = { readonly tabIndex?: number };

export interface ScreenParams {
  TabsPage: TabsParams;
  Tutorial: NoParams;
  Schedule: NoParams;
  SessionDetail: SessionParams;
  SpeakerList: NoParams;
  SpeakerDetail: SpeakerParams;
  Map: NoParams;
  About: NoParams;
  ProcessPage: SpeakerParams;
  DigitalPage: SpeakerParams;
  RewardPage: NoParams;
}

/** The detail screens a reference list's rows open. */
export type RecordDetailScreen = "SpeakerDetail" | "ProcessPage" | "DigitalPage";

declare module "../toolkit/page.js" {
  interface ScreenParamsMap extends ScreenParams {}
}
