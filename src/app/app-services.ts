import type { DeviceServices } from "../platform/device-services.js";
import type { ConferenceData } from "../providers/conference-data.js";
import type { ColorSchemeSource } from "../toolkit/color-scheme.js";
import type { MenuController } from "../toolkit/menu-controller.js";
import type { RunningPlatform } from "../toolkit/running-platform.js";

/** The services created once for the whole run. */
export interface AppServices {
  readonly data: ConferenceData;
  readonly device: DeviceServices;
  readonly platform: RunningPlatform;
  readonly menu: MenuController;
  readonly colorScheme: ColorSchemeSource;
}

let current: AppServices | undefined;

/** Makes the run's services available to the screens; called once at start-up (and by tests). */
export function provideServices(services: AppServices): void {
  current = services;
}

/** The run's services, for screens the navigation stack creates without arguments. */
export function appServices(): AppServices {
  if (!current) throw new Error("The app's services are used before start-up provided them");
  return current;
}
