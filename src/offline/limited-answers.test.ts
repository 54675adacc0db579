/*
 * Drives the limiting plugin through its hooks as a strategy would, on a fake clock, with bodies
 * whose parts the test sends by hand. `requestThrough` makes the request and gives the ways to
 * finish it, and the tests then watch two things: whether that request's signal is aborted, and
 * what readers of the returned answer receive. Time has to be advanced explicitly, since the
 * silence limits are timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { WorkboxPlugin } from "workbox-core/types.js";
import { AnswerLimitError, limitedAnswers } from "./limited-answers.js";

/**
 * Small round limits, so that a test can land exactly on a limit or one step to either side of it.
 */
const LIMITS = { maxBytes: 1000, stallMs: 1000 };
const URL = "https://content.test/data.json";

/** A body sent part by part, as the test says. */
function streamedBody() {
  // The stream calls `start` while it is being constructed, so the controller is set before the
  // functions below can use it.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({
    start: (c) => {
      controller = c;
    },
  });
  return {
    body,
    sendBytes: (size: number) => controller.enqueue(new Uint8Array(size).fill(0x20)),
    end: () => controller.close(),
  };
}

/** One request through the plugin, the way a strategy makes it: the request it fetches, and the answer it hands on. */
async function requestThrough(plugin: WorkboxPlugin, pageRequest = new Request(URL)) {
  // One object goes to all the hooks of a request: the plugin leaves its abort controller and
  // silence timer there, and finds them again when the answer or the failure comes.
  const state = {};
  const event = undefined as never;
  const request = (await plugin.requestWillFetch?.({ request: pageRequest, event, state })) as Request;
  return {
    request,
    answer: (response: Response) =>
      plugin.fetchDidSucceed?.({ request, response, event, state }) as Promise<Response>,
    failed: () =>
      plugin.fetchDidFail?.({ request, originalRequest: pageRequest, error: new Error(), event, state }),
  };
}

describe("a content request the worker makes or passes on", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("is cut off when no answer comes for the silence limit, and not before", async () => {
    const { request } = await requestThrough(limitedAnswers(LIMITS));
    // 999 ms pass without a cut; the one more below reaches the limit of 1000.
    await vi.advanceTimersByTimeAsync(LIMITS.stallMs - 1);
    expect(request.signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(request.signal.reason).toBeInstanceOf(AnswerLimitError);
  });

  // Both endings must stop the timer started with the request. The answer's body is never read
  // here, and an unread body starts no timer of its own.
  it.each([
    [
      "whose headers came",
      (through: Awaited<ReturnType<typeof requestThrough>>) => through.answer(new Response("{}")),
    ],
    ["that failed", async (through: Awaited<ReturnType<typeof requestThrough>>) => through.failed()],
  ])("is left alone once done with, as one %s", async (_case, finish) => {
    const through = await requestThrough(limitedAnswers(LIMITS));
    await finish(through);
    await vi.advanceTimersByTimeAsync(LIMITS.stallMs * 3);
    expect(through.request.signal.aborted).toBe(false);
  });

  it("is cut off when the page gives it up", async () => {
    const page = new AbortController();
    const { request } = await requestThrough(
      limitedAnswers(LIMITS),
      new Request(URL, { signal: page.signal }),
    );
    // The plugin's request has its own signal, so the page's abort reaches it only because the
    // plugin passes it on.
    page.abort();
    expect(request.signal.aborted).toBe(true);
  });

  it("hands on a body that keeps coming within the limits, whole, and waits for a reader that pauses", async () => {
    const through = await requestThrough(limitedAnswers(LIMITS));
    const sent = streamedBody();
    const answer = await through.answer(new Response(sent.body, { status: 200 }));
    const reader = answer.body?.getReader();
    if (!reader) throw new Error("no body");
    let received = 0;
    for (let part = 0; part < 5; part++) {
      // The read comes first, since the silence is counted only while a part is asked for; the
      // part then arrives 1 ms before the limit.
      const read = reader.read();
      await vi.advanceTimersByTimeAsync(LIMITS.stallMs - 1);
      sent.sendBytes(200);
      received += (await read).value?.byteLength ?? 0;
      // A reader busy elsewhere for longer than the silence limit is no stall of the host.
      await vi.advanceTimersByTimeAsync(LIMITS.stallMs * 2);
    }
    sent.end();
    expect(await reader.read()).toEqual({ done: true, value: undefined });
    // Five parts of 200 bytes make exactly 1000: a body as large as the limit still passes, and
    // only a larger one is cut off.
    expect(received).toBe(LIMITS.maxBytes);
    expect(through.request.signal.aborted).toBe(false);
  });

  it("errors the body for every reader and cuts the request off when the body falls silent", async () => {
    const through = await requestThrough(limitedAnswers(LIMITS));
    const sent = streamedBody();
    const answer = await through.answer(new Response(sent.body, { status: 200 }));
    // Cloned before anything is read, as a body in use cannot be cloned. The two answers stand for
    // the page and the cache reading the same stream.
    const copy = answer.clone();
    sent.sendBytes(10);
    // The errors are caught as the reads start, so that a rejection while the clock moves is not
    // left unhandled, and each one becomes a value to check.
    const texts = [answer.text(), copy.text()].map((text) => text.catch((error: unknown) => error));
    // The 10 bytes sent arrive without trouble; it is the wait for the next part that lasts the
    // full limit.
    await vi.advanceTimersByTimeAsync(LIMITS.stallMs);
    for (const text of texts) expect(await text).toBeInstanceOf(AnswerLimitError);
    expect(through.request.signal.aborted).toBe(true);
  });

  it("errors the body for every reader and cuts the request off past the largest size", async () => {
    const through = await requestThrough(limitedAnswers(LIMITS));
    const sent = streamedBody();
    const answer = await through.answer(new Response(sent.body, { status: 200 }));
    const copy = answer.clone();
    const texts = [answer.text(), copy.text()].map((text) => text.catch((error: unknown) => error));
    // An endless answer: parts keep coming, but nobody reads past the limit.
    for (let part = 0; part <= LIMITS.maxBytes / 100; part++) sent.sendBytes(100);
    // Eleven parts of 100 bytes were sent: ten fill the limit of 1000 and the eleventh, making
    // 1100, breaks it. The stream is never ended, so the reads could not settle without the cut.
    for (const text of texts) expect(await text).toBeInstanceOf(AnswerLimitError);
    expect(through.request.signal.aborted).toBe(true);
  });

  it("refuses an answer that announces more than the largest size, cutting it off at once", async () => {
    const through = await requestThrough(limitedAnswers(LIMITS));
    // The body is two bytes long, so only the announced length of 1001 can have it refused, before
    // any of the body is read.
    const announced = new Response("{}", { headers: { "content-length": String(LIMITS.maxBytes + 1) } });
    await expect(through.answer(announced)).rejects.toBeInstanceOf(AnswerLimitError);
    expect(through.request.signal.aborted).toBe(true);
  });
});
