/** Navigation parameters handed to a screen when it is pushed or made root. */
export type NavParams = Readonly<Record<string, unknown>>;

/**
 * What each registered screen is opened with, by its registered name. The app declares its screens
 * here (by declaration merging), so that a push or set-root by name takes exactly that screen's
 * parameters.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the app through declaration merging.
export interface ScreenParamsMap {}

/** A registered screen's name. */
export type ScreenName = keyof ScreenParamsMap & string;

/** The hooks a screen may have; the navigation stack calls them in this order. */
export interface PageLifecycle {
  /** Once, when the screen instance has been created and attached. */
  pageFirstLoad?(): void;
  /** Every time the screen is about to be shown. */
  pageWillEnter?(): void;
  /** When it has finished becoming the active screen. */
  pageDidEnter?(): void;
  /** Every time the screen is about to be left, in the frame where the screen that replaces it is first drawn. */
  pageWillLeave?(): void;
  /** When it has finished being left. */
  pageDidLeave?(): void;
}

/**
 * A screen element as the navigation stack sees it, opened with parameters of type `P`. Both are
 * set by the stack that shows it, before the screen's first hook runs; a screen made elsewhere has
 * neither.
 */
export interface PageElement<P extends NavParams = NavParams> extends HTMLElement, PageLifecycle {
  navParams?: P;
  /** The stack the screen lies on. */
  nav?: Navigator;
  /** A navigation the screen holds itself, such as a tab container. */
  readonly childNav?: ChildNav;
  /** Settles once a screen that draws itself asynchronously has drawn. */
  readonly updateComplete?: Promise<unknown>;
}

/** One screen on a stack, with what it was opened with. */
export interface NavEntry {
  readonly page: PageRef;
  readonly params: NavParams;
  readonly element: PageElement;
  /** The control that had focus in the stack when this screen was pushed, for focus to return to. */
  readonly opener?: HTMLElement;
}

/** The lifecycle hooks a container calls on its stacks' top screens as it is itself entered or left. */
export type ContainerHook = "pageWillEnter" | "pageDidEnter" | "pageWillLeave" | "pageDidLeave";

/**
 * A navigation stack as its screens, its containers and the browser history see it (the toolkit's
 * `vd-nav` element is one). Push, pop and set-root settle once the transition has completed.
 */
export interface Navigator extends EventTarget {
  /** How many screens the stack holds. */
  readonly length: number;
  /** How many screens it shows at rest (see the stack element). */
  readonly shownLength: number;
  /** The screens from the root up. */
  readonly views: readonly NavEntry[];
  getActive(): NavEntry | undefined;
  canGoBack(): boolean;
  /** The navigation held by the top screen (a tab container), if it holds one. */
  getActiveChildNav(): ChildNav | undefined;
  push<P extends NavParams>(page: PageRef<P>, ...params: ParamsArg<P>): Promise<void>;
  push<N extends ScreenName>(name: N, ...params: ParamsArg<ScreenParamsMap[N]>): Promise<void>;
  pop(): Promise<void>;
  setRoot<P extends NavParams>(page: PageRef<P>, ...params: ParamsArg<P>): Promise<void>;
  setRoot<N extends ScreenName>(name: N, ...params: ParamsArg<ScreenParamsMap[N]>): Promise<void>;
  notifyActive(hook: ContainerHook): void;
}

/** A navigation nested in a screen; only tab containers are. */
export interface ChildNav {
  /** The nested navigation's own part of the page address. */
  readonly addressSegment?: string;
  select(index: number): Promise<void>;
  getSelected(): { index: number; root: PageRef | ScreenName; nav: Navigator } | undefined;
}

export type PageClass<P extends NavParams = NavParams> = new () => PageElement<P>;

/**
 * A screen by reference: its name and how to get its class, loaded on first use. `P` is what the
 * screen is opened with, so a push with a misspelt or missing parameter fails the typecheck.
 */
export interface PageRef<P extends NavParams = NavParams> {
  readonly pageName: string;
  load(): Promise<PageClass<P>>;
}

/** The parameters argument of a push or set-root: optional when the screen needs none. */
export type ParamsArg<P extends NavParams> = Record<string, never> extends P ? [params?: P] : [params: P];

/**
 * A screen whose module is loaded only when it is first shown. A load that failed (its code could
 * not be downloaded) is forgotten, so the next attempt downloads it again.
 */
export function lazyPage<P extends NavParams>(
  pageName: string,
  load: () => Promise<PageClass<P>>,
): PageRef<P> {
  let loading: Promise<PageClass<P>> | undefined;
  return {
    pageName,
    load: () => {
      loading ??= load().catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
      return loading;
    },
  };
}
