/*
 * Exercises ad start-up at two levels. `start` hands `startAds` a made-up environment, which tests
 * the timing rules without touching globals; `loadPage` imports the real script against stubbed
 * globals, which also tests its wiring to the navigator, document, window and build settings. In
 * both, the fake SDK's `requests` array records calls in order, and the tests compare it, or the
 * `alert` spy, around the moment device-ready fires. The stubs are global state, so they are
 * undone after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AdRequest, fakeSdk } from "../../tests/fake-ad-sdk.js";
import { USER_AGENTS } from "../../tests/user-agents.js";
import type { AdSdk } from "./ad-sdk.js";
import { startAds } from "./start-ads.js";

// Importing the script starts the ads with the page's own objects. Give that first load a phone
// whose device-ready event never comes, so it does nothing.
vi.hoisted(() => {
  // `vi.hoisted` runs this block before the imports are evaluated; as a plain statement it would
  // come after them.
  vi.stubGlobal("navigator", { userAgent: "Android" });
  vi.stubGlobal("document", new EventTarget());
  vi.stubGlobal("window", { alert: () => undefined });
});

afterEach(() => {
  // Stubbed globals and settings outlive a test unless undone, so one page's navigator or ad unit
  // would otherwise reach the next test.
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

const ANDROID =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36";
const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";
/**
 * Names neither Android nor an Apple device, so its platform is `other` and it gets the iOS banner
 * unit, yet it still waits for device-ready.
 */
const WINDOWS_PHONE = "Mozilla/5.0 (Windows Phone 10.0; Lumia 950) AppleWebKit/537.36 Edge/15.15063";
const DESKTOP = "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36";

/**
 * Three different values, so a request that carries the wrong unit fails the comparison.
 */
const units = {
  androidBanner: "ca-app-pub-1111111111111111/1000000001",
  androidInterstitial: "ca-app-pub-1111111111111111/1000000002",
  iosBanner: "ca-app-pub-1111111111111111/1000000003",
};

function bannerRequest(adUnit: string): AdRequest {
  return ["createBanner", { adUnit, overlap: false, position: "bottom-center", backgroundColor: "black" }];
}

/** A device bridge that hands its event to every listener it holds, ignoring listener options. */
class BridgeDocument {
  /**
   * Entries are never removed, so a second dispatch calls the same listener again, which is what a
   * bridge that ignores `once` does.
   */
  private readonly listeners: { type: string; listener: EventListenerOrEventListenerObject }[] = [];

  addEventListener(type: string, listener: EventListenerOrEventListenerObject | null): void {
    // The DOM signature allows a null listener, which is skipped here so that dispatch need not
    // check for it.
    if (listener) this.listeners.push({ type, listener });
  }

  dispatchEvent(event: Event): boolean {
    for (const { type, listener } of this.listeners) {
      if (type !== event.type) continue;
      if (typeof listener === "function") listener(event);
      else listener.handleEvent(event);
    }
    return true;
  }
}

/**
 * On the standard target `once` already drops the listener after the first event. On the bridge
 * only the `started` flag in `startAds` stops the second call, so this case fails if the flag
 * goes.
 */
const deviceReadyTargets = [
  { name: "a standard event target", make: () => new EventTarget() },
  { name: "a bridge that ignores `once`", make: () => new BridgeDocument() },
];

/**
 * Touch points are fixed at 0, so the user agent alone decides the platform. The SDK is passed as
 * a getter because `startAds` looks it up only when the ads start, which lets a test supply it
 * late or count the lookups.
 */
function start(userAgent: string, sdk: () => AdSdk | null | undefined, target = new EventTarget()) {
  const alert = vi.fn();
  startAds({ userAgent, maxTouchPoints: 0, deviceReadyTarget: target, sdk, alert, units });
  const fireDeviceReady = () => target.dispatchEvent(new Event("deviceready"));
  return { alert, fireDeviceReady };
}

