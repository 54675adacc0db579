import { createServer, type Plugin, type ResolvedConfig } from "vite";
import { APP_CODE_ID, type AppCode, FIRST_FRAME_ATTRIBUTE } from "../src/first-frame/handoff.js";

/** The boot script that shows the frame and then starts the app (src/first-frame/boot.ts). */
export const BOOT_SCRIPT = "js/first-frame.js";

const FRAME_MODULE = "/tools/first-frame/frame.ts";
/** A module script or module preload that Vite wrote into the page. */
const MODULE_SCRIPT = /\n?[ \t]*<script type="module"[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g;
const MODULE_PRELOAD = /\n?[ \t]*<link rel="modulepreload"[^>]*\bhref="([^"]+)"[^>]*>/g;
/** The head's first script, which holds up the parser until it has run. */
const FIRST_HEAD_SCRIPT = /\n([ \t]*)<script\b/;
/** A classic script the page names by its address. */
const CLASSIC_SCRIPT = /<script src="([^"]+)"[^>]*><\/script>/g;
/** The older spelling of a declarative shadow root, which every engine the app runs in reads as `shadowrootmode`. */
const LEGACY_SHADOW_ROOT = /\sshadowroot="open"(?=[\s>])/g;
/** Where the tab container draws its stacks, empty until it builds them. */
const EMPTY_STACKS = /<div class="stacks"><\/div>/;
/** The root stack, up to the end of its own shadow root, after which its screens lie. */
const ROOT_STACK = /<vd-nav\b[^>]*\bname="app"[^>]*>[\s\S]*?<\/template>/;
/** The markers around a top-level render. */
const OUTER_PART = /^<!--lit-part [^>]*-->|<!--\/lit-part-->$/g;
/** The opening tag of a custom element. */
const APP_ELEMENT = /<([a-z][a-z0-9]*-[a-z0-9-]*)(\s[^>]*)?>/g;

/**
 * Draws the first frame into the built index page (see tools/first-frame/frame.ts) and leaves the
 * start of the app's code to the boot script, which runs after the frame in the body: the app's
 * module script and preloads become a list the boot script reads, so nothing of the app is
 * fetched before the frame's list is painted.
 */
export function firstFrame(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "first-frame",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      // After Vite has written its tags into the page.
      order: "post",
      async handler(html) {
        const frame = await drawFrame(config);
        return startAppFromBoot(html).replace("<app-root>", () => `<app-root>\n      ${frame}`);
      },
    },
  };
}

/**
 * The page with the app's module script and preloads replaced by the boot script and their list,
 * and every classic script after the first, the boot script included, asked for ahead of the first.
 */
export function startAppFromBoot(html: string): string {
  const entries = [...html.matchAll(MODULE_SCRIPT)].map((match) => match[1] as string);
  const [entry, ...others] = entries;
  if (!entry || others.length > 0)
    throw new Error(`The page names ${entries.length} module scripts, not one`);
  const code: AppCode = {
    entry,
    preload: [...html.matchAll(MODULE_PRELOAD)].map((match) => match[1] as string),
  };
  const start = [
    // A data block, which runs nothing: JSON has no "<", so it cannot end the block early.
    `<script type="application/json" id="${APP_CODE_ID}">${JSON.stringify(code)}</script>`,
    // Run once the page is parsed, so that the parser's end does not wait behind the frame's work.
    `<script src="${BOOT_SCRIPT}" defer></script>`,
  ];
  // The parser finds each script only once the one before it has run: all are asked for at once,
  // the head's content request script and the boot script while the ad start-up script loads.
  const [, ...later] = [...html.matchAll(CLASSIC_SCRIPT)].map((match) => match[1] as string);
  const preloads = [...later, BOOT_SCRIPT].map((src) => `<link rel="preload" href="${src}" as="script" />`);
  return html
    .replace(FIRST_HEAD_SCRIPT, (script, indent: string) =>
      [...preloads.map((preload) => `\n${indent}${preload}`), script].join(""),
    )
    .replace(MODULE_SCRIPT, "")
    .replace(MODULE_PRELOAD, "")
    .replace(/\n([ \t]*)<\/body>/, (end, indent: string) =>
      [...start.map((line) => `\n${indent}  ${line}`), end].join(""),
    );
}

/** The frame as the page holds it: hidden until the boot script has fitted it to the screen. */
async function drawFrame(config: ResolvedConfig): Promise<string> {
  const server = await createServer({
    configFile: false,
    root: config.root,
    define: config.define,
    logLevel: "error",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, watch: null },
  });
  try {
    const frame = await server.ssrLoadModule(FRAME_MODULE);
    const [shell, tabs, stack]: string[] = await Promise.all([
      frame.renderShell(),
      frame.renderTabs(),
      frame.renderHealthStack(),
    ]);
    return frameMarkup(shell, tabs, stack);
  } finally {
    await server.close();
  }
}

/**
 * The shell holding the tab container in its root stack, and the tab container holding the Health
 * stack, each drawn apart and laid in where the app's stacks would lay them. The renderer's
 * hydration markers stay: the app's elements take this markup over as their own first render. The
 * screens laid in are no part of their container's template, so they wait for their stack to
 * adopt them (`defer-hydration`), and the root component is marked as the frame, hidden.
 */
export function frameMarkup(shell: string, tabs: string, stack: string): string {
  const withTabs = placeOnce(
    shell.replace(OUTER_PART, ""),
    ROOT_STACK,
    (rootStack) => rootStack + laidIn(tabs),
  );
  const withStack = placeOnce(withTabs, EMPTY_STACKS, () => `<div class="stacks">${laidIn(stack)}</div>`);
  const marked = placeOnce(
    withStack,
    /<conference-app>/,
    () => `<conference-app ${FIRST_FRAME_ATTRIBUTE} hidden>`,
  );
  return marked.replace(LEGACY_SHADOW_ROOT, "");
}

/** `markup` with the one match of `pattern` replaced; a shell drawn otherwise than expected is refused. */
function placeOnce(markup: string, pattern: RegExp, replacement: (match: string) => string): string {
  const found = markup.match(new RegExp(pattern, "g"))?.length ?? 0;
  if (found !== 1) throw new Error(`The frame's markup holds ${found} matches of ${pattern}, not one`);
  return markup.replace(pattern, replacement);
}

/**
 * A screen drawn on its own, as laid into a container's markup: without the markers of its own
 * top-level render, and every element of the app in it waiting to be adopted.
 */
function laidIn(markup: string): string {
  return markup
    .replace(OUTER_PART, "")
    .replace(APP_ELEMENT, (tag, _name: string, attributes = "") =>
      /\sdefer-hydration(?=\s|$)/.test(attributes) ? tag : tag.replace(/>$/, " defer-hydration>"),
    );
}
