// Where a keystroke's time goes, read from a Chromium performance trace: the page's main-thread work
// inside the "keystroke" measures that the probe leaves, sorted into the phases the DevTools
// Performance panel shows.

/** The trace categories the summary reads. */
export const TRACE_CATEGORIES = ["devtools.timeline", "blink.user_timing", "v8", "toplevel"];

/** The trace categories the longest start-up task is read from: light enough to leave the start as it is. */
export const START_TRACE_CATEGORIES = ["toplevel", "blink.user_timing", "__metadata"];

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { documentLoaderURL?: string } };
}

/** The phases, each with the trace events whose own time (less their children's) counts for it. */
const PHASES: [phase: string, matches: (name: string) => boolean][] = [
  ["event dispatch and text editing", (name) => name === "EventDispatch"],
  [
    "script",
    (name) =>
      /^(FunctionCall|v8\.|EvaluateScript|TimerFire|FireAnimationFrame|BlinkScheduler_PerformMicrotaskCheckpoint|RunMicrotasks)/.test(
        name,
      ),
  ],
  ["style", (name) => name === "UpdateLayoutTree"],
  ["layout", (name) => name === "Layout"],
  [
    "pre-paint",
    (name) => name === "PrePaint" || name === "IntersectionObserverController::computeIntersections",
  ],
  ["paint", (name) => name === "Paint" || name === "PaintImage"],
  ["layerize and commit", (name) => name === "Layerize" || name === "Commit" || name === "UpdateLayer"],
  ["garbage collection", (name) => /^(MinorGC|MajorGC|V8\.GC)/.test(name)],
];
const OTHER = "other main-thread tasks";
export const WAITING = "main thread not busy (frame clock, throttling)";

/** Milliseconds per keystroke for each phase, and the number of keystrokes found. */
export interface Breakdown {
  keystrokes: number;
  perKeystroke: Map<string, number>;
}

export function keystrokeBreakdown(trace: Buffer): Breakdown {
  const parsed = JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] };
  const events = parsed.traceEvents;
  const windows = keystrokeWindows(events);
  const totals = new Map<string, number>([...PHASES.map(([phase]) => [phase, 0] as const), [OTHER, 0]]);
  if (windows.length === 0) return { keystrokes: 0, perKeystroke: totals };

  const { pid, tid } = events.find((event) => event.name === "keystroke") as TraceEvent;
  const slices = events
    .filter((event) => event.ph === "X" && event.pid === pid && event.tid === tid && event.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  for (const [name, ownTime] of ownTimes(slices, windows)) {
    const phase = PHASES.find(([, matches]) => matches(name))?.[0] ?? OTHER;
    totals.set(phase, (totals.get(phase) ?? 0) + ownTime);
  }
  const windowTime = windows.reduce((sum, [start, end]) => sum + end - start, 0);
  const busy = [...totals.values()].reduce((sum, time) => sum + time, 0);
  totals.set(WAITING, windowTime - busy);
  const perKeystroke = new Map([...totals].map(([phase, time]) => [phase, time / 1000 / windows.length]));
  return { keystrokes: windows.length, perKeystroke };
}

/** The probe's measures as [start, end] in trace microseconds; begin and end come in pairs, in order. */
function keystrokeWindows(events: TraceEvent[]): [number, number][] {
  const marks = events.filter((event) => event.name === "keystroke").sort((a, b) => a.ts - b.ts);
  const begins = marks.filter((event) => event.ph === "b");
  const ends = marks.filter((event) => event.ph === "e");
  return begins.map((begin, index): [number, number] => [begin.ts, ends[index]?.ts ?? begin.ts]);
}

/** Each slice's own time (its length less its direct children's), for the slices that start in a window. */
function* ownTimes(slices: TraceEvent[], windows: [number, number][]): Generator<[string, number]> {
  const stack: { event: TraceEvent; own: number; counted: boolean }[] = [];
  const flush = function* (until: number) {
    while (stack.length > 0) {
      const top = stack[stack.length - 1];
      if (top.event.ts + (top.event.dur ?? 0) > until) return;
      stack.pop();
      if (top.counted) yield [top.event.name, top.own] as [string, number];
    }
  };
  for (const event of slices) {
    yield* flush(event.ts);
    const parent = stack[stack.length - 1];
    if (parent) parent.own -= event.dur ?? 0;
    const counted = windows.some(([start, end]) => event.ts >= start && event.ts < end);
    stack.push({ event, own: event.dur ?? 0, counted });
  }
  yield* flush(Number.POSITIVE_INFINITY);
}

/**
 * The longest task of the page's main thread, in ms, among those that ran between the navigation
 * to `url` and `until` ms after it.
 */
export function longestTask(trace: Buffer, url: string, until: number): number {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const wanted = withoutQuery(url);
  const start = events.find(
    (event) =>
      event.name === "navigationStart" && withoutQuery(event.args?.data?.documentLoaderURL ?? "") === wanted,
  );
  if (!start) throw new Error(`The trace holds no navigation to ${url}`);
  const end = start.ts + until * 1000;
  const tasks = events.filter(
    (event) =>
      event.name === "ThreadControllerImpl::RunTask" &&
      event.pid === start.pid &&
      event.tid === start.tid &&
      event.ts < end &&
      event.ts + (event.dur ?? 0) > start.ts,
  );
  return Math.max(0, ...tasks.map((task) => task.dur ?? 0)) / 1000;
}

function withoutQuery(url: string): string {
  return url.split(/[?#]/)[0];
}
