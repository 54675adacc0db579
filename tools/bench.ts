// The benchmark: the app beside a plain-DOM page that fetches the same content document and draws
// the same food rows, on a phone-sized page with the CPU slowed 4×. It measures the start (cold,
// the two pages in turn), the bytes the first screen loads and the whole build holds, the heap after
// a tour of the app, and the Health search keystroke (the two pages open side by side, taking turns
// search by search), also over a document ten times the size. It
// prints one table and, as its last line, one JSON object with every figure, and exits 1 when a goal
// is missed. Builds go to a temporary folder, so nothing is written into the repository. Never part
// of `npm test`.
//   npm run bench                  measure
//   npm run bench -- --runs 15     cold starts of each page (9 by default)
//   npm run bench -- --rounds 4    type the searches 4 times into each page (2 by default)
//   npm run bench -- --port 6400   serve on ports 6400 to 6402 (6320 to 6322 by default)
//   npm run bench -- --trace       also trace one more search round of each page, and show where the time goes
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { cpus, loadavg, tmpdir, totalmem } from "node:os";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { type Browser, chromium } from "@playwright/test";
import type { ContentDocument } from "../src/providers/content-types.js";
import { bundleScript } from "./bench/bundle-script.js";
import { PHONE, TUTORIAL_SEEN } from "./bench/pages.js";
import { figureTable, type Goal, passes, type TableRow } from "./bench/report.js";
import { CPU_SLOWDOWN, runSearches, runSearchesSideBySide, type SearchPage } from "./bench/search-run.js";
import { type Served, serveApp, servePlainPage } from "./bench/servers.js";
import { buildFiles, byKind, type SizesByKind } from "./bench/sizes.js";
import { coldStart, type StartPage, type StartSample } from "./bench/start-run.js";
import { percentile, type Summary, summarize } from "./bench/stats.js";
import { foodRows, tenfold } from "./bench/tenfold.js";
import { heapAfterTour } from "./bench/tour.js";
import { type Breakdown, keystrokeBreakdown } from "./bench/trace-summary.js";
import type { MeasuredKeystroke, TypingResult } from "./bench/typing.js";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium.js";
import { CONTENT_PATH, PACKAGED_DOCUMENT } from "./content-host.js";

const KB = 1000;
const MB = 1000 * KB;

// The goals, each against the plain page measured in the same run, with a stretch where one is set.
const LIMITS = {
  startOverPlain: 1.2,
  startOverPlainStretch: 1.05,
  longestTaskOverPlainMs: 10,
  searchMedianOverPlain: 1.2,
  searchP95OverPlain: 1.1,
  tenfoldP95OverPlain: 1.0,
  tenfoldP95OverPlainStretch: 0.7,
  listScreenJsKB: 30,
  layoutShift: 0,
  heapMB: 8,
};

/** The wide screen the start is also drawn on, for its layout shift. */
const DESKTOP = { width: 1280, height: 800 };

const { values: options } = parseArgs({
  options: {
    runs: { type: "string", default: "9" },
    rounds: { type: "string", default: "2" },
    port: { type: "string", default: "6320" },
    trace: { type: "boolean", default: false },
  },
});
const runs = wholeNumber("runs", 5);
const rounds = wholeNumber("rounds", 1);
const port = wholeNumber("port", 1024);

function wholeNumber(name: keyof typeof options, least: number): number {
  const value = Number(options[name]);
  if (!Number.isInteger(value) || value < least)
    throw new Error(`--${name} wants a whole number of ${least} or more`);
  return value;
}

const servers: Served[] = [];
let browser: Browser | undefined;
let workFolder: string | undefined;

async function closeAll(): Promise<void> {
  await browser?.close();
  await Promise.all(servers.splice(0).map((server) => server.close()));
  if (workFolder) await rm(workFolder, { recursive: true, force: true });
}

