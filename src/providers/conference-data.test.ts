/*
 * Checks ConferenceData from the outside: a stubbed GET feeds it a document or a failure, and the
 * assertions look at what its deliveries hand out and what it keeps in memory. Most tests go
 * through cachedProvider, which loads a small document first so that queries answer from the
 * cache; the fetching tests build a provider directly and release answers through pendingFetch.
 * The provider flags and sorts its cached records in place, so fixtures and providers are built
 * anew for each case. Tests of stalls replace the timers with fake ones and move the clock by
 * hand, while the others wait with settle.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { asStored } from "../../tests/stored-shape.js";
import { ConferenceData, type HttpGet, MAX_DOCUMENT_BYTES, STALL_MS } from "./conference-data.js";
import { recordsIn, textOf } from "./content-fields.js";
import type { ContentDocument, Remedy, SearchedDay } from "./content-types.js";
import type { Delivery } from "./delivery.js";

/** The provider's cached document, in the shape the test served it. */
function stored(data: ConferenceData): ContentDocument {
  // Fails with a clear message when the load did not succeed, rather than with a property access
  // on undefined further down.
  if (!data.data) throw new Error("The provider holds no document");
  // Callers compare the result with toBe, so it has to be the cached object itself; a copy would
  // break every identity check.
  return asStored(data.data);
}

const URL = "https://content.test/data.json";

/**
 * The default gives an item one picture entry, built from its id. Passing an empty list makes an
 * item that the search must keep hidden whatever its name.
 */
function food(id: string, name: string, tracks = [`assets/images/x/${id}.jpg`]) {
  return { name, desp: "Know about them", Sources: "", benefits: "", nutrients: "", tracks, id };
}

/** A small document: three groups, an item without a picture entry, and a second day. */
function fixture() {
  // Built anew on each call, because tests delete members from it before serving it. Note that
  // "speakers" and "speaker" are two different lists: getSpeakers reads the first, getDigi the
  // second.
  return {
    schedule: [
      {
        date: "2047-05-17",
        groups: [
          {
            time: "Greens",
            sessions: [food("1", "Kale"), food("2", "Bell Pepper"), food("3", "Sweet Potato")],
          },
          { time: "Fruit", sessions: [food("4", "Honeydew melon"), food("5", "Kaleidoscope fruit", [])] },
          {
            time: "Oils",
            sessions: [food("6", "Canola/Rapeseed Oil"), food("7", "Chilli pepper"), food("8", "Zinc")],
          },
        ],
      },
      { date: "2047-05-18", groups: [{ time: "Later", sessions: [food("9", "Omega")] }] },
    ],
    speakers: [
      { name: "Healthy Tips", id: "1" },
      { name: "Sleep tips", id: "2" },
      { name: "Omega-3 fatty acids", id: "3" },
      { name: "Protein", id: "4" },
      { name: "Vegan protein", id: "5" },
      { name: "Ends in a space ", id: "6" },
      { name: "Nutrition for women", id: "7" },
    ],
    map: [
      { name: "Vegetables", id: "1" },
      { name: "Foods for brain", id: "2" },
      { name: "Fruits", id: "3" },
    ],
    speaker: [
      { name: "Eyes", id: "1" },
      { name: "Face", id: "2" },
    ],
  };
}

/**
 * A string body goes out as it stands, which lets a test serve HTML or broken JSON; anything else
 * is serialized first. A test that wants a JSON string as the document would have to quote it
 * itself.
 */
function jsonResponse(body: unknown, status = 200): Response {
  return new Response(typeof body === "string" ? body : JSON.stringify(body), { status });
}

/** A fetch stub whose answers the test releases one by one, in any order. */
function pendingFetch() {
  // One entry per request, pushed in the order the requests were sent, so index 0 belongs to the
  // first call of the stub.
  const answers: ((response: Response | Error) => void)[] = [];
  const get = vi.fn<HttpGet>(
    () =>
      new Promise<Response>((resolve, reject) =>
        answers.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      ),
  );
  // The index must belong to a request already sent, otherwise there is no function to call. An
  // Error rejects the request like a network failure; a Response resolves it, whatever its status.
  return { get, answer: (index: number, response: Response | Error) => answers[index](response) };
}

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The returned array is live: a value delivered later is pushed into the array the test already
 * holds. An empty array therefore means that nothing has been delivered so far.
 */
function receive<T>(delivery: Delivery<T>): T[] {
  const received: T[] = [];
  delivery.receive((value) => received.push(value));
  return received;
}

