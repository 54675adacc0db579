import type { WorkboxPlugin } from "workbox-core/types.js";

/** How much an answer may hold, and how long it may keep silent, before its request is cut off. */
export interface AnswerLimits {
  maxBytes: number;
  stallMs: number;
}

/** Why a request was cut off: what its answer did. */
export class AnswerLimitError extends Error {}

/**
 * Holds every request of the strategy to `limits`, as the page holds its own: cut off when no byte
 * has come for `stallMs`, before the headers or between two parts of the body, and when the body
 * grows past `maxBytes` (or announces it will). A cut-off request fails, its body errors for every
 * reader (the page and the cache alike), and the network read stops there.
 */
export function limitedAnswers(limits: AnswerLimits): WorkboxPlugin {
  return {
    requestWillFetch: async ({ request, state }) => {
      const cut = new AbortController();
      // A reader that gives up, the page among them, ends the request too.
      request.signal.addEventListener("abort", () => cut.abort(request.signal.reason), { once: true });
      const silence = setTimeout(() => cut.abort(new AnswerLimitError("No answer came")), limits.stallMs);
      Object.assign(state ?? {}, { cut, silence });
      // A request made anew names this worker as its referrer, unless told the page's.
      const { referrer, referrerPolicy } = request;
      return new Request(request, { signal: cut.signal, referrer, referrerPolicy });
    },
    fetchDidSucceed: async ({ response, state }) => {
      const { cut, silence } = state as { cut: AbortController; silence: ReturnType<typeof setTimeout> };
      clearTimeout(silence);
      if (Number(response.headers.get("content-length")) > limits.maxBytes) {
        const error = new AnswerLimitError("The answer is too large");
        cut.abort(error);
        throw error;
      }
      if (!response.body) return response;
      return new Response(limitedBody(response.body, cut, limits), {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    },
    fetchDidFail: async ({ state }) =>
      clearTimeout((state as { silence?: ReturnType<typeof setTimeout> }).silence),
  };
}

/** `body` as it streams, erroring (and cutting its request off) once it breaks the limits. */
function limitedBody(
  body: ReadableStream<Uint8Array>,
  cut: AbortController,
  { maxBytes, stallMs }: AnswerLimits,
): ReadableStream<Uint8Array> {
  const reader = body.getReader();
  let size = 0;
  return new ReadableStream<Uint8Array>(
    {
      async pull(controller) {
        // The silence counts only while a part is asked for: a reader that pauses is not the host's stall.
        let silence: ReturnType<typeof setTimeout> | undefined;
        const stalled = new Promise<never>((_resolve, reject) => {
          silence = setTimeout(() => reject(new AnswerLimitError("The answer stopped")), stallMs);
        });
        try {
          const part = await Promise.race([reader.read(), stalled]);
          if (part.done) {
            controller.close();
            return;
          }
          size += part.value.byteLength;
          if (size > maxBytes) throw new AnswerLimitError("The answer is too large");
          controller.enqueue(part.value);
        } catch (error) {
          cut.abort(error);
          void reader.cancel(error).catch(() => undefined);
          controller.error(error);
        } finally {
          clearTimeout(silence);
        }
      },
      cancel(reason) {
        cut.abort(reason);
        return reader.cancel(reason);
      },
      // Asked for a part only when a reader wants one, so that its silence is the host's alone.
    },
    { highWaterMark: 0 },
  );
}
