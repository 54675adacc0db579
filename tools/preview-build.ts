import { spawnSync } from "node:child_process";
import { resolve } from "node:path";
import { contentUrl } from "./content-host.js";

/**
 * Where the browser tests' build for the app port `port` goes: under node_modules, which the
 * development server does not watch, so that `npm start` from the same checkout sees nothing change.
 * Each build replaces the one before, so nothing is left to remove.
 */
export function previewBuildDir(port: number): string {
  return resolve("node_modules/.cache/verdalia", `preview-${port}`);
}

/**
 * The production build that the browser tests and the bench serve: `npm run build`, the content
 * address pointed at the local content host on `contentPort`, written to `outDir`.
 */
export function previewBuild(
  outDir: string,
  contentPort: number,
): { command: string[]; env: NodeJS.ProcessEnv } {
  return {
    command: ["npm", "run", "build", "--", "--outDir", outDir, "--emptyOutDir"],
    env: { VITE_CONTENT_URL: contentUrl(contentPort) },
  };
}

/** Makes that build now, its warnings and errors shown; false when it failed. */
export function makePreviewBuild(outDir: string, contentPort: number): boolean {
  const { command, env } = previewBuild(outDir, contentPort);
  const [program, ...args] = command;
  const built = spawnSync(program, args, {
    env: { ...process.env, ...env },
    stdio: ["ignore", "ignore", "inherit"],
  });
  return built.status === 0;
}
