export type ColorScheme = "light" | "dark";

/** The system's colour scheme, as the page's style sheet sees it. */
export interface ColorSchemeSource {
  /** Calls `apply` with the scheme now and again each time the system switches. */
  follow(apply: (scheme: ColorScheme) => void): void;
}

const DARK_QUERY = "(prefers-color-scheme: dark)";

/** The scheme the browser reports through `prefers-color-scheme`. */
export function systemColorScheme(media = globalThis.matchMedia(DARK_QUERY)): ColorSchemeSource {
  const schemeOf = (dark: boolean): ColorScheme => (dark ? "dark" : "light");
  return {
    follow(apply) {
      apply(schemeOf(media.matches));
      media.addEventListener("change", (event) => apply(schemeOf(event.matches)));
    },
  };
}
