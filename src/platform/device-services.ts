import { createContext } from "@lit/context";
import type { ColorScheme } from "../toolkit/color-scheme.js";

/** A persistent key-value store with asynchronous reads and writes. */
export interface SettingsStore {
  /** The text under `key`, or null when nothing is stored there. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/** A text file to hand to the user. */
export interface TextFile {
  name: string;
  text: string;
  /** Its media type, such as "application/json". */
  type: string;
}

/**
 * A persistent store of text values under text keys, whose reads and writes complete at once.
 * Each call throws when the device's storage refuses it (storage blocked, its quota full).
 */
export interface MedicalIdStore {
  /** The text under `key`, or null when nothing is stored there. */
  get(key: string): string | null;
  set(key: string, value: string): void;
  /** Leaves `key` with no value. */
  remove(key: string): void;
}

/**
 * The device services the app uses. Each works on every platform: where the device lacks one (a
 * desktop browser has no splash screen or status bar) the call does nothing, and its outcome is
 * not reported, since no caller acts on it.
 */
export interface DeviceServices {
  readonly settings: SettingsStore;
  /** Where the Medical ID record lives; it never leaves the device. */
  readonly medicalIdStore: MedicalIdStore;
  hideSplash(): Promise<void>;
  /** Colours the status bar; the colour as hex text, e.g. "#ff3366". */
  setStatusBarColor(color: string): Promise<void>;
  /** Sets the status bar's text and icons to read well over a page in this scheme. */
  setStatusBarStyle(scheme: ColorScheme): Promise<void>;
  /** Opens the share sheet with a link alone. */
  shareLink(url: string): Promise<void>;
  /**
   * Hands the user a small text file: through the share sheet with the file where the device has
   * one, as a download in a browser. Settles once handed over or declined by the user; rejects
   * when the file could not be made or offered.
   */
  shareFile(file: TextFile): Promise<void>;
  setWindowTitle(title: string): void;
  /** The platform's modal alert. */
  alert(message: string): void;
  /** Ends the run and loads the application page again. */
  reload(): void;
  /**
   * Hands the system back button (Android's) to `back` while one is given; given none, the button
   * does what the system does. Where there is no such button this does nothing.
   */
  takeBackButton(back: (() => void) | undefined): void;
  /**
   * The system's text size as a scale (1.3 for 130 %) where the device has one (inside the phone
   * apps), taking text scaling over from the web view so that the app's own is the only one;
   * undefined in a browser.
   */
  systemTextScale(): Promise<number | undefined>;
  /** Writes one line to the log. */
  log(line: string): void;
}

/** The device services, for the screens that use them. */
export const deviceContext = createContext<DeviceServices>(Symbol("vd-device"));
