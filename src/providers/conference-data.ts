import { isRecord } from "../is-record.js";
import { fieldOf } from "./content-fields.js";
import { MAX_DOCUMENT_BYTES, STALL_MS } from "./content-limits.js";
import type { ContentDocument, Gallery, Guide, SearchedDay, Unchecked } from "./content-types.js";
import { Delivery } from "./delivery.js";
import { applySearch } from "./food-search.js";
import { sortByLastWord } from "./sort-by-last-word.js";

/** One GET of the document, given a signal that cancels it; the default is the platform's fetch. */
export type HttpGet = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

export { MAX_DOCUMENT_BYTES, STALL_MS };

export interface ContentProviderOptions {
  /** The content document's address. */
  readonly contentUrl: string;
  /** How the document is requested; the platform's fetch by default. */
  readonly get?: HttpGet;
  /** The order names sort in; the reader's locale by default. */
  readonly collator?: () => Intl.Collator;
  /**
   * An answer to a request sent before the provider existed, taken as its own first request's.
   * When it failed, the provider sends a request of its own at once: an early request that
   * stalled or was refused must not leave the screens waiting for their next attempt.
   */
  readonly firstAnswer?: Promise<Unchecked<ContentDocument> | undefined>;
}

/** What a query hands back when the document lacks what it reads. */
const NOTHING = Symbol("nothing to deliver");

/**
 * The one owner of the content document for the run. The first successful fetch is kept in memory
 * and every query works on those records themselves: the search flags and the sort order they leave
 * are seen by every later reader. Until a fetch succeeds every call sends its own request, and a
 * failure delivers nothing and says nothing. A request that stalls or an answer too large to be the
 * document is a failure too, cancelled as soon as it is known.
 */
export class ConferenceData {
  /** The cached document, absent until a fetch succeeds. Only its top level is known to be an object. */
  data?: Unchecked<ContentDocument>;

  private readonly contentUrl: string;
  private readonly get: HttpGet;
  private readonly collator: () => Intl.Collator;
  private firstAnswer?: Promise<Unchecked<ContentDocument> | undefined>;

  constructor({
    contentUrl,
    get = (url, init) => fetch(url, init),
    collator = () => new Intl.Collator(),
    firstAnswer,
  }: ContentProviderOptions) {
    this.contentUrl = contentUrl;
    this.get = get;
    this.collator = collator;
    this.firstAnswer = firstAnswer;
  }

  /** The whole content document. */
  load(): Delivery<Unchecked<ContentDocument>> {
    const delivery = new Delivery<Unchecked<ContentDocument>>();
    if (this.data) {
      delivery.resolve(this.data);
    } else {
      void this.fetchOnce().then((document) => {
        if (document) delivery.resolve(document);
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

  /**
   * Requests the document once, keeping it when it arrives: the document, or undefined when the
   * request failed. Later queries deliver the kept document at once.
   */
  async fetchOnce(): Promise<Unchecked<ContentDocument> | undefined> {
    const document = await this.fetchDocument();
    // The last answer to arrive wins, also over one stored meanwhile by another request.
    if (document) this.data = document;
    return document;
  }

  /**
   * The parsed document, or undefined for any failure: no answer, a failure status, a stall, more
   * than the largest document, not a JSON object.
   */
  private async fetchDocument(): Promise<Unchecked<ContentDocument> | undefined> {
    const earlier = this.firstAnswer;
    this.firstAnswer = undefined;
    const early = earlier && (await earlier);
    if (early) return early;
    const abort = new AbortController();
    const stall = new StallTimer(() => abort.abort());
    try {
      const response = await Promise.race([
        this.get(this.contentUrl, { signal: abort.signal }),
        stall.failed,
      ]);
      if (!response.ok) return undefined;
      const text = await readLimited(response, stall);
      const parsed: unknown = JSON.parse(text);
      // Only the top level is checked: a document that lacks parts is still cached, and its queries
      // find nothing.
      return isRecord(parsed) ? (parsed as unknown as Unchecked<ContentDocument>) : undefined;
    } catch {
      abort.abort();
      return undefined;
    } finally {
      stall.stop();
    }
  }
}

/** Fails `failed` once no byte has come for `STALL_MS`; every `progress` starts the wait again. */
class StallTimer {
  readonly failed: Promise<never>;
  private timer?: ReturnType<typeof setTimeout>;
  private fail!: (reason: Error) => void;

  constructor(private readonly onStall: () => void) {
    this.failed = new Promise<never>((_resolve, reject) => {
      this.fail = reject;
    });
    // Whoever loses the race with it never reads it.
    this.failed.catch(() => undefined);
    this.progress();
  }

  progress(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.onStall();
      this.fail(new Error("The content host stopped sending"));
    }, STALL_MS);
  }

  stop(): void {
    clearTimeout(this.timer);
  }
}

/** The body as text, read as it streams; throws past `MAX_DOCUMENT_BYTES` or on a stall. */
async function readLimited(response: Response, stall: StallTimer): Promise<string> {
  if (Number(response.headers.get("content-length")) > MAX_DOCUMENT_BYTES) {
    throw new Error("The content document is too large");
  }
  const reader = response.body?.getReader();
  if (!reader) return "";
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let size = 0;
  try {
    for (;;) {
      stall.progress();
      const { done, value } = await Promise.race([reader.read(), stall.failed]);
      if (done) break;
      size += value.byteLength;
      if (size > MAX_DOCUMENT_BYTES) throw new Error("The content document is too large");
      parts.push(decoder.decode(value, { stream: true }));
    }
  } catch (error) {
    void reader.cancel().catch(() => undefined);
    throw error;
  }
  parts.push(decoder.decode());
  return parts.join("");
}

function asList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}
