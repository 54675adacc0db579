import { createContext } from "@lit/context";
import type { MenuController } from "./menu-controller.js";
import type { ScreenRegistry } from "./registry.js";
import type { TabsPlacement } from "./running-platform.js";

// What the toolkit's elements and the screens take from the application's root component, which
// provides each once for the whole run. An element declares what it uses as a consumed field.

/** The screens by registered name, for navigation stacks asked to open a screen by its name. */
export const registryContext = createContext<ScreenRegistry>(Symbol("vd-registry"));

/** Where tab bars stand on the running platform. */
export const tabsPlacementContext = createContext<TabsPlacement>(Symbol("vd-tabs-placement"));

/** The side menu, for screens that switch it off and on. */
export const menuContext = createContext<MenuController>(Symbol("vd-menu"));