async function main(): Promise<boolean> {
  workFolder = await mkdtemp(join(tmpdir(), "verdalia-bench-"));
  const appBuild = join(workFolder, "app");
  console.log("Building and serving the app and the plain reference page…");
  const contentUrl = `http://localhost:${port + 1}${CONTENT_PATH}`;
  const app = await serveApp(port, port + 1, appBuild);
  servers.push(app);
  const plainPage = await servePlainPage(port + 2, contentUrl, app.url, join(workFolder, "plain"));
  servers.push(plainPage);
  const [keystrokeProbe, startProbe] = await Promise.all([
    bundleScript("tools/bench/keystroke-probe.ts"),
    bundleScript("tools/bench/start-probe.ts"),
  ]);
  const document = JSON.parse(await readFile(PACKAGED_DOCUMENT, "utf8")) as ContentDocument;
  const bigDocument = tenfold(document);
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });

  const appStart: StartPage = { name: "app", url: app.url, storage: TUTORIAL_SEEN, contentUrl };
  const plainStart: StartPage = { name: "plain", url: plainPage.url, contentUrl };
  console.log(`Starting each page ${runs} times, cold, in turn…`);
  const [appStarts, plainStarts] = await alternate(runs, appStart, plainStart, (target) =>
    coldStart(browser as Browser, target, startProbe, foodRows(document)),
  );
  console.log(`Starting each page once more at ${DESKTOP.width}×${DESKTOP.height}, for its layout shift…`);
  const [[appWide], [plainWide]] = await alternate(1, appStart, plainStart, (target) =>
    coldStart(browser as Browser, target, startProbe, foodRows(document), DESKTOP),
  );

  const health: SearchPage = {
    name: "Health",
    url: app.url,
    storage: TUTORIAL_SEEN,
    rows: (page) => page.locator("schedule-page li"),
    contentUrl,
  };
  const plain: SearchPage = {
    name: "plain",
    url: plainPage.url,
    rows: (page) => page.locator("main li"),
    contentUrl,
  };
  console.log(
    `Typing into both pages, ${rounds} round(s), then again over ${foodRows(bigDocument)} food items…`,
  );
  const search = await typeAlternately(health, plain, keystrokeProbe);
  const bigSearch = await typeAlternately(health, plain, keystrokeProbe, JSON.stringify(bigDocument));

  console.log("Touring the app…");
  const tour = await heapAfterTour(browser, app.url);
  const build = byKind(await buildFiles(appBuild));

  const figures = {
    machine: machine(browser),
    setup: { cpuSlowdown: CPU_SLOWDOWN, viewport: PHONE.viewport, coldRuns: runs, searchRounds: rounds },
    start: { app: startFigures(appStarts), plain: startFigures(plainStarts) },
    layoutShiftWide: { app: appWide.layoutShift, plain: plainWide.layoutShift },
    search: { app: keystrokeFigures(search.app), plain: keystrokeFigures(search.plain) },
    search10x: {
      foodItems: foodRows(bigDocument),
      app: keystrokeFigures(bigSearch.app),
      plain: keystrokeFigures(bigSearch.plain),
    },
    listScreenKB: {
      app: inKB(byKind(appStarts[0].firstScreen)),
      plain: inKB(byKind(plainStarts[0].firstScreen)),
    },
    firstPaintKB: {
      app: inKB(byKind(appStarts[0].beforeFirstPaint)),
      plain: inKB(byKind(plainStarts[0].beforeFirstPaint)),
    },
    buildKB: inKB(build),
    heapAfterTourMB: tour.heapUsed / MB,
    detailsOpened: tour.detailsOpened,
  };
  const rows = tableRows(figures);
  const goals = rows.flatMap((row) =>
    row.goal ? [{ figure: row.figure, ...row.goal, pass: passes(row.goal) }] : [],
  );

  console.log(
    `\n${runs} cold starts and ${figures.search.app.latency.count} keystrokes in ${rounds} rounds a page, CPU slowed ${CPU_SLOWDOWN}×, ` +
      `${PHONE.viewport.width}×${PHONE.viewport.height}, Chromium ${browser.version()}, ${figures.machine.cpu}, ` +
      `load average ${figures.machine.loadAverage.join(" ")}\n`,
  );
  console.log(figureTable(rows));
  console.log(
    "  (× = app ÷ plain page of the same run; in brackets the lowest and highest of the runs' or rounds' own ratios)",
  );
  console.log(
    `  (kB = ${KB} bytes, as a static host sends them: text gzip -9, pictures as they are; MB = ${MB} bytes)`,
  );
  if (options.trace) await traceRound(health, plain, keystrokeProbe);
  console.log(JSON.stringify({ ...figures, goals }));
  return goals.every((goal) => goal.pass);
}

