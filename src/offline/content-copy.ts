import type { WorkboxPlugin } from "workbox-core/types.js";
import { fitsShape, type Shape } from "../providers/content-shape.js";

/**
 * Keeps an answer only when it holds a document the app can show: status 200, a JSON object with
 * the collections the screens read, of the right kinds (`shape`). An error page, a cut-off body or
 * an error object sent with status 200 never replaces a good copy. The copy is kept without the
 * answer's `Vary` header: it is looked up ignoring it, and `Vary: *` could not be kept at all.
 */
export function onlyShowableDocuments(shape: Shape): WorkboxPlugin {
  return {
    cacheWillUpdate: async ({ response }) => {
      if (response.status !== 200) return null;
      try {
        const text = await response.text();
        if (!fitsShape(JSON.parse(text), shape)) return null;
        const headers = new Headers(response.headers);
        headers.delete("vary");
        return new Response(text, { status: 200, statusText: response.statusText, headers });
      } catch {
        // Not JSON, or a body that broke off or broke the limits.
        return null;
      }
    },
  };
}