describe("on a phone", () => {
  it.each([
    {
      name: "Android",
      userAgent: ANDROID,
      expected: [
        bannerRequest(units.androidBanner),
        ["prepareInterstitial", { adUnit: units.androidInterstitial }],
      ],
    },
    {
      name: "iPhone",
      userAgent: IPHONE,
      expected: [bannerRequest(units.iosBanner), ["prepareInterstitial", { adUnit: undefined }]],
    },
    {
      name: "Windows Phone",
      userAgent: WINDOWS_PHONE,
      expected: [bannerRequest(units.iosBanner), ["prepareInterstitial", { adUnit: undefined }]],
    },
  ])(
    "$name requests nothing before device-ready, then the banner and the interstitial",
    ({ userAgent, expected }) => {
      const { sdk, requests } = fakeSdk();
      const { alert, fireDeviceReady } = start(userAgent, () => sdk);
      // The SDK is already available at this point, so a start that did not wait for the event
      // would show up here.
      expect(requests).toEqual([]);
      fireDeviceReady();
      expect(requests).toEqual(expected);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it.each(deviceReadyTargets)("requests once only when device-ready fires twice, on $name", ({ make }) => {
    const { sdk, requests } = fakeSdk();
    // The cast is needed because `BridgeDocument` has no `removeEventListener`; `startAds` calls
    // only `addEventListener`.
    const { fireDeviceReady } = start(ANDROID, () => sdk, make() as EventTarget);
    fireDeviceReady();
    fireDeviceReady();
    expect(requests.map(([name]) => name)).toEqual(["createBanner", "prepareInterstitial"]);
  });

  it("uses the SDK that the bridge installed after the script ran", () => {
    const page: { adSdk?: AdSdk } = {};
    const { sdk, requests } = fakeSdk();
    const { alert, fireDeviceReady } = start(ANDROID, () => page.adSdk);
    // Set after `startAds` has returned but before the event. Had start-up read the SDK straight
    // away, it would have kept undefined and shown the notice instead.
    page.adSdk = sdk;
    fireDeviceReady();
    expect(requests).toHaveLength(2);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ["missing", undefined],
    ["null", null],
  ])("shows “No Adds” once, at device-ready, when the SDK is %s", (_name, missing) => {
    const { alert, fireDeviceReady } = start(IPHONE, () => missing);
    expect(alert).not.toHaveBeenCalled();
    fireDeviceReady();
    // The flag is set before the SDK is looked up, so a start that finds no SDK still counts as
    // the one start and the notice is not repeated.
    fireDeviceReady();
    expect(alert.mock.calls).toEqual([["No Adds"]]);
  });

  it.each([
    ["present", true],
    ["missing", false],
  ])(
    "requests nothing and shows nothing when device-ready never comes and the SDK is %s",
    (_name, present) => {
      const { sdk, requests } = fakeSdk();
      // A spy rather than a plain getter, to show that the SDK is not even looked up while the
      // event is outstanding.
      const getSdk = vi.fn(() => (present ? sdk : undefined));
      const { alert } = start(ANDROID, getSdk);
      expect(requests).toEqual([]);
      expect(alert).not.toHaveBeenCalled();
      expect(getSdk).not.toHaveBeenCalled();
    },
  );
});

describe("on a desktop browser", () => {
  it("requests the ads at once, before start-up returns, and ignores a later device-ready", () => {
    const { sdk, requests } = fakeSdk();
    const { fireDeviceReady } = start(DESKTOP, () => sdk);
    // No event has fired and nothing was awaited, so these requests can only come from the
    // synchronous call inside `startAds`.
    expect(requests).toEqual([
      bannerRequest(units.iosBanner),
      ["prepareInterstitial", { adUnit: undefined }],
    ]);
    // The immediate path registers no listener, so this event reaches nobody.
    fireDeviceReady();
    expect(requests).toHaveLength(2);
  });

  it.each([
    ["missing", undefined],
    ["null", null],
  ])("shows “No Adds” at once when the SDK is %s, and only once", (_name, missing) => {
    const { alert, fireDeviceReady } = start(DESKTOP, () => missing);
    expect(alert.mock.calls).toEqual([["No Adds"]]);
    fireDeviceReady();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe("when the page loads the script", () => {
  /** Loads the script afresh, as a page load or reload does, against stand-ins for the page. */
  async function loadPage(userAgent: string, adSdk: AdSdk | null | undefined, maxTouchPoints = 0) {
    // A new target for each load, so firing device-ready reaches only the listener of that load
    // and not one left by an earlier load.
    const document = new EventTarget();
    const alert = vi.fn();
    vi.stubGlobal("navigator", { userAgent, maxTouchPoints });
    vi.stubGlobal("document", document);
    // The same object becomes `window`, so a test that later sets `page.adSdk` changes what the
    // script's `() => window.adSdk` returns.
    const page: { adSdk?: AdSdk | null; alert: typeof alert } = { adSdk, alert };
    vi.stubGlobal("window", page);
    // Drops the cached modules. Without it a second import would return the script already
    // evaluated, and no ads would start. The globals must be stubbed before the import, because
    // the script reads them while it is evaluated.
    vi.resetModules();
    await import("./ad-startup.js");
    return { page, alert, fireDeviceReady: () => document.dispatchEvent(new Event("deviceready")) };
  }

  it("on a phone, uses the SDK that the device bridge installs after the script has run", async () => {
    const { sdk, requests } = fakeSdk();
    const { page, alert, fireDeviceReady } = await loadPage(IPHONE, undefined);
    page.adSdk = sdk;
    fireDeviceReady();
    expect(requests.map(([name]) => name)).toEqual(["createBanner", "prepareInterstitial"]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ["a Windows desktop", DESKTOP],
    ["a Mac without a touch screen", USER_AGENTS.mac],
  ])("on %s without the SDK, shows the notice while the script loads", async (_name, userAgent) => {
    const { alert } = await loadPage(userAgent, undefined);
    // `loadPage` fires no event, so the notice must have appeared during the import.
    expect(alert.mock.calls).toEqual([["No Adds"]]);
  });

  it("on an iPad with the desktop user agent, waits for device-ready and uses the iOS units", async () => {
    // Must precede `loadPage`: the script reads its units once, while it is evaluated.
    vi.stubEnv("VITE_AD_BANNER_IOS", units.iosBanner);
    const { sdk, requests } = fakeSdk();
    // The same user agent with 0 touch points is a Mac and starts at once, as in the test above;
    // the 5 touch points alone make it an iPad.
    const { alert, fireDeviceReady } = await loadPage(USER_AGENTS.mac, sdk, 5);
    expect(requests).toEqual([]);
    fireDeviceReady();
    expect(requests).toEqual([
      bannerRequest(units.iosBanner),
      ["prepareInterstitial", { adUnit: undefined }],
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it("on Android, waits for the page's device-ready and uses the units of the build", async () => {
    vi.stubEnv("VITE_AD_BANNER_ANDROID", units.androidBanner);
    vi.stubEnv("VITE_AD_INTERSTITIAL_ANDROID", units.androidInterstitial);
    const { sdk, requests } = fakeSdk();
    const { alert, fireDeviceReady } = await loadPage(ANDROID, sdk);
    expect(requests).toEqual([]);
    fireDeviceReady();
    expect(requests).toEqual([
      bannerRequest(units.androidBanner),
      ["prepareInterstitial", { adUnit: units.androidInterstitial }],
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it("requests the ads again after a reload", async () => {
    const { sdk, requests } = fakeSdk();
    // Both loads share one `requests` array, while each evaluation of the script gets its own
    // `started` flag. Two loads with two requests each give the four entries below; a flag kept
    // across loads would leave two.
    for (let load = 0; load < 2; load++) {
      const { fireDeviceReady } = await loadPage(IPHONE, sdk);
      fireDeviceReady();
    }
    expect(requests.map(([name]) => name)).toEqual([
      "createBanner",
      "prepareInterstitial",
      "createBanner",
      "prepareInterstitial",
    ]);
  });
});
