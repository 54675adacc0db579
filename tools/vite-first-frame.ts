import { createServer, type Plugin, type ResolvedConfig } from "vite";
import { APP_CODE_ID, type AppCode, FIRST_FRAME_CLASS, frameTag } from "../src/first-frame/handoff.js";

/** The boot script that shows the frame and then starts the app (src/first-frame/boot.ts). */
export const BOOT_SCRIPT = "js/first-frame.js";

const FRAME_MODULE = "/tools/first-frame/frame.ts";
/** A module script or module preload that Vite wrote into the page. */
const MODULE_SCRIPT = /\n?[ \t]*<script type="module"[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g;
const MODULE_PRELOAD = /\n?[ \t]*<link rel="modulepreload"[^>]*\bhref="([^"]+)"[^>]*>/g;
/** The markers the server renderer leaves for hydration, which a frame that is never hydrated has no use for. */
const HYDRATION_MARKERS =
  /<!--\/?lit-(?:part|node)[^>]*-->|<!--\?lit\$[0-9]+\$-->|\s(?:defer-hydration|shadowroot="open")(?=[\s>])/g;
/** Where the tab container draws its stacks, empty until it builds them. */
const EMPTY_STACKS = '<div class="stacks"></div>';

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
        return startAppFromBoot(html).replace(/(<app-root>)/, `$1\n      ${frame}`);
      },
    },
  };
}

/** The page with the app's module script and preloads replaced by the boot script and their list. */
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
    `<script src="${BOOT_SCRIPT}"></script>`,
  ];
  return html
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
    const shell: string = await frame.renderShell();
    const stack: string = await frame.renderHealthStack();
    return `<div class="${FIRST_FRAME_CLASS}" hidden>${frameMarkup(shell, stack)}</div>`;
  } finally {
    await server.close();
  }
}

/**
 * The shell with the Health stack in its tab container, without hydration markers, and with every
 * custom element renamed to its frame name, in its styles too: the app's code, once it runs, then
 * upgrades none of the frame's elements, which stay as drawn until the app removes them.
 */
export function frameMarkup(shell: string, stack: string): string {
  const stacksAt = shell.indexOf(EMPTY_STACKS);
  if (stacksAt < 0 || shell.indexOf(EMPTY_STACKS, stacksAt + 1) >= 0) {
    throw new Error("The tab container's stacks are not drawn exactly once in the shell");
  }
  const markup = [shell.slice(0, stacksAt), '<div class="stacks">', stack, "</div>"]
    .concat(shell.slice(stacksAt + EMPTY_STACKS.length))
    .join("")
    .replace(HYDRATION_MARKERS, "");
  const tags = new Set(
    [...markup.matchAll(/<([a-z][a-z0-9]*-[a-z0-9-]*)[\s>]/g)].map((match) => match[1] as string),
  );
  let renamed = markup;
  for (const tag of tags) {
    renamed = renamed.replace(new RegExp(`(?<![\\w-])${tag}(?![\\w-])`, "g"), frameTag(tag));
  }
  return renamed;
}
