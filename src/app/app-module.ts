import { capacitorDevice } from "../platform/capacitor-device.js";
import { ConferenceData } from "../providers/conference-data.js";
import { configureToolkit } from "../toolkit/config.js";
import { installErrorHandler } from "../toolkit/error-handler.js";
import { MenuController } from "../toolkit/menu-controller.js";
import { type PlacementSetting, Platform } from "../toolkit/platform.js";
import { ScreenRegistry } from "../toolkit/registry.js";
import { type AppServices, provideServices } from "./app-services.js";
import { ConferenceApp } from "./conference-app.js";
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
export const tabsPlacement: PlacementSetting = {
  default: "bottom",
  platforms: { android: "top", ios: "top", windows: "top" },
};

/** Configures the toolkit, creates the run's services and places the root component in `root`. */
export function startAppModule(root: Element, userAgent = navigator.userAgent): ConferenceApp {
  configureToolkit({ registry: screenRegistry, tabsPlacement, userAgent });
  const device = capacitorDevice();
  installErrorHandler((line) => device.log(line));
  const services: AppServices = {
    data: new ConferenceData(import.meta.env.VITE_CONTENT_URL),
    device,
    platform: new Platform(userAgent),
    menu: new MenuController(),
  };
  provideServices(services);
  const app = new ConferenceApp(services);
  root.append(app);
  return app;
}
