import type { NavParams, PageRef } from "./page.js";

/** One row of the screen registry: the name to navigate by, the address segment and the screen. */
export interface RegistryRow {
  name: string;
  segment: string;
  page: PageRef;
}

/** Screens by registry name, compared exactly; and their address segments. */
export class ScreenRegistry {
  constructor(readonly rows: readonly RegistryRow[]) {}

  /** The screen registered under exactly this name; rejects with a readable error otherwise. */
  lookup(name: string): PageRef {
    const row = this.rows.find((candidate) => candidate.name === name);
    if (!row) throw new Error(`No screen is registered under the name "${name}"`);
    return row.page;
  }

  /** The address segment of a screen, its ":key" parts filled from the parameters. */
  segmentOf(page: PageRef, params: NavParams): string | undefined {
    const row = this.rows.find((candidate) => candidate.page === page);
    return row?.segment.replace(/:(\w+)/g, (_part, key: string) =>
      encodeURIComponent(String(params[key] ?? "")),
    );
  }
}
