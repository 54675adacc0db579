import { consume } from "@lit/context";
import { css, html, LitElement } from "lit";
import { customElement, property } from "lit/decorators.js";
import { registryContext } from "./contexts.js";
import { emit } from "./events.js";
import { containsAcrossShadows, focusedElement, focusScreenTitle, restoreFocus } from "./focus.js";
import type {
  ChildNav,
  ContainerHook,
  NavEntry,
  Navigator,
  NavParams,
  PageElement,
  PageRef,
  ParamsArg,
  ScreenName,
  ScreenParamsMap,
} from "./page.js";
import type { ScreenRegistry } from "./registry.js";

type Direction = "forward" | "back" | "none";

const TRANSITION_MS = 220;
/** Marks an element drawn before its code ran, whose first render waits to be asked for. */
export const DEFER_HYDRATION = "defer-hydration";
/** How close to the start edge a swipe-back has to begin, and how far it has to travel. */
const EDGE_PX = 24;
const SWIPE_PX = 60;

/**
 * A navigation stack of screens. Push, pop and set-root return promises that settle once the
 * transition has completed; operations run one after another in the order they were asked for.
 * The stack calls the screens' lifecycle hooks and keeps screens below the top alive but inert.
 */
@customElement("vd-nav")
export class NavStack extends LitElement implements Navigator {
  static override styles = css`
    :host {
      display: block;
      position: relative;
      overflow: hidden;
      height: 100%;
      /* Horizontal drags stay with the page, so an edge swipe is not taken for a scroll. */
      touch-action: pan-y pinch-zoom;
    }
    ::slotted(*) {
      position: absolute;
      inset: 0;
      background: var(--vd-page-background, #fff);
      /* A screen's size comes from the stack: what happens inside it never relays out the rest. */
      contain: strict;
    }
    ::slotted([nav-hidden]) {
      visibility: hidden;
    }
  `;

  /** Whether a drag from the start edge pops the top screen. */
  @property({ type: Boolean, attribute: "swipe-back" }) swipeBackEnabled = true;
  /** The screens by registered name, for a push or set-root by name. */
  @consume({ context: registryContext }) private registry?: ScreenRegistry;

  private readonly entries: NavEntry[] = [];
  /** Set while a pushed screen is still sliding in. */
  private arriving = false;
  private queue: Promise<unknown> = Promise.resolve();
  private swipeStartX?: number;

  override connectedCallback(): void {
    super.connectedCallback();
    this.addEventListener("vd-back", this.handleBack);
    this.addEventListener("pointerdown", this.handlePointerDown);
    this.addEventListener("pointerup", this.handlePointerUp);
    this.addEventListener("pointercancel", this.handlePointerCancel);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener("vd-back", this.handleBack);
    this.removeEventListener("pointerdown", this.handlePointerDown);
    this.removeEventListener("pointerup", this.handlePointerUp);
    this.removeEventListener("pointercancel", this.handlePointerCancel);
  }

  private readonly handleBack = (event: Event): void => {
    if (!this.canGoBack()) return;
    event.stopPropagation();
    void this.pop();
  };

  private readonly handlePointerDown = (event: PointerEvent): void => {
    if (!this.swipeBackEnabled || !this.canGoBack()) return;
    if (event.clientX - this.getBoundingClientRect().left > EDGE_PX) return;
    // The gesture is ours: the side menu's edge drag must not see it.
    event.stopPropagation();
    this.setPointerCapture(event.pointerId);
    this.swipeStartX = event.clientX;
  };

  private readonly handlePointerUp = (event: PointerEvent): void => {
    if (this.swipeStartX === undefined) return;
    const travelled = event.clientX - this.swipeStartX;
    this.swipeStartX = undefined;
    if (travelled > SWIPE_PX) void this.pop();
  };

  private readonly handlePointerCancel = (): void => {
    this.swipeStartX = undefined;
  };

  /** How many screens the stack holds. */
  get length(): number {
    return this.entries.length;
  }

  /**
   * How many screens the stack shows at rest: a pushed screen counts once it has slid in, a closed
   * one stops counting as it starts to slide out. What covers the root, for a tab bar to follow.
   */
  get shownLength(): number {
    return this.entries.length - (this.arriving ? 1 : 0);
  }

  /** The screens from the root up. */
  get views(): readonly NavEntry[] {
    return this.entries;
  }

  /** The top screen. */
  getActive(): NavEntry | undefined {
    return this.entries.at(-1);
  }

  canGoBack(): boolean {
    return this.entries.length > 1;
  }

  /** The navigation held by the top screen (a tab container), if it holds one. */
  getActiveChildNav(): ChildNav | undefined {
    return this.getActive()?.element.childNav;
  }

  /** Opens a screen above the current one, by reference or by registered name, with its parameters. */
  push<P extends NavParams>(page: PageRef<P>, ...params: ParamsArg<P>): Promise<void>;
  push<N extends ScreenName>(name: N, ...params: ParamsArg<ScreenParamsMap[N]>): Promise<void>;
  push(page: PageRef | string, params: NavParams = {}): Promise<void> {
    // Taken at once: the screen below turns inert during the transition, which drops its focus.
    const opener = this.focusInside();
    return this.enqueue(async () => {
      const entry = { ...(await this.create(page, params, false)), opener };
      const leaving = this.getActive();
      this.entries.push(entry);
      this.arriving = true;
      this.announceChange();
      try {
        await this.transition(entry, leaving, "forward");
      } finally {
        this.arriving = false;
        this.announceChange();
      }
      // Focus follows a navigation begun from inside the stack, and only such a one.
      if (opener) focusScreenTitle(entry.element);
    });
  }

