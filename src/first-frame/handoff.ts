import type { ContentDocument, Unchecked } from "../providers/content-types.js";

// The index page can hold a first frame of the Health tab, drawn at build time: the page's own boot
// script shows it and fills its list while the app's code is still on its way, and the app takes
// over from it once its own Health screen is drawn. This is what the two hand each other.

/** The frame's element in the application root, and its look while the app is built beneath it. */
export const FIRST_FRAME_CLASS = "first-frame";

/** The name a custom element of the app bears in the frame: one no code defines, so it stays as drawn. */
export const frameTag = (tag: string): string => `${tag}-frame`;

/**
 * What the reader did to a control of the frame, the control given by its place among the frame's
 * controls (see controls.ts): a click, or a key pressed on it.
 */
export type FrameAction =
  | { readonly kind: "click"; readonly control: number }
  | { readonly kind: "key"; readonly control: number; readonly key: string; readonly shiftKey: boolean };

export interface FirstFrameHandoff {
  /** The frame's request for the content document: the document, or undefined when it failed. */
  document?: Promise<Unchecked<ContentDocument> | undefined>;
  /** The search text typed into the frame. */
  searchText: string;
  /** How far the frame's list was scrolled. */
  scrollTop: number;
  /** The control that had focus in the frame, by its place. */
  focused?: number;
  /** What was done in the frame, in order, for the app to do again. */
  readonly actions: FrameAction[];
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