/**
 * The document passes through JSON on its way in, so the provider holds its own parsed records and
 * not the objects the test passed.
 */
async function cachedProvider(document: unknown = fixture()): Promise<ConferenceData> {
  const data = new ConferenceData({
    contentUrl: URL,
    get: async () => jsonResponse(document),
    // A fixed locale keeps the expected sort orders the same on every machine; the provider's
    // default would follow the reader's locale.
    collator: () => new Intl.Collator("en"),
  });
  // Starts the one request. The wait after it is needed because the body is read and parsed
  // asynchronously, and a query made earlier would send a second request.
  receive(data.load());
  await settle();
  return data;
}

/**
 * Looks at the items' own flags and ignores the group's, so a wrong group flag does not show up
 * here; the group flags have their own test.
 */
function shownNames(day: SearchedDay): string[] {
  return day.groups.flatMap((group) =>
    group.sessions.filter((item) => !item.hide).map((item) => textOf(item, "name")),
  );
}

/** Every food of the fixture's first day that has a picture entry, in document order. */
const EVERY_NAME = [
  "Kale",
  "Bell Pepper",
  "Sweet Potato",
  "Honeydew melon",
  "Canola/Rapeseed Oil",
  "Chilli pepper",
  "Zinc",
];

describe("getTimeline", () => {
  // An item is shown when its name contains at least one of the query's words, in any case. Space,
  // comma, full stop and hyphen split words but a slash does not: "canola rapeseed/oil" gives
  // "canola", which matches, and "rapeseed/oil", which does not. "omega-3" gives "omega" and "3",
  // and no name of the first day holds either.
  it.each([
    ["", EVERY_NAME],
    [" ,.-  ", EVERY_NAME],
    ["kale", ["Kale"]],
    ["ZINC", ["Zinc"]],
    ["pepper", ["Bell Pepper", "Chilli pepper"]],
    ["kale zinc", ["Kale", "Zinc"]],
    ["kale,zinc", ["Kale", "Zinc"]],
    ["kale.zinc", ["Kale", "Zinc"]],
    ["melon-zinc", ["Honeydew melon", "Zinc"]],
    ["canola/rapeseed", ["Canola/Rapeseed Oil"]],
    ["canola rapeseed/oil", ["Canola/Rapeseed Oil"]],
    ["omega-3", []],
    // Other white space does not split, so the word "kale\tzinc" matches nothing...
    ["kale\tzinc", []],
    // ...but a word of white space alone does not count, and a counted word is used untrimmed.
    ["\u00a0 \t", EVERY_NAME],
    ["\u00a0kale", []],
    ["sweet potato", ["Sweet Potato"]],
  ])("%j shows %j", async (query, expected) => {
    const [day] = receive((await cachedProvider()).getTimeline(0, query));
    expect(shownNames(day)).toEqual(expected);
    // The stored count must agree with the item flags, since both come from the same search.
    expect(day.shownSessions).toBe(expected.length);
  });

  it("hides a group none of whose items is shown, and flags the cached records themselves", async () => {
    const data = await cachedProvider();
    const [day] = receive(data.getTimeline(0, "kale"));
    // Identity, not equality: the query hands out the cached day itself, so its flags are visible
    // to every later reader.
    expect(day).toBe(stored(data).schedule[0]);
    expect(day.groups.map((group) => group.hide)).toEqual([false, true, true]);

    // The second query writes to the same records, so the day obtained from the first one changes
    // too. An empty query has to clear the old flags, or groups hidden by "kale" would stay
    // hidden.
    receive(data.getTimeline(0, ""));
    expect(day.groups.map((group) => group.hide)).toEqual([false, false, false]);
  });

  // "Kaleidoscope fruit" is the one name that matches, and its tracks list is empty, so the count
  // stays at 0.
  it("never shows an item without a picture entry, even when its name matches", async () => {
    const [day] = receive((await cachedProvider()).getTimeline(0, "kaleidoscope"));
    expect(day.shownSessions).toBe(0);
    expect(day.groups[1].sessions[1].hide).toBe(true);
  });

  it("searches only the day asked for", async () => {
    const data = await cachedProvider();
    // The one name holding "omega" is on the second day, so a search reaching past day 0 would
    // show up as a flag there.
    const [day] = receive(data.getTimeline(0, "omega"));
    expect(day.shownSessions).toBe(0);
    const laterDay = stored(data).schedule[1] as { shownSessions?: number } | undefined;
    // Needed because the optional access on the next line would also give undefined for a day that
    // is absent, and the check would pass without proving anything.
    expect(laterDay).toBeDefined();
    expect(laterDay?.shownSessions).toBeUndefined();
  });

  // Each row damages one part of the document. The query finds Kale in the first group, yet damage
  // in a later group still withholds the whole day: it is delivered complete or not at all.
  it.each([
    ["no schedule", (doc: Record<string, unknown>) => delete doc.schedule],
    [
      "a day index beyond the schedule",
      (doc: Record<string, unknown>) => ((doc.schedule as unknown[]).length = 0),
    ],
    [
      "a day without groups",
      (doc: ContentDocument) => delete (doc.schedule[0] as { groups?: unknown }).groups,
    ],
    ["a group that is a list", (doc: ContentDocument) => ((doc.schedule[0].groups as unknown[])[1] = [])],
    [
      "a group without sessions",
      (doc: ContentDocument) => delete (doc.schedule[0].groups[2] as { sessions?: unknown }).sessions,
    ],
    [
      "an item without tracks",
      (doc: ContentDocument) => delete (doc.schedule[0].groups[0].sessions[1] as { tracks?: unknown }).tracks,
    ],
    [
      "an item without a name",
      (doc: ContentDocument) => delete (doc.schedule[0].groups[0].sessions[0] as { name?: unknown }).name,
    ],
  ])("delivers nothing for a document with %s", async (_case, mutate) => {
    const document = fixture();
    // The rows' functions take differently typed parameters, and the cast lets one call serve them
    // all.
    mutate(document as never);
    const data = await cachedProvider(document);
    // An empty array also shows that the damage did not surface as an exception from the query.
    expect(receive(data.getTimeline(0, "kale"))).toEqual([]);
  });

  // With no query words there is nothing to compare a name with, so a missing name does no harm.
  // The first day has 8 items, one of them without a picture, which leaves 7 shown, the nameless
  // one included.
  it("delivers for an item without a name while there are no query words", async () => {
    const document = fixture();
    delete (document.schedule[0].groups[0].sessions[0] as { name?: unknown }).name;
    const [day] = receive((await cachedProvider(document)).getTimeline(0, " "));
    expect(day.shownSessions).toBe(7);
  });
});

