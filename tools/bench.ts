// The speed benchmark: Health search keystroke latency on a 4× slowed CPU, against a plain-DOM page
// doing the same filtering, and the JavaScript the first screen needs. Prints one PASS or FAIL per
// goal and exits 1 when any goal is missed. Never part of `npm test`.
//   npm run bench                  measure
//   npm run bench -- --rounds 4    type the searches 4 times into each page (2 by default)
//   npm run bench -- --trace       also trace one more round of each page, and show where the time goes
import { writeFile } from "node:fs/promises";
import { parseArgs } from "node:util";
import { type Browser, chromium } from "@playwright/test";
import { bundleScript } from "./bench/bundle-script.js";
import { TUTORIAL_SEEN } from "./bench/pages.js";
import { type GoalResult, goalTable, passes } from "./bench/report.js";
import { firstScreenScripts, type ScriptFile, totalGzip } from "./bench/script-size.js";
import { CPU_SLOWDOWN, runSearches, type SearchPage, type SearchRun } from "./bench/search-run.js";
import { type Served, serveApp, servePlainPage } from "./bench/servers.js";
import { percentile, type Summary, summarize } from "./bench/stats.js";
import { type Breakdown, keystrokeBreakdown } from "./bench/trace-summary.js";
import type { MeasuredKeystroke } from "./bench/typing.js";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium.js";

const APP_PORT = 4273;
const CONTENT_PORT = 4274;
const PLAIN_PORT = 4275;
const KB = 1000;

const MEDIAN_LIMIT_MS = 16;
const P95_LIMIT_OVER_PLAIN = 1.2;
const FIRST_SCREEN_LIMIT_KB = 60;

const { values: options } = parseArgs({
  options: { rounds: { type: "string", default: "2" }, trace: { type: "boolean", default: false } },
});
const rounds = Number(options.rounds);
if (!Number.isInteger(rounds) || rounds < 1) throw new Error(`--rounds wants a whole number of 1 or more`);

const servers: Served[] = [];
let browser: Browser | undefined;

async function closeAll(): Promise<void> {
  await browser?.close();
  await Promise.all(servers.splice(0).map((server) => server.close()));
}

async function main(): Promise<boolean> {
  console.log("Building and serving the app and the plain reference page…");
  const app = await serveApp(APP_PORT, CONTENT_PORT);
  servers.push(app);
  const plainPage = await servePlainPage(PLAIN_PORT, `http://localhost:${CONTENT_PORT}/data.json`, app.url);
  servers.push(plainPage);
  const probe = await bundleScript("tools/bench/keystroke-probe.ts");
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });

  const health: SearchPage = {
    name: "Health",
    url: app.url,
    storage: TUTORIAL_SEEN,
    rows: (page) => page.locator("schedule-page li"),
  };
  const plain: SearchPage = { name: "plain", url: plainPage.url, rows: (page) => page.locator("main li") };

  console.log(`Typing into both pages, CPU slowed ${CPU_SLOWDOWN}×, ${rounds} round(s)…`);
  const [healthRuns, plainRuns] = await typeAlternately(browser, health, plain, probe);
  const healthKeys = healthRuns.flatMap((run) => run.samples);
  const plainKeys = plainRuns.flatMap((run) => run.samples);

  console.log("Loading the first screens…");
  const healthScripts = await firstScreenScripts(browser, app.url, TUTORIAL_SEEN, (page) =>
    health.rows(page).first(),
  );
  const tutorialScripts = await firstScreenScripts(browser, app.url, {}, (page) =>
    page.locator("tutorial-page").getByRole("button", { name: "Skip" }),
  );

  const healthLatency = latency(healthKeys);
  const plainLatency = latency(plainKeys);
  const results: GoalResult[] = [
    {
      goal: "Health keystroke to next paint, median",
      measured: healthLatency.median,
      limit: MEDIAN_LIMIT_MS,
      unit: "ms",
    },
    {
      goal: "Health keystroke to next paint, p95",
      measured: healthLatency.p95,
      limit: P95_LIMIT_OVER_PLAIN * plainLatency.p95,
      unit: "ms",
      note: `${P95_LIMIT_OVER_PLAIN} × plain p95 ${plainLatency.p95.toFixed(1)} ms`,
    },
    {
      goal: "First screen JavaScript, gzip",
      measured: totalGzip(healthScripts) / KB,
      limit: FIRST_SCREEN_LIMIT_KB,
      unit: "kB",
    },
  ];

  console.log(
    `\n${healthLatency.count} keystrokes a page (${rounds} round(s)), CPU slowed ${CPU_SLOWDOWN}×, 390×844, ` +
      `Chromium ${browser.version()}\n`,
  );
  console.log(goalTable(results));
  console.log("\nFor information:");
  console.log(`  Health keystrokes: ${describe(healthLatency)}`);
  console.log(`  plain keystrokes:  ${describe(plainLatency)}`);
  console.log(`  Event Timing of the keydowns (8 ms steps; under 16 ms not reported):`);
  console.log(`    Health ${describeEventTiming(healthKeys)}\n    plain  ${describeEventTiming(plainKeys)}`);
  console.log(`  Health first screen scripts (kB = ${KB} bytes, gzip -9):\n${fileList(healthScripts)}`);
  console.log(`  Tutorial first screen scripts: ${(totalGzip(tutorialScripts) / KB).toFixed(1)} kB gzip`);
  console.log(fileList(tutorialScripts));
  if (options.trace) await traceRound(browser, health, plain, probe);
  return results.every(passes);
}

