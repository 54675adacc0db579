// Generators of hostile content documents for the property tests: arbitrary JSON, and copies of
// the packaged document broken in the ways a faulty or malicious file host could break it. Each
// document comes as the text a host would serve, since deep nesting cannot go through JSON.stringify.
import fc from "fast-check";
import packaged from "../public/assets/data/data.json" with { type: "json" };

/** The packaged document as parsed; every mutated copy starts from a fresh clone of it. */
const PACKAGED: unknown = packaged;

type Path = (string | number)[];
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Every place in the packaged document a mutation can aim at, from the root down to each leaf. */
const PATHS: Path[] = [];
(function collect(value: unknown, path: Path) {
  PATHS.push(path);
  if (value && typeof value === "object")
    for (const [key, entry] of Object.entries(value))
      collect(entry, [...path, Array.isArray(value) ? Number(key) : key]);
})(PACKAGED, []);
/** The lists and records among them, where a breakage hurts most; aimed at as often as any place. */
const CONTAINERS = PATHS.filter((path) => typeof valueAt(PACKAGED, path) === "object");

function valueAt(document: unknown, path: Path): unknown {
  return path.reduce<unknown>(
    (value, step) => (value as Record<string | number, unknown> | null)?.[step],
    document,
  );
}

/** Stands in the document for a deep nesting, spliced into the text after stringifying. */
const DEEP = "\u0000deep-nesting\u0000";
const DEEP_LEVELS = 20_000;

/** Texts a host might serve to hurt a page: markup and script that would run if parsed as HTML. */
export const MARKUP_TEXTS = [
  '<img src=x onerror="window.__hostile=1">',
  "<script>window.__hostile=1</script>",
  '"><svg onload=window.__hostile=1>',
  "javascript:window.__hostile=1",
];

const KIND_CHANGES: fc.Arbitrary<Json> = fc.oneof(
  fc.constantFrom<Json>(null, 0, 7, -1.5, true, false, "", [], {}, [null], { length: 3 }),
  fc.constantFrom<Json>({ toString: "x" }, { valueOf: 1, toString: null }, ["a", ["b"]]),
  fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<Json>,
);

/** One breakage, named so that a failing run says what was done to the document. */
interface Mutation {
  label: string;
  apply(parent: Json[] | { [key: string]: Json }, key: string | number, value: Json): void;
}

const mutation = (label: string, apply: Mutation["apply"]): Mutation => ({ label, apply });

const set = (parent: Json[] | { [key: string]: Json }, key: string | number, value: Json) => {
  // An own property even for "__proto__", as JSON.parse would make it.
  Object.defineProperty(parent, key, { value, enumerable: true, writable: true, configurable: true });
};

const mutations: fc.Arbitrary<Mutation> = fc.oneof(
  fc.constant(
    mutation("removed", (parent, key) => {
      if (Array.isArray(parent)) parent.splice(Number(key), 1);
      else delete parent[key];
    }),
  ),
  KIND_CHANGES.map((replacement) =>
    mutation(`replaced by ${short(JSON.stringify(replacement))}`, (parent, key) =>
      set(parent, key, replacement),
    ),
  ),
  fc.constant(
    mutation("emptied", (parent, key, value) => {
      if (Array.isArray(value)) set(parent, key, []);
      else if (value && typeof value === "object") set(parent, key, {});
    }),
  ),
  fc.constant(
    mutation("list made an object", (parent, key, value) => {
      if (Array.isArray(value)) set(parent, key, { ...value });
    }),
  ),
  fc.nat(8).map((at) =>
    mutation(`null entry at ${at}`, (_parent, _key, value) => {
      if (Array.isArray(value)) value.splice(at % (value.length + 1), 0, null);
    }),
  ),
  fc.constantFrom<Json>("1", "01", 1, 84, "", null, "__proto__").map((id) =>
    // Ids made alike, numeric or empty, on the record itself or on the one the path ends in.
    mutation(`id set to ${JSON.stringify(id)}`, (parent, key, value) => {
      if (value && typeof value === "object" && !Array.isArray(value)) set(value, "id", id);
      else if (key === "id") set(parent, key, id);
    }),
  ),
  fc
    .tuple(fc.constantFrom("x", "Kale ", ...MARKUP_TEXTS), fc.integer({ min: 1_000, max: 50_000 }))
    .map(([text, times]) =>
      mutation(`${JSON.stringify(text)} x ${times}`, (parent, key) => set(parent, key, text.repeat(times))),
    ),
  fc.constant(mutation(`nested ${DEEP_LEVELS} lists deep`, (parent, key) => set(parent, key, DEEP))),
  fc.constantFrom("__proto__", "constructor", "prototype", "hide", "shownSessions").map((name) =>
    mutation(`own key ${name} added`, (_parent, _key, value) => {
      if (value && typeof value === "object")
        set(value, name, { polluted: true, prototype: { polluted: true }, hide: "yes" });
    }),
  ),
);

