// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type HistoryHost, NavHistory } from "./nav-history.js";
import { NavStack } from "./nav-stack.js";
import type { PageElement } from "./page.js";
import { registeredPage, ScreenRegistry } from "./registry.js";

/**
 * A bare screen with no inner navigation, so the address is made of the stack's own segments
 * alone.
 */
class PlainPage extends HTMLElement implements PageElement<{ id?: string }> {
  navParams: { id?: string } = {};
}

const list = registeredPage("List", "list", async () => PlainPage);
/**
 * The `:id` part is filled from the params: opened with `{ id: "7" }` above the list, the address
 * reads `#/list/detail/7`.
 */
const detail = registeredPage("Detail", "detail/:id", async () => PlainPage);
const registry = new ScreenRegistry([list, detail]);

/**
 * A browser's session history, as far as the navigation uses it: entries with a state and an
 * address, a current one, and steps through them that land later with a popstate, as in a browser.
 */
class SessionHistory implements HistoryHost {
  private readonly listeners = new Set<(event: PopStateEvent) => void>();
  /**
   * Begins as a freshly loaded page does, with one entry that carries no state.
   */
  readonly entries: { state: unknown; url: string }[] = [{ state: null, url: "#/" }];
  current = 0;
  /** The session is its own history object. */
  get history(): HistoryHost["history"] {
    return this;
  }

  /** The current entry's state, as the browser's history has it. */
  get state(): unknown {
    return this.entries[this.current]?.state ?? null;
  }

  pushState(state: unknown, _unused: string, url?: string | URL | null): void {
    // Drops what lies ahead of the current entry before adding, as a browser does. With three
    // entries and `current` at 0, a push leaves two entries and `current` at 1. No popstate is
    // sent.
    this.entries.splice(this.current + 1, Number.POSITIVE_INFINITY, { state, url: String(url) });
    this.current++;
  }

  replaceState(state: unknown, _unused: string, url?: string | URL | null): void {
    const entry = this.entries[this.current];
    // Without a `url` the entry keeps its address. Neither `current` nor the entries ahead change,
    // so a Forward is still possible afterwards.
    if (entry) this.entries[this.current] = { state, url: url == null ? entry.url : String(url) };
  }

  go(delta = 0): void {
    // The step lands in a later task, so code that calls `go` still sees the old current entry
    // right after the call.
    setTimeout(() => this.step(delta));
  }

  addEventListener(_type: "popstate", listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: "popstate", listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }

  /** A step of the user's, with the browser's Back (-1) or Forward (+1). */
  step(delta: number): void {
    const target = this.current + delta;
    const entry = this.entries[target];
    // A step past either end does nothing and sends no popstate.
    if (!entry) return;
    // Moved before the listeners run, so a listener that reads `state` finds the entry stepped to.
    this.current = target;
    const event = new PopStateEvent("popstate", { state: entry.state });
    for (const listener of this.listeners) listener(event);
  }

  get url(): string {
    return this.entries[this.current]?.url ?? "";
  }
}

beforeAll(() => {
  // An element class can't be constructed until it is defined, and a name can be defined once,
  // hence once for all the tests.
  customElements.define("plain-page", PlainPage);
});

afterEach(() => {
  document.body.replaceChildren();
});

async function started() {
  const nav = new NavStack();
  document.body.append(nav);
  const browser = new SessionHistory();
  const canGoBack: boolean[] = [];
  const history = new NavHistory(nav, registry, (can) => canGoBack.push(can), browser);
  // Connected before the first root is set, so the history is already listening when the stack
  // gets its first screen.
  history.connect();
  await nav.setRoot(list);
  return { nav, browser, history, canGoBack };
}

/** Waits until the history has caught up with the navigation and the address shows its state. */
const settled = (browser: SessionHistory, current: number, url: string) =>
  vi.waitFor(() => expect({ current: browser.current, url: browser.url }).toEqual({ current, url }));

