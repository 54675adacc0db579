// What the reader does to the first frame before the app's elements can act on it. The frame is the
// app's own elements, drawn before their code has run: a tap or a key press there is held, kept
// from reaching the elements until they can act on it, and then made again on the very element it
// was made on. Typing is not held: the search field keeps its text, and the app takes it from there.

/** The events held: those the app's controls act on. */
const HELD = ["click", "keydown"] as const;

type HeldEvent =
  | { readonly kind: "click"; readonly target: Element }
  | { readonly kind: "keydown"; readonly target: Element; readonly init: KeyboardEventInit };

/** Keys whose default action on a button is to press it, which holding the key press has prevented. */
const PRESSING_KEYS = new Set(["Enter", " "]);

export class EarlyEvents {
  private readonly held: HeldEvent[] = [];
  private released = false;

  constructor(private readonly root: Element) {
    for (const type of HELD) root.addEventListener(type, this.hold, { capture: true });
  }

  /** Lets every later event through, and makes again, in order, each one held. */
  release(): void {
    if (this.released) return;
    this.released = true;
    for (const type of HELD) this.root.removeEventListener(type, this.hold, { capture: true });
    for (const event of this.held.splice(0)) redo(event);
  }

  private readonly hold = (event: Event): void => {
    const target = event.composedPath()[0];
    if (!(target instanceof Element) || isTextField(target)) return;
    if (event instanceof KeyboardEvent) {
      // Moving focus is the browser's, and works alike before and after.
      if (event.key === "Tab") return;
      const { key, code, shiftKey, ctrlKey, altKey, metaKey } = event;
      this.held.push({ kind: "keydown", target, init: { key, code, shiftKey, ctrlKey, altKey, metaKey } });
    } else {
      this.held.push({ kind: "click", target });
    }
    event.preventDefault();
    event.stopPropagation();
  };
}

/** An event made again on its element; one whose element has gone meanwhile is dropped. */
function redo(event: HeldEvent): void {
  const { target } = event;
  if (!target.isConnected) return;
  const options = { bubbles: true, composed: true, cancelable: true };
  if (event.kind === "click") {
    target.dispatchEvent(new MouseEvent("click", options));
    return;
  }
  const button = target.closest("button");
  if (button && PRESSING_KEYS.has(event.init.key ?? "")) {
    button.focus();
    button.click();
    return;
  }
  target.dispatchEvent(new KeyboardEvent("keydown", { ...event.init, ...options }));
}

/** Typing goes to the field itself, whatever the app's state. */
function isTextField(element: Element): boolean {
  return element.localName === "input" || element.localName === "textarea";
}
