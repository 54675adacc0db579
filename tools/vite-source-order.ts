import type { Plugin } from "vite";

/** A module script that Vite wrote into the built page's head, with the line it stands on. */
const MODULE_SCRIPT = /\n[ \t]*<script type="module"[^>]*><\/script>/g;

/**
 * Keeps the source page's order in the built page. Vite moves the application's module script into
 * the head, beside the style sheet it emits; this puts it back at the end of the body, after the
 * application root element, so the head runs the ad start-up script and then loads the style sheet.
 */
export function keepSourceOrder(): Plugin {
  return {
    name: "keep-source-order",
    apply: "build",
    transformIndexHtml: {
      // After Vite has written its tags into the page.
      order: "post",
      handler(html) {
        const headEnd = html.indexOf("</head>");
        const head = html.slice(0, headEnd);
        const scripts = head.match(MODULE_SCRIPT) ?? [];
        const rest = html
          .slice(headEnd)
          .replace(/\n([ \t]*)<\/body>/, (end, indent: string) =>
            [...scripts.map((script) => `\n${indent}  ${script.trim()}`), end].join(""),
          );
        return head.replace(MODULE_SCRIPT, "") + rest;
      },
    },
  };
}
