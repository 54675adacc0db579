import { Capacitor } from "@capacitor/core";
import { Preferences } from "@capacitor/preferences";
import { Share } from "@capacitor/share";
import { SplashScreen } from "@capacitor/splash-screen";
import { StatusBar, Style } from "@capacitor/status-bar";
import type { DeviceIdentity } from "../toolkit/running-platform.js";
import type { DeviceServices, SettingsStore } from "./device-services.js";
import { localRecordStore } from "./local-record-store.js";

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

/** Device services through the device bridge's official plugins, with their web fallbacks in a browser. */
export function capacitorDevice(): DeviceServices {
  return {
    settings: preferences,
    records: localRecordStore(),
    hideSplash: () => ignoringOutcome(() => SplashScreen.hide()),
    setStatusBarColor: (color) => ignoringOutcome(() => StatusBar.setBackgroundColor({ color })),
    // The plugin names a style after the page it suits: Dark is light text for a dark page.
    setStatusBarStyle: (scheme) =>
      ignoringOutcome(() => StatusBar.setStyle({ style: scheme === "dark" ? Style.Dark : Style.Light })),
    // In a browser this is navigator.share where the browser has it, and otherwise nothing.
    shareLink: (url) => ignoringOutcome(() => Share.share({ url })),
    setWindowTitle: (title) => {
      document.title = title;
    },
    alert: (message) => window.alert(message),
    reload: () => window.location.reload(),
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
