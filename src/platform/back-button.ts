import type { AppPlugin } from "@capacitor/app";

/** What the back button needs of the device bridge's App plugin. */
export type BackButtonPlugin = Pick<AppPlugin, "addListener" | "toggleBackButtonHandler">;

/**
 * The system back button through the App plugin. While a handler is given the plugin takes the
 * button and sends its presses here; given none, the plugin lets it go, so the system does what
 * it does with back (leaving the app) and not the plugin's own default.
 */
export function systemBackButton(app: BackButtonPlugin): (back: (() => void) | undefined) => void {
  let handler: (() => void) | undefined;
  let taken: boolean | undefined;
  let listening = false;
  return (back) => {
    handler = back;
    if (!listening) {
      listening = true;
      app.addListener("backButton", () => handler?.()).catch(() => undefined);
    }
    if (taken === (back !== undefined)) return;
    taken = back !== undefined;
    // A failure leaves the plugin's last setting; the next change tries again.
    app.toggleBackButtonHandler({ enabled: taken }).catch(() => {
      taken = undefined;
    });
  };
}
