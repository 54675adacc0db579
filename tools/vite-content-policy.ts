import { createHash } from "node:crypto";
import type { Plugin } from "vite";

/** The text of every style block in a page, declarative shadow roots' included. */
const STYLE_BLOCK = /<style>([\s\S]*?)<\/style>/g;

/**
 * The page's Content-Security-Policy: code, styles, pictures and fonts only from the app's own
 * origin (pictures also as data: addresses), requests only to the app and the content document's
 * host, nothing inline but the style blocks `inlineStyles` names by their hashes, no plug-ins, no
 * <base>. Script sinks take only Trusted Types, from Lit's
 * template policy, Swiper's pagination policy (it makes one per call, hence the duplicates) and
 * the app's own for its service worker.
 */
export function contentSecurityPolicy(contentUrl: string, inlineStyles: readonly string[] = []): string {
  // A relative address (the packaged copy) lies on the app's own origin.
  const contentOrigin = URL.canParse(contentUrl) ? new URL(contentUrl).origin : "'self'";
  const directives = {
    "default-src": ["'self'"],
    "script-src": ["'self'"],
    "style-src": ["'self'", ...inlineStyles.map(styleHash)],
    "img-src": ["'self'", "data:"],
    "connect-src": ["'self'", contentOrigin],
    "object-src": ["'none'"],
    "base-uri": ["'none'"],
    "form-action": ["'none'"],
    "require-trusted-types-for": ["'script'"],
    "trusted-types": ["lit-html", "html", "verdalia-worker", "'allow-duplicates'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(" ")}`)
    .join("; ");
}

/** A style block's source as the policy names it. */
export function styleHash(text: string): string {
  return `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
}

/**
 * Declares the policy at the top of the built index page, before the first script, once every
 * other plugin has written into the page, so that it names each of its style blocks. Only the build
 * gets it: the development server injects its own inline styles and opens a websocket.
 */
export function contentPolicy(contentUrl: string): Plugin {
  return {
    name: "content-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html) => {
        const styles = [...html.matchAll(STYLE_BLOCK)].map((match) => match[1] as string);
        return [
          {
            tag: "meta",
            attrs: {
              "http-equiv": "Content-Security-Policy",
              content: contentSecurityPolicy(contentUrl, styles),
            },
            injectTo: "head-prepend",
          },
        ];
      },
    },
  };
}
