import type { ContentDocument, Unchecked } from "../providers/content-types.js";

// The index page can hold a first frame of the Health tab, drawn at build time from the app's own
// elements: the page's boot script shows it and fills its list while the app's code is still on its
// way, and the app's elements then take those very elements over. This is what the two hand each
// other; it names no element type, so neither side depends on the other's code.

/** Marks the root component drawn into the page, until the app has taken it over. */
export const FIRST_FRAME_ATTRIBUTE = "first-frame";

export interface FirstFrameHandoff {
  /** The boot script's request for the content document: the document, or undefined when it failed. */
  readonly document?: Promise<Unchecked<ContentDocument> | undefined>;
  /**
   * Called by the app once its Health screen can act: the boot script stops searching the list
   * itself, and what the reader did in the frame before that is done on the elements it was done on.
   */
  release(): void;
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
