import { lazyPage } from "../toolkit/page.js";

// Every screen of the app, by reference. Modules load on first use, so the first screen does not
// wait for the code of the others.
export const screens = {
  TabsPage: lazyPage("TabsPage", () => import("../pages/tabs-page/tabs-page.js").then((m) => m.TabsPage)),
  TutorialPage: lazyPage("TutorialPage", () =>
    import("../pages/tutorial/tutorial-page.js").then((m) => m.TutorialPage),
  ),
  SchedulePage: lazyPage("SchedulePage", () =>
    import("../pages/schedule/schedule-page.js").then((m) => m.SchedulePage),
  ),
  SessionDetailPage: lazyPage("SessionDetailPage", () =>
    import("../pages/session-detail/session-detail-page.js").then((m) => m.SessionDetailPage),
  ),
  SpeakerListPage: lazyPage("SpeakerListPage", () =>
    import("../pages/speaker-list/speaker-list-page.js").then((m) => m.SpeakerListPage),
  ),
  SpeakerDetailPage: lazyPage("SpeakerDetailPage", () =>
    import("../pages/speaker-detail/speaker-detail-page.js").then((m) => m.SpeakerDetailPage),
  ),
  MapPage: lazyPage("MapPage", () => import("../pages/map/map-page.js").then((m) => m.MapPage)),
  ProcessPage: lazyPage("ProcessPage", () =>
    import("../pages/process/process-page.js").then((m) => m.ProcessPage),
  ),
  RewardPage: lazyPage("RewardPage", () =>
    import("../pages/reward/reward-page.js").then((m) => m.RewardPage),
  ),
  DigitalPage: lazyPage("DigitalPage", () =>
    import("../pages/digital/digital-page.js").then((m) => m.DigitalPage),
  ),
  AboutPage: lazyPage("AboutPage", () => import("../pages/about/about-page.js").then((m) => m.AboutPage)),
};
