import { answeredFirstBy } from "../first-frame/early-request.js";
import { FIRST_FRAME_ATTRIBUTE } from "../first-frame/handoff.js";
import { takeOverFirstFrame } from "../first-frame/takeover.js";
import { tabsPlacement } from "../pages/tabs-page/tabs-placement.js";
import { capacitorDevice, deviceIdentity } from "../platform/capacitor-device.js";
import { ConferenceData } from "../providers/conference-data.js";
import { systemColorScheme } from "../toolkit/color-scheme.js";
import { installErrorHandler } from "../toolkit/error-handler.js";
import { MenuController } from "../toolkit/menu-controller.js";
import { type DeviceIdentity, placementFor, RunningPlatform } from "../toolkit/running-platform.js";
import type { AppServices } from "./app-services.js";
import { type ConferenceApp, defineConferenceApp } from "./conference-app.js";
import { screenRegistry } from "./screens.js";

/**
 * The root module: creates one instance of each service for the whole run, with the toolkit's
 * settings (tab placement, screen registry), sends uncaught errors to the standard handler and
 * defines the root component with them, which provides them all. The root component is the one
 * the index page's first frame drew, when it holds one, and otherwise a new one in the root element.
 */
export class AppModule {
  readonly services: AppServices;
  readonly app: ConferenceApp;

  constructor(root: Element, identity: DeviceIdentity = deviceIdentity()) {
    const platform = new RunningPlatform(identity);
    const device = capacitorDevice();
    installErrorHandler((line) => device.log(line));
    // What the index page's scripts began: the first frame with its content request, or that
    // request alone (a page with no frame, as the development server serves it).
    const handoff = window.verdaliaFirstFrame;
    const early = window.verdaliaEarlyRequest;
    window.verdaliaFirstFrame = undefined;
    window.verdaliaEarlyRequest = undefined;
    this.services = {
      data: new ConferenceData({
        contentUrl: import.meta.env.VITE_CONTENT_URL,
        get: early && answeredFirstBy(early),
        firstAnswer: handoff?.document,
      }),
      device,
      platform,
      menu: new MenuController(),
      colorScheme: systemColorScheme(),
      registry: screenRegistry,
      tabsPlacement: placementFor(tabsPlacement, platform.names),
    };
    // Defining the root component takes over the frame's, before anything else can reach it.
    defineConferenceApp(this.services);
    const drawn = root.querySelector<ConferenceApp>(`conference-app[${FIRST_FRAME_ATTRIBUTE}]`);
    this.app = drawn ?? document.createElement("conference-app");
    // The index page's notice for a start that failed goes with the first screen shown.
    this.app.addEventListener("vd-nav-change", () => root.querySelector(".start-failure")?.remove(), {
      once: true,
    });
    if (drawn && handoff) takeOverFirstFrame(drawn, handoff);
    else root.append(this.app);
  }
}
