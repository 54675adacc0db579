import { capacitorDevice } from "../platform/capacitor-device.js";
import { ConferenceData } from "../providers/conference-data.js";
import { configureToolkit } from "../toolkit/config.js";
import { installErrorHandler } from "../toolkit/error-handler.js";
import { MenuController } from "../toolkit/menu-controller.js";
import { Platform } from "../toolkit/platform.js";
import { type AppServices, provideServices } from "./app-services.js";
import { screenRegistry, tabsPlacement } from "./app-settings.js";
import { ConferenceApp } from "./conference-app.js";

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
