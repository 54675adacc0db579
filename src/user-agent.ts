// What a browser's user agent and touch screen tell of the device. The app's platform decision and
// the ad start-up script (built on its own, importing nothing else of the app) both read them here.

/** The phone platforms: each has its own store page, its own ad units and the tabs at the top. */
export type PhonePlatform = "android" | "ios";

export function namesAndroid(userAgent: string): boolean {
  return /android/i.test(userAgent);
}

/**
 * An iPhone, iPod or iPad. iPadOS reports a Macintosh user agent (in Safari, and in the web view by
 * default); no Mac has a multi-touch screen, so one that has is an iPad.
 */
export function isIosDevice(userAgent: string, maxTouchPoints: number): boolean {
  return /iphone|ipad|ipod/i.test(userAgent) || (/macintosh/i.test(userAgent) && maxTouchPoints > 1);
}

export function namesWindowsPhone(userAgent: string): boolean {
  return /windows phone/i.test(userAgent);
}
