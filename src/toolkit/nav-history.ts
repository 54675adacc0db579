import { navAddress } from "./address.js";
import type { NavEntry, Navigator, NavParams, PageRef } from "./page.js";
import type { ScreenRegistry } from "./registry.js";

/**
 * What the navigation writes into each history entry: how many screens a Back can close from it,
 * and which run of the app made it, so that entries left by a run before a reload are told apart.
 */
interface EntryState {
  readonly navIndex: number;
  readonly run?: string;
}

/** A screen closed by a step back, which a step forward onto its entry opens again on the same stack. */
interface ClosedScreen {
  readonly stack: Navigator;
  readonly page: PageRef;
  readonly params: NavParams;
}

/** What the history needs of the browser window. */
export interface HistoryHost {
  readonly history: Pick<History, "go" | "pushState" | "replaceState" | "state">;
  addEventListener(type: "popstate", listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: "popstate", listener: (event: PopStateEvent) => void): void;
}

function navIndexOf(state: unknown): number | undefined {
  const index = (state as Partial<EntryState> | null)?.navIndex;
  return typeof index === "number" && Number.isInteger(index) && index >= 0 ? index : undefined;
}

const runOf = (state: unknown) => (state as Partial<EntryState> | null)?.run;

/** The stack a back action acts on: the innermost one shown, below any tab container on top. */
export function innermostStack(root: Navigator): Navigator {
  const inner = root.getActiveChildNav()?.getSelected()?.nav;
  return inner ? innermostStack(inner) : root;
}

/** How many screens a back action can close, one after another, in the stack it acts on. */
export function backDepth(root: Navigator): number {
  return Math.max(0, innermostStack(root).length - 1);
}

/**
 * Keeps the browser's history in step with the navigation, so that its Back closes the screen shown
 * exactly as the title bar's back control does. There is one history entry for each screen pushed
 * above the root of the innermost stack shown, each holding the page address of its state; at that
 * root nothing is left to close, and Back is the browser's own (it leaves the app).
 *
 * Every change of the navigation brings the history to its depth: a push adds an entry, a close by
 * the back control steps the history back over the closed screen's entry, and a tab switch does
 * whichever of the two the newly shown stack needs. A step back through the history closes screens
 * until the navigation is as deep as the entry reached; a step forward onto the entry of a screen
 * closed from the stack shown opens that screen again, as a browser's Forward does. A step forward
 * onto any other entry deeper than the navigation (a screen closed in another tab) is stepped back
 * over, so the address and the screen always agree.
 *
 * A reload starts the navigation at its root on the entry it was on. The entries an earlier run
 * left behind that one show nothing now: a step back onto them goes on past them, so the first
 * Back leaves the app as a Back at the root does; a step forward onto them is stepped back over.
 */
export class NavHistory {
  /** The index of the current history entry, counted from the entry at the root. */
  private index = 0;
  /** Set while a step of ours through the history has not landed yet. */
  private stepping = false;
  /** How many runs of closing or reopening screens for a step whose entry the history has already reached are under way. */
  private catchingUp = 0;
  /** Tells this run's entries from those of a run before a reload. */
  private readonly run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  /** The depth of the entry this run started on, as an earlier run left it: where its entries stand from ours. */
  private startDepth = 0;
  /** The innermost stack shown and its screens, as the history last followed them. */
  private followed?: { stack: Navigator; views: readonly NavEntry[] };
  /** The screens closed by stepping back, by the index of their entry, for a step forward to open again. */
  private closed: (ClosedScreen | undefined)[] = [];

  constructor(
    private readonly root: Navigator,
    private readonly registry: ScreenRegistry,
    /** Told after every change whether a back action has a screen to close. */
    private readonly onCanGoBack: (canGoBack: boolean) => void = () => undefined,
    private readonly host: HistoryHost = window,
  ) {}

  /** Starts following the navigation; the current entry becomes the root one, whatever came before. */
  connect(): void {
    this.index = 0;
    this.startDepth = navIndexOf(this.host.history.state) ?? 0;
    this.host.history.replaceState(this.entryState(0), "");
    this.root.addEventListener("vd-nav-change", this.handleNavigation);
    this.root.addEventListener("vd-tab-change", this.handleNavigation);
    this.host.addEventListener("popstate", this.handlePopState);
  }

  disconnect(): void {
    this.root.removeEventListener("vd-nav-change", this.handleNavigation);
    this.root.removeEventListener("vd-tab-change", this.handleNavigation);
    this.host.removeEventListener("popstate", this.handlePopState);
  }

