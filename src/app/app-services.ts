import type { DeviceServices } from "../platform/device-services.js";
import type { ConferenceData } from "../providers/conference-data.js";
import type { ColorSchemeSource } from "../toolkit/color-scheme.js";
import type { MenuController } from "../toolkit/menu-controller.js";
import type { ScreenRegistry } from "../toolkit/registry.js";
import type { RunningPlatform, TabsPlacement } from "../toolkit/running-platform.js";

/**
 * What the root component is given for the whole run: the services, created once, and the toolkit's
 * settings. It provides the screens and the toolkit's elements with what they consume.
 */
export interface AppServices {
  readonly data: ConferenceData;
  readonly device: DeviceServices;
  readonly platform: RunningPlatform;
  readonly menu: MenuController;
  readonly colorScheme: ColorSchemeSource;
  readonly registry: ScreenRegistry;
  /** Where the tab bars stand on the running platform. */
  readonly tabsPlacement: TabsPlacement;
}
