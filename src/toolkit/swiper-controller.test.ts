// @vitest-environment happy-dom
import type { ReactiveController, ReactiveControllerHost } from "lit";
import { describe, expect, it, vi } from "vitest";
import { SwiperController } from "./swiper-controller.js";

// The library as a stand-in that records the containers it was built on.
const built = vi.hoisted(() => [] as HTMLElement[]);
// Vitest hoists this call above the imports, so the controller gets this class whenever it loads
// `swiper`.
vi.mock("swiper", () => ({
  default: class {
    translate = 0;
    wrapperEl = document.createElement("div");
    constructor(element: HTMLElement) {
      // Both tests share this list and nothing empties it, so each looks only for its own
      // container.
      built.push(element);
    }
    isHorizontal() {
      return true;
    }
    on() {}
    destroy() {}
  },
}));

/** A host that runs its controllers' hooks when told, as a Lit element would. */
function host() {
  const controllers: ReactiveController[] = [];
  const element: ReactiveControllerHost = {
    addController: (controller) => controllers.push(controller),
    removeController: () => undefined,
    // Asking for an update runs no hook here: a render happens only when a test calls `updated()`.
    requestUpdate: () => undefined,
    updateComplete: Promise.resolve(true),
  };
  return {
    element,
    updated: () => {
      for (const controller of controllers) controller.hostUpdated?.();
    },
    disconnected: () => {
      for (const controller of controllers) controller.hostDisconnected?.();
    },
  };
}

/** Long enough for the next frame, the idle wait and the import. */
const loaded = () => new Promise((resolve) => setTimeout(resolve, 100));

describe("SwiperController", () => {
  it("builds one widget on its container once the library has come, however often the host renders", async () => {
    const container = document.createElement("div");
    const page = host();
    const controller = new SwiperController(
      page.element,
      () => container,
      () => ({}),
    );
    page.updated();
    // A second render while the library is still on its way must not start a second widget; the
    // render after the wait checks the same once it has come. Three renders, one entry in `built`.
    page.updated();
    expect(controller.swiper).toBeUndefined();
    await loaded();
    page.updated();
    expect(built.filter((element) => element === container)).toHaveLength(1);
    expect(controller.swiper).toBeDefined();
  });

  it("builds nothing for a host that left before the library came, and builds again when it is back", async () => {
    const container = document.createElement("div");
    const page = host();
    const controller = new SwiperController(
      page.element,
      () => container,
      () => ({}),
    );
    page.updated();
    // The host leaves in the same synchronous run as its render, before any timer or promise
    // callback can run, so the load is still pending.
    page.disconnected();
    await loaded();
    expect(built).not.toContain(container);
    expect(controller.swiper).toBeUndefined();

    // The same controller and container are used again, so the count of one also shows that the
    // abandoned load added nothing late.
    page.updated();
    await loaded();
    expect(built.filter((element) => element === container)).toHaveLength(1);
  });
});
