// The offline worker, built by Workbox through vite-plugin-pwa, which fills in the precache list.
import { clientsClaim } from "workbox-core";
import { ExpirationPlugin } from "workbox-expiration";
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  type PrecacheEntry,
  precacheAndRoute,
} from "workbox-precaching";
import { warmStrategyCache } from "workbox-recipes";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { CacheFirst, NetworkFirst } from "workbox-strategies";

declare const self: { __WB_MANIFEST: (PrecacheEntry | string)[]; location: Location };

// Resolved as the page resolves it: the worker lies at the app root, beside the index page.
const CONTENT_URL = new URL(import.meta.env.VITE_CONTENT_URL, self.location.href).href;

// The app shell, its code and the screens' pictures, all of one build version.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL("index.html")));

// The content document from the network, as the app would fetch it without a worker; the copy
// kept from the last success answers only when the network fails.
const contentDocument = new NetworkFirst({ cacheName: "content-document" });
registerRoute(({ url }) => url.href === CONTENT_URL, contentDocument);
// On the first visit the app fetched the document before this worker ran: fetch it once more here,
// so that it is there offline from then on.
warmStrategyCache({ urls: [CONTENT_URL], strategy: contentDocument });

// Content pictures are kept as they are first shown.
registerRoute(
  ({ url }) => url.origin === self.location.origin && url.pathname.startsWith("/assets/images/"),
  new CacheFirst({ cacheName: "content-pictures", plugins: [new ExpirationPlugin({ maxEntries: 400 })] }),
);

// The first visit's page comes under this worker as soon as it runs, so what it shows next is
// kept. A new version still waits until no page runs the old one: it takes over at the next start.
clientsClaim();
