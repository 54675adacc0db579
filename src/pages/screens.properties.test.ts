// @vitest-environment happy-dom
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { hostileDocument, hostileRecords } from "../../tests/hostile-documents.js";
import { provideContext } from "../../tests/provide-context.js";
import { screens } from "../app/screens.js";
import { capacitorDevice } from "../platform/capacitor-device.js";
import { deviceContext } from "../platform/device-services.js";
import { ConferenceData } from "../providers/conference-data.js";
import { contentContext } from "../providers/content-context.js";
import type { PageElement, PageRef } from "../toolkit/page.js";

// Each screen, handed what the provider delivers from a hostile document, draws its frame and
// whatever it can of the records, without an error. The lists of guides, galleries and remedies
// are left to the browser tests: their virtual-scroll list needs a real layout engine.

/** Shows a screen as its stack would, and waits until it has drawn what it was delivered. */
async function show(page: PageRef, navParams: Record<string, unknown>): Promise<void> {
  const Screen = await page.load();
  const screen: PageElement = new Screen();
  screen.navParams = navParams;
  document.body.append(screen);
  screen.pageFirstLoad?.();
  screen.pageWillEnter?.();
  screen.pageDidEnter?.();
  // A failed drawing rejects this, and the error reaches the property.
  await screen.updateComplete;
  screen.pageDidLeave?.();
  expect(screen.shadowRoot?.querySelector("vd-title-bar")).toBeTruthy();
}

// The screens drawn here consume the content provider and the device services, no more.
const device = capacitorDevice();
let undoContent: () => void = () => undefined;
provideContext(document.body, deviceContext, device);

afterEach(() => {
  undoContent();
  document.body.replaceChildren();
});

describe("the screens, given hostile documents", () => {
  it("draw whatever the provider delivers, without an error", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(hostileRecords, hostileDocument),
        fc.constantFrom("1", "2", "143"),
        async ({ text }, id) => {
          const data = new ConferenceData({
            contentUrl: "https://content.test/data.json",
            get: async () => new Response(text),
          });
          undoContent();
          undoContent = provideContext(document.body, contentContext, data);
          // Fetched and cached first, so that every screen is delivered at once, as from its list.
          data.load();
          await new Promise((resolve) => setTimeout(resolve));
          await show(screens.SchedulePage, {});
          await show(screens.SessionDetailPage, { sessionId: id });
          for (const detail of [screens.SpeakerDetailPage, screens.ProcessPage, screens.DigitalPage])
            await show(detail, { speakerId: id });
          document.body.replaceChildren();
        },
      ),
    );
  }, 300_000);
});
