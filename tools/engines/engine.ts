import { readFileSync } from "node:fs";

/** The alert the ad start-up script shows in a browser, which has no ad SDK, on every load. */
export const AD_NOTICE = "No Adds";

/**
 * One browser engine, driven the way a reader uses the page: it opens and reloads addresses (the ad
 * start-up script's alert accepted on every load, the app's own reloads included), taps at a point
 * of the viewport, types, and asks the page what it shows through the in-page helpers.
 */
export interface Engine {
  readonly name: string;
  /** Sizes the viewport (the page's inner width and height). */
  setViewport(width: number, height: number): Promise<void>;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /**
   * Reloads, returning once the new document has been read, without waiting for what it loads:
   * a load the host holds back can keep the page's load from ending.
   */
  reloadParsed(): Promise<void>;
  /** Calls one of the in-page helpers (`tests/engines/in-page.js`) with these arguments. */
  ask<T>(helper: string, ...args: unknown[]): Promise<T>;
  tap(point: { x: number; y: number }): Promise<void>;
  /** Puts a finger down at a point of the viewport and keeps it there, until `lift`. */
  press(point: { x: number; y: number }): Promise<void>;
  /** Lifts the finger `press` put down, where it is. */
  lift(): Promise<void>;
  /** Types into whatever has the focus. */
  type(text: string): Promise<void>;
  /** Presses Backspace this many times. */
  erase(count: number): Promise<void>;
  screenshot(path: string): Promise<void>;
  /**
   * Every line the page wrote to its console since the engine started: the app's own, uncaught
   * errors and content policy violations among them, and any alert other than the ad notice.
   */
  consoleLines(): readonly string[];
  close(): Promise<void>;
}

/** How an engine starts: in the system's light scheme, or with the system set to dark. */
export interface EngineOptions {
  dark?: boolean;
}

const IN_PAGE = readFileSync(new URL("../../tests/engines/in-page.js", import.meta.url), "utf8");

/** An expression that installs the in-page helpers and calls one: a promise of its result. */
export function helperCall(helper: string, args: readonly unknown[]): string {
  const call = `globalThis.engineTour[${JSON.stringify(helper)}](...${JSON.stringify(args)})`;
  return `(async () => {\n${IN_PAGE}\nreturn ${call};\n})()`;
}

/**
 * Listens for content policy violations from the first script of every document on, writing each
 * as a console error, so that the console lines hold them in engines that log none themselves.
 */
export const POLICY_LISTENER = `document.addEventListener("securitypolicyviolation", (event) =>
  console.error("Content policy violation: " + event.violatedDirective + " " + event.blockedURI));`;
