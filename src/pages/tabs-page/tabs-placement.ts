import type { PlacementRule } from "../../toolkit/running-platform.js";

/** Tab bars at the top on phone platforms, at the bottom elsewhere (a desktop browser). */
export const tabsPlacement: PlacementRule = {
  default: "bottom",
  platforms: { android: "top", ios: "top", windows: "top" },
};
