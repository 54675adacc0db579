import { describe, expect, it, vi } from "vitest";
import type { ChildNav, PageRef } from "../toolkit/page.js";
import { buildAppPages, isActive, openPage, type RootNav, shareLink } from "./app-pages.js";
import { screens } from "./screens.js";

const [health, lifestyle, gallery, remedies, medicalId] = buildAppPages();

function fakeTabs(selectedRoot?: PageRef): ChildNav & { select: ReturnType<typeof vi.fn> } {
  return {
    select: vi.fn(async () => undefined),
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
  it("lists the five areas in tab order", () => {
    expect(buildAppPages().map(({ title, index, icon }) => [title, index, icon])).toEqual([
      ["Health", 0, "body"],
      ["LifeStyle", 1, "bicycle"],
      ["Gallery", 2, "book"],
      ["Remedies", 3, "cafe"],
      ["Medical ID", 4, "clipboard"],
    ]);
    expect(medicalId.tabComponent).toBe(screens.AboutPage);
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
    "makes the tabs root by name without tabs shown, with tabIndex for all but Health (%#)",
    (entry, params) => {
      const nav = fakeNav({ active: screens.TutorialPage });
      openPage(nav, entry, vi.fn());
      expect(nav.setRoot).toHaveBeenCalledWith("TabsPage", params);
    },
  );

  it("logs a root that could not be set", async () => {
    const log = vi.fn();
    const nav = fakeNav({
      setRoot: async () => Promise.reject(new Error('No screen is registered under the name "x"')),
    });
    openPage(nav, health, log);
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith('Didn\'t set nav root: No screen is registered under the name "x"'),
    );
  });

  it("marks only the entry of the selected tab", () => {
    const nav = fakeNav({ tabs: fakeTabs(screens.MapPage) });
    expect(buildAppPages().map((entry) => isActive(nav, entry))).toEqual([
      undefined,
      undefined,
      "ios",
      undefined,
      undefined,
    ]);
  });

  it("marks by the active screen's name without tabs, so the tutorial marks nothing", () => {
    expect(
      buildAppPages().map((entry) => isActive(fakeNav({ active: screens.TutorialPage }), entry)),
    ).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(isActive(fakeNav({ active: screens.TabsPage }), health)).toBe("ios");
  });

  it("shares the App Store page on iOS and the Google Play page elsewhere", () => {
    expect(shareLink(true)).toBe(import.meta.env.VITE_APP_STORE_URL);
    expect(shareLink(false)).toBe(import.meta.env.VITE_PLAY_STORE_URL);
    expect(shareLink(true)).toMatch(/^https:\/\/apps\.apple\.com\//);
    expect(shareLink(false)).toMatch(/^https:\/\/play\.google\.com\//);
  });
});