describe("sorted lists", () => {
  // The keys in expected order are the empty string, "acids", "protein", "Protein", "tips", "Tips"
  // and "women". A name ending in a space has an empty last word and so comes first.
  it("sorts the guides in place by their last word, lower case before upper case", async () => {
    const data = await cachedProvider();
    const [guides] = receive(data.getSpeakers());
    expect(guides).toBe(stored(data).speakers);
    expect(guides.map((guide) => textOf(guide, "name"))).toEqual([
      "Ends in a space ",
      "Omega-3 fatty acids",
      "Vegan protein",
      "Protein",
      "Sleep tips",
      "Healthy Tips",
      "Nutrition for women",
    ]);
  });

  // "Foods for brain" sorts by "brain", ahead of "Fruits" and "Vegetables", which have no space
  // and count whole.
  it("sorts the galleries in place, a name without a space keyed by all of it", async () => {
    const data = await cachedProvider();
    const [galleries] = receive(data.getMaps());
    expect(galleries).toBe(stored(data).map);
    expect(galleries.map((gallery) => textOf(gallery, "name"))).toEqual([
      "Foods for brain",
      "Fruits",
      "Vegetables",
    ]);
  });

  it.each(["speakers", "map"] as const)(
    "delivers nothing when %s is missing or holds a record without a name",
    async (list) => {
      // Two documents per list: one without the member at all, and one whose last record has an id
      // but no name. A single such record is enough to withhold the whole list.
      const missing = fixture() as Record<string, unknown>;
      delete missing[list];
      const nameless = fixture();
      (nameless[list] as unknown[]).push({ id: "99" });
      for (const document of [missing, nameless]) {
        const data = await cachedProvider(document);
        const received = list === "speakers" ? receive(data.getSpeakers()) : receive(data.getMaps());
        expect(received).toEqual([]);
      }
    },
  );

  it("hands out the remedies in document order, and an absent list when there are none", async () => {
    const data = await cachedProvider();
    const [remedies] = receive(data.getDigi());
    expect(remedies).toBe(stored(data).speaker);
    expect(recordsIn<Remedy>(remedies).map((remedy) => textOf(remedy, "name"))).toEqual(["Eyes", "Face"]);

    const without = fixture() as Record<string, unknown>;
    delete without.speaker;
    // A delivery of undefined differs from no delivery: the provider marks "nothing" with a symbol
    // of its own, so an absent member still reaches the receiver.
    expect(receive((await cachedProvider(without)).getDigi())).toEqual([undefined]);
  });
});