function mutate(document: Json, path: Path, change: Mutation): void {
  if (path.length === 0) return;
  const parent = valueAt(document, path.slice(0, -1));
  if (!parent || typeof parent !== "object") return;
  const key = path[path.length - 1] as string | number;
  const container = parent as Json[] | { [key: string]: Json };
  if (!Object.hasOwn(container, key)) return;
  change.apply(container, key, (container as Record<string | number, Json>)[key] as Json);
}

/** A served text, shown in a failure report by what was done to it rather than in full. */
export interface HostileBody {
  text: string;
  [fc.toStringMethod](): string;
}

const body = (text: string, label: string): HostileBody => ({ text, [fc.toStringMethod]: () => label });

function short(text: string): string {
  return text.length > 120 ? `${text.slice(0, 120)}…(${text.length} characters)` : text;
}

function serve(document: unknown): string {
  const deep = "[".repeat(DEEP_LEVELS) + "]".repeat(DEEP_LEVELS);
  return JSON.stringify(document).replaceAll(JSON.stringify(DEEP), deep);
}

/** The packaged document with one to six breakages, as served text. */
const mutatedDocument: fc.Arbitrary<HostileBody> = fc
  .array(fc.tuple(fc.oneof(fc.constantFrom(...CONTAINERS), fc.constantFrom(...PATHS)), mutations), {
    minLength: 1,
    maxLength: 6,
  })
  .map((changes) => {
    const document = structuredClone(PACKAGED) as Json;
    for (const [path, change] of changes) mutate(document, path, change);
    const label = changes.map(([path, change]) => `${path.join(".") || "(root)"}: ${change.label}`);
    return body(serve(document), `packaged document, ${label.join("; ")}`);
  });

/** Any JSON text at all, and some texts that are not JSON. */
const arbitraryBody: fc.Arbitrary<HostileBody> = fc
  .oneof(
    fc.json({ maxDepth: 4 }),
    fc.string(),
    fc.constantFrom("", "<!doctype html><h1>Error</h1>", '{"schedule": [', "null", "[]"),
  )
  .map((text) => body(text, JSON.stringify(short(text))));

/** A hostile document of either kind, weighted towards the mutated copies, which reach deeper. */
export const hostileDocument: fc.Arbitrary<HostileBody> = fc.oneof(
  { arbitrary: mutatedDocument, weight: 3 },
  { arbitrary: arbitraryBody, weight: 1 },
);

/** Search texts: anything, and the words and separators the search treats apart. */
export const queryText: fc.Arbitrary<string> = fc.oneof(
  fc.string(),
  fc.constantFrom("", "kale", "ZINC", "pepper", "omega-3", " , . - ", "vitamin b12", "__proto__", "\u2028"),
);

/** Own keys of Object.prototype, which no document may add to. */
export function prototypeKeys(): string[] {
  return Object.getOwnPropertyNames(Object.prototype).sort();
}

/** What a shown field may hold instead of text. */
const fieldValue: fc.Arbitrary<Json> = fc.oneof(
  fc.string(),
  fc.constantFrom<Json>(...MARKUP_TEXTS),
  KIND_CHANGES,
  fc.constant<Json>(DEEP),
);

/** The record of each list that a detail screen opened with id "1" shows. */
const FIRST_RECORDS: Path[] = [
  ["schedule", 0, "groups", 0, "sessions", 0],
  ["speakers", 0],
  ["map", 0],
  ["speaker", 0],
];

/**
 * The packaged document with every field but the id of the first record of each list (all with
 * id "1") replaced or left out: what a detail screen opened on "1" and each list row must draw.
 */
export const hostileRecords: fc.Arbitrary<HostileBody> = fc
  .array(fc.dictionary(fc.constantFrom(...recordKeys()), fieldValue, { maxKeys: 24 }), {
    minLength: FIRST_RECORDS.length,
    maxLength: FIRST_RECORDS.length,
  })
  .map((fields) => {
    const document = structuredClone(PACKAGED) as Json;
    FIRST_RECORDS.forEach((path, index) => {
      const record = valueAt(document, path) as { [key: string]: Json };
      for (const key of Object.keys(record)) if (key !== "id") delete record[key];
      for (const [key, value] of Object.entries(fields[index] ?? {}))
        if (key !== "id") set(record, key, value);
    });
    return body(serve(document), `first records' fields: ${short(JSON.stringify(fields))}`);
  });

/** Every field name the first records have. */
function recordKeys(): string[] {
  const keys = FIRST_RECORDS.flatMap((path) => Object.keys(valueAt(PACKAGED, path) as object));
  return [...new Set(keys)].filter((key) => key !== "id");
}
