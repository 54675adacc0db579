/*
 * Checks the registry built from the `screens` table: that names and segments are unique, that
 * lookup is exact, and how a navigation parameter becomes part of the page address. The last two
 * tests feed ids of unusual shape, since ids are typed `unknown` and come from the document as
 * they are.
 */
import { describe, expect, it } from "vitest";
import { screenRegistry, screens } from "./screens.js";

describe("the screen registry", () => {
  it("holds every screen, each under a name and an address segment of its own", () => {
    const pages = screenRegistry.pages;
    expect(pages).toEqual(Object.values(screens));
    // A set drops duplicates, so a shared name would make it smaller than the list.
    expect(new Set(pages.map((page) => page.pageName)).size).toBe(pages.length);
    expect(new Set(pages.map((page) => page.segment)).size).toBe(pages.length);
  });

  it("finds a screen by its exact name only", () => {
    expect(screenRegistry.lookup("TabsPage")).toBe(screens.TabsPage);
    expect(screenRegistry.lookup("Schedule")).toBe(screens.SchedulePage);
    expect(screenRegistry.lookup("RewardPage")).toBe(screens.RewardPage);
    for (const name of ["tabsPage", "tabspage", "TabsPage ", "SchedulePage", "Reward"]) {
      expect(() => screenRegistry.lookup(name)).toThrow(`No screen is registered under the name "${name}"`);
    }
  });

  it("fills a segment's parameter from the navigation parameters", () => {
    // Only `sessionId` has a placeholder in the segment, so `name` leaves no trace in the address.
    expect(screenRegistry.segmentOf(screens.SessionDetailPage, { sessionId: "85", name: "Copper" })).toBe(
      "sessionDetail/85",
    );
    expect(screenRegistry.segmentOf(screens.RewardPage, {})).toBe("rewards");
    expect(screenRegistry.segmentOf(screens.SpeakerDetailPage, { speakerId: 7 })).toBe("speakerDetail/7");
  });

  it("writes any text into the address, lone surrogates as the replacement character", () => {
    // `encodeURIComponent` throws on a lone surrogate, so one has to become U+FFFD first, which is
    // EF BF BD in UTF-8. The valid pair in the third case keeps its own four bytes, and an encoded
    // "/" can't split the segment.
    const cases: [string, string][] = [
      ["\ud800", "%EF%BF%BD"],
      ["a\udfffb", "a%EF%BF%BDb"],
      ["\ud83e\udd66 kale/7", "%F0%9F%A5%A6%20kale%2F7"],
      ["7?x#y", "7%3Fx%23y"],
    ];
    for (const [speakerId, segment] of cases)
      expect(screenRegistry.segmentOf(screens.SpeakerDetailPage, { speakerId })).toBe(
        `speakerDetail/${segment}`,
      );
  });

  it("leaves the part empty for a parameter with no address form", () => {
    // Turning this array into text recurses through 20,000 levels, which can exhaust the stack.
    // The object beside it can't be converted at all, as its `toString` isn't callable, while
    // `["7"]` would convert to "7" and is still left out.
    const deep = JSON.parse(`${"[".repeat(20_000)}${"]".repeat(20_000)}`);
    for (const speakerId of [{ toString: "x" }, deep, null, ["7"]])
      expect(screenRegistry.segmentOf(screens.SpeakerDetailPage, { speakerId })).toBe("speakerDetail/");
  });
});
