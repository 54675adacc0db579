// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { MenuController } from "./menu-controller.js";
import { SplitMenu } from "./split-menu.js";

afterEach(() => {
  // Taking a menu out of the page runs its disconnectedCallback, which drops its media listener,
  // so it no longer reacts when a later test resizes the window.
  document.body.replaceChildren();
});

/** Gives the window this width, as a turned phone or a resized browser window does. */
function resizeTo(width: number): void {
  (window as unknown as { happyDOM: { setViewport(size: { width: number }): void } }).happyDOM.setViewport({
    width,
  });
}

/** A split menu shown in a window this wide. */
async function menuAt(width: number): Promise<SplitMenu> {
  // The width has to be set before the menu is created, since its first split state is read from
  // the media query during construction.
  resizeTo(width);
  const menu = new SplitMenu();
  document.body.append(menu);
  await menu.updateComplete;
  return menu;
}

const pressEscape = (menu: SplitMenu) =>
  menu.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));

describe("a split menu", () => {
  // The two widths lie on either side of the 992 px minimum in SPLIT_MEDIA, which itself counts as
  // wide.
  it.each([
    [991, false],
    [992, true],
  ])("in a window %i px wide stands beside the content: %s", async (width, split) => {
    const menu = await menuAt(width);
    expect(menu.hasAttribute("split")).toBe(split);
    expect(menu.isOverlay).toBe(!split);
  });

  it("closes when the window widens past the switch, and lies over the content again when it narrows", async () => {
    const menu = await menuAt(400);
    menu.toggle();
    await menu.updateComplete;
    expect(menu.open).toBe(true);

    resizeTo(1200);
    // The media change only marks the menu as wide; the split attribute and the closing follow in
    // willUpdate, so the checks wait for the update.
    await menu.updateComplete;
    expect(menu.hasAttribute("split")).toBe(true);
    expect(menu.open).toBe(false);

    resizeTo(400);
    await menu.updateComplete;
    expect(menu.hasAttribute("split")).toBe(false);
    // Widening cleared the open state rather than hiding it, so narrowing does not bring the menu
    // back.
    expect(menu.open).toBe(false);
  });

  it("closes on Escape when open over the content", async () => {
    const menu = await menuAt(400);
    menu.toggle();
    await menu.updateComplete;
    pressEscape(menu);
    await menu.updateComplete;
    expect(menu.open).toBe(false);
    // The backdrop is drawn only while the menu is open, so this also shows that the closed state
    // was rendered.
    expect(menu.renderRoot.querySelector(".backdrop")).toBeNull();
  });

  it("cannot be opened beside the content or while disabled", async () => {
    const wide = await menuAt(1200);
    wide.toggle();
    expect(wide.open).toBe(false);

    const narrow = await menuAt(400);
    narrow.disabled = true;
    // No update is awaited, because toggle reads the disabled property directly.
    narrow.toggle();
    expect(narrow.open).toBe(false);
  });
});

describe("the menu controller", () => {
  it("applies an enable given before it had a menu, and acts on the menu once attached", async () => {
    const controller = new MenuController();
    // Both calls come before attach: the toggle must not throw, and the disable must be kept until
    // there is a menu to apply it to.
    controller.toggle();
    controller.enable(false);
    const menu = await menuAt(400);
    controller.attach(menu);
    expect(menu.disabled).toBe(true);

    // Enabling has to come before the toggle, which does nothing on a disabled menu.
    controller.enable(true);
    expect(menu.disabled).toBe(false);
    controller.toggle();
    expect(menu.open).toBe(true);
    controller.close();
    expect(menu.open).toBe(false);
  });
});
