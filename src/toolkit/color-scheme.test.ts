import { describe, expect, it } from "vitest";
import { type ColorScheme, systemColorScheme } from "./color-scheme.js";

/** A media query list whose answer the test changes, as the system does when its appearance switches. */
function darkQuery(matches: boolean) {
  const list = Object.assign(new EventTarget(), { matches });
  const switchTo = (dark: boolean) => {
    list.matches = dark;
    list.dispatchEvent(Object.assign(new Event("change"), { matches: dark }));
  };
  return { list: list as unknown as MediaQueryList, switchTo };
}

describe("the system's colour scheme", () => {
  it("is given at once, then again on every switch", () => {
    const { list, switchTo } = darkQuery(true);
    const seen: ColorScheme[] = [];
    systemColorScheme(list).follow((scheme) => seen.push(scheme));
    expect(seen).toEqual(["dark"]);
    switchTo(false);
    switchTo(true);
    expect(seen).toEqual(["dark", "light", "dark"]);
  });
});
