import type { PageElement } from "./page.js";

/** The element that has keyboard focus, looked up through shadow roots; undefined when none has. */
export function focusedElement(root: Document | ShadowRoot = document): HTMLElement | undefined {
  const active = root.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return undefined;
  return (active.shadowRoot && focusedElement(active.shadowRoot)) || active;
}

/** Whether `node` lies inside `container`, across the shadow roots between them. */
export function containsAcrossShadows(container: Node, node: Node): boolean {
  for (let current: Node | null = node; current; ) {
    if (current === container) return true;
    current = current.parentNode ?? (current instanceof ShadowRoot ? current.host : null);
  }
  return false;
}

/**
 * Moves focus to a screen's title, so that the keyboard and a screen reader carry on from the
 * screen now shown. A screen holding a navigation of its own (a tab container) hands this on to
 * the top screen of its selected stack.
 */
export function focusScreenTitle(screen: PageElement): boolean {
  const titleBar = screen.shadowRoot?.querySelector("vd-title-bar");
  if (titleBar) return titleBar.focusHeading();
  const inner = screen.childNav?.getSelected()?.nav.getActive()?.element;
  return inner ? focusScreenTitle(inner) : false;
}

/** Focuses `element` where it still stands and takes focus; says whether it took it. */
export function restoreFocus(element: HTMLElement | undefined): boolean {
  if (!element?.isConnected) return false;
  element.focus({ preventScroll: true });
  return (element.getRootNode() as Document | ShadowRoot).activeElement === element;
}
