// Starts the ads once per page load: on phones when the device bridge is ready, elsewhere at once.

import type { AdSdk } from "./ad-sdk.js";
import {
  adPlatformOf,
  adUnitsFor,
  type ConfiguredAdUnits,
  initApp,
  waitsForDeviceReady,
} from "./ad-units.js";

const DEVICE_READY_EVENT = "deviceready";

/** What ad start-up reads from and talks to; the page's own objects outside tests. */
export interface AdStartupEnvironment {
  readonly userAgent: string;
  /** How many touch points the screen takes at once, which tells an iPad from a Mac. */
  readonly maxTouchPoints: number;
  /** Where the device bridge dispatches its device-ready event. */
  readonly deviceReadyTarget: Pick<EventTarget, "addEventListener">;
  /** Read only when the ads start, since the bridge may install the SDK after this script ran. */
  readonly sdk: () => AdSdk | null | undefined;
  readonly alert: (message: string) => void;
  readonly units: ConfiguredAdUnits;
}

export function startAds(environment: AdStartupEnvironment): void {
  const { userAgent, maxTouchPoints } = environment;
  const entry = adUnitsFor(adPlatformOf(userAgent, maxTouchPoints), environment.units);
  // A flag rather than `{ once: true }` alone: a device bridge may deliver its own event to the
  // listeners it collected without honouring the listener options.
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    initApp(environment.sdk(), entry, environment.alert);
  };
  if (waitsForDeviceReady(userAgent, maxTouchPoints)) {
    environment.deviceReadyTarget.addEventListener(DEVICE_READY_EVENT, start, { once: true });
  } else {
    start();
  }
}