  /** Whether a back action has a screen to close. */
  canGoBack(): boolean {
    return backDepth(this.root) > 0;
  }

  /** Closes the top screen of the innermost stack shown, as its back control does; false when there is none. */
  back(): boolean {
    if (!this.canGoBack()) return false;
    void innermostStack(this.root).pop();
    return true;
  }

  // A tab container reports a new tab before that tab's stack has its root: read the state after it.
  private readonly handleNavigation = (): void => {
    queueMicrotask(() => this.follow());
  };

  private readonly handlePopState = (event: PopStateEvent): void => {
    const landedDepth = navIndexOf(event.state);
    if (landedDepth !== undefined && runOf(event.state) !== this.run) {
      this.leaveEarlierRun(landedDepth);
      return;
    }
    // An entry the navigation did not make (an address typed by hand) stands for the current one.
    const landed = landedDepth ?? this.index;
    this.index = landed;
    const depth = backDepth(this.root);
    if (this.stepping) {
      this.stepping = false;
      this.follow();
    } else if (landed < depth) {
      void this.catchUp(() => this.closeTo(landed));
    } else if (landed > depth && this.canReopen(depth, landed)) {
      void this.catchUp(() => this.reopenTo(landed));
    } else {
      this.follow();
    }
  };

  /**
   * The history reached an entry a run before a reload made, at `depth` in that run. Behind this
   * run's first entry, it goes on back past that run's root entry, out of the app; ahead of it, it
   * goes back to this run's current entry.
   */
  private leaveEarlierRun(depth: number): void {
    const fromOurRoot = depth - this.startDepth;
    if (fromOurRoot < 0) {
      this.host.history.go(-(depth + 1));
    } else {
      this.stepping = true;
      this.host.history.go(this.index - fromOurRoot);
    }
  }

  /** Runs a closing or reopening of screens for a step the history has already made, then follows it. */
  private async catchUp(run: () => Promise<void>): Promise<void> {
    this.catchingUp++;
    try {
      await run();
    } finally {
      this.catchingUp--;
      this.follow();
    }
  }

  /** Closes screens of the innermost stack until a back action could close no more than `depth`. */
  private async closeTo(depth: number): Promise<void> {
    for (let stack = innermostStack(this.root); backDepth(this.root) > depth; ) {
      const before = stack.length;
      await stack.pop();
      if (stack.length === before) break;
      stack = innermostStack(this.root);
    }
  }

  /** Whether every screen between `depth` and `landed` was closed from the stack shown now. */
  private canReopen(depth: number, landed: number): boolean {
    const stack = innermostStack(this.root);
    for (let index = depth + 1; index <= landed; index++) {
      if (this.closed[index]?.stack !== stack) return false;
    }
    return true;
  }

  /** Opens again, in order, the screens closed from the entries up to `landed`. */
  private async reopenTo(landed: number): Promise<void> {
    for (let index = backDepth(this.root) + 1; index <= landed; index++) {
      const screen = this.closed[index];
      if (!screen) break;
      this.closed[index] = undefined;
      await screen.stack.push(screen.page, screen.params);
    }
  }

  /**
   * Notes what the last change closed, so that a step forward can open it again: the screens no
   * longer on the stack that is still the one shown. Entries ahead of the current one go with a
   * push (the history drops them) and with a switch to another stack.
   */
  private noteClosed(stack: Navigator, depth: number): void {
    const followed = this.followed;
    this.followed = { stack, views: [...stack.views] };
    if (!followed || followed.stack !== stack || depth > this.index) {
      this.closed = [];
      return;
    }
    followed.views.slice(depth + 1).forEach(({ page, params }, offset) => {
      this.closed[depth + 1 + offset] = { stack, page, params };
    });
    this.closed.fill(undefined, 0, depth + 1);
  }

  private entryState(navIndex: number): EntryState {
    return { navIndex, run: this.run };
  }

  /** Brings the history to the navigation's depth and the current entry's address to its state. */
  private follow(): void {
    if (this.stepping || this.catchingUp > 0) return;
    const depth = backDepth(this.root);
    this.noteClosed(innermostStack(this.root), depth);
    if (depth < this.index) {
      // The entry reached keeps its own address until it lands; then this runs again.
      this.stepping = true;
      this.host.history.go(depth - this.index);
      return;
    }
    const address = navAddress(this.root, this.registry);
    while (this.index < depth) {
      this.index++;
      this.host.history.pushState(this.entryState(this.index), "", address);
    }
    this.host.history.replaceState(this.entryState(this.index), "", address);
    this.onCanGoBack(depth > 0);
  }
}
