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

/** `npm run build`, written to `outDir`. */
const buildInto = (outDir: string) => ["npm", "run", "build", "--", "--outDir", outDir, "--emptyOutDir"];

/**
 * The production build that the browser tests and the bench serve: `npm run build`, the content
 * address pointed at the local content host on `contentPort`, written to `outDir`.
 */
export function previewBuild(
  outDir: string,
  contentPort: number,
): { command: string[]; env: NodeJS.ProcessEnv } {
  return { command: buildInto(outDir), env: { VITE_CONTENT_URL: contentUrl(contentPort) } };
}

/** Makes that build now, its warnings and errors shown; false when it failed. */
export function makePreviewBuild(outDir: string, contentPort: number): boolean {
  return run(previewBuild(outDir, contentPort));
}

/**
 * The production build as it is released, content from the packaged copy on the app's own origin,
 * written to `outDir`; false when it failed.
 */
export function makeReleaseBuild(outDir: string): boolean {
  // An empty setting counts as not given, whatever the shell holds.
  return run({ command: buildInto(outDir), env: { VITE_CONTENT_URL: "" } });
}

function run({ command, env }: { command: string[]; env: NodeJS.ProcessEnv }): boolean {
  const [program, ...args] = command;
  const built = spawnSync(program, args, {
    env: { ...process.env, ...env },
    stdio: ["ignore", "ignore", "inherit"],
  });
  return built.status === 0;
}
