// The in-page half of the keystroke measurement, the same for every page measured. It is bundled
// into a classic script and run before the page's own code (see bundle-script.ts).
//
// A keystroke starts at its keydown's time stamp, which the browser sets when the key event is
// created, so time the event spent waiting for a busy main thread counts. It ends at the next paint,
// approximated the usual way: a requestAnimationFrame callback, then a MessageChannel message posted
// from it, which runs once the frame's style, layout and paint work on the main thread is done. This
// is the figure the goals are judged on: it gives every keystroke a number with sub-millisecond
// resolution. The Event Timing API is read beside it for information only; it also counts the
// compositor's time up to presentation, but it rounds durations to 8 ms and reports none below its
// 16 ms threshold, too coarse to judge a 16 ms median by.

export interface KeystrokeSample {
  key: string;
  /** The keydown's time stamp, which is also the start time of its Event Timing entry. */
  start: number;
  /** Whether the keystroke changed the text of a field (an input event followed its keydown). */
  changedText: boolean;
  /** Milliseconds from the keydown's time stamp to the end of the next frame's main-thread work. */
  nextPaint: number;
}

export interface KeystrokeProbe {
  /** The keystrokes since the last call, once each has reached its next paint. */
  settle(): Promise<KeystrokeSample[]>;
  /** Event Timing durations (ms, rounded to 8) of the keydowns that took 16 ms or longer, by start time. */
  slowKeydowns(): Record<number, number>;
}

declare global {
  interface Window {
    keystrokeProbe: KeystrokeProbe;
  }
}

let pending: Promise<KeystrokeSample>[] = [];
let current: KeystrokeSample | undefined;
const slow: Record<number, number> = {};

function afterNextPaint(): Promise<number> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(undefined);
    });
  });
}

function onKeydown(event: KeyboardEvent): void {
  const sample: KeystrokeSample = {
    key: event.key,
    start: event.timeStamp,
    changedText: false,
    nextPaint: 0,
  };
  current = sample;
  pending.push(
    afterNextPaint().then((end) => {
      sample.nextPaint = end - sample.start;
      // Shows each keystroke in a performance trace, to tell where its time went.
      performance.measure("keystroke", { start: sample.start, end });
      return sample;
    }),
  );
}

function onInput(): void {
  if (current) current.changedText = true;
}

function observeSlowKeydowns(): void {
  if (!PerformanceObserver.supportedEntryTypes.includes("event")) return;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === "keydown") slow[entry.startTime] = entry.duration;
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

// Capture phase on the window runs before any handler of the page; the key and input events of a
// field inside a shadow root are composed, so they reach the window too.
addEventListener("keydown", onKeydown, { capture: true });
addEventListener("input", onInput, { capture: true });
observeSlowKeydowns();

window.keystrokeProbe = {
  settle() {
    const settling = pending;
    pending = [];
    return Promise.all(settling);
  },
  slowKeydowns: () => ({ ...slow }),
};
