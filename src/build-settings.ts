// The settings compiled into a build. Each can be given as an environment variable (or in a .env
// file) when building; these are the values used otherwise.

/**
 * The copy of the content document packaged with the app, addressed on the app's own origin, so a
 * build given no content address works in the web view and offline.
 */
export const PACKAGED_CONTENT_URL = "assets/data/data.json";

export const settingDefaults = {
  /** Where the content document is fetched from. `npm start` and the tests give their local host. */
  VITE_CONTENT_URL: PACKAGED_CONTENT_URL,
  /** The product's page in Apple's App Store, shared from iOS. */
  VITE_APP_STORE_URL: "https://apps.apple.com/app/verdalia/id6450000000",
  /** The product's details page in Google Play, shared from every other platform. */
  VITE_PLAY_STORE_URL: "https://play.google.com/store/apps/details?id=app.verdalia",
  /** Ad units: the ad network's public test units, which never serve paid advertisements. */
  VITE_AD_BANNER_ANDROID: "ca-app-pub-3940256099942544/6300978111",
  VITE_AD_INTERSTITIAL_ANDROID: "ca-app-pub-3940256099942544/1033173712",
  VITE_AD_BANNER_IOS: "ca-app-pub-3940256099942544/2934735716",
} as const;

export type SettingName = keyof typeof settingDefaults;

const LOCAL_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);

/** The settings of a build: each one given (an empty value counts as not given), or its default. */
export function resolveSettings(given: Readonly<Record<string, string>>): Record<SettingName, string> {
  const settings: Record<SettingName, string> = { ...settingDefaults };
  for (const name of Object.keys(settingDefaults) as SettingName[]) {
    if (given[name]) settings[name] = given[name];
  }
  return settings;
}

/**
 * Why a release may not fetch its content from this address, or undefined when it may: the
 * packaged copy, or a document that comes over HTTPS, except from this machine while developing.
 */
export function contentUrlProblem(contentUrl: string): string | undefined {
  if (contentUrl === PACKAGED_CONTENT_URL) return undefined;
  let url: URL;
  try {
    url = new URL(contentUrl);
  } catch {
    return `VITE_CONTENT_URL must be an absolute address, or not given for the packaged copy, not "${contentUrl}".`;
  }
  if (url.protocol === "https:") return undefined;
  if (url.protocol === "http:" && LOCAL_HOSTS.has(url.hostname)) return undefined;
  return `VITE_CONTENT_URL must use HTTPS unless it points at localhost, not "${contentUrl}".`;
}
