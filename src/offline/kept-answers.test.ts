/*
 * Checks which answers the worker's cache plugins keep, by calling their `cacheWillUpdate` hook
 * directly, with no cache or worker involved. Null means nothing is kept; otherwise the hook gives
 * a new response, whose headers and body are compared with what was sent. The content rules are
 * tried with the shape the app's own schema gives and the data file the app ships, so that file
 * must fit that schema for these tests to pass.
 */
import { describe, expect, it } from "vitest";
import type { WorkboxPlugin } from "workbox-core/types.js";
import data from "../../public/assets/data/data.json";
import { contentDocumentShape } from "../providers/content-schema.js";
import { onlyPictures, onlyShowableDocuments, precachedFiles } from "./kept-answers.js";

const DOCUMENT = JSON.stringify(data);

/** What the plugin hands the cache for `response`: the answer to keep, or null for none. */
const keptOf = (plugin: WorkboxPlugin, response: Response) =>
  plugin.cacheWillUpdate?.({
    request: new Request("https://app.test/x"),
    response,
    event: undefined as never,
  });

/** A body that sends a part, then fails, as one cut off by the worker's limits does. */
const brokenBody = () =>
  new ReadableStream<Uint8Array>({
    start(controller) {
      // The stream has already failed when the plugin reads it, so reading the text rejects
      // instead of giving half a document.
      controller.enqueue(new TextEncoder().encode('{"schedule": ['));
      controller.error(new Error("cut off"));
    },
  });

describe("what the worker keeps of an answer", () => {
  const documents = onlyShowableDocuments(contentDocumentShape());

  // The first answer holds a complete document, so only its status can rule it out. The second is
  // valid JSON with status 200, so only the shape check can.
  it.each([
    ["a failure status", new Response(DOCUMENT, { status: 500 })],
    ["a rate-limit answer", new Response('{"error":"rate limited"}')],
    [
      "an error page",
      new Response("<!doctype html><title>Down</title>", { headers: { "content-type": "text/html" } }),
    ],
    ["a body cut off", new Response(brokenBody())],
  ])("keeps no content document from %s", async (_case, response) => {
    expect(await keptOf(documents, response)).toBeNull();
  });

  it.each([
    [
      "a content document",
      documents,
      new Response(DOCUMENT, { headers: { vary: "Origin", "content-type": "application/json" } }),
      DOCUMENT,
    ],
    [
      "a picture",
      onlyPictures,
      new Response("png", { headers: { vary: "Accept", "content-type": "image/png" } }),
      "png",
    ],
    [
      "a file of the app",
      precachedFiles,
      new Response("<!doctype html>", { headers: { vary: "*", "content-type": "text/html" } }),
      "<!doctype html>",
    ],
  ])("keeps %s whole, with its other headers but without Vary", async (_case, plugin, response, body) => {
    const kept = await keptOf(plugin, response);
    // Also proves that something was kept: with a null answer this would be undefined, which is
    // not null.
    expect(kept?.headers.get("vary")).toBeNull();
    expect(kept?.headers.get("content-type")).toBe(response.headers.get("content-type"));
    expect(await kept?.text()).toBe(body);
  });

  // The page has status 200 and fails on its type alone; the missing picture has a picture's type
  // and fails on its status alone.
  it.each([
    [
      "a picture answered with a page",
      onlyPictures,
      new Response("<p>", { headers: { "content-type": "text/html" } }),
    ],
    [
      "a picture not found",
      onlyPictures,
      new Response("", { status: 404, headers: { "content-type": "image/png" } }),
    ],
    ["a file of the app not found", precachedFiles, new Response("", { status: 404 })],
  ])("keeps nothing of %s", async (_case, plugin, response) => {
    expect(await keptOf(plugin, response)).toBeNull();
  });
});
