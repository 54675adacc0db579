/** Events the toolkit elements send; all bubble and cross shadow roots. */
export interface ToolkitEvents {
  /** A navigation stack began a push, pop or new root, or a pushed screen has slid in. */
  "vd-nav-change": undefined;
  /** A tab container selected another tab. */
  "vd-tab-change": { index: number };
  /** A title bar's back control was pressed. */
  "vd-back": undefined;
  /** A menu button was pressed. */
  "vd-menu-toggle": undefined;
  /** A search bar's or text field's text changed. */
  "vd-input": { value: string };
  /** A segment control, select list or date field took another value. */
  "vd-change": { value: string };
}

/** The toolkit's events as the DOM types them, so that listeners receive their detail typed. */
type ToolkitEventMap = { [K in keyof ToolkitEvents]: CustomEvent<ToolkitEvents[K]> };

declare global {
  interface GlobalEventHandlersEventMap extends ToolkitEventMap {}
}

/** Sends a toolkit event from `target`, bubbling and composed. */
export function emit<K extends keyof ToolkitEvents>(
  target: EventTarget,
  type: K,
  detail: ToolkitEvents[K],
): void {
  target.dispatchEvent(new CustomEvent(type, { detail, bubbles: true, composed: true }));
}
