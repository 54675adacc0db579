import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { Preferences } from "@capacitor/preferences";
import { Share } from "@capacitor/share";
import { SplashScreen } from "@capacitor/splash-screen";
import { StatusBar, Style } from "@capacitor/status-bar";
import type { DeviceIdentity } from "../toolkit/running-platform.js";
import { systemBackButton } from "./back-button.js";
import type { DeviceServices, SettingsStore, TextFile } from "./device-services.js";
import { localMedicalIdStore } from "./local-medical-id-store.js";

/** The settings store on the device (in a browser, the page's local storage). */
const preferences: SettingsStore = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
};

/** Runs a device call whose failure, or absence on this platform, changes nothing for the app. */
async function ignoringOutcome(call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch {
    // Unavailable here (a browser has no status bar), cancelled by the user, or failed: all alike.
  }
}

/** The share sheet takes files by address, so the file is written to the app's cache first. */
async function shareFileOnDevice({ name, text }: TextFile): Promise<void> {
  const { Directory, Encoding, Filesystem } = await import("@capacitor/filesystem");
  const { uri } = await Filesystem.writeFile({
    path: name,
    data: text,
    directory: Directory.Cache,
    encoding: Encoding.UTF8,
  });
  try {
    await Share.share({ title: name, files: [uri] });
  } catch (error) {
    // Both platforms report the user closing the sheet this way; that is not a failure.
    if (!(error instanceof Error && /cancel/i.test(error.message))) throw error;
  }
}

/**
 * Android's web view scales text by the system's font size on its own, and iOS's does not; either
 * way the app scales its text itself, from the system's size, so the web view's is set back to 100 %.
 */
async function takeSystemTextScale(): Promise<number | undefined> {
  if (!Capacitor.isNativePlatform()) return undefined;
  const { TextZoom } = await import("@capacitor/text-zoom");
  const { value } = await TextZoom.getPreferred();
  await TextZoom.set({ value: 1 });
  return value;
}

/** Browsers offer a file as a download from a link to its contents. */
function downloadFile({ name, text, type }: TextFile): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = Object.assign(document.createElement("a"), { href: url, download: name });
  link.click();
  // Some browsers read the address only after the click has returned; the contents are tiny.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** Device services through the device bridge's official plugins, with their web fallbacks in a browser. */
export function capacitorDevice(): DeviceServices {
  return {
    settings: preferences,
    medicalIdStore: localMedicalIdStore(),
    hideSplash: () => ignoringOutcome(() => SplashScreen.hide()),
    setStatusBarColor: (color) => ignoringOutcome(() => StatusBar.setBackgroundColor({ color })),
    // The plugin names a style after the page it suits: Dark is light text for a dark page.
    setStatusBarStyle: (scheme) =>
      ignoringOutcome(() => StatusBar.setStyle({ style: scheme === "dark" ? Style.Dark : Style.Light })),
    // In a browser this is navigator.share where the browser has it, and otherwise nothing.
    shareLink: (url) => ignoringOutcome(() => Share.share({ url })),
    shareFile: async (file) => (Capacitor.isNativePlatform() ? shareFileOnDevice(file) : downloadFile(file)),
    setWindowTitle: (title) => {
      document.title = title;
    },
    alert: (message) => window.alert(message),
    reload: () => window.location.reload(),
    takeBackButton: Capacitor.getPlatform() === "android" ? systemBackButton(App) : () => undefined,
    systemTextScale: takeSystemTextScale,
    log: (line) => console.log(line),
  };
}

/** What the running platform is told apart by, read from the device bridge and the browser. */
export function deviceIdentity(): DeviceIdentity {
  return {
    nativePlatform: Capacitor.getPlatform(),
    userAgent: navigator.userAgent,
    maxTouchPoints: navigator.maxTouchPoints,
  };
}
