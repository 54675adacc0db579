import { navAddress } from "./address.js";
import type { NavStack } from "./nav-stack.js";
import type { ScreenRegistry } from "./registry.js";

/** What the navigation writes into each history entry: how many screens a Back can close from it. */
interface EntryState {
  readonly navIndex: number;
}

/** What the history needs of the browser window. */
export interface HistoryHost {
  readonly history: Pick<History, "go" | "pushState" | "replaceState">;
  addEventListener(type: "popstate", listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: "popstate", listener: (event: PopStateEvent) => void): void;
}

function navIndexOf(state: unknown): number | undefined {
  const index = (state as Partial<EntryState> | null)?.navIndex;
  return typeof index === "number" && Number.isInteger(index) && index >= 0 ? index : undefined;
}

/** The stack a back action acts on: the innermost one shown, below any tab container on top. */
export function innermostStack(root: NavStack): NavStack {
  const inner = root.getActiveChildNav()?.getSelected()?.nav;
  return inner ? innermostStack(inner) : root;
}

/** How many screens a back action can close, one after another, in the stack it acts on. */
export function backDepth(root: NavStack): number {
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
 * until the navigation is as deep as the entry reached; a step forward onto an entry whose screen
 * has been closed is stepped back over, so it changes nothing.
 */
export class NavHistory {
  /** The index of the current history entry, counted from the entry at the root. */
  private index = 0;
  /** Set while a step of ours through the history has not landed yet. */
  private stepping = false;
  /** How many runs of closing screens for a Back, whose entry the history has already reached, are under way. */
  private closing = 0;

  constructor(
    private readonly root: NavStack,
    private readonly registry: ScreenRegistry,
    /** Told after every change whether a back action has a screen to close. */
    private readonly onCanGoBack: (canGoBack: boolean) => void = () => undefined,
    private readonly host: HistoryHost = window,
  ) {}

  /** Starts following the navigation; the current entry becomes the root one, whatever came before. */
  connect(): void {
    this.index = 0;
    this.host.history.replaceState({ navIndex: 0 } satisfies EntryState, "");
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
    // An entry the navigation did not make (an address typed by hand) stands for the current one.
    const landed = navIndexOf(event.state) ?? this.index;
    this.index = landed;
    if (this.stepping) {
      this.stepping = false;
      this.follow();
    } else if (landed < backDepth(this.root)) {
      void this.closeTo(landed);
    } else {
      this.follow();
    }
  };

  /** Closes screens of the innermost stack until a back action could close no more than `depth`. */
  private async closeTo(depth: number): Promise<void> {
    this.closing++;
    try {
      for (let stack = innermostStack(this.root); backDepth(this.root) > depth; ) {
        const before = stack.length;
        await stack.pop();
        if (stack.length === before) break;
        stack = innermostStack(this.root);
      }
    } finally {
      this.closing--;
      this.follow();
    }
  }

  /** Brings the history to the navigation's depth and the current entry's address to its state. */
  private follow(): void {
    if (this.stepping || this.closing > 0) return;
    const depth = backDepth(this.root);
    if (depth < this.index) {
      // The entry reached keeps its own address until it lands; then this runs again.
      this.stepping = true;
      this.host.history.go(depth - this.index);
      return;
    }
    const address = navAddress(this.root, this.registry);
    while (this.index < depth) {
      this.index++;
      this.host.history.pushState({ navIndex: this.index } satisfies EntryState, "", address);
    }
    this.host.history.replaceState({ navIndex: this.index } satisfies EntryState, "", address);
    this.onCanGoBack(depth > 0);
  }
}
