// `npm run engines`: a reader's tour of the built app in Firefox ESR and in WebKitGTK, one engine
// after the other, each against hosts of its own on the browser tests' ports (E2E_PORT and the
// next): the app's build, served by Vite's preview server as in the browser tests, and the content
// host. The build is the one in PREVIEW_BUILD (`npm test` hands its own over), or a fresh one.
//   npm run engines              both engines
//   npm run engines -- webkit    only the engines named (firefox, webkit)
import type { Server } from "node:http";
import { preview } from "vite";
import { Tour, type TourHost } from "../../tests/engines/tour.js";
import { startContentHost } from "../content-host.js";
import { e2ePorts, exitIfPortsBusy } from "../ports.js";
import { makePreviewBuild, previewBuildDir } from "../preview-build.js";
import type { Engine } from "./engine.js";
import { launchFirefox } from "./firefox.js";
import { launchWebKit } from "./webkit.js";

const ENGINES: Record<string, () => Promise<Engine>> = { firefox: launchFirefox, webkit: launchWebKit };

/** A tour takes well under a minute; one that has not ended by then waits on a browser that hangs. */
const TOUR_LIMIT_MS = 4 * 60_000;

// Ended by a signal, the process still runs its exit handlers, which stop the browsers it started.
for (const signal of ["SIGINT", "SIGTERM"] as const) process.once(signal, () => process.exit(130));

const chosen = process.argv.slice(2);
const unknown = chosen.filter((name) => !(name in ENGINES));
if (unknown.length > 0) {
  console.error(`No engine named ${unknown.join(", ")}; the engines are ${Object.keys(ENGINES).join(", ")}`);
  process.exit(1);
}

const ports = e2ePorts();
await exitIfPortsBusy([
  { port: ports.app, what: "the engine tour's app", from: "E2E_PORT", setting: "E2E_PORT" },
  { port: ports.content, what: "the engine tour's content host", from: "E2E_PORT+1", setting: "E2E_PORT" },
]);
const buildDir = process.env.PREVIEW_BUILD || previewBuildDir(ports.app);
if (!process.env.PREVIEW_BUILD && !makePreviewBuild(buildDir, ports.content)) process.exit(1);

let failed = false;
for (const name of chosen.length > 0 ? chosen : Object.keys(ENGINES)) {
  const started = performance.now();
  const host = await startHosts(buildDir);
  let engine: Engine | undefined;
  try {
    engine = await ENGINES[name]?.();
    if (!engine) continue;
    console.log(`${engine.name}:`);
    await withLimit(new Tour(engine, host).run(), TOUR_LIMIT_MS, `${engine.name}: the tour`);
    console.log(`${engine.name} passed, ${((performance.now() - started) / 1000).toFixed(1)} s`);
  } catch (failure) {
    failed = true;
    console.error(`✗ ${(failure as Error).message}`);
  } finally {
    // A browser that does not close is ended with this process.
    if (engine) await withLimit(engine.close(), 30_000, `${engine.name}: closing`).catch(() => {});
    await host.goOffline();
  }
}
process.exit(failed ? 1 : 0);

function withLimit<T>(work: Promise<T>, limit: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} had not ended after ${limit / 1000} s`)), limit);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** The app's build and its content host, on the browser tests' ports, until `goOffline`. */
async function startHosts(outDir: string): Promise<TourHost> {
  const content = await startContentHost(ports.content);
  const app = await preview({
    build: { outDir },
    preview: { port: ports.app, strictPort: true },
    logLevel: "warn",
  });
  let gone: Promise<void> | undefined;
  return {
    appUrl: `http://localhost:${ports.app}/`,
    goOffline: () => {
      gone ??= Promise.all([closeNow(app.httpServer as Server), closeNow(content)]).then(() => {});
      return gone;
    },
  };
}

/** Stops listening and drops the connections kept open, so that the next request is refused. */
function closeNow(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
