import type { TabConfig } from "../../toolkit/tabs.js";

/**
 * The five tabs in their order: title, icon, root screen and address segment. The tab container's
 * bar and the side menu's Navigate section are both built from this table.
 */
export const APP_TABS: readonly TabConfig[] = [
  { title: "Health", icon: "body", root: "Schedule", segment: "conference-schedule" },
  { title: "LifeStyle", icon: "bicycle", root: "SpeakerList", segment: "lifestyle" },
  { title: "Gallery", icon: "book", root: "Map", segment: "gallery" },
  { title: "Remedies", icon: "cafe", root: "RewardPage", segment: "remedies" },
  { title: "Medical ID", icon: "clipboard", root: "About", segment: "medical-id" },
];
