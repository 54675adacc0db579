import type { NavStack } from "./nav-stack.js";

/** Navigation parameters handed to a screen when it is pushed or made root. */
export type NavParams = Readonly<Record<string, unknown>>;

/** The hooks a screen may have; the navigation stack calls them in this order. */
export interface PageLifecycle {
  /** Once, when the screen instance has been created and attached. */
  pageFirstLoad?(): void;
  /** Every time the screen is about to be shown. */
  pageWillEnter?(): void;
  /** When it has finished becoming the active screen. */
  pageDidEnter?(): void;
  /** When it has finished being left. */
  pageDidLeave?(): void;
}

/** A screen element as the navigation stack sees it. */
export interface PageElement extends HTMLElement, PageLifecycle {
  navParams: NavParams;
  /** The stack the screen lies on, set before it is attached. */
  nav?: NavStack;
  /** A navigation the screen holds itself, such as a tab container. */
  readonly childNav?: ChildNav;
}

/** A navigation nested in a screen; only tab containers are. */
export interface ChildNav {
  /** The nested navigation's own part of the page address. */
  readonly addressSegment?: string;
  select(index: number): Promise<void>;
  getSelected(): { index: number; root: PageRef; nav: NavStack } | undefined;
}

export type PageClass = new () => PageElement;

/** A screen by reference: its name and how to get its class, loaded on first use. */
export interface PageRef {
  readonly pageName: string;
  load(): Promise<PageClass>;
}

/** A screen whose module is loaded only when it is first shown. */
export function lazyPage(pageName: string, load: () => Promise<PageClass>): PageRef {
  let loading: Promise<PageClass> | undefined;
  return {
    pageName,
    load: () => {
      loading ??= load();
      return loading;
    },
  };
}

/** A screen whose class is already at hand. */
export function eagerPage(pageName: string, page: PageClass): PageRef {
  return { pageName, load: () => Promise.resolve(page) };
}
