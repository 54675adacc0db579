const CONTROL = "button, input, select, textarea, a[href]";

/**
 * The controls under `host`, its shadow roots' included, in one fixed order: an element's shadow
 * tree before its children. The frame and the app draw the same shell and screen from the same
 * templates, so a control of the frame and its counterpart in the app stand at the same place here.
 */
export function controlsIn(host: Element): HTMLElement[] {
  const found: HTMLElement[] = [];
  const visit = (element: Element) => {
    if (element instanceof HTMLElement && element.matches(CONTROL)) found.push(element);
    if (element.shadowRoot) for (const child of element.shadowRoot.children) visit(child);
    for (const child of element.children) visit(child);
  };
  visit(host);
  return found;
}
