import type { WorkboxPlugin } from "workbox-core/types.js";
import { fitsShape, type Shape } from "../providers/content-shape.js";

// What the worker keeps. Every copy is kept without the answer's `Vary` header: a page's request
// may carry other headers than the one whose answer was kept (`Origin` or `Accept` among them), and
// must find the copy all the same; and an answer with `Vary: *` could not be kept at all.

/** Keeps the app's own files as the precache does, any answer below 400. */
export const precachedFiles: WorkboxPlugin = {
  cacheWillUpdate: async ({ response }) =>
    response.status < 400 ? withoutVary(response, response.body) : null,
};

/**
 * Keeps an answer only when it holds a document the app can show: status 200, a JSON object with
 * the collections the screens read, of the right kinds (`shape`). An error page, a cut-off body or
 * an error object sent with status 200 never replaces a good copy.
 */
export function onlyShowableDocuments(shape: Shape): WorkboxPlugin {
  return {
    cacheWillUpdate: async ({ response }) => {
      if (response.status !== 200) return null;
      try {
        const text = await response.text();
        return fitsShape(JSON.parse(text), shape) ? withoutVary(response, text) : null;
      } catch {
        // Not JSON, or a body that broke off or broke the limits.
        return null;
      }
    },
  };
}

/** Keeps an answer only when it is a picture. */
export const onlyPictures: WorkboxPlugin = {
  cacheWillUpdate: async ({ response }) =>
    response.status === 200 && (response.headers.get("content-type") ?? "").startsWith("image/")
      ? withoutVary(response, response.body)
      : null,
};

function withoutVary(response: Response, body: BodyInit | null): Response {
  const headers = new Headers(response.headers);
  headers.delete("vary");
  return new Response(body, { status: response.status, statusText: response.statusText, headers });
}
