import { registeredPage, ScreenRegistry } from "../toolkit/registry.js";

// Every screen of the app, registered once: the name it can be navigated to by, its part of the page
// address, and its module. Modules load on first use, so the first screen does not wait for the code
// of the others. Screens are compared by these references, never by name.
export const screens = {
  TabsPage: registeredPage("TabsPage", "tabs-page", () =>
    import("../pages/tabs-page/tabs-page.js").then((m) => m.TabsPage),
  ),
  TutorialPage: registeredPage("Tutorial", "tutorial", () =>
    import("../pages/tutorial/tutorial-page.js").then((m) => m.TutorialPage),
  ),
  SchedulePage: registeredPage("Schedule", "schedule", () =>
    import("../pages/schedule/schedule-page.js").then((m) => m.SchedulePage),
  ),
  SessionDetailPage: registeredPage("SessionDetail", "sessionDetail/:sessionId", () =>
    import("../pages/session-detail/session-detail-page.js").then((m) => m.SessionDetailPage),
  ),
  SpeakerListPage: registeredPage("SpeakerList", "speakerList", () =>
    import("../pages/speaker-list/speaker-list-page.js").then((m) => m.SpeakerListPage),
  ),
  SpeakerDetailPage: registeredPage("SpeakerDetail", "speakerDetail/:speakerId", () =>
    import("../pages/speaker-detail/speaker-detail-page.js").then((m) => m.SpeakerDetailPage),
  ),
  MapPage: registeredPage("Map", "map", () => import("../pages/map/map-page.js").then((m) => m.MapPage)),
  AboutPage: registeredPage("About", "about", () =>
    import("../pages/about/about-page.js").then((m) => m.AboutPage),
  ),
  ProcessPage: registeredPage("ProcessPage", "process", () =>
    import("../pages/process/process-page.js").then((m) => m.ProcessPage),
  ),
  DigitalPage: registeredPage("DigitalPage", "digital", () =>
    import("../pages/digital/digital-page.js").then((m) => m.DigitalPage),
  ),
  RewardPage: registeredPage("RewardPage", "rewards", () =>
    import("../pages/reward/reward-page.js").then((m) => m.RewardPage),
  ),
};

/** The screens by registered name and by address segment, for navigation by name and page addresses. */
export const screenRegistry = new ScreenRegistry(Object.values(screens));
