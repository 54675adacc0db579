// The advertising SDK as this app sees it. The phone apps install an object of this shape as
// `window.adSdk` (the AdMob plugin's adapter, admob-sdk.ts) before the device bridge reports the
// device ready; a plain browser has none.

/** Where a banner is placed on the screen. */
export type BannerPosition = "bottom-center";

/** A banner request. No size is given, so the SDK uses its default banner size. */
export interface BannerOptions {
  /** The ad unit the banner is served from. */
  readonly adUnit: string;
  /** Whether the banner may cover the page; when false the SDK makes room for it. */
  readonly overlap: boolean;
  readonly position: BannerPosition;
  /** Colour of the strip behind the banner, a CSS colour name. */
  readonly backgroundColor: string;
}

/** A request to load a full-screen interstitial ahead of time, without showing it. */
export interface InterstitialOptions {
  /** The ad unit the interstitial is served from; absent on platforms that have none. */
  readonly adUnit: string | undefined;
}

/** The two requests the app makes. Results and failures stay inside the SDK. */
export interface AdSdk {
  createBanner(options: BannerOptions): void;
  prepareInterstitial(options: InterstitialOptions): void;
}

declare global {
  interface Window {
    /** The native advertising SDK; missing or null when the build or browser has none. */
    adSdk?: AdSdk | null;
  }
}