describe("fetching and caching", () => {
  // Requests under way are not shared: two calls made before any answer send two requests.
  it("sends one plain GET per call until a document is cached, then none", async () => {
    const { get, answer } = pendingFetch();
    const data = new ConferenceData({ contentUrl: URL, get });
    const first = receive(data.load());
    const second = receive(data.getTimeline(0, "kale"));
    // No waiting is needed here, because without an earlier answer the provider calls the GET
    // before its first await.
    expect(get).toHaveBeenCalledTimes(2);
    // Only the address and the signal that cancels it: no headers, method or body of its own.
    expect(get.mock.calls.every(([url, init]) => url === URL && Object.keys(init).join() === "signal")).toBe(
      true,
    );

    answer(0, jsonResponse(fixture()));
    answer(1, jsonResponse(fixture()));
    await settle();
    expect(first).toHaveLength(1);
    expect(second).toHaveLength(1);

    // No settle follows this call: a cached document is delivered synchronously.
    const third = receive(data.getSpeakers());
    expect(third).toHaveLength(1);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it("delivers before the attaching call returns once the document is cached", async () => {
    const data = await cachedProvider();
    let delivered = false;
    data.load().receive(() => {
      delivered = true;
    });
    expect(delivered).toBe(true);
  });

  it("keeps the last successful answer to arrive, and each request delivers its own answer", async () => {
    const { get, answer } = pendingFetch();
    const data = new ConferenceData({ contentUrl: URL, get });
    const early = receive(data.load());
    const late = receive(data.load());
    const older = { ...fixture(), speaker: [{ name: "Older", id: "1" }] };
    const newer = { ...fixture(), speaker: [{ name: "Newer", id: "1" }] };

    // Answers arrive in reverse order: the second request is answered first. The cache goes by
    // arrival, not by sending, so the first request's answer replaces it afterwards.
    answer(1, jsonResponse(older));
    await settle();
    answer(0, jsonResponse(newer));
    await settle();

    // Each delivery keeps the document of its own request, even though the cache has moved on to
    // the other one.
    expect(asStored(late[0]).speaker[0].name).toBe("Older");
    expect(asStored(early[0]).speaker[0].name).toBe("Newer");
    expect(stored(data).speaker[0].name).toBe("Newer");
  });

  it("delivers after a failure once a later call succeeds, and then stops fetching", async () => {
    const { get, answer } = pendingFetch();
    const data = new ConferenceData({ contentUrl: URL, get });
    const failed = receive(data.load());
    answer(0, new TypeError("Failed to fetch"));
    await settle();
    expect(failed).toEqual([]);
    expect(data.data).toBeUndefined();

    const retried = receive(data.load());
    answer(1, jsonResponse(fixture()));
    await settle();
    expect(retried).toHaveLength(1);
    receive(data.load());
    // One request failed and one succeeded; the third call was served from the cache.
    expect(get).toHaveBeenCalledTimes(2);
  });

  // The 500 row carries a valid document, so it passes only if the status is checked before the
  // body. The truncated row has a good status but text that does not parse, and the last three
  // rows parse but are not objects.
  it.each([
    ["a network error", new TypeError("Failed to fetch")],
    ["a 404", jsonResponse("Not found", 404)],
    ["a 500", jsonResponse(fixture(), 500)],
    ["an HTML error page", jsonResponse("<!doctype html><title>Oops</title>", 200)],
    ["truncated JSON", jsonResponse(JSON.stringify(fixture()).slice(0, 200))],
    ["JSON null", jsonResponse("null")],
    ["a JSON number", jsonResponse("42")],
    ["a list at the top level", jsonResponse([fixture()])],
  ])("caches, delivers and logs nothing for %s, and the next call tries again", async (_case, answer) => {
    const error = vi.spyOn(console, "error");
    const log = vi.spyOn(console, "log");
    const get = vi.fn<HttpGet>(async () => {
      if (answer instanceof Error) throw answer;
      // A body can be read only once, and the row's single response answers four requests, so each
      // one gets a clone and the original stays unread.
      return answer.clone();
    });
    const data = new ConferenceData({ contentUrl: URL, get });
    const received = [receive(data.load()), receive(data.getTimeline(0)), receive(data.getSpeakers())];
    await settle();
    expect(received).toEqual([[], [], []]);
    expect(data.data).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    receive(data.getMaps());
    // Three calls failed and left nothing cached, so the fourth has to send a request too.
    expect(get).toHaveBeenCalledTimes(4);
  });
});

describe("an answer to a request sent before the provider existed", () => {
  it("is taken as the first request's answer, so the document is fetched only once", async () => {
    const { get } = pendingFetch();
    // A second provider stands in for the early request: fetchOnce gives just the promise of its
    // answer, which is what firstAnswer takes.
    const earlier = new ConferenceData({
      contentUrl: URL,
      get: async () => jsonResponse(fixture()),
    }).fetchOnce();
    const data = new ConferenceData({ contentUrl: URL, get, firstAnswer: earlier });
    const first = receive(data.getTimeline(0));
    await settle();
    expect(first).toHaveLength(1);
    // The first load consumes the early answer and caches it, so the provider's own GET is not
    // reached, now or for the later query.
    expect(get).not.toHaveBeenCalled();
    receive(data.getSpeakers());
    expect(get).not.toHaveBeenCalled();
  });

  it("that failed is followed at once by a request of the provider's own, whose answer is delivered", async () => {
    const { get, answer } = pendingFetch();
    const earlier = new ConferenceData({
      contentUrl: URL,
      get: async () => jsonResponse("Not found", 404),
    }).fetchOnce();
    const data = new ConferenceData({ contentUrl: URL, get, firstAnswer: earlier });
    const first = receive(data.load());
    await settle();
    // The failed early answer yields undefined, which moves the same load on to its own request.
    // The delivery stays open meanwhile, and the answer released below fills it.
    expect(first).toEqual([]);
    expect(get).toHaveBeenCalledTimes(1);
    answer(0, jsonResponse(fixture()));
    await settle();
    expect(first).toHaveLength(1);
  });

  it("that stalls past the limit is given up, and the provider's own request fills the lists", async () => {
    // Has to come before the providers are used, since the stall timer is set as soon as a request
    // starts and would otherwise run on the real clock.
    vi.useFakeTimers();
    try {
      const stalled = new ConferenceData({
        contentUrl: URL,
        // This promise never settles and ignores the cancel signal, so only the race against the
        // stall timer can end the request.
        get: () => new Promise<Response>(() => undefined),
      });
      const { get, answer } = pendingFetch();
      const data = new ConferenceData({ contentUrl: URL, get, firstAnswer: stalled.fetchOnce() });
      const first = receive(data.getTimeline(0));
      // One millisecond short of the limit the early request still counts as alive; the next
      // millisecond ends it and triggers the provider's own.
      await vi.advanceTimersByTimeAsync(STALL_MS - 1);
      expect(get).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(get).toHaveBeenCalledTimes(1);
      answer(0, jsonResponse(fixture()));
      // Advancing by 0 lets pending promises run. The settle helper would hang here, because its
      // own timeout is faked as well.
      await vi.advanceTimersByTimeAsync(0);
      expect(first).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

/** A body the test writes chunk by chunk, as a host sends it; it ends only when the test ends it. */
function streamedResponse(headers: HeadersInit = {}) {
  // The stream calls start synchronously while it is being constructed, so the controller is set
  // before the functions below can use it.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({
    start: (c) => {
      controller = c;
    },
  });
  const encoder = new TextEncoder();
  return {
    response: new Response(body, { headers }),
    send: (text: string) => controller.enqueue(encoder.encode(text)),
    // Fills the chunk with spaces, which count towards the size limit.
    sendBytes: (size: number) => controller.enqueue(new Uint8Array(size).fill(0x20)),
    end: () => controller.close(),
  };
}

describe("a request that stalls or grows too large", () => {
  // Runs after a failed test too, so fake timers do not leak into the tests that wait with settle.
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A provider whose first request answers with `first` and whose later ones answer with the document. */
  function providerAnswering(first: (signal: AbortSignal) => Promise<Response>) {
    const signals: AbortSignal[] = [];
    const get = vi.fn<HttpGet>((_url, { signal }) => {
      // Signals are kept in the order of the requests, so signals[0] belongs to the one that
      // stalls or is refused, and the length tells the first request from later ones.
      signals.push(signal);
      return signals.length === 1 ? first(signal) : Promise.resolve(jsonResponse(fixture()));
    });
    return { data: new ConferenceData({ contentUrl: URL, get }), get, signals };
  }

  /** Never answers, until its signal cancels it. */
  const never = (signal: AbortSignal) =>
    new Promise<Response>((_resolve, reject) =>
      signal.addEventListener("abort", () => reject(signal.reason)),
    );

  it("fails a request with no answer after the stall time, cancels it, and the next call fetches anew", async () => {
    vi.useFakeTimers();
    const { data, get, signals } = providerAnswering(never);
    const stalled = receive(data.getSpeakers());
    await vi.advanceTimersByTimeAsync(STALL_MS - 1);
    expect(signals[0].aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(signals[0].aborted).toBe(true);
    expect(stalled).toEqual([]);
    expect(data.data).toBeUndefined();

    // The failed request left neither a document nor a block behind, so this call goes out and
    // gets the good answer.
    const retried = receive(data.getSpeakers());
    await vi.advanceTimersByTimeAsync(0);
    expect(retried).toHaveLength(1);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it("waits as long as bytes keep coming, however slowly, and fails once they stop", async () => {
    vi.useFakeTimers();
    const slow = streamedResponse();
    const data = new ConferenceData({ contentUrl: URL, get: async () => slow.response });
    const received = receive(data.load());
    const text = JSON.stringify(fixture());
    // Three chunks, each just inside the stall time of the one before: a slow host, not a stalled one.
    for (const part of [text.slice(0, 100), text.slice(100, 200), text.slice(200)]) {
      // The waits add up to almost three times the stall time, so the load survives only if every
      // chunk restarts the timer.
      await vi.advanceTimersByTimeAsync(STALL_MS - 1);
      slow.send(part);
    }
    // The text is already complete, but the reader parses only after the stream reports its end.
    slow.end();
    await vi.advanceTimersByTimeAsync(0);
    expect(received).toHaveLength(1);

    const stopping = streamedResponse();
    const other = new ConferenceData({ contentUrl: URL, get: async () => stopping.response });
    const stopped = receive(other.load());
    stopping.send(text.slice(0, 100));
    await vi.advanceTimersByTimeAsync(STALL_MS);
    expect(stopped).toEqual([]);
    expect(other.data).toBeUndefined();
    // The stream was cancelled: the rest of the document can no longer arrive.
    expect(() => stopping.send(text.slice(100))).toThrow();
  });

  it("refuses an answer as soon as it passes the largest document size, and cancels its stream", async () => {
    const endless = streamedResponse();
    let cancelled = false;
    const body = endless.response.body;
    const { data, get } = providerAnswering(async (signal) => {
      // Records the abort signal, which the provider fires when reading the body throws.
      signal.addEventListener("abort", () => {
        cancelled = true;
      });
      return new Response(body);
    });
    const received = receive(data.load());
    endless.send("{");
    const chunk = 1024 * 1024;
    // The loop runs once more at or below the limit, so the chunks sent always add up to more than
    // it. The stream is not closed, so the refusal cannot come from reaching its end.
    for (let sent = 0; sent <= MAX_DOCUMENT_BYTES; sent += chunk) endless.sendBytes(chunk);
    await settle();
    await settle();
    expect(received).toEqual([]);
    expect(cancelled).toBe(true);
    expect(data.data).toBeUndefined();

    // The next call is a new request, which the host answers well.
    expect(receive(data.load())).toEqual([]);
    await settle();
    expect(data.data).toBeDefined();
    expect(get).toHaveBeenCalledTimes(2);
  });

  it("takes a document of exactly the largest size, and refuses one announced as larger before reading it", async () => {
    const text = JSON.stringify(fixture());
    // Pads by encoded bytes, not characters, because the limit counts bytes; a space is one byte
    // in UTF-8 and is allowed after a JSON value. A document of 2,000 bytes gets the limit minus
    // 2,000 spaces.
    const exact = text + " ".repeat(MAX_DOCUMENT_BYTES - new TextEncoder().encode(text).byteLength);
    const atLimit = new ConferenceData({ contentUrl: URL, get: async () => new Response(exact) });
    const received = receive(atLimit.load());
    await settle();
    expect(received).toHaveLength(1);

    // The header alone is one byte over the limit, and no body is ever sent. Without the check of
    // the header the request would still be waiting for data.
    const announced = streamedResponse({ "content-length": String(MAX_DOCUMENT_BYTES + 1) });
    const refusing = new ConferenceData({ contentUrl: URL, get: async () => announced.response });
    const refused = receive(refusing.load());
    await settle();
    expect(refused).toEqual([]);
    expect(refusing.data).toBeUndefined();
  });
});
