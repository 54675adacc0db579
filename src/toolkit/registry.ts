import { lazyPage, type NavParams, type PageClass, type PageRef } from "./page.js";

/** A screen as the registry knows it: a page reference that also carries its part of the page address. */
export interface RegisteredPage<P extends NavParams = NavParams> extends PageRef<P> {
  /** The address segment; its ":key" parts are filled from the navigation parameters. */
  readonly segment: string;
}

/**
 * Registers a screen once: the name it can be navigated to by (its `pageName`, compared exactly), its
 * address segment, and its module, loaded when the screen is first shown.
 */
export function registeredPage<P extends NavParams>(
  name: string,
  segment: string,
  load: () => Promise<PageClass<P>>,
): RegisteredPage<P> {
  return { ...lazyPage(name, load), segment };
}

/** Screens by registered name, compared exactly; and their address segments. */
export class ScreenRegistry {
  constructor(readonly pages: readonly RegisteredPage[]) {}

  /** The screen registered under exactly this name; rejects with a readable error otherwise. */
  lookup(name: string): PageRef {
    const page = this.pages.find((candidate) => candidate.pageName === name);
    if (!page) throw new Error(`No screen is registered under the name "${name}"`);
    return page;
  }

  /**
   * The address segment of a screen, its ":key" parts filled from the parameters. A parameter that
   * is neither text nor a number leaves its part empty: it has no address form, and writing out
   * an arbitrary value can fail.
   */
  segmentOf(page: PageRef, params: NavParams): string | undefined {
    const registered = this.pages.find((candidate) => candidate === page);
    return registered?.segment.replace(/:(\w+)/g, (_part, key: string) =>
      encodeURIComponent(addressText(params[key])),
    );
  }
}

/**
 * The parameter as address text. Text may hold a lone surrogate (valid in JSON), which no address can
 * carry and `encodeURIComponent` throws on: it is written as the replacement character instead.
 */
function addressText(value: unknown): string {
  const text = typeof value === "string" || typeof value === "number" ? String(value) : "";
  return text.replace(/\p{Cs}/gu, "\uFFFD");
}
