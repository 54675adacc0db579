// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { installErrorHandler } from "./error-handler.js";

describe("installErrorHandler", () => {
  // Starts as a no-op so the cleanup can run before anything is installed; a handler left on the
  // shared window would still act on later tests' events.
  let remove: () => void = () => undefined;
  afterEach(() => remove());

  // Dispatch runs the listeners before it returns, so the mock already holds the lines when its
  // calls are read.
  const logged = (event: Event) => {
    const log = vi.fn();
    remove = installErrorHandler(log, window);
    window.dispatchEvent(event);
    return log.mock.calls.map(([line]) => String(line));
  };

  it.each([
    "ResizeObserver loop completed with undelivered notifications.",
    "ResizeObserver loop limit exceeded",
  ])("does not log the browser's resize observer notice %j, and marks it handled", (message) => {
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const notice = new ErrorEvent("error", { message, cancelable: true });
    expect(logged(notice)).toEqual([]);
    expect(notice.defaultPrevented).toBe(true);
  });

  // The last row repeats the notice's message but carries an error object, so the handler's null
  // check fails and the event is logged.
  it.each([
    [
      "an error thrown",
      new ErrorEvent("error", { message: "boom", error: new TypeError("boom"), cancelable: true }),
      /TypeError: boom/,
    ],
    [
      "an error with only a message",
      new ErrorEvent("error", { message: "Script error.", cancelable: true }),
      /Script error\./,
    ],
    [
      "a thrown error that quotes the notice",
      new ErrorEvent("error", {
        message: "ResizeObserver loop completed with undelivered notifications.",
        error: new Error("ResizeObserver loop completed with undelivered notifications."),
        cancelable: true,
      }),
      /Uncaught error: Error: ResizeObserver/,
    ],
  ])("logs %s, leaving it unhandled for the browser to report", (_name, event, line) => {
    const lines = logged(event);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(line);
    // Meaningful because these events are cancelable too.
    expect(event.defaultPrevented).toBe(false);
  });
});
