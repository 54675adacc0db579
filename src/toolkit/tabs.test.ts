// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { lazyPage, type PageElement, type PageRef } from "./page.js";
import { type TabConfig, Tabs } from "./tabs.js";

/**
 * One list for all pages, so that the order of hooks across different tabs can be checked too.
 */
const hooks: string[] = [];

/** A tab's root screen that notes each lifecycle hook it gets, under its tab's title. */
function journalingPage(title: string) {
  // Declared inside the function because a constructor can be registered under one element name
  // only; each call makes a fresh class.
  class JournalingPage extends HTMLElement implements PageElement {
    navParams = {};
    pageFirstLoad = () => hooks.push(`${title} first load`);
    pageWillEnter = () => hooks.push(`${title} will enter`);
    pageDidEnter = () => hooks.push(`${title} did enter`);
    pageDidLeave = () => hooks.push(`${title} did leave`);
  }
  customElements.define(`${title.toLowerCase()}-root`, JournalingPage);
  return lazyPage(title, async () => JournalingPage);
}

let TABS: TabConfig[];
let detail: PageRef;

// Run once for the file: `customElements.define` throws when a name such as `one-root` is
// registered a second time.
beforeAll(() => {
  detail = journalingPage("Detail");
  TABS = ["One", "Two", "Three"].map((title) => ({
    title,
    icon: "book",
    root: journalingPage(title),
    segment: title.toLowerCase(),
  }));
});

afterEach(() => {
  // Emptied in place, since the pages' hooks keep pushing to this same array.
  hooks.length = 0;
  document.body.replaceChildren();
});

/** A tab container shown on the page, once its first tab's root has entered. */
async function shownTabs(initialIndex = 0): Promise<Tabs> {
  const tabs = new Tabs();
  tabs.tabs = TABS;
  // Set before the element is attached, because the container reads `initialIndex` only ahead of
  // its first render.
  tabs.initialIndex = initialIndex;
  document.body.append(tabs);
  await tabs.updateComplete;
  // The first render starts `select` without waiting for it, so `updateComplete` alone does not
  // mean that the root screen is there.
  await until(() => Boolean(tabs.getSelected()?.nav.length));
  await tabs.getSelected()?.nav.updateComplete;
  return tabs;
}

/** Waits for `condition` over a few turns of the event loop. */
async function until(condition: () => boolean): Promise<void> {
  // Gives up after 50 turns; the check below then fails the test instead of letting it hang.
  for (let turn = 0; turn < 50 && !condition(); turn++) await new Promise((resolve) => setTimeout(resolve));
  expect(condition()).toBe(true);
}

/** The tab bar: the landmark that holds the tabs. */
const bar = (tabs: Tabs) => tabs.renderRoot.querySelector<HTMLElement>('nav[aria-label="Tabs"]');
const selectedTitles = (tabs: Tabs) =>
  [...tabs.renderRoot.querySelectorAll('[role="tab"][aria-selected="true"]')].map((tab) =>
    tab.textContent?.trim(),
  );

describe("a tab container", () => {
  it("opens on its initial tab, building only that tab's stack", async () => {
    const tabs = await shownTabs(2);
    expect(tabs.getSelected()?.index).toBe(2);
    expect(tabs.getSelected()?.root).toBe(TABS[2]?.root);
    expect(selectedTitles(tabs)).toEqual(["Three"]);
    expect(tabs.renderRoot.querySelectorAll("vd-nav")).toHaveLength(1);
    expect(hooks).toEqual(["Three first load", "Three will enter", "Three did enter"]);
    expect(tabs.addressSegment).toBe("three");
  });

  it("tells the tab it leaves that it did leave, and the tab shown again that it enters, without a second first load", async () => {
    const tabs = await shownTabs();
    hooks.length = 0;
    await tabs.select(1);
    // `select` notifies the old stack before it sets the new one's root, hence the leave comes
    // first.
    expect(hooks).toEqual(["One did leave", "Two first load", "Two will enter", "Two did enter"]);
    expect(selectedTitles(tabs)).toEqual(["Two"]);

    hooks.length = 0;
    await tabs.select(0);
    // The first tab's stack was kept, so `select` sends it the two enter hooks itself rather than
    // setting a root again.
    expect(hooks).toEqual(["Two did leave", "One will enter", "One did enter"]);
  });

  it("does nothing when the selected tab, or a tab it lacks, is selected", async () => {
    const tabs = await shownTabs();
    hooks.length = 0;
    await tabs.select(0);
    // There is no tab 7 among three, so `select` returns before it touches the selected index.
    await tabs.select(7);
    expect(hooks).toEqual([]);
    expect(tabs.getSelected()?.index).toBe(0);
  });

  it("hides its bar while the selected stack holds more than its root, and shows it again on the way back", async () => {
    const tabs = await shownTabs();
    const nav = tabs.getSelected()?.nav;
    if (!nav) throw new Error("The first tab has no stack");
    expect(bar(tabs)?.hidden).toBe(false);

    await nav.push(detail);
    // The bar's `hidden` is set in `render`, so each check waits for the container's update first.
    await tabs.updateComplete;
    expect(bar(tabs)?.hidden).toBe(true);

    // Another tab at its root shows the bar; the stack left with a detail on it hides it again.
    await tabs.select(1);
    await tabs.updateComplete;
    expect(bar(tabs)?.hidden).toBe(false);
    await tabs.select(0);
    await tabs.updateComplete;
    // The first stack kept its detail while hidden, so its shown length is still above 1.
    expect(bar(tabs)?.hidden).toBe(true);

    await nav.pop();
    await tabs.updateComplete;
    expect(bar(tabs)?.hidden).toBe(false);
  });
});
