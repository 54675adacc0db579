// The offline worker, built by Workbox through vite-plugin-pwa, which fills in the precache list.

import contentShape from "virtual:content-document-shape";
import { clientsClaim } from "workbox-core";
import { ExpirationPlugin } from "workbox-expiration";
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  type PrecacheEntry,
  precacheAndRoute,
} from "workbox-precaching";
import { warmStrategyCache } from "workbox-recipes";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { CacheFirst, NetworkFirst } from "workbox-strategies";
import { onlyPictures, onlyShowableDocuments, precachedFiles } from "./offline/kept-answers.js";
import { limitedAnswers } from "./offline/limited-answers.js";
import { MAX_DOCUMENT_BYTES, STALL_MS } from "./providers/content-limits.js";

declare const self: {
  __WB_MANIFEST: (PrecacheEntry | string)[];
  location: Location;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  skipWaiting(): Promise<void>;
};

/** The message by which a page asks a waiting new version to take over. */
const SKIP_WAITING = "SKIP_WAITING";

/** How long the content host may take to answer before the kept copy is served instead. */
const CONTENT_TIMEOUT_SECONDS = 4;

/** The page's own limits, which every request for content keeps to. */
const CONTENT_LIMITS = { maxBytes: MAX_DOCUMENT_BYTES, stallMs: STALL_MS };

// Resolved as the page resolves it: the worker lies at the app root, beside the index page.
const CONTENT_URL = new URL(import.meta.env.VITE_CONTENT_URL, self.location.href).href;

// The app shell, its code and the screens' pictures, all of one build version.
addPlugins([precachedFiles]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL("index.html")));

// The content document from the network, as the app would fetch it without a worker; the copy
// kept from the last good answer answers when the network fails or the host is slow to answer.
// Every request, the page's and this worker's own, keeps to the page's size and silence limits, and
// the copy is found whatever headers the page's request carries. So do the pictures below.
const contentDocument = new NetworkFirst({
  cacheName: "content-document",
  networkTimeoutSeconds: CONTENT_TIMEOUT_SECONDS,
  matchOptions: { ignoreVary: true },
  plugins: [limitedAnswers(CONTENT_LIMITS), onlyShowableDocuments(contentShape)],
});
registerRoute(({ url }) => url.href === CONTENT_URL, contentDocument);
// On the first visit the app fetched the document before this worker ran: fetch it once more here,
// so that it is there offline from then on.
warmStrategyCache({ urls: [CONTENT_URL], strategy: contentDocument });

// Content pictures are kept as they are first shown; those the first visit showed before this
// worker ran are sent by the page, through the router's own "CACHE_URLS" message.
registerRoute(
  ({ url }) => url.origin === self.location.origin && url.pathname.startsWith("/assets/images/"),
  new CacheFirst({
    cacheName: "content-pictures",
    matchOptions: { ignoreVary: true },
    plugins: [limitedAnswers(CONTENT_LIMITS), onlyPictures, new ExpirationPlugin({ maxEntries: 400 })],
  }),
);

// The first visit's page comes under this worker as soon as it runs, so what it shows next is
// kept. A new version waits while a page runs the old one, until the user accepts the page's offer
// to reload, which asks it to take over.
clientsClaim();
self.addEventListener("message", (event) => {
  if ((event.data as { type?: unknown } | null)?.type === SKIP_WAITING) void self.skipWaiting();
});
