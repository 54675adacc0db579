/**
 * The browser's notice that a resize observer's callback changed sizes again, so that some
 * notifications wait for the next frame. It reaches the window's error handlers like an error, but
 * nothing failed: the virtual-scroll list measures its rows this way all the time. Cancelled, so
 * that WebKit does not write it to the console as an error either.
 * https://github.com/w3c/csswg-drafts/issues/5023
 */
const RESIZE_OBSERVER_NOTICE =
  /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)\.?$/;

/**
 * The one handler for errors nothing else caught: written to the log, never shown to the user.
 * Returns a function that removes it again.
 */
export function installErrorHandler(log: (line: string) => void, target: Window = window): () => void {
  const handleError = (event: ErrorEvent) => {
    if (event.error == null && RESIZE_OBSERVER_NOTICE.test(event.message)) {
      // Handled: a browser that would write an error nobody handled to its console (WebKit) does not.
      event.preventDefault();
      return;
    }
    log(`Uncaught error: ${describe(event.error ?? event.message)}`);
  };
  const handleRejection = (event: PromiseRejectionEvent) =>
    log(`Unhandled rejection: ${describe(event.reason)}`);
  target.addEventListener("error", handleError);
  target.addEventListener("unhandledrejection", handleRejection);
  return () => {
    target.removeEventListener("error", handleError);
    target.removeEventListener("unhandledrejection", handleRejection);
  };
}

function describe(reason: unknown): string {
  return reason instanceof Error ? (reason.stack ?? String(reason)) : String(reason);
}
