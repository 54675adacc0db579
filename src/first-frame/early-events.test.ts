// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { EarlyEvents } from "./early-events.js";

// A frame as the build draws it, cut down: a root element whose controls lie in a shadow root.
function drawnFrame() {
  const root = document.createElement("div");
  const shadow = root.attachShadow({ mode: "open" });
  shadow.innerHTML = [
    '<div role="tablist"><button id="health">Health</button><button id="remedies">Remedies</button></div>',
    '<button id="menu"><svg id="icon"></svg></button>',
    '<input id="search" type="search">',
  ].join("");
  document.body.append(root);
  const control = (id: string) => shadow.getElementById(id) as HTMLElement;
  return { root, control };
}

/** What each control is asked to do, as its own listener hears it. */
function listenTo(...controls: HTMLElement[]) {
  const heard: string[] = [];
  for (const control of controls) {
    control.addEventListener("click", () => heard.push(`click ${control.id}`));
    control.addEventListener("keydown", (event) => heard.push(`${event.key} on ${control.id}`));
  }
  return heard;
}

const press = (target: Element, key: string) =>
  target.dispatchEvent(
    new KeyboardEvent("keydown", { key, bubbles: true, composed: true, cancelable: true }),
  );

afterEach(() => document.body.replaceChildren());

describe("what the reader does in the first frame", () => {
  it("reaches no control before the release, and then the very control it was done on, in order", () => {
    const { root, control } = drawnFrame();
    const early = new EarlyEvents(root);
    const heard = listenTo(control("health"), control("remedies"), control("menu"));
    control("remedies").click();
    press(control("health"), "ArrowRight");
    control("icon").dispatchEvent(new MouseEvent("click", { bubbles: true, composed: true }));
    expect(heard).toEqual([]);

    early.release();
    expect(heard).toEqual(["click remedies", "ArrowRight on health", "click menu"]);
  });

  it.each(["Enter", " "])("presses the button a %j was pressed on, as its key would have", (key) => {
    const { root, control } = drawnFrame();
    const early = new EarlyEvents(root);
    const heard = listenTo(control("remedies"));
    press(control("remedies"), key);
    early.release();
    expect(heard).toContain("click remedies");
    expect(root.shadowRoot?.activeElement).toBe(control("remedies"));
  });

  it("drops what was done on a control that is gone by the release", () => {
    const { root, control } = drawnFrame();
    const early = new EarlyEvents(root);
    const gone = control("remedies");
    const heard = listenTo(gone, control("health"));
    gone.click();
    gone.remove();
    early.release();
    expect(heard).toEqual([]);
  });

  it("lets typing, the Tab key and everything after the release through at once, and does nothing twice", () => {
    const { root, control } = drawnFrame();
    const early = new EarlyEvents(root);
    const heard = listenTo(control("search"), control("health"));
    press(control("search"), "a");
    press(control("health"), "Tab");
    expect(heard).toEqual(["a on search", "Tab on health"]);
    control("health").click();
    early.release();
    early.release();
    control("health").click();
    expect(heard).toEqual(["a on search", "Tab on health", "click health", "click health"]);
  });

  it("keeps a held click from the page's own default action", () => {
    const { root, control } = drawnFrame();
    new EarlyEvents(root);
    const click = new MouseEvent("click", { bubbles: true, composed: true, cancelable: true });
    const listener = vi.fn();
    document.addEventListener("click", listener);
    control("menu").dispatchEvent(click);
    document.removeEventListener("click", listener);
    expect(click.defaultPrevented).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });
});
