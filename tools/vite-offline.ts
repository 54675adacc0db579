import type { Plugin, PluginOption } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { contentDocumentShape } from "../src/providers/content-schema.js";

/** The theme colour of the index page, which the installed app takes for its frame. */
const THEME_COLOR = "#387ef5";

/**
 * Makes the built app installable and usable offline after its first visit: a web app manifest,
 * and the Workbox service worker of src/sw.ts with the build's files to precache. The app
 * registers the worker itself (src/platform/service-worker.ts); a new version waits for the next start.
 */
export function offlineApp(): PluginOption {
  return VitePWA({
    injectRegister: false,
    registerType: "prompt",
    manifest: {
      name: "Verdalia",
      short_name: "Verdalia",
      description: "A pocket health-and-nutrition reference",
      lang: "en",
      dir: "ltr",
      start_url: "/",
      scope: "/",
      display: "standalone",
      theme_color: THEME_COLOR,
      background_color: "#ffffff",
      icons: [
        { src: "assets/img/appicon.png", sizes: "192x192", type: "image/png" },
        { src: "assets/img/icon-512.png", sizes: "512x512", type: "image/png" },
        { src: "assets/img/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
      ],
    },
    // The manifest's icons are screen pictures, precached with the rest.
    includeManifestIcons: false,
    strategies: "injectManifest",
    srcDir: "src",
    filename: "sw.ts",
    injectManifest: {
      // A classic script, which every browser with service workers runs.
      rollupFormat: "iife",
      buildPlugins: { vite: [contentShapeModule()] },
      globPatterns: ["index.html", "js/*.js", "assets/*.{js,css,png,jpg}", "assets/img/**/*.{png,jpg}"],
    },
  });
}

const SHAPE_MODULE = "virtual:content-document-shape";

/**
 * The content document's shape, drawn from its schema at build time, as a module of the worker:
 * the worker checks a document against it without the schema library.
 */
function contentShapeModule(): Plugin {
  const resolved = `\0${SHAPE_MODULE}`;
  return {
    name: "verdalia-content-shape",
    resolveId: (id) => (id === SHAPE_MODULE ? resolved : undefined),
    load: (id) => (id === resolved ? `export default ${JSON.stringify(contentDocumentShape())};` : undefined),
  };
}