type Figures = {
  start: Record<"app" | "plain", ReturnType<typeof startFigures>>;
  layoutShiftWide: Record<"app" | "plain", number>;
  search: Record<"app" | "plain", ReturnType<typeof keystrokeFigures>>;
  search10x: Record<"app" | "plain", ReturnType<typeof keystrokeFigures>>;
  listScreenKB: Record<"app" | "plain", SizesByKind>;
  firstPaintKB: Record<"app" | "plain", SizesByKind>;
  buildKB: SizesByKind;
  heapAfterTourMB: number;
  detailsOpened: string[];
};

const ms = (value: number) => `${value.toFixed(1)} ms`;
const kB = (value: number) => `${value.toFixed(1)} kB`;

/** The app's value over the plain page's, and the spread of that ratio over the runs or rounds. */
function ratioText(app: number, plainValue: number, appEach: number[], plainEach: number[]): string {
  const each = appEach.map((value, index) => value / plainEach[index]);
  return `${(app / plainValue).toFixed(2)}× (${Math.min(...each).toFixed(2)}–${Math.max(...each).toFixed(2)})`;
}

/** A goal of at most `factor` times the plain page's value, with its stretch if it has one. */
function overPlain(factor: number, app: number, plainValue: number, stretch?: number): Goal {
  return {
    text: `≤ ${factor}×${stretch ? ` (stretch ${stretch}×)` : ""}`,
    measured: app / plainValue,
    limit: factor,
  };
}

/** A keystroke row: the pooled figure of each page, their ratio with its spread over the rounds. */
function keystrokeRow(
  figure: string,
  pick: (summary: Summary) => number,
  search: Figures["search"],
  goal: (app: number, plainValue: number) => Goal | undefined,
): TableRow {
  const app = pick(search.app.latency);
  const plainValue = pick(search.plain.latency);
  return {
    figure,
    app: ms(app),
    plain: ms(plainValue),
    ratio: ratioText(app, plainValue, search.app.rounds.map(pick), search.plain.rounds.map(pick)),
    goal: goal(app, plainValue),
  };
}