  /** Closes the top screen, back to the one below; does nothing at the root. */
  pop(): Promise<void> {
    return this.enqueue(async () => {
      if (!this.canGoBack()) return;
      const leaving = this.entries.pop();
      const entering = this.getActive();
      if (!leaving || !entering) return;
      this.announceChange();
      await this.transition(entering, leaving, "back");
      leaving.element.remove();
      this.returnFocus(leaving, entering);
    });
  }

  /** Replaces the whole stack with one screen, by reference or by registered name, with its parameters. */
  setRoot<P extends NavParams>(page: PageRef<P>, ...params: ParamsArg<P>): Promise<void>;
  setRoot<N extends ScreenName>(name: N, ...params: ParamsArg<ScreenParamsMap[N]>): Promise<void>;
  setRoot(page: PageRef | string, params: NavParams = {}): Promise<void> {
    return this.enqueue(async () => {
      const entry = await this.create(page, params, true);
      const leaving = this.getActive();
      const discarded = this.entries.splice(0, this.entries.length, entry);
      this.announceChange();
      await this.transition(entry, leaving, "none");
      for (const old of discarded) old.element.remove();
    });
  }

  /** Calls a lifecycle hook of the top screen, for a container that is itself entered or left. */
  notifyActive(hook: ContainerHook): void {
    this.getActive()?.element[hook]?.();
  }

  /** The focused element when it lies in this stack. */
  private focusInside(): HTMLElement | undefined {
    const focused = focusedElement();
    return focused && containsAcrossShadows(this, focused) ? focused : undefined;
  }

  /**
   * After a pop, focus goes back to the control that opened the closed screen, or to the title of
   * the screen now shown when that control is gone. Focus still held once the closed screen is gone
   * was taken by the user while it slid away (the search field tapped, a tab chosen): it stays.
   */
  private returnFocus(closed: NavEntry, shown: NavEntry): void {
    if (focusedElement()) return;
    const opener = closed.opener;
    if (opener && containsAcrossShadows(shown.element, opener) && restoreFocus(opener)) return;
    focusScreenTitle(shown.element);
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    const run = this.queue.then(operation);
    // A failed operation rejects for its caller only; the ones queued after it still run.
    this.queue = run.catch(() => undefined);
    return run;
  }

  /**
   * Tells the containers the stack changed: as a transition starts, and again as a pushed screen
   * has slid in, so that a tab bar it covers goes only then.
   */
  private announceChange(): void {
    emit(this, "vd-nav-change", undefined);
  }

  /** Makes a screen and lays it in the stack, hidden; `asRoot` marks the screen that becomes the root. */
  private async create(page: PageRef | string, params: NavParams, asRoot: boolean): Promise<NavEntry> {
    const ref = typeof page === "string" ? this.registryForNames().lookup(page) : page;
    const drawn = asRoot ? this.drawnRoot() : undefined;
    // A drawn screen whose code could not be had goes, rather than stay on screen unable to act.
    const Page = await ref.load().catch((error: unknown) => {
      drawn?.remove();
      throw error;
    });
    if (drawn instanceof Page) return this.adopt(drawn, ref, params);
    drawn?.remove();
    const element = new Page();
    element.navParams = params;
    element.nav = this;
    element.toggleAttribute("nav-hidden", true);
    element.toggleAttribute("nav-root", asRoot);
    element.inert = true;
    this.append(element);
    element.pageFirstLoad?.();
    return { page: ref, params, element };
  }

  /**
   * A root screen drawn into the stack before its code ran (the index page's first frame), waiting
   * to be taken over, and not yet an entry.
   */
  private drawnRoot(): Element | undefined {
    return this.querySelector(`:scope > [nav-root][${DEFER_HYDRATION}]`) ?? undefined;
  }

  /**
   * Takes a drawn screen as the new root: it stays on screen as it is, and its first render takes
   * over what was drawn, focus, scroll and typed text included.
   */
  private adopt(element: PageElement, page: PageRef, params: NavParams): NavEntry {
    element.navParams = params;
    element.nav = this;
    element.removeAttribute(DEFER_HYDRATION);
    element.pageFirstLoad?.();
    return { page, params, element };
  }

  private registryForNames(): ScreenRegistry {
    if (!this.registry)
      throw new Error("This navigation stack has no screen registry to open a screen by name");
    return this.registry;
  }

  private async transition(
    entering: NavEntry,
    leaving: NavEntry | undefined,
    direction: Direction,
  ): Promise<void> {
    const { element } = entering;
    element.pageWillEnter?.();
    await element.updateComplete;
    leaving?.element.pageWillLeave?.();
    element.toggleAttribute("nav-hidden", false);
    element.inert = false;
    if (leaving) leaving.element.inert = true;

    await this.slide(direction === "back" ? leaving?.element : element, direction);

    if (leaving) {
      leaving.element.toggleAttribute("nav-hidden", true);
      leaving.element.pageDidLeave?.();
    }
    element.pageDidEnter?.();
  }

  /** Slides the upper of the two screens in (forward) or out (back). */
  private async slide(element: HTMLElement | undefined, direction: Direction): Promise<void> {
    if (!element || direction === "none" || matchMedia("(prefers-reduced-motion: reduce)").matches) return;
    const frames = [{ transform: "translateX(100%)" }, { transform: "translateX(0)" }];
    const animation = element.animate(direction === "forward" ? frames : frames.reverse(), {
      duration: TRANSITION_MS,
      easing: "cubic-bezier(0.36, 0.66, 0.04, 1)",
    });
    await animation.finished.catch(() => undefined);
  }

  override render() {
    return html`<slot></slot>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "vd-nav": NavStack;
  }
}
