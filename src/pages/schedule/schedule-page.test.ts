// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import packaged from "../../../public/assets/data/data.json?raw";
import { provideContext } from "../../../tests/provide-context.js";
import { capacitorDevice } from "../../platform/capacitor-device.js";
import { deviceContext } from "../../platform/device-services.js";
import { ConferenceData } from "../../providers/conference-data.js";
import { contentContext } from "../../providers/content-context.js";
import type { NavStack } from "../../toolkit/nav-stack.js";
import { foodSections } from "./food-rows.js";
import { SchedulePage } from "./schedule-page.js";

// The Health screen draws its rows with the DOM, once per document. Rows the index page's first
// frame drew into the screen's list from the same document are the screen's own.

provideContext(document.body, deviceContext, capacitorDevice());

// Each test leaves its screen attached to the shared body, so the body is emptied before the next
// one; the device context provided on the body itself is set up only once.
afterEach(() => document.body.replaceChildren());

/** A Health screen on a stack that records what it opens, its provider holding the packaged document. */
async function healthScreen(beforeContent: (list: HTMLElement, data: ConferenceData) => Promise<void>) {
  const data = new ConferenceData({
    contentUrl: "https://content.test/data.json",
    // A response's body can be read only once, so each request gets a new Response.
    get: async () => new Response(packaged),
  });
  // The screen looks for its provider when it is connected, so the context has to be on the body
  // before the append.
  provideContext(document.body, contentContext, data);
  const screen = new SchedulePage();
  const push = vi.fn(async () => undefined);
  screen.nav = { push } as unknown as NavStack;
  document.body.append(screen);
  await screen.updateComplete;
  const list = screen.renderRoot.querySelector<HTMLElement>(".list");
  if (!list) throw new Error("The screen drew no list");
  // Runs after the first render, when the list exists, but before the screen asks for content, so
  // sections added here are already in place when the screen compares their number with its
  // groups.
  await beforeContent(list, data);
  screen.pageFirstLoad();
  await vi.waitFor(() => expect(list.querySelector("li")).not.toBeNull());
  await screen.updateComplete;
  return { list, push };
}

/**
 * Suggestion buttons sit outside the list element, so they are not counted.
 */
const rowButtons = (list: HTMLElement) => [...list.querySelectorAll<HTMLButtonElement>("li button")];

describe("the Health screen's list", () => {
  it("draws every row once, and a row pressed opens its own food", async () => {
    const { list, push } = await healthScreen(async () => undefined);
    const buttons = rowButtons(list);
    expect(buttons).toHaveLength(143);
    // If no row has this exact text, the optional click does nothing and the push expectation
    // fails.
    const artichoke = buttons.find((button) => button.textContent === "Artichoke");
    artichoke?.click();
    expect(push).toHaveBeenCalledWith("SessionDetail", expect.objectContaining({ name: "Artichoke" }));
  });

  it("takes the rows drawn into it from the same document as they are, and opens their foods", async () => {
    let frameRows: HTMLButtonElement[] = [];
    const { list, push } = await healthScreen(async (list, data) => {
      const document = await data.fetchOnce();
      const groups = await new Promise<Parameters<typeof foodSections>[0]>((resolve) =>
        data.getTimeline(0).receive((day) => resolve(day.groups)),
      );
      expect(document).toBeDefined();
      list.append(foodSections(groups));
      frameRows = rowButtons(list);
    });
    expect(rowButtons(list)).toEqual(frameRows);
    // Without this count, two empty lists would also pass the comparison above.
    expect(frameRows).toHaveLength(143);
    // The click bubbles to the listener on the list, so a row the screen's template did not draw
    // still opens.
    frameRows.find((button) => button.textContent === "Beetroot")?.click();
    expect(push).toHaveBeenCalledWith("SessionDetail", expect.objectContaining({ name: "Beetroot" }));
  });
});
