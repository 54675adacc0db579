import type { PageClass } from "../toolkit/page.js";
import { type RegisteredPage, registeredPage, ScreenRegistry } from "../toolkit/registry.js";
import type { ScreenParams } from "./screen-params.js";

/** Registers a screen under a name of the parameter map, whose parameters its class must take. */
const screen = <N extends keyof ScreenParams>(
  name: N,
  segment: string,
  load: () => Promise<PageClass<ScreenParams[N]>>,
): RegisteredPage<ScreenParams[N]> => registeredPage(name, segment, load);

// Every screen of the app, registered once: the name it is navigated to by, its part of the page
// address, and its module. Modules load on first use, so the first screen does not wait for the code
// of the others. Screens are compared by these references, never by name.
export const screens = {
  TabsPage: screen("TabsPage", "tabs-page", () =>
    import("../pages/tabs-page/tabs-page.js").then((m) => m.TabsPage),
  ),
  TutorialPage: screen("Tutorial", "tutorial", () =>
    import("../pages/tutorial/tutorial-page.js").then((m) => m.TutorialPage),
  ),
  SchedulePage: screen("Schedule", "schedule", () =>
    import("../pages/schedule/schedule-page.js").then((m) => m.SchedulePage),
  ),
  SessionDetailPage: screen("SessionDetail", "sessionDetail/:sessionId", () =>
    import("../pages/session-detail/session-detail-page.js").then((m) => m.SessionDetailPage),
  ),
  SpeakerListPage: screen("SpeakerList", "speakerList", () =>
    import("../pages/speaker-list/speaker-list-page.js").then((m) => m.SpeakerListPage),
  ),
  SpeakerDetailPage: screen("SpeakerDetail", "speakerDetail/:speakerId", () =>
    import("../pages/speaker-detail/speaker-detail-page.js").then((m) => m.SpeakerDetailPage),
  ),
  MapPage: screen("Map", "map", () => import("../pages/map/map-page.js").then((m) => m.MapPage)),
  AboutPage: screen("About", "about", () => import("../pages/about/about-page.js").then((m) => m.AboutPage)),
  ProcessPage: screen("ProcessPage", "process", () =>
    import("../pages/process/process-page.js").then((m) => m.ProcessPage),
  ),
  DigitalPage: screen("DigitalPage", "digital", () =>
    import("../pages/digital/digital-page.js").then((m) => m.DigitalPage),
  ),
  RewardPage: screen("RewardPage", "rewards", () =>
    import("../pages/reward/reward-page.js").then((m) => m.RewardPage),
  ),
};

/** The screens by registered name and by address segment, for navigation by name and page addresses. */
export const screenRegistry = new ScreenRegistry(Object.values(screens));