function tableRows(figures: Figures): TableRow[] {
  const { start, search, search10x, listScreenKB, firstPaintKB, buildKB } = figures;
  const painted = (which: "app" | "plain") => start[which].painted.median;
  const worstShift = Math.max(start.app.layoutShift, figures.layoutShiftWide.app);
  return [
    {
      figure: "start: Health list painted, median",
      app: ms(painted("app")),
      plain: ms(painted("plain")),
      ratio: ratioText(painted("app"), painted("plain"), start.app.runsMs, start.plain.runsMs),
      goal: overPlain(LIMITS.startOverPlain, painted("app"), painted("plain"), LIMITS.startOverPlainStretch),
    },
    { figure: "start: slowest run", app: ms(start.app.painted.max), plain: ms(start.plain.painted.max) },
    {
      figure: "start: first paint, median",
      app: ms(start.app.firstPaint.median),
      plain: ms(start.plain.firstPaint.median),
      ratio: ratioText(
        start.app.firstPaint.median,
        start.plain.firstPaint.median,
        start.app.firstPaintMs,
        start.plain.firstPaintMs,
      ),
    },
    {
      figure: "start: content request sent, median",
      app: ms(start.app.contentRequest.median),
      plain: ms(start.plain.contentRequest.median),
    },
    {
      figure: "start: longest task before the list paints, median",
      app: ms(start.app.longestTask.median),
      plain: ms(start.plain.longestTask.median),
      ratio: ratioText(
        start.app.longestTask.median,
        start.plain.longestTask.median,
        start.app.longestTaskMs,
        start.plain.longestTaskMs,
      ),
      goal: {
        text: `≤ plain + ${LIMITS.longestTaskOverPlainMs} ms`,
        measured: start.app.longestTask.median,
        limit: start.plain.longestTask.median + LIMITS.longestTaskOverPlainMs,
      },
    },
    {
      figure: `start: layout shift, worst run (${PHONE.viewport.width} px, ${DESKTOP.width} px)`,
      app: `${start.app.layoutShift.toFixed(4)}, ${figures.layoutShiftWide.app.toFixed(4)}`,
      plain: `${start.plain.layoutShift.toFixed(4)}, ${figures.layoutShiftWide.plain.toFixed(4)}`,
      goal: { text: `= ${LIMITS.layoutShift}`, measured: worstShift, limit: LIMITS.layoutShift },
    },
    {
      figure: "JavaScript before the list paints",
      app: kB(listScreenKB.app.js),
      plain: kB(listScreenKB.plain.js),
      goal: {
        text: `≤ ${LIMITS.listScreenJsKB} kB`,
        measured: listScreenKB.app.js,
        limit: LIMITS.listScreenJsKB,
      },
    },
    {
      figure: "JavaScript before the first paint",
      app: kB(firstPaintKB.app.js),
      plain: kB(firstPaintKB.plain.js),
    },
    {
      figure: "before the list paints: CSS",
      app: kB(listScreenKB.app.css),
      plain: kB(listScreenKB.plain.css),
    },
    {
      figure: "before the list paints: all",
      app: kB(listScreenKB.app.all),
      plain: kB(listScreenKB.plain.all),
    },
    { figure: "whole build: JavaScript", app: kB(buildKB.js), plain: "" },
    { figure: "whole build: CSS", app: kB(buildKB.css), plain: "" },
    { figure: "whole build: all", app: kB(buildKB.all), plain: "" },
    {
      figure: `heap after a tour (details: ${figures.detailsOpened.join(", ") || "none"})`,
      app: `${figures.heapAfterTourMB.toFixed(1)} MB`,
      plain: "",
      goal: { text: `≤ ${LIMITS.heapMB} MB`, measured: figures.heapAfterTourMB, limit: LIMITS.heapMB },
    },
    keystrokeRow(
      "search: keystroke to paint, median",
      (s) => s.median,
      search,
      (app, plainValue) => overPlain(LIMITS.searchMedianOverPlain, app, plainValue),
    ),
    keystrokeRow(
      "search: keystroke to paint, p95",
      (s) => s.p95,
      search,
      (app, plainValue) => overPlain(LIMITS.searchP95OverPlain, app, plainValue),
    ),
    keystrokeRow(
      "search 10×: keystroke to paint, median",
      (s) => s.median,
      search10x,
      () => undefined,
    ),
    keystrokeRow(
      "search 10×: keystroke to paint, p95",
      (s) => s.p95,
      search10x,
      (app, plainValue) =>
        overPlain(LIMITS.tenfoldP95OverPlain, app, plainValue, LIMITS.tenfoldP95OverPlainStretch),
    ),
  ];
}

/**
 * Runs `measure` on the two pages in turn, `times` times each: the first of each pair alternates,
 * so that a change in the machine's load over the run falls on both alike.
 */
async function alternate<Target, Result>(
  times: number,
  first: Target,
  second: Target,
  measure: (target: Target, round: number) => Promise<Result>,
): Promise<[Result[], Result[]]> {
  const results: [Result[], Result[]] = [[], []];
  for (let round = 0; round < times; round++) {
    const order = round % 2 === 0 ? ([0, 1] as const) : ([1, 0] as const);
    for (const which of order) results[which].push(await measure(which === 0 ? first : second, round));
  }
  return results;
}

