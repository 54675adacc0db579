import { TUTORIAL_FLAG } from "../pages/tutorial/tutorial-flag.js";
import type { DeviceServices, SettingsStore } from "../platform/device-services.js";
import type { ColorSchemeSource } from "../toolkit/color-scheme.js";

export const STATUS_BAR_COLOR = "#ff3366";

export interface StartUpServices {
  readonly settings: SettingsStore;
  readonly platform: { ready(): Promise<void> };
  readonly device: Pick<DeviceServices, "hideSplash" | "setStatusBarColor" | "setStatusBarStyle">;
  readonly colorScheme: ColorSchemeSource;
}

/** The flag counts as set when a value is stored and it is not empty, false or zero. */
export function isTutorialFlagSet(value: string | null | undefined): boolean {
  return value !== null && value !== undefined && value !== "" && value !== "false" && value !== "0";
}

/**
 * Reads the tutorial flag and, in the completion of that read, hands the choice to `showRoot` and
 * only then starts waiting for the platform. A read that fails counts as a first run, so the
 * tutorial shows and the splash screen still goes. Settles once the splash screen has been asked to hide.
 */
export function startUp(services: StartUpServices, showRoot: (seenTutorial: boolean) => void): Promise<void> {
  const choose = (seenTutorial: boolean) => {
    showRoot(seenTutorial);
    return platformReady(services);
  };
  return services.settings.get(TUTORIAL_FLAG).then(
    (value) => choose(isTutorialFlagSet(value)),
    () => choose(false),
  );
}

/**
 * Waits for the platform, then hides the splash screen and colours the status bar, whose text and
 * icons then follow the system's colour scheme as the page does.
 */
function platformReady({ platform, device, colorScheme }: StartUpServices): Promise<void> {
  return platform.ready().then(() => {
    void device.hideSplash();
    void device.setStatusBarColor(STATUS_BAR_COLOR);
    colorScheme.follow((scheme) => void device.setStatusBarStyle(scheme));
  });
}
