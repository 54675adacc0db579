/*
 * Checks how the side menu's entries open and mark tabs, with plain objects standing in for the
 * navigation stacks. The fake root nav decides which branch runs: given `tabs`, `openPage` and
 * `isActive` work on the tab container, and without them they fall back to the root stack's
 * `setRoot` and active page. Entries come from the real tab list and screens from the real table,
 * so reordering the tabs changes the indexes expected here.
 */
import { describe, expect, it, vi } from "vitest";
import { APP_TABS } from "../pages/tabs-page/app-tabs.js";
import type { ChildNav, PageRef, ScreenName } from "../toolkit/page.js";
import { buildAppPages, isActive, openPage, type RootNav, storePageFor } from "./app-pages.js";
import { screens } from "./screens.js";

/**
 * Taken by position: health has index 0 and remedies index 3. The fifth entry is left unnamed.
 */
const [health, lifestyle, gallery, remedies] = buildAppPages();

function fakeTabs(selectedRoot?: PageRef | ScreenName): ChildNav & { select: ReturnType<typeof vi.fn> } {
  // `select` must return a promise, because `openPage` chains `.catch` onto its result.
  return {
    select: vi.fn(async () => undefined),
    // `isActive` compares only `root`, so the fixed index and the empty `nav` never matter.
    getSelected: () => (selectedRoot ? { index: 0, root: selectedRoot, nav: {} as never } : undefined),
  };
}

function fakeNav({
  tabs,
  active,
  setRoot,
}: {
  tabs?: ChildNav;
  active?: PageRef;
  setRoot?: RootNav["setRoot"];
}) {
  return {
    getActiveChildNav: () => tabs,
    getActive: () => (active ? { page: active } : undefined),
    setRoot: vi.fn(setRoot ?? (async () => undefined)),
  } satisfies RootNav;
}

describe("the side menu", () => {
  it("has one entry for each tab of the tab bar, in its order, with its title, icon and root screen", () => {
    const entries = buildAppPages();
    expect(entries.map(({ title, icon, tabComponent }) => ({ title, icon, root: tabComponent }))).toEqual(
      APP_TABS.map(({ title, icon, root }) => ({ title, icon, root })),
    );
    expect(entries.map((entry) => entry.index)).toEqual(APP_TABS.map((_tab, index) => index));
  });

  it("selects the entry's tab when tabs are shown, setting no root", () => {
    const tabs = fakeTabs();
    const nav = fakeNav({ tabs });
    openPage(nav, remedies, vi.fn());
    expect(tabs.select).toHaveBeenCalledWith(3);
    expect(nav.setRoot).not.toHaveBeenCalled();
  });

  it.each([
    [health, {}],
    [lifestyle, { tabIndex: 1 }],
    [gallery, { tabIndex: 2 }],
  ])(
    "makes the tab container root without tabs shown, with tabIndex for all but Health (%#)",
    (entry, params) => {
      // No `tabs` here, so `openPage` goes on to `setRoot`. Index 0 yields `{}` rather than `{
      // tabIndex: 0 }`, index 2 yields `{ tabIndex: 2 }`.
      const nav = fakeNav({ active: screens.TutorialPage });
      openPage(nav, entry, vi.fn());
      expect(nav.setRoot).toHaveBeenCalledWith(screens.TabsPage, params);
    },
  );

  it("logs a root that could not be set", async () => {
    const log = vi.fn();
    const nav = fakeNav({
      setRoot: async () => Promise.reject(new Error("Failed to fetch dynamically imported module")),
    });
    openPage(nav, health, log);
    // `openPage` returns nothing to await, and the rejection reaches its `catch` only in a later
    // microtask, so the log is polled for.
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith("Didn't set nav root: Failed to fetch dynamically imported module"),
    );
  });

  it("marks only the entry of the selected tab", () => {
    // "Map" is the root of the third tab, hence the single mark at index 2.
    const nav = fakeNav({ tabs: fakeTabs("Map") });
    expect(buildAppPages().map((entry) => isActive(nav, entry))).toEqual([
      undefined,
      undefined,
      "ios",
      undefined,
      undefined,
    ]);
  });

  it("marks by the active screen without tabs, so the tutorial marks nothing", () => {
    expect(
      buildAppPages().map((entry) => isActive(fakeNav({ active: screens.TutorialPage }), entry)),
    ).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(isActive(fakeNav({ active: screens.TabsPage }), health)).toBe("ios");
    // Same name and loader but another object: screens are matched by reference, so this copy
    // marks nothing.
    const namesake: PageRef = { pageName: screens.TabsPage.pageName, load: screens.TabsPage.load };
    expect(isActive(fakeNav({ active: namesake }), health)).toBeUndefined();
  });

  it("shares the App Store page on iOS and the Google Play page elsewhere", () => {
    expect(storePageFor(true)).toBe(import.meta.env.VITE_APP_STORE_URL);
    expect(storePageFor(false)).toBe(import.meta.env.VITE_PLAY_STORE_URL);
    // Checks the configured values themselves, since the comparisons above would hold even for
    // swapped addresses.
    expect(storePageFor(true)).toMatch(/^https:\/\/apps\.apple\.com\//);
    expect(storePageFor(false)).toMatch(/^https:\/\/play\.google\.com\//);
  });
});