/**
 * Types into the two pages side by side, search by search, each round starting with the other
 * page; the comparison only holds when both showed the same rows for every search.
 */
async function typeAlternately(
  health: SearchPage,
  plain: SearchPage,
  probe: string,
  document?: string,
): Promise<{ app: MeasuredKeystroke[][]; plain: MeasuredKeystroke[][] }> {
  const app: MeasuredKeystroke[][] = [];
  const plainSamples: MeasuredKeystroke[][] = [];
  for (let round = 0; round < rounds; round++) {
    const [healthRun, plainRun] = await runSearchesSideBySide(browser as Browser, [health, plain], probe, {
      document,
      first: round % 2 === 0 ? 0 : 1,
    });
    assertSameFiltering(healthRun, plainRun);
    app.push(healthRun.samples);
    plainSamples.push(plainRun.samples);
  }
  return { app, plain: plainSamples };
}

function assertSameFiltering(health: TypingResult, plain: TypingResult): void {
  const shown = (run: TypingResult) => `${run.shownRows.join(", ")} (${run.samples.length} keystrokes)`;
  if (shown(health) !== shown(plain)) {
    throw new Error(
      `The pages did not filter alike.\n  Health rows shown: ${shown(health)}\n  plain rows shown:  ${shown(plain)}`,
    );
  }
}

function startFigures(samples: StartSample[]) {
  const of = (pick: (sample: StartSample) => number): Summary => summarize(samples.map(pick));
  return {
    painted: of((sample) => sample.painted),
    firstPaint: of((sample) => sample.firstPaint),
    contentRequest: of((sample) => sample.contentRequest),
    longestTask: of((sample) => sample.longestTask),
    layoutShift: Math.max(...samples.map((sample) => sample.layoutShift)),
    runsMs: samples.map((sample) => Number(sample.painted.toFixed(1))),
    firstPaintMs: samples.map((sample) => Number(sample.firstPaint.toFixed(1))),
    longestTaskMs: samples.map((sample) => Number(sample.longestTask.toFixed(1))),
  };
}

/** The keystrokes of every round pooled, and each round's own summary for the spread. */
function keystrokeFigures(rounds: MeasuredKeystroke[][]) {
  const keys = rounds.flat();
  // Event Timing reports no keydown under 16 ms; those count as 0 here.
  const eventTiming = keys.map((key) => key.eventTiming ?? 0);
  return {
    latency: summarize(keys.map((key) => key.nextPaint)),
    rounds: rounds.map((round) => summarize(round.map((key) => key.nextPaint))),
    eventTiming: {
      reported: eventTiming.filter((duration) => duration > 0).length,
      median: percentile(eventTiming, 0.5),
      p95: percentile(eventTiming, 0.95),
    },
  };
}

const inKB = (sizes: SizesByKind): SizesByKind => ({
  js: sizes.js / KB,
  css: sizes.css / KB,
  all: sizes.all / KB,
});

function machine(browser: Browser) {
  return {
    cpu: `${cpus()[0]?.model.trim() ?? "unknown CPU"}, ${cpus().length} threads, ${Math.round(totalmem() / 2 ** 30)} GiB`,
    chromium: browser.version(),
    node: process.version,
    // Other work on the machine slows both pages; the pages take turns so that it falls on both alike.
    loadAverage: loadavg().map((load) => Number(load.toFixed(2))),
  };
}

/** One more round of each page under a performance trace, kept in the temporary folder's parent and summed up by phase. */
async function traceRound(health: SearchPage, plain: SearchPage, probe: string): Promise<void> {
  const breakdowns: Breakdown[] = [];
  for (const target of [health, plain]) {
    const { trace } = await runSearches(browser as Browser, target, probe, { trace: true });
    if (!trace) throw new Error("The trace was not recorded");
    const file = join(tmpdir(), `verdalia-trace-${target.name.toLowerCase()}.json`);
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
