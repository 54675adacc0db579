// Runs first in the page head as a classic script: starts the ads with the page's own objects. It
// exports nothing, so its build leaves nothing on the page that could start them again.

import { startAds } from "./start-ads.js";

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
