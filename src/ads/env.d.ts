/// <reference types="vite/client" />

// The ad units compiled into the start-up script. An empty or missing value falls back to the
// defaults in ad-units.ts.
interface ImportMetaEnv {
  readonly VITE_AD_BANNER_ANDROID: string;
  readonly VITE_AD_INTERSTITIAL_ANDROID: string;
  readonly VITE_AD_BANNER_IOS: string;
}
