import type { Context, ContextType } from "@lit/context";

/**
 * Answers the context requests that reach `root` for `context` with `value`, as the app's root
 * component does for every element inside it. Returns the undoing of it.
 */
export function provideContext<C extends Context<unknown, unknown>>(
  root: EventTarget,
  context: C,
  value: ContextType<C>,
): () => void {
  const answer = (event: Event) => {
    const request = event as HTMLElementEventMap["context-request"];
    if (request.context !== context) return;
    event.stopPropagation();
    request.callback(value);
  };
  root.addEventListener("context-request", answer);
  return () => root.removeEventListener("context-request", answer);
}