/**
 * Types into the two pages in turn, plain first then Health, then Health first, and so on, so that a
 * change in the machine's load over the run falls on both alike. The comparison only holds when
 * both pages showed the same rows for every search.
 */
async function typeAlternately(
  browser: Browser,
  health: SearchPage,
  plain: SearchPage,
  probe: string,
): Promise<[SearchRun[], SearchRun[]]> {
  const healthRuns: SearchRun[] = [];
  const plainRuns: SearchRun[] = [];
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 === 0 ? [plain, health] : [health, plain];
    for (const target of order) {
      const run = await runSearches(browser, target, probe);
      (target === health ? healthRuns : plainRuns).push(run);
    }
    assertSameFiltering(healthRuns[round], plainRuns[round]);
  }
  return [healthRuns, plainRuns];
}

function assertSameFiltering(health: SearchRun, plain: SearchRun): void {
  const shown = (run: SearchRun) => `${run.shownRows.join(", ")} (${run.samples.length} keystrokes)`;
  if (shown(health) !== shown(plain)) {
    throw new Error(
      `The pages did not filter alike.\n  Health rows shown: ${shown(health)}\n  plain rows shown:  ${shown(plain)}`,
    );
  }
}

/** One more round of each page under a performance trace, kept in dist-bench/ and summed up by phase. */
async function traceRound(
  browser: Browser,
  health: SearchPage,
  plain: SearchPage,
  probe: string,
): Promise<void> {
  const breakdowns: Breakdown[] = [];
  for (const target of [health, plain]) {
    const { trace } = await runSearches(browser, target, probe, { trace: true });
    if (!trace) throw new Error("The trace was not recorded");
    const file = `dist-bench/trace-${target.name.toLowerCase()}.json`;
    await writeFile(file, trace);
    breakdowns.push(keystrokeBreakdown(trace));
    console.log(`  ${target.name} trace: ${file} (opens in the Performance panel)`);
  }
  const [healthBreakdown, plainBreakdown] = breakdowns;
  console.log(
    `\nMain thread per keystroke, traced (tracing adds time), ms: Health (${healthBreakdown.keystrokes} keys), plain (${plainBreakdown.keystrokes} keys)`,
  );
  for (const [phase, time] of healthBreakdown.perKeystroke) {
    const plainTime = plainBreakdown.perKeystroke.get(phase) ?? 0;
    console.log(`  ${phase.padEnd(48)} ${time.toFixed(1).padStart(6)} ${plainTime.toFixed(1).padStart(6)}`);
  }
}

const latency = (keys: MeasuredKeystroke[]): Summary => summarize(keys.map((key) => key.nextPaint));

function describe(summary: Summary): string {
  return `median ${summary.median.toFixed(1)} ms, p95 ${summary.p95.toFixed(1)} ms, max ${summary.max.toFixed(1)} ms`;
}

function describeEventTiming(keys: MeasuredKeystroke[]): string {
  // Keydowns under the threshold have no entry: they count as 0 here and show as "< 16".
  const durations = keys.map((key) => key.eventTiming ?? 0);
  const shown = (value: number) => (value === 0 ? "< 16" : `${value}`);
  const reported = durations.filter((duration) => duration > 0).length;
  return (
    `${reported} of ${keys.length} reported; median ${shown(percentile(durations, 0.5))} ms, ` +
    `p95 ${shown(percentile(durations, 0.95))} ms`
  );
}

function fileList(files: readonly ScriptFile[]): string {
  return files
    .map((file) => {
      const gzip = (file.gzipBytes / KB).toFixed(1).padStart(6);
      return `    ${gzip} kB  (${(file.bytes / KB).toFixed(1)} kB raw)  ${file.path}`;
    })
    .join("\n");
}

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => void closeAll().finally(() => process.exit(1)));
}
let allPassed = false;
try {
  allPassed = await main();
} finally {
  await closeAll();
}
process.exit(allPassed ? 0 : 1);