describe("the history kept in step with the navigation", () => {
  it("adds an entry for a push, which a Back through the history closes", async () => {
    const { nav, browser } = await started();
    // The root takes over the entry the session began with: `current` stays 0 while the address
    // turns from `#/` to `#/list`.
    await settled(browser, 0, "#/list");
    await nav.push(detail, { id: "7" });
    await settled(browser, 1, "#/list/detail/7");
    expect(browser.entries).toHaveLength(2);

    browser.step(-1);
    // `step` moves `current` at once, but the stack closes its screen asynchronously, so the
    // closing has to be waited for.
    await vi.waitFor(() => expect(nav.length).toBe(1));
    await settled(browser, 0, "#/list");
  });

  it("steps the history back over the entry of a screen the back control closed, so no Back closes twice", async () => {
    const { nav, browser } = await started();
    await nav.push(detail, { id: "1" });
    await settled(browser, 1, "#/list/detail/1");
    await nav.pop();
    // Nothing steps the browser here: the move from 1 to 0 is the history's own answer to the pop.
    await settled(browser, 0, "#/list");

    await nav.push(detail, { id: "2" });
    await settled(browser, 1, "#/list/detail/2");
    // The push from entry 0 replaced the entry of detail 1. Had the history stayed at 1 after the
    // pop, there would be three entries here.
    expect(browser.entries).toHaveLength(2);
    browser.step(-1);
    await vi.waitFor(() => expect(nav.length).toBe(1));
    await settled(browser, 0, "#/list");
  });

  it("opens again on a Forward the screens a Back closed, one step at a time or several at once", async () => {
    const { nav, browser, canGoBack } = await started();
    await nav.push(detail, { id: "1" });
    await nav.push(detail, { id: "2" });
    await settled(browser, 2, "#/list/detail/1/detail/2");
    browser.step(-2);
    // Once the history has followed the closing through: nothing is left to close.
    await vi.waitFor(() => expect(canGoBack.at(-1)).toBe(false));
    // This check alone could pass too early, since the step puts `current` at 0 at once and that
    // entry already reads `#/list`. The wait before it is what shows that the closing is over.
    await settled(browser, 0, "#/list");

    const opened = () => nav.views.map((entry) => entry.params);
    browser.step(1);
    // The params come back with the screen, so the reopened detail is the same record. The root
    // was opened without any, hence the empty object.
    await vi.waitFor(() => expect(opened()).toEqual([{}, { id: "1" }]));
    await settled(browser, 1, "#/list/detail/1");
    browser.step(1);
    await vi.waitFor(() => expect(opened()).toEqual([{}, { id: "1" }, { id: "2" }]));
    browser.step(-2);
    await vi.waitFor(() => expect(canGoBack.at(-1)).toBe(false));
    await settled(browser, 0, "#/list");
    // One step across two entries must open both screens, in their order on the stack.
    browser.step(2);
    await vi.waitFor(() => expect(opened()).toEqual([{}, { id: "1" }, { id: "2" }]));
    await settled(browser, 2, "#/list/detail/1/detail/2");
  });

  it("opens again on a Forward a screen the back control closed, but not once another was opened", async () => {
    const { nav, browser } = await started();
    await nav.push(detail, { id: "1" });
    await settled(browser, 1, "#/list/detail/1");
    await nav.pop();
    await settled(browser, 0, "#/list");
    browser.step(1);
    await vi.waitFor(() => expect(nav.length).toBe(2));
    await settled(browser, 1, "#/list/detail/1");

    await nav.pop();
    await settled(browser, 0, "#/list");
    // No wait between the push and the pop, so the history has to catch up with both. The push
    // cuts off the entry of detail 1, which leaves detail 2 as the one a Forward can reach.
    await nav.push(detail, { id: "2" });
    await nav.pop();
    await settled(browser, 0, "#/list");
    browser.step(1);
    await vi.waitFor(() => expect(nav.views.at(-1)?.params).toEqual({ id: "2" }));
    await settled(browser, 1, "#/list/detail/2");
  });

  it("takes an entry it did not make, an address typed by hand, for the current one", async () => {
    const { nav, browser } = await started();
    await nav.push(detail, { id: "1" });
    await settled(browser, 1, "#/list/detail/1");
    // Added to the array directly, past `pushState`, so `current` stays at 1 until the step below.
    // The null state marks it as an entry the navigation did not write.
    browser.entries.push({ state: null, url: "#/typed" });
    browser.step(1);
    // The typed entry stays current, but its address is overwritten with that of the screens
    // already open.
    await settled(browser, 2, "#/list/detail/1");
    expect(nav.length).toBe(2);
  });

  it("says whether a back action has a screen to close, and closes it", async () => {
    const { nav, browser, history, canGoBack } = await started();
    await settled(browser, 0, "#/list");
    // With the root alone on the stack nothing is closed, and the caller learns that the back
    // action is still unhandled.
    expect(history.back()).toBe(false);
    await nav.push(detail, { id: "1" });
    await settled(browser, 1, "#/list/detail/1");
    expect(canGoBack.at(-1)).toBe(true);

    // The answer comes at once, while the screen closes later, so the stack's length is waited
    // for.
    expect(history.back()).toBe(true);
    await vi.waitFor(() => expect(nav.length).toBe(1));
    await settled(browser, 0, "#/list");
    expect(canGoBack.at(-1)).toBe(false);
  });

  it("starts at the root entry after a reload on a detail, and a Back from it leaves past the earlier run's entries", async () => {
    const nav = new NavStack();
    document.body.append(nav);
    const browser = new SessionHistory();
    // A page before the app, and what an earlier run left: its root entry and a detail's, reloaded on.
    browser.entries.splice(
      0,
      1,
      { state: null, url: "before" },
      { state: { navIndex: 0, run: "earlier" }, url: "#/list" },
    );
    browser.entries.push({ state: { navIndex: 1, run: "earlier" }, url: "#/list/detail/3" });
    // The entries are now the outside page at 0, the earlier root at 1 and the earlier detail at
    // 2, where the reload happened.
    browser.current = 2;
    new NavHistory(nav, registry, () => undefined, browser).connect();
    await nav.setRoot(list);
    await settled(browser, 2, "#/list");
    // The new stack holds just its root, so the reloaded entry is rewritten from index 1 to index
    // 0.
    expect(browser.entries[2]?.state).toMatchObject({ navIndex: 0 });

    // One Back, and the history stands on the page before the app.
    browser.step(-1);
    // The user's step lands on the earlier run's root at 1, and the history goes one further by
    // itself to reach 0.
    await vi.waitFor(() => expect(browser.current).toBe(0));
  });

  it("steps back over a Forward onto an earlier run's entry", async () => {
    const nav = new NavStack();
    document.body.append(nav);
    const browser = new SessionHistory();
    // Replaces the session's first entry, so this run starts on the earlier run's root with its
    // detail still ahead.
    browser.entries.splice(0, 1, { state: { navIndex: 0, run: "earlier" }, url: "#/list" });
    browser.entries.push({ state: { navIndex: 1, run: "earlier" }, url: "#/list/detail/3" });
    new NavHistory(nav, registry, () => undefined, browser).connect();
    await nav.setRoot(list);
    await settled(browser, 0, "#/list");

    browser.step(1);
    // The step put `current` at 1 at once, so this passes after the history has gone back by
    // itself.
    await settled(browser, 0, "#/list");
    // The earlier run's detail was not opened on the way.
    expect(nav.length).toBe(1);
  });
});
