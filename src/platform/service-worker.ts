/// <reference types="trusted-types" />
import { Capacitor } from "@capacitor/core";
import { showToast } from "../toolkit/toast.js";

/** The offline worker the production build emits at the app root. */
const WORKER_URL = `${import.meta.env.BASE_URL}sw.js`;
/** Where the content pictures lie, which the worker keeps as they are shown. */
const CONTENT_PICTURES = `${import.meta.env.BASE_URL}assets/images/`;

/**
 * Registers the offline worker. The page requires Trusted Types for script addresses, so the
 * address goes through a policy that lets this one address pass and no other. A browser without
 * service workers, or one that refuses this one, runs the app online as before. The phone apps
 * carry their files in the package and need no worker.
 */
export function registerServiceWorker(): void {
  if (!("serviceWorker" in navigator) || Capacitor.isNativePlatform()) return;
  const policy = window.trustedTypes?.createPolicy("verdalia-worker", {
    createScriptURL: (url) => {
      if (url !== WORKER_URL) throw new TypeError(`Not the app's offline worker: ${url}`);
      return url;
    },
  });
  // The platform takes the trusted address where its typings only know text.
  const url = (policy?.createScriptURL(WORKER_URL) ?? WORKER_URL) as string;
  keepPicturesShownBeforeControl();
  reloadWhenOutdatedCodeIsGone();
  navigator.serviceWorker
    .register(url, { scope: import.meta.env.BASE_URL })
    .then(offerNewVersions)
    .catch(() => undefined);
}

/**
 * On the first visit the page shows pictures before the worker runs it, and the worker never sees
 * them: once it takes over, it is handed every content picture fetched so far, to keep.
 */
function keepPicturesShownBeforeControl(): void {
  const { serviceWorker } = navigator;
  if (serviceWorker.controller) return;
  serviceWorker.addEventListener(
    "controllerchange",
    () => {
      const pictures = performance
        .getEntriesByType("resource")
        .map((entry) => new URL(entry.name))
        .filter(
          (address) => address.origin === location.origin && address.pathname.startsWith(CONTENT_PICTURES),
        )
        .map((address) => address.href);
      serviceWorker.controller?.postMessage({ type: "CACHE_URLS", payload: { urlsToCache: pictures } });
    },
    { once: true },
  );
}

/**
 * Offers a reload whenever a new version of the app waits behind the one running this page, found
 * at this start or while it runs; a first install, with no version before it, offers nothing.
 */
function offerNewVersions(registration: ServiceWorkerRegistration): void {
  const offerIfWaiting = () => {
    if (registration.waiting && navigator.serviceWorker.controller) offerReload(registration.waiting);
  };
  const watch = (installing: ServiceWorker | null) =>
    installing?.addEventListener("statechange", () => {
      if (installing.state === "installed") offerIfWaiting();
    });
  offerIfWaiting();
  // The start's own update check may already be installing one by the time the registration is known.
  watch(registration.installing);
  registration.addEventListener("updatefound", () => watch(registration.installing));
}

/** What a page says as it reloads into the version another tab took. */
const UPDATING_MESSAGE = "Updating to the new version…";
/** How long that message shows before the reload replaces the page. */
const UPDATING_NOTICE_MS = 1500;

/** The offer of a new version, while it shows. */
let offer: HTMLElement | undefined;

/**
 * Once a new version has taken over while this page runs (accepted in another tab), the page's
 * code is older than the worker's, and the screens it has not loaded yet may be gone from the
 * worker and the host alike. When one of them then fails to load, the page says so and reloads
 * into the new version, instead of leaving the screen unopened on every tap. The first worker to
 * take over a page that had none runs the page's own version, which is nothing to reload for.
 */
function reloadWhenOutdatedCodeIsGone(): void {
  const { serviceWorker } = navigator;
  let takeovers = serviceWorker.controller ? 1 : 0;
  let updating = false;
  serviceWorker.addEventListener("controllerchange", () => {
    takeovers++;
  });
  // Vite's event for code of the build that failed to load, which it then reports as before.
  window.addEventListener("vite:preloadError", () => {
    if (takeovers < 2 || updating) return;
    updating = true;
    offer?.remove();
    showToast({ message: UPDATING_MESSAGE, duration: Number.POSITIVE_INFINITY, position: "bottom" });
    setTimeout(() => location.reload(), UPDATING_NOTICE_MS);
  });
}

function offerReload(waiting: ServiceWorker): void {
  if (offer) return;
  offer = showToast({
    message: "A new version is available",
    duration: Number.POSITIVE_INFINITY,
    position: "bottom",
    action: { label: "Reload", run: () => takeNewVersion(waiting) },
  });
}

/**
 * Lets the waiting version take over this page and the app's others, and starts this one again on
 * it. Another tab may have let it take over already, or a newer one may have replaced it: then
 * this page reloads at once, onto whatever version is running.
 */
function takeNewVersion(waiting: ServiceWorker): void {
  let reloading = false;
  const reload = () => {
    if (reloading) return;
    reloading = true;
    location.reload();
  };
  navigator.serviceWorker.addEventListener("controllerchange", reload, { once: true });
  waiting.addEventListener("statechange", () => {
    if (waiting.state === "redundant") reload();
  });
  if (waiting.state === "installed") waiting.postMessage({ type: "SKIP_WAITING" });
  else reload();
}
