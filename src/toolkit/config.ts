import { ScreenRegistry } from "./registry.js";
import {
  type PlacementRule,
  type PlatformName,
  placementFor,
  type TabsPlacement,
} from "./running-platform.js";

/** The toolkit's application-wide configuration, given once at start-up. */
export const toolkitConfig = {
  registry: new ScreenRegistry([]),
  tabsPlacement: "bottom" as TabsPlacement,
};

export interface ToolkitOptions {
  registry: ScreenRegistry;
  tabsPlacement: PlacementRule;
  /** The running platform's names, which choose the tab placement. */
  platforms: readonly PlatformName[];
}

export function configureToolkit(options: ToolkitOptions): void {
  toolkitConfig.registry = options.registry;
  toolkitConfig.tabsPlacement = placementFor(options.tabsPlacement, options.platforms);
}
