import { createContext } from "@lit/context";
import { isRecord } from "../is-record.js";
import { fieldOf } from "./content-fields.js";
import type { ContentDocument, Gallery, Guide, SearchedDay, Unchecked } from "./content-types.js";
import { Delivery } from "./delivery.js";
import { applySearch } from "./food-search.js";
import { sortByLastWord } from "./sort-by-last-word.js";

/** One GET of the document; the default is the platform's fetch with no options of its own. */
export type HttpGet = (url: string) => Promise<Response>;

/** What a query hands back when the document lacks what it reads. */
const NOTHING = Symbol("nothing to deliver");

/**
 * The one owner of the content document for the run. The first successful fetch is kept in memory
 * and every query works on those records themselves: the search flags and the sort order they leave
 * are seen by every later reader. Until a fetch succeeds every call sends its own request, and a
 * failure delivers nothing and says nothing.
 */
export class ConferenceData {
  /** The cached document, absent until a fetch succeeds. Only its top level is known to be an object. */
  data?: Unchecked<ContentDocument>;

  constructor(
    private readonly contentUrl: string,
    private readonly get: HttpGet = (url) => fetch(url),
    private readonly collator: () => Intl.Collator = () => new Intl.Collator(),
  ) {}

  /** The whole content document. */
  load(): Delivery<Unchecked<ContentDocument>> {
    const delivery = new Delivery<Unchecked<ContentDocument>>();
    if (this.data) {
      delivery.resolve(this.data);
    } else {
      void this.fetchDocument().then((document) => {
        if (!document) return;
        // The last answer to arrive wins, also over one stored meanwhile by another request.
        this.data = document;
        delivery.resolve(document);
      });
    }
    return delivery;
  }

  /** The day at `dayIndex`, with every food item and group flagged shown or hidden for the query. */
  getTimeline(dayIndex: number, queryText = ""): Delivery<SearchedDay> {
    return this.query((document) => {
      const day: unknown = asList(fieldOf(document, "schedule"))?.[dayIndex];
      return applySearch(day, queryText) ? day : NOTHING;
    });
  }

  /** The guides, sorted in place by the last word of their names. */
  getSpeakers(): Delivery<Unchecked<Guide>[]> {
    return this.sortedList<Guide>("speakers");
  }

  /** The galleries, sorted in place by the last word of their names. */
  getMaps(): Delivery<Unchecked<Gallery>[]> {
    return this.sortedList<Gallery>("map");
  }

  /** The remedies in document order: the document's member as it stands, whatever it holds. */
  getDigi(): Delivery<unknown> {
    return this.query((document) => fieldOf(document, "speaker"));
  }

  /** A list of the document sorted by last words: only records with a text name sort, so it holds records. */
  private sortedList<T>(member: "speakers" | "map"): Delivery<Unchecked<T>[]> {
    return this.query((document) => {
      const list = fieldOf(document, member);
      return sortByLastWord(list, this.collator()) ? (list as unknown as Unchecked<T>[]) : NOTHING;
    });
  }

  private query<T>(pick: (document: Unchecked<ContentDocument>) => T | typeof NOTHING): Delivery<T> {
    const delivery = new Delivery<T>();
    this.load().receive((document) => {
      const result = pick(document);
      if (result !== NOTHING) delivery.resolve(result);
    });
    return delivery;
  }

  /** The parsed document, or undefined for any failure: no answer, a failure status, not a JSON object. */
  private async fetchDocument(): Promise<Unchecked<ContentDocument> | undefined> {
    try {
      const response = await this.get(this.contentUrl);
      if (!response.ok) return undefined;
      const parsed: unknown = JSON.parse(await response.text());
      // Only the top level is checked: a document that lacks parts is still cached, and its queries
      // find nothing.
      return isRecord(parsed) ? (parsed as unknown as Unchecked<ContentDocument>) : undefined;
    } catch {
      return undefined;
    }
  }
}

function asList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** The run's one content provider, for the screens that show content. */
export const contentContext = createContext<ConferenceData>(Symbol("vd-content"));
