/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from "vite";
import { contentUrlProblem, type SettingName, settingDefaults } from "./src/build-settings.js";
import { classicScript } from "./tools/vite-classic-script.js";

export default defineConfig(({ command, mode }) => {
  // A setting given empty counts as not given.
  const given = Object.entries(loadEnv(mode, process.cwd(), "VITE_")).filter(([, value]) => value !== "");
  const env: Record<string, string> = { ...settingDefaults, ...Object.fromEntries(given) };
  if (command === "build") {
    const problem = contentUrlProblem(env.VITE_CONTENT_URL);
    if (problem) throw new Error(problem);
  }
  const names = Object.keys(settingDefaults) as SettingName[];

  return {
    define: Object.fromEntries(names.map((name) => [`import.meta.env.${name}`, JSON.stringify(env[name])])),
    plugins: [classicScript("src/ads/ad-startup.ts", "js/ad-startup.js")],
    build: { target: "es2022" },
    server: { port: Number(process.env.PORT ?? 5173), strictPort: true },
    test: {
      include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
      environment: "node",
      setupFiles: ["tools/vitest-setup.ts"],
    },
  };
});
