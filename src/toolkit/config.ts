import { type PlacementSetting, placementFor, platformsOf, type TabsPlacement } from "./platform.js";
import { ScreenRegistry } from "./registry.js";

/** The toolkit's application-wide settings, given once at start-up. */
export const toolkitConfig = {
  registry: new ScreenRegistry([]),
  tabsPlacement: "bottom" as TabsPlacement,
};

export interface ToolkitSettings {
  registry: ScreenRegistry;
  tabsPlacement: PlacementSetting;
  userAgent: string;
}

export function configureToolkit(settings: ToolkitSettings): void {
  toolkitConfig.registry = settings.registry;
  toolkitConfig.tabsPlacement = placementFor(settings.tabsPlacement, platformsOf(settings.userAgent));
}
