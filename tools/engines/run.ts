// `npm run engines`: a reader's tour of the built app in Firefox ESR and in WebKitGTK, one engine
// after the other, each against hosts of its own on the browser tests' ports (E2E_PORT and the
// next): the app's build, served by Vite's preview server as in the browser tests, and the content
// host. The build is the one in PREVIEW_BUILD (`npm test` hands its own over), or a fresh one.
//   npm run engines              both engines
//   npm run engines -- webkit    only the engines named (firefox, webkit)
import type { Server } from "node:http";
import { type Plugin, preview } from "vite";
import { type CodeHold, Tour, type TourHost } from "../../tests/engines/tour.js";
import { startContentHost } from "../content-host.js";
import { e2ePorts, exitIfPortsBusy } from "../ports.js";
import { makePreviewBuild, previewBuildDir } from "../preview-build.js";
import type { Engine, EngineOptions } from "./engine.js";
import { launchFirefox } from "./firefox.js";
import { launchWebKit } from "./webkit.js";

const ENGINES: Record<string, (options: EngineOptions) => Promise<Engine>> = {
  firefox: launchFirefox,
  webkit: launchWebKit,
};

/** Each engine's passes, each in a browser and against hosts of its own: the tour, then the dark one. */
const PASSES = [
  { options: {}, title: "", run: (tour: Tour) => tour.run() },
  { options: { dark: true }, title: " (dark)", run: (tour: Tour) => tour.runDark() },
];

/** The app's code: the build's scripts, which the page's boot script starts. */
const APP_CODE = /^\/assets\/[^?#]+\.js([?#]|$)/;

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
  for (const pass of PASSES) {
    const started = performance.now();
    const host = await startHosts(buildDir);
    let engine: Engine | undefined;
    try {
      engine = await ENGINES[name]?.(pass.options);
      if (!engine) continue;
      const title = `${engine.name}${pass.title}`;
      console.log(`${title}:`);
      await withLimit(pass.run(new Tour(engine, host)), TOUR_LIMIT_MS, `${title}: the tour`);
      console.log(`${title} passed, ${((performance.now() - started) / 1000).toFixed(1)} s`);
    } catch (failure) {
      failed = true;
      console.error(`✗ ${(failure as Error).message}`);
    } finally {
      // A browser that does not close is ended with this process.
      if (engine) await withLimit(engine.close(), 30_000, `${engine.name}: closing`).catch(() => {});
      await host.goOffline();
    }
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
  const code = codeHolder();
  const app = await preview({
    build: { outDir },
    plugins: [code.plugin],
    preview: { port: ports.app, strictPort: true },
    logLevel: "warn",
  });
  let gone: Promise<void> | undefined;
  return {
    appUrl: `http://localhost:${ports.app}/`,
    holdCode: code.hold,
    goOffline: () => {
      gone ??= Promise.all([closeNow(app.httpServer as Server), closeNow(content)]).then(() => {});
      return gone;
    },
  };
}

/**
 * Holds the app's code at the host while a hold lasts, as a slow network would: the requests for it
 * wait, unanswered, until the hold is released; everything else is answered at once.
 */
function codeHolder(): { plugin: Plugin; hold: () => CodeHold } {
  let current: { answers: (() => void)[]; asked: number } | undefined;
  const plugin: Plugin = {
    name: "engine-tour-code-hold",
    configurePreviewServer: (server) => {
      server.middlewares.use((request, _response, next) => {
        if (!current || !APP_CODE.test(request.url ?? "")) return next();
        current.asked++;
        current.answers.push(() => next());
      });
    },
  };
  const hold = (): CodeHold => {
    const held = { answers: [] as (() => void)[], asked: 0 };
    current = held;
    return {
      held: () => held.asked,
      release: () => {
        if (current === held) current = undefined;
        for (const answer of held.answers.splice(0)) answer();
      },
    };
  };
  return { plugin, hold };
}

/** Stops listening and drops the connections kept open, so that the next request is refused. */
function closeNow(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
