// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { installErrorHandler } from "./error-handler.js";

describe("installErrorHandler", () => {
  // A no-op to begin with, so the clean-up has something to call even when no handler was
  // installed.
  let remove: () => void = () => undefined;
  afterEach(() => remove());

  // Dispatching runs the listeners synchronously, so the mock already holds its lines on return.
  // The handler stays on the shared window until `remove` runs after the test.
  const logged = (event: Event) => {
    const log = vi.fn();
    remove = installErrorHandler(log, window);
    window.dispatchEvent(event);
    return log.mock.calls.map(([line]) => String(line));
  };

  it.each([
    "ResizeObserver loop completed with undelivered notifications.",
    "ResizeObserver loop limit exceeded",
  ])("does not log the browser's resize observer notice %j", (message) => {
    expect(logged(new ErrorEvent("error", { message }))).toEqual([]);
  });

  it.each([
    [
      "an error thrown",
      new ErrorEvent("error", { message: "boom", error: new TypeError("boom") }),
      /TypeError: boom/,
    ],
    ["an error with only a message", new ErrorEvent("error", { message: "Script error." }), /Script error\./],
    [
      "a thrown error that quotes the notice",
      new ErrorEvent("error", {
        message: "ResizeObserver loop completed with undelivered notifications.",
        error: new Error("ResizeObserver loop completed with undelivered notifications."),
      }),
      /Uncaught error: Error: ResizeObserver/,
    ],
  ])("logs %s", (_name, event, line) => {
    // In the last case the message matches the notice, but `event.error` is set, so the handler
    // skips its filter and logs the error.
    const lines = logged(event);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(line);
  });
});
