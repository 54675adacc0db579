// Runs inside the page under test, in any engine: finds what a reader sees through the open shadow
// roots (the index page's declarative ones among them) and reports it as plain data. Plain script, so
// that no compiler's helpers end up in the text the drivers send to the page.
//
// A target is { path, name }: `path` is a list of CSS selectors, each matched anywhere below the
// matches of the one before it, shadow roots included; `name` (optional) is the accessible name the
// last match must have (its aria-label, the text it is labelled by, or its own text).
globalThis.engineTour = (() => {
  /** Every element below `root` matching `selector`, looking into every open shadow root. */
  function deepAll(root, selector) {
    const found = [];
    const visit = (node) => {
      for (const element of node.querySelectorAll("*")) {
        if (element.matches(selector)) found.push(element);
        if (element.shadowRoot) visit(element.shadowRoot);
      }
    };
    if (root.shadowRoot) visit(root.shadowRoot);
    visit(root);
    return found;
  }

  const squeeze = (text) => (text ?? "").replace(/\s+/g, " ").trim();

  function nameOf(element) {
    const label = element.getAttribute("aria-label");
    if (label) return squeeze(label);
    const by = element.getAttribute("aria-labelledby");
    const labelling = by && element.getRootNode().getElementById?.(by);
    return squeeze(labelling ? labelling.textContent : element.textContent);
  }

  /** Drawn with a size, by itself and its ancestors (display, visibility, content-visibility: hidden). */
  function isVisible(element) {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  }

  function matches({ path, name }) {
    let found = [document];
    for (const selector of path) found = [...new Set(found.flatMap((root) => deepAll(root, selector)))];
    return name === undefined ? found : found.filter((element) => nameOf(element) === name);
  }

  const shown = (target) => matches(target).filter(isVisible);

  /** Shown with its middle in the viewport and nothing on top of it there: seen by a reader. */
  function isSeen(element) {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const top = topmostAt(x, y);
    return top !== null && within(top, element);
  }

  const picturesSeen = () => shown({ path: ["img"] }).filter(isSeen);

  /** Whether `inner` is `outer` or lies inside it, across shadow roots. */
  function within(inner, outer) {
    for (let node = inner; node; node = node.parentNode ?? node.host) if (node === outer) return true;
    return false;
  }

  /** Whether `element` or an element it lies in, across shadow roots, is inert (out of a reader's reach). */
  function isInert(element) {
    for (let node = element; node; node = node.parentNode ?? node.host) if (node.inert) return true;
    return false;
  }

  function topmostAt(x, y) {
    let element = document.elementFromPoint(x, y);
    while (element?.shadowRoot) {
      const inner = element.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === element) break;
      element = inner;
    }
    return element;
  }

  /** A CSS colour as [red, green, blue, alpha], whatever notation the engine computes it in. */
  function rgba(colour) {
    const context = new OffscreenCanvas(1, 1).getContext("2d", { willReadFrequently: true });
    context.clearRect(0, 0, 1, 1);
    context.fillStyle = colour;
    context.fillRect(0, 0, 1, 1);
    const [red, green, blue, alpha] = context.getImageData(0, 0, 1, 1).data;
    return [red, green, blue, alpha / 255];
  }

  /**
   * The backgrounds behind `element`: its own and those of the elements it lies in, across shadow
   * roots, from the nearest up to the first opaque one.
   */
  function backgroundsBehind(element) {
    const layers = [];
    for (let node = element; node; node = node.parentNode ?? node.host) {
      if (!(node instanceof Element)) continue;
      const colour = getComputedStyle(node).backgroundColor;
      const [, , , alpha] = rgba(colour);
      if (alpha > 0) layers.push(colour);
      if (alpha === 1) break;
    }
    return layers;
  }

  /** The colour seen where `colours` are painted one over the other, the first lowest, on white. */
  function paintedOver(colours) {
    const context = new OffscreenCanvas(1, 1).getContext("2d", { willReadFrequently: true });
    // The canvas of a page with no background of its own.
    context.fillStyle = "#fff";
    context.fillRect(0, 0, 1, 1);
    for (const colour of colours) {
      context.fillStyle = colour;
      context.fillRect(0, 0, 1, 1);
    }
    const [red, green, blue] = context.getImageData(0, 0, 1, 1).data;
    return [red, green, blue, 1];
  }

  return {
    /** The names of the shown matches. */
    names: (target) => shown(target).map(nameOf),
    /** The names of the shown matches a reader sees: their middle in the viewport, nothing on top of it. */
    seenNames: (target) => shown(target).filter(isSeen).map(nameOf),
    /** How many matches there are, shown or not. */
    count: (target) => matches(target).length,
    /** An attribute of the first shown match, or null when none is shown. */
    attribute: (target, attribute) => shown(target)[0]?.getAttribute(attribute) ?? null,
    /** A property of the first shown match (`value`), or null when none is shown. */
    property: (target, property) => shown(target)[0]?.[property] ?? null,
    /** The computed style property of the first shown match, or null. */
    style: (target, property) => {
      const element = shown(target)[0];
      return element ? getComputedStyle(element).getPropertyValue(property) : null;
    },
    /**
     * Where a tap lands on the first shown match, brought into view: its middle, once it has kept
     * its place for a frame (a tab bar still being laid out moves its tabs, a screen slides in), is
     * not inert, and nothing else lies on top of it there; null until then.
     */
    tapPoint: async (target) => {
      const element = shown(target)[0];
      if (!element || isInert(element)) return null;
      element.scrollIntoView({ block: "nearest", inline: "nearest" });
      const before = element.getBoundingClientRect();
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const box = element.getBoundingClientRect();
      if (["left", "top", "width", "height"].some((side) => box[side] !== before[side])) return null;
      if (!isSeen(element)) return null;
      return { x: Math.floor(box.left + box.width / 2), y: Math.floor(box.top + box.height / 2) };
    },
    /** The addresses of the pictures a reader sees that have not been drawn (not yet, or not at all). */
    picturesMissing: () =>
      picturesSeen()
        .filter((picture) => !(picture.complete && picture.naturalWidth > 0))
        .map((picture) => picture.currentSrc || picture.src),
    /** The content pictures a reader sees that the offline worker does not keep (yet). */
    picturesNotKept: async () => {
      const kept = await caches.open("content-pictures");
      const shownNow = picturesSeen()
        .map((picture) => picture.currentSrc || picture.src)
        .filter((address) => new URL(address).pathname.startsWith("/assets/images/"));
      const found = await Promise.all(shownNow.map((address) => kept.match(address)));
      return shownNow.filter((_, index) => !found[index]);
    },
    /**
     * The first shown match's text colour and the backdrop behind it, as a reader sees them (a text
     * or background that lets through some of what lies below mixed with it); null when none is shown.
     */
    colours: (target) => {
      const element = shown(target)[0];
      if (!element) return null;
      const behind = backgroundsBehind(element).reverse();
      return {
        text: paintedOver([...behind, getComputedStyle(element).color]),
        backdrop: paintedOver(behind),
      };
    },
    /** Lets every offline worker of this origin go (kept copies stay); how many are left. */
    forgetOfflineWorker: async () => {
      const registrations = await navigator.serviceWorker.getRegistrations();
      await Promise.all(registrations.map((registration) => registration.unregister()));
      return (await navigator.serviceWorker.getRegistrations()).length;
    },
    /** Marks this document, so that a reload can be told from none. */
    mark: () => {
      globalThis.engineTourMark = true;
    },
    marked: () => globalThis.engineTourMark === true && document.readyState === "complete",
    /** What the offline worker holds: its script's address while it runs the page, and the kept content documents. */
    offlineCopy: async () => ({
      worker: navigator.serviceWorker?.controller?.scriptURL ?? null,
      documents: (await caches.keys()).includes("content-document")
        ? (await (await caches.open("content-document")).keys()).length
        : 0,
    }),
    storage: (key) => localStorage.getItem(key),
    rootFontSize: () => getComputedStyle(document.documentElement).fontSize,
  };
})();
