import { takeOverFirstFrame } from "../first-frame/takeover.js";
import { tabsPlacement } from "../pages/tabs-page/app-tabs.js";
import { capacitorDevice, deviceIdentity } from "../platform/capacitor-device.js";
import { ConferenceData } from "../providers/conference-data.js";
import { systemColorScheme } from "../toolkit/color-scheme.js";
import { installErrorHandler } from "../toolkit/error-handler.js";
import { MenuController } from "../toolkit/menu-controller.js";
import { type DeviceIdentity, placementFor, RunningPlatform } from "../toolkit/running-platform.js";
import type { AppServices } from "./app-services.js";
import { ConferenceApp } from "./conference-app.js";
import { screenRegistry } from "./screens.js";

/**
 * The root module: creates one instance of each service for the whole run, with the toolkit's
 * settings (tab placement, screen registry), sends uncaught errors to the standard handler and
 * places the root component, which provides them all, in the application root element.
 */
export class AppModule {
  readonly services: AppServices;
  readonly app: ConferenceApp;

  constructor(root: Element, identity: DeviceIdentity = deviceIdentity()) {
    const platform = new RunningPlatform(identity);
    const device = capacitorDevice();
    installErrorHandler((line) => device.log(line));
    this.services = {
      // The index page's first frame may have requested the document already.
      data: new ConferenceData(
        import.meta.env.VITE_CONTENT_URL,
        undefined,
        undefined,
        window.verdaliaFirstFrame?.document,
      ),
      device,
      platform,
      menu: new MenuController(),
      colorScheme: systemColorScheme(),
      registry: screenRegistry,
      tabsPlacement: placementFor(tabsPlacement, platform.names),
    };
    this.app = new ConferenceApp(this.services);
    // The index page's notice for a start that failed goes with the first screen shown.
    this.app.addEventListener("vd-nav-change", () => root.querySelector(".start-failure")?.remove(), {
      once: true,
    });
    takeOverFirstFrame(root, this.app);
    root.append(this.app);
  }
}
