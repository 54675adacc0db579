import { ScreenRegistry } from "../toolkit/registry.js";
import type { PlacementRule } from "../toolkit/running-platform.js";
import { screens } from "./screens.js";

/** Every screen by the name it can be navigated to and its part of the page address. */
export const screenRegistry = new ScreenRegistry([
  { name: "TabsPage", segment: "tabs-page", page: screens.TabsPage },
  { name: "Schedule", segment: "schedule", page: screens.SchedulePage },
  { name: "SessionDetail", segment: "sessionDetail/:sessionId", page: screens.SessionDetailPage },
  { name: "SpeakerList", segment: "speakerList", page: screens.SpeakerListPage },
  { name: "SpeakerDetail", segment: "speakerDetail/:speakerId", page: screens.SpeakerDetailPage },
  { name: "Map", segment: "map", page: screens.MapPage },
  { name: "About", segment: "about", page: screens.AboutPage },
  { name: "Tutorial", segment: "tutorial", page: screens.TutorialPage },
  { name: "ProcessPage", segment: "process", page: screens.ProcessPage },
  { name: "DigitalPage", segment: "digital", page: screens.DigitalPage },
  { name: "RewardPage", segment: "rewards", page: screens.RewardPage },
]);

/** Tab bars at the top on phone platforms, at the bottom elsewhere (a desktop browser). */
export const tabsPlacement: PlacementRule = {
  default: "bottom",
  platforms: { android: "top", ios: "top", windows: "top" },
};
