import type { ScreenName } from "../../src/toolkit/page.js";

// The app's tabs as the browser tests know them, written once: each tab's title, the root screen it
// shows and the title bar's heading there, and for a list of records the detail screen a row opens
// with the name that screen is registered under.

/** The rows of a list screen, each opening a detail. */
export const ROWS = ".avatar-row button";

export interface TabScreens {
  title: string;
  /** The tab's position in the tab bar, also its navigation stack's `data-tab`. */
  index: number;
  /** The tag of the tab's root screen. */
  root: string;
  /** The root screen's title bar heading. */
  heading: string;
  /** The tag of the detail screen a row of the root list opens, and its registered name. */
  detail?: string;
  detailName?: ScreenName;
}

/** A tab whose root is a list of records, each opening a detail. */
export type ListTab = TabScreens & Required<Pick<TabScreens, "detail" | "detailName">>;

export const TABS: readonly TabScreens[] = [
  {
    title: "Health",
    index: 0,
    root: "schedule-page",
    heading: "Verdalia",
    detail: "session-detail-page",
    detailName: "SessionDetail",
  },
  {
    title: "LifeStyle",
    index: 1,
    root: "speaker-list-page",
    heading: "Life Style Guidance",
    detail: "speaker-detail-page",
    detailName: "SpeakerDetail",
  },
  {
    title: "Gallery",
    index: 2,
    root: "map-page",
    heading: "Food Galleries",
    detail: "process-page",
    detailName: "ProcessPage",
  },
  {
    title: "Remedies",
    index: 3,
    root: "reward-page",
    heading: "Home Remedies Guidance",
    detail: "digital-page",
    detailName: "DigitalPage",
  },
  { title: "Medical ID", index: 4, root: "about-page", heading: "Medical Records" },
];

/** The tabs whose root is a list of records. */
export const LIST_TABS: readonly ListTab[] = TABS.filter((tab): tab is ListTab => Boolean(tab.detail));

/** The list tab with this title. */
export function listTab(title: string): ListTab {
  const found = LIST_TABS.find((tab) => tab.title === title);
  if (!found) throw new Error(`No list tab is titled "${title}"`);
  return found;
}
