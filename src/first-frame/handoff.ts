import type { ContentDocument, Unchecked } from "../providers/content-types.js";

// The index page can hold a first frame of the Health tab, drawn at build time: the page's own boot
// script shows it and fills its list while the app's code is still on its way, and the app takes
// over from it once its own Health screen is drawn. This is what the two hand each other.

/** The frame's element in the application root, and its look while the app is built beneath it. */
export const FIRST_FRAME_CLASS = "first-frame";

/** The name a custom element of the app bears in the frame: one no code defines, so it stays as drawn. */
export const frameTag = (tag: string): string => `${tag}-frame`;

/** What was done in the frame before the app took over, for the app to carry on with. */
export type FrameTap =
  | { readonly kind: "menu" }
  | { readonly kind: "tab"; readonly index: number }
  | { readonly kind: "row"; readonly group: number; readonly item: number };

export interface FirstFrameHandoff {
  /** The frame's request for the content document: the document, or undefined when it failed. */
  document?: Promise<Unchecked<ContentDocument> | undefined>;
  /** The search text typed into the frame. */
  searchText: string;
  /** Whether the frame's search field had focus. */
  searchFocused: boolean;
  /** The last control tapped in the frame. */
  tap?: FrameTap;
  /** How far the frame's list was scrolled. */
  scrollTop: number;
}

declare global {
  interface Window {
    /** Left by the boot script when it shows the first frame; the app takes it once. */
    verdaliaFirstFrame?: FirstFrameHandoff;
  }
}

/** Where the build writes the app's code for the boot script to start: its entry and what it imports. */
export const APP_CODE_ID = "app-code";

export interface AppCode {
  readonly entry: string;
  readonly preload: readonly string[];
}
