/*
 * Runs fitsShape over variants of the packaged document and over small hand-made values, against
 * the shape converted from the content schema rather than one written out here. One table lists
 * what must fit, the other what must not. Their rows hold functions, so a case's document is built
 * only when its own test runs.
 */
import { describe, expect, it } from "vitest";
import data from "../../public/assets/data/data.json";
import { contentDocumentShape } from "./content-schema.js";
import { fitsShape } from "./content-shape.js";

const shape = contentDocumentShape();
/**
 * A clone per call, because cases alter their copy in place; on a shared object the name set to 42
 * would still be there for the cases after it.
 */
const packaged = () => structuredClone(data) as Record<string, unknown> & typeof data;

describe("a document's fit to the content document's shape", () => {
  it.each([
    ["the packaged document", () => packaged()],
    [
      "the packaged document with fields it does not know, at the top and in records",
      () => {
        const document = packaged();
        Object.assign(document, { version: 2, notes: { any: "thing" } });
        Object.assign(document.speakers[0] ?? {}, { website: "https://example.test" });
        Object.assign(document.schedule[0]?.groups[0]?.sessions[0] ?? {}, { rating: 5 });
        return document;
      },
    ],
    [
      "a document without the optional fields",
      () => {
        const document = packaged();
        for (const guide of document.speakers) delete (guide as { item12?: string }).item12;
        return document;
      },
    ],
    ["empty collections", () => ({ schedule: [], speakers: [], map: [], speaker: [] })],
  ])("%s fits", (_case, make) => {
    expect(fitsShape(make(), shape)).toBe(true);
  });

  it.each([
    ["a rate-limit answer", () => ({ error: "rate limited" })],
    ["an empty object", () => ({})],
    ["a list", () => [data]],
    ["null", () => null],
    [
      "a collection left out",
      () => {
        const { map: _left, ...rest } = packaged();
        return rest;
      },
    ],
    ["a collection of the wrong kind", () => ({ ...packaged(), speakers: {} })],
    [
      "a food item whose name is a number",
      () => {
        const document = packaged();
        // If there were no first food item, the 42 would land on the throwaway object, the
        // document would still fit, and this case would fail.
        Object.assign(document.schedule[0]?.groups[0]?.sessions[0] ?? {}, { name: 42 });
        return document;
      },
    ],
    [
      "a remedy whose flag is text",
      () => {
        const document = packaged();
        Object.assign(document.speaker[0] ?? {}, { center: "yes" });
        return document;
      },
    ],
    ["a gallery that is null", () => ({ ...packaged(), map: [null] })],
    [
      "a required member only inherited, not its own",
      () => Object.create({ schedule: [], speakers: [], map: [], speaker: [] }) as unknown,
    ],
  ])("%s does not fit", (_case, make) => {
    // The inherited case is a record, and its four empty lists would fit as own members, so only
    // the Object.hasOwn test on required names refuses it.
    expect(fitsShape(make(), shape)).toBe(false);
  });
});
