// The ad SDK of the phone apps: the AdMob plugin behind the two requests that ad start-up makes.

import type { PluginListenerHandle } from "@capacitor/core";
import {
  type AdMobBannerSize,
  type AdOptions,
  type BannerAdOptions,
  BannerAdPluginEvents,
  BannerAdPosition,
} from "@capacitor-community/admob";
import type { AdSdk, BannerPosition } from "./ad-sdk.js";

/** The calls of the AdMob plugin that the adapter makes. */
export interface AdMobCalls {
  initialize(): Promise<void>;
  showBanner(options: BannerAdOptions): Promise<void>;
  prepareInterstitial(options: AdOptions): Promise<unknown>;
  addListener(
    eventName: BannerAdPluginEvents.SizeChanged,
    listener: (size: AdMobBannerSize) => void,
  ): Promise<PluginListenerHandle>;
}

/** What the page's style sheet reads to keep clear of a banner that does not overlap it. */
export const BANNER_HEIGHT_PROPERTY = "--vd-ad-banner-height";
export const BANNER_BACKGROUND_PROPERTY = "--vd-ad-banner-background";

/** Where the adapter sets those properties: the root element's style. */
export type PageStyle = Pick<CSSStyleDeclaration, "setProperty" | "removeProperty">;

const POSITIONS: Record<BannerPosition, BannerAdPosition> = {
  "bottom-center": BannerAdPosition.BOTTOM_CENTER,
};

/** Ad start-up learns of no outcome: an ad that fails to come is simply not shown. */
function quietly(work: Promise<unknown>): void {
  work.catch(() => undefined);
}

/**
 * The AdMob plugin as the ad SDK. The plugin lays its banner over the web view, so a banner that
 * must not overlap the page makes the page end above it (its height reported by the plugin, and on
 * iOS the home indicator's strip beneath it), with the requested colour behind.
 */
export function admobAdSdk(plugin: AdMobCalls, page: PageStyle): AdSdk {
  let initialised: Promise<void> | undefined;
  // The plugin must be initialised once before its first request.
  const ready = () => {
    initialised ??= plugin.initialize();
    return initialised;
  };

  return {
    createBanner({ adUnit, overlap, position, backgroundColor }) {
      if (!overlap) {
        page.setProperty(BANNER_BACKGROUND_PROPERTY, backgroundColor);
        const keepClear = ({ height }: AdMobBannerSize) => {
          if (height > 0)
            page.setProperty(BANNER_HEIGHT_PROPERTY, `calc(${height}px + env(safe-area-inset-bottom, 0px))`);
          else page.removeProperty(BANNER_HEIGHT_PROPERTY);
        };
        quietly(plugin.addListener(BannerAdPluginEvents.SizeChanged, keepClear));
      }
      // No size: the plugin's default banner, sized to the screen's width.
      quietly(
        ready().then(() => plugin.showBanner({ adId: adUnit, position: POSITIONS[position], margin: 0 })),
      );
    },
    prepareInterstitial({ adUnit }) {
      // Without a unit there is nothing to prepare; the plugin would load a test unit of its own.
      if (adUnit === undefined) return;
      quietly(ready().then(() => plugin.prepareInterstitial({ adId: adUnit })));
    },
  };
}
