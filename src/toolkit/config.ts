import { ScreenRegistry } from "./registry.js";
import {
  type PlacementSetting,
  type PlatformName,
  placementFor,
  type TabsPlacement,
} from "./running-platform.js";

/** The toolkit's application-wide settings, given once at start-up. */
export const toolkitConfig = {
  registry: new ScreenRegistry([]),
  tabsPlacement: "bottom" as TabsPlacement,
};

export interface ToolkitSettings {
  registry: ScreenRegistry;
  tabsPlacement: PlacementSetting;
  /** The running platform's names, which choose the tab placement. */
  platforms: readonly PlatformName[];
}

export function configureToolkit(settings: ToolkitSettings): void {
  toolkitConfig.registry = settings.registry;
  toolkitConfig.tabsPlacement = placementFor(settings.tabsPlacement, settings.platforms);
}
