// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { provideContext } from "../../tests/provide-context.js";
import { registryContext } from "./contexts.js";
import { NavStack } from "./nav-stack.js";
import type { PageElement, ScreenName } from "./page.js";
import { registeredPage, ScreenRegistry } from "./registry.js";

/**
 * Shared by all the recording screens, so the order of hooks across two screens can be read from
 * one list.
 */
const journal: string[] = [];

/** What the recording screen is opened with. */
type Labelled = { label: string };

/** A screen that writes each lifecycle hook it receives into the journal. */
class RecordingPage extends HTMLElement implements PageElement<Labelled> {
  /**
   * Stands only until the stack assigns the real parameters, which it does before calling the
   * first hook.
   */
  navParams: Labelled = { label: "" };
  private label(): string {
    return String(this.navParams.label);
  }
  pageFirstLoad() {
    journal.push(`${this.label()} first load`);
  }
  pageWillEnter() {
    journal.push(`${this.label()} will enter`);
  }
  pageDidEnter() {
    journal.push(`${this.label()} did enter`);
  }
  /**
   * The stack also calls `pageWillLeave` on a screen that has it; this one does not, so the
   * expected journals hold no such line.
   */
  pageDidLeave() {
    journal.push(`${this.label()} did leave`);
  }
}

const page = registeredPage("Recording", "recording", async () => RecordingPage);

beforeAll(() => {
  // Must come before any screen is made: constructing an unregistered element class throws, and
  // `createElement` would give a plain element that the stack's `instanceof` check turns down.
  customElements.define("recording-page", RecordingPage);
  // Provided on the body itself, which stays when `afterEach` clears the body's children, so one
  // call serves every test.
  provideContext(document.body, registryContext, new ScreenRegistry([page]));
});

afterEach(() => {
  // Emptied in place, since the screens write to this very array.
  journal.length = 0;
  document.body.replaceChildren();
});

function stack(): NavStack {
  const nav = new NavStack();
  // The stack asks its ancestors for the registry once connected, so it has to be in the document
  // before a screen is opened by name.
  document.body.append(nav);
  return nav;
}

/** A name the test registered itself, outside the app's map of screens. */
const byName = (name: string) => name as ScreenName;

const labels = (nav: NavStack) => nav.views.map((entry) => entry.params.label);

describe("a navigation stack", () => {
  it("calls the hooks in order: first load, will enter, then did leave before did enter", async () => {
    const nav = stack();
    await nav.setRoot(page, { label: "list" });
    await nav.push(page, { label: "detail" });
    await nav.pop();
    // The first root has no screen to leave, so its three lines stand alone. On the pop, "list"
    // gets no second first load, because it stayed alive under "detail".
    expect(journal).toEqual([
      "list first load",
      "list will enter",
      "list did enter",
      "detail first load",
      "detail will enter",
      "list did leave",
      "detail did enter",
      "list will enter",
      "detail did leave",
      "list did enter",
    ]);
    expect(labels(nav)).toEqual(["list"]);
    expect(nav.querySelectorAll("recording-page")).toHaveLength(1);
  });

  it("keeps the root when popped at the root, and replaces every screen on a new root", async () => {
    const nav = stack();
    await nav.setRoot(page, { label: "first" });
    await nav.pop();
    expect(labels(nav)).toEqual(["first"]);
    await nav.push(page, { label: "second" });
    await nav.setRoot(byName("Recording"), { label: "third" } as never);
    expect(labels(nav)).toEqual(["third"]);
    // Both "first" and "second" were entries when the new root came; each element is removed once
    // the transition is over.
    expect(nav.querySelectorAll("recording-page")).toHaveLength(1);
  });

  it("runs operations one after another in the order they were asked for", async () => {
    const nav = stack();
    // Nothing is awaited between the calls, so each must read the stack in its turn: [a], [a, b],
    // [a, b, c], then [a, b]. A pop judged at call time would find an empty stack and do nothing.
    await Promise.all([
      nav.setRoot(page, { label: "a" }),
      nav.push(page, { label: "b" }),
      nav.push(page, { label: "c" }),
      nav.pop(),
    ]);
    expect(labels(nav)).toEqual(["a", "b"]);
  });

  it("rejects a registry name it does not hold, exactly compared, and stays as it was", async () => {
    const nav = stack();
    await nav.setRoot(page, { label: "root" });
    // The lookup throws while the screen is being created, before the entries are touched, so the
    // old root stays.
    await expect(nav.setRoot(byName("recording"))).rejects.toThrow(
      'No screen is registered under the name "recording"',
    );
    await expect(nav.push(byName("Recording "))).rejects.toThrow();
    expect(labels(nav)).toEqual(["root"]);
    // Also shows that two rejected operations do not block the queue for the next one.
    await nav.push(byName("Recording"), { label: "by name" } as never);
    expect(labels(nav)).toEqual(["root", "by name"]);
  });

  it("hands a screen what it was opened with, a misspelt or missing key failing the typecheck", async () => {
    const nav = stack();
    await nav.setRoot(page, { label: "root" });
    // @ts-expect-error: the screen is opened with `label`
    await nav.push(page, { lable: "misspelt" });
    expect(nav.getActive()?.element.navParams).toEqual({ lable: "misspelt" });
    // @ts-expect-error: the screen cannot be opened without its parameters
    await nav.push(page);
    // With the argument left out, the stack falls back to an empty object, not undefined.
    expect(nav.getActive()?.element.navParams).toEqual({});
  });

  it("leaves only the top screen shown and the others inert", async () => {
    const nav = stack();
    await nav.setRoot(page, { label: "under" });
    await nav.push(page, { label: "top" });
    const [under, top] = nav.views.map((entry) => entry.element);
    expect(under.inert).toBe(true);
    expect(under.hasAttribute("nav-hidden")).toBe(true);
    expect(top.inert).toBe(false);
    expect(top.hasAttribute("nav-hidden")).toBe(false);
  });
});

