/**
 * The one handler for errors nothing else caught: written to the log, never shown to the user.
 * Returns a function that removes it again.
 */
export function installErrorHandler(log: (line: string) => void, target: Window = window): () => void {
  const handleError = (event: ErrorEvent) => log(`Uncaught error: ${describe(event.error ?? event.message)}`);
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
