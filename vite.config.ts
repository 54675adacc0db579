/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from "vite";
import { contentUrlProblem, resolveSettings } from "./src/build-settings.js";
import { classicScript } from "./tools/vite-classic-script.js";
import { contentPolicy } from "./tools/vite-content-policy.js";
import { BOOT_SCRIPT, firstFrame } from "./tools/vite-first-frame.js";
import { offlineApp } from "./tools/vite-offline.js";

export default defineConfig(({ command, mode }) => {
  const settings = resolveSettings(loadEnv(mode, process.cwd(), "VITE_"));
  if (command === "build") {
    const problem = contentUrlProblem(settings.VITE_CONTENT_URL);
    if (problem) throw new Error(problem);
  }

  return {
    define: Object.fromEntries(
      Object.entries(settings).map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]),
    ),
    plugins: [
      classicScript("src/ads/ad-startup.ts", "js/ad-startup.js"),
      classicScript("src/first-frame/request-script.ts", "js/content-request.js"),
      classicScript("src/first-frame/boot.ts", BOOT_SCRIPT),
      // The frame first: the policy names the style blocks it brings.
      firstFrame(),
      contentPolicy(settings.VITE_CONTENT_URL),
      offlineApp(),
    ],
    build: { target: "es2022" },
    server: {
      port: Number(process.env.PORT ?? 5173),
      strictPort: true,
      // The phone projects hold copies of the release build (npx cap sync, also in npm test), which
      // are no sources: a sync must not make the development server reload.
      watch: { ignored: ["**/android/**", "**/ios/**"] },
    },
    // The app's one page; not those copies of it.
    optimizeDeps: { entries: ["index.html"] },
    test: {
      include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
      environment: "node",
      // Screens slide in and out at once, as for a user who asks for reduced motion: a unit test of
      // what a push or pop does has no use for the slide.
      environmentOptions: { happyDOM: { settings: { device: { prefersReducedMotion: "reduce" } } } },
      globalSetup: ["tools/property-seed.ts"],
      setupFiles: ["tools/vitest-setup.ts"],
    },
  };
});
