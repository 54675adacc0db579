// Ad start-up inside the Android app's web view, with the device bridge and the ad plugin's JavaScript
// loaded fresh into what Capacitor's native bridge sets up before the page's first script. A file
// of its own, since the bridge reads the native plugins' headers once, when it first loads.
import { expect, it, vi } from "vitest";

const units = {
  VITE_AD_BANNER_ANDROID: "ca-app-pub-1111111111111111/1000000001",
  VITE_AD_INTERSTITIAL_ANDROID: "ca-app-pub-1111111111111111/1000000002",
};

it("offers the ad plugin as the SDK and requests the ads through the bridge at device-ready", async () => {
  for (const [name, value] of Object.entries(units)) vi.stubEnv(name, value);
  const nativePromise = vi.fn(async () => ({}));
  const nativeCallback = vi.fn(() => "callback-1");
  const promiseMethods = ["initialize", "showBanner", "prepareInterstitial"].map((name) => ({
    name,
    rtype: "promise",
  }));
  vi.stubGlobal("androidBridge", {});
  vi.stubGlobal("Capacitor", {
    PluginHeaders: [
      { name: "AdMob", methods: [...promiseMethods, { name: "addListener", rtype: "callback" }] },
    ],
    nativePromise,
    nativeCallback,
  });
  const style = new Map<string, string>();
  vi.stubGlobal("navigator", { userAgent: "Mozilla/5.0 (Linux; Android 14; Pixel 8)", maxTouchPoints: 5 });
  // The native bridge answers a device-ready listener at once, on the next microtask.
  vi.stubGlobal("document", {
    addEventListener: (type: string, listener: () => void) => {
      if (type === "deviceready") Promise.resolve().then(listener);
    },
    documentElement: { style: { setProperty: (name: string, value: string) => style.set(name, value) } },
  });
  const alert = vi.fn();
  vi.stubGlobal("window", { alert });

  await import("./ad-startup.js");
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(alert).not.toHaveBeenCalled();
  expect(nativePromise.mock.calls).toEqual([
    ["AdMob", "initialize", undefined],
    ["AdMob", "showBanner", { adId: units.VITE_AD_BANNER_ANDROID, position: "BOTTOM_CENTER", margin: 0 }],
    ["AdMob", "prepareInterstitial", { adId: units.VITE_AD_INTERSTITIAL_ANDROID }],
  ]);
  expect(nativeCallback).toHaveBeenCalledWith(
    "AdMob",
    "addListener",
    { eventName: "bannerAdSizeChanged" },
    expect.any(Function),
  );
  expect(style.get("--vd-ad-banner-background")).toBe("black");
});
