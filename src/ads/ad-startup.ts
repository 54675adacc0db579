// Runs first in the page head as a classic script: starts the ads with the page's own objects. It
// exports nothing, so its build leaves nothing on the page that could start them again.

import { Capacitor } from "@capacitor/core";
import { AdMob } from "@capacitor-community/admob";
import { admobAdSdk } from "./admob-sdk.js";
import { startAds } from "./start-ads.js";

// In the phone apps the native bridge is in place before the page's first script, and with it the
// ad plugin: offer it as the ad SDK now, since the bridge reports the device ready as soon as this
// script listens. A browser has no native plugin, so it keeps whatever SDK it has: none.
if (!window.adSdk && Capacitor.isNativePlatform() && Capacitor.isPluginAvailable("AdMob")) {
  window.adSdk = admobAdSdk(AdMob, document.documentElement.style);
}

startAds({
  userAgent: navigator.userAgent,
  maxTouchPoints: navigator.maxTouchPoints,
  deviceReadyTarget: document,
  sdk: () => window.adSdk,
  // Modal on purpose: on the immediate path the rest of the page waits until it is dismissed.
  alert: (message) => window.alert(message),
  units: {
    androidBanner: import.meta.env.VITE_AD_BANNER_ANDROID,
    androidInterstitial: import.meta.env.VITE_AD_INTERSTITIAL_ANDROID,
    iosBanner: import.meta.env.VITE_AD_BANNER_IOS,
  },
});