describe("a stack whose root screen was drawn before its code ran", () => {
  /** A stack holding a screen as the index page's first frame draws it, waiting to be adopted. */
  function drawnStack(tag: string) {
    const nav = stack();
    const drawn = document.createElement(tag);
    drawn.setAttribute("nav-root", "");
    drawn.setAttribute("defer-hydration", "");
    // A direct child carrying both attributes is what the stack looks for when it sets a root.
    nav.append(drawn);
    return { nav, drawn };
  }

  it("takes that very screen as its root, shown and reachable, and tells it of its first load", async () => {
    const { nav, drawn } = drawnStack("recording-page");
    await nav.setRoot(page, { label: "drawn" });
    expect(nav.views.map((entry) => entry.element)).toEqual([drawn]);
    expect(nav.children).toHaveLength(1);
    expect(drawn.hasAttribute("defer-hydration")).toBe(false);
    expect(drawn.hasAttribute("nav-hidden")).toBe(false);
    expect((drawn as HTMLElement).inert).toBe(false);
    expect(journal).toEqual(["drawn first load", "drawn will enter", "drawn did enter"]);
  });

  it("drops a drawn screen of another kind, and builds its own", async () => {
    // No element is defined under this tag, so it is no instance of the loaded class and cannot be
    // adopted.
    const { nav, drawn } = drawnStack("other-page");
    await nav.setRoot(page, { label: "own" });
    expect(drawn.isConnected).toBe(false);
    expect(nav.views.map((entry) => entry.element.localName)).toEqual(["recording-page"]);
    expect(nav.children).toHaveLength(1);
  });

  it("removes the drawn screen when its code cannot be had, rather than leave it unable to act", async () => {
    const { nav, drawn } = drawnStack("recording-page");
    // The drawn tag would match the recording screen, so the failed load alone is what removes it.
    // The error is rethrown before any entry is added, leaving the stack empty.
    const failing = registeredPage("Failing", "failing", () => Promise.reject(new Error("offline")));
    await expect(nav.setRoot(failing)).rejects.toThrow("offline");
    expect(drawn.isConnected).toBe(false);
    expect(nav.views).toEqual([]);
  });

  it("builds a pushed screen of its own, even of the drawn one's kind", async () => {
    const { nav, drawn } = drawnStack("recording-page");
    await nav.setRoot(page, { label: "drawn" });
    await nav.push(page, { label: "pushed" });
    expect(labels(nav)).toEqual(["drawn", "pushed"]);
    // The optional chaining would let a missing entry pass here; the label check above rules that
    // out.
    expect(nav.views[1]?.element).not.toBe(drawn);
  });
});
