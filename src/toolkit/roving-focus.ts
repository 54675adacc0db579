import type { ReactiveController, ReactiveControllerHost } from "lit";

/** Which arrow keys move along a row of items: left and right, up and down, or both pairs. */
export type Orientation = "horizontal" | "vertical" | "both";

const STEPS: Readonly<Record<string, { step: number; along: Exclude<Orientation, "both"> }>> = {
  ArrowLeft: { step: -1, along: "horizontal" },
  ArrowRight: { step: 1, along: "horizontal" },
  ArrowUp: { step: -1, along: "vertical" },
  ArrowDown: { step: 1, along: "vertical" },
};

/**
 * Where a key moves the focus among `count` items from `current`, in the keyboard pattern of
 * tabs, radio groups and lists: the arrow keys along `orientation` one step (round from one end to
 * the other with `wrap`), Home and End to the ends. Undefined for a key that moves nothing.
 */
export function movedIndex(
  key: string,
  current: number,
  count: number,
  orientation: Orientation,
  wrap = true,
): number | undefined {
  if (count === 0) return undefined;
  if (key === "Home") return 0;
  if (key === "End") return count - 1;
  const arrow = STEPS[key];
  if (!arrow || (orientation !== "both" && arrow.along !== orientation)) return undefined;
  const next = current + arrow.step;
  if (wrap) return (next + count) % count;
  return next >= 0 && next < count ? next : undefined;
}

/**
 * Makes a long list of rows one stop of the Tab key. The list takes the Tab stop and hands focus
 * on to the row focused last, or the first row shown; the up and down arrows move between rows;
 * while a row has focus it holds the stop instead, so Tab and Shift+Tab leave the list. Set
 * up on the host's first render that shows the list, taken down when the host leaves the page.
 */
export class RowFocus implements ReactiveController {
  /** The row that had focus last, to come back to. */
  private last?: HTMLElement;
  private attached?: HTMLElement;

  constructor(
    host: ReactiveControllerHost,
    private readonly list: () => HTMLElement | null | undefined,
    /** The rows' controls shown, in order. */
    private readonly rows: (list: HTMLElement) => HTMLElement[],
  ) {
    host.addController(this);
  }

  hostUpdated(): void {
    const list = this.list();
    if (this.attached || !list) return;
    this.attached = list;
    list.tabIndex = 0;
    list.addEventListener("focus", this.handleFocus);
    list.addEventListener("focusin", this.handleFocusIn);
    list.addEventListener("focusout", this.handleFocusOut);
    list.addEventListener("keydown", this.handleKeyDown);
  }

  hostDisconnected(): void {
    const list = this.attached;
    this.attached = undefined;
    list?.removeEventListener("focus", this.handleFocus);
    list?.removeEventListener("focusin", this.handleFocusIn);
    list?.removeEventListener("focusout", this.handleFocusOut);
    list?.removeEventListener("keydown", this.handleKeyDown);
  }

  private readonly handleFocus = (event: FocusEvent): void => {
    if (!this.attached || event.target !== this.attached) return;
    const rows = this.rows(this.attached);
    const row = this.last && rows.includes(this.last) ? this.last : rows[0];
    row?.focus();
  };

  // While a row has focus it holds the list's Tab stop itself, so that Tab and Shift+Tab go on
  // from where it stands; the list takes the stop back once focus has left the row.
  private readonly handleFocusIn = (event: FocusEvent): void => {
    if (!this.attached || event.target === this.attached || !(event.target instanceof HTMLElement)) return;
    this.last = event.target;
    event.target.tabIndex = 0;
    this.attached.tabIndex = -1;
  };

  private readonly handleFocusOut = (event: FocusEvent): void => {
    if (!this.attached || event.target === this.attached || !(event.target instanceof HTMLElement)) return;
    event.target.tabIndex = -1;
    const next = event.relatedTarget;
    if (!(next instanceof Node && this.attached.contains(next))) this.attached.tabIndex = 0;
  };

  private readonly handleKeyDown = (event: KeyboardEvent): void => {
    if (!this.attached || (event.key !== "ArrowDown" && event.key !== "ArrowUp")) return;
    const rows = this.rows(this.attached);
    const current = rows.indexOf(event.target as HTMLElement);
    if (current < 0) return;
    event.preventDefault();
    const next = movedIndex(event.key, current, rows.length, "vertical", false);
    if (next !== undefined) rows[next]?.focus();
  };
}
