// The in-page half of the start measurement, the same for every page measured. It is bundled into a
// classic script and run before the page's own code (see bundle-script.ts).
//
// The start ends at the paint of the frame in which all the food rows are in the document: a
// requestAnimationFrame callback looks for them every frame, and once they are there, a message
// posted from it runs after that frame's main-thread work, as in keystroke-probe.ts. Rows are found
// in open shadow roots too, by their shape: a list item with a picture.

export interface StartProbe {
  /** Milliseconds from navigation start to the paint of the frame with all the rows. */
  painted: Promise<number>;
  /** The layout shift score so far, shifts right after input left out as the standard score does. */
  layoutShift(): number;
}

declare global {
  interface Window {
    startProbe: StartProbe;
    /** How many rows make the list whole; set by the bench before this script runs. */
    benchRows: number;
  }
}

const ROW = "li img";

// Every shadow root as it is made, so that each frame's look for the rows is a few selector
// queries rather than a walk of the whole tree, which would slow the page it measures. Those the
// page's markup declares are found once it is parsed.
const shadowRoots: ShadowRoot[] = [];
const attachShadow = Element.prototype.attachShadow;
Element.prototype.attachShadow = function (this: Element, init: ShadowRootInit) {
  const root = attachShadow.call(this, init);
  shadowRoots.push(root);
  return root;
};

function declaredShadowRoots(root: Document | ShadowRoot): ShadowRoot[] {
  return [...root.querySelectorAll("*")].flatMap((element) =>
    element.shadowRoot ? [element.shadowRoot, ...declaredShadowRoots(element.shadowRoot)] : [],
  );
}
document.addEventListener("DOMContentLoaded", () => {
  for (const root of declaredShadowRoots(document)) if (!shadowRoots.includes(root)) shadowRoots.push(root);
});

function countRows(): number {
  return (
    shadowRoots.reduce((count, root) => count + root.querySelectorAll(ROW).length, 0) +
    document.querySelectorAll(ROW).length
  );
}

let shift = 0;
new PerformanceObserver((list) => {
  for (const entry of list.getEntries() as (PerformanceEntry & {
    value: number;
    hadRecentInput: boolean;
  })[]) {
    if (!entry.hadRecentInput) shift += entry.value;
  }
}).observe({ type: "layout-shift", buffered: true });

let resolvePainted: (time: number) => void;
const painted = new Promise<number>((resolve) => {
  resolvePainted = resolve;
});

function checkFrame(): void {
  if (countRows() < window.benchRows) {
    requestAnimationFrame(checkFrame);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => resolvePainted(performance.now());
  channel.port2.postMessage(undefined);
}
requestAnimationFrame(checkFrame);

window.startProbe = {
  painted,
  layoutShift: () => shift,
};
