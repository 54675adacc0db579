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

let offered = false;

function offerReload(waiting: ServiceWorker): void {
  if (offered) return;
  offered = true;
  showToast({
    message: "A new version is available",
    duration: Number.POSITIVE_INFINITY,
    position: "bottom",
    action: {
      label: "Reload",
      run: () => {
        // The new version takes over this page and the app's others; this one then starts on it.
        navigator.serviceWorker.addEventListener("controllerchange", () => location.reload(), { once: true });
        waiting.postMessage({ type: "SKIP_WAITING" });
      },
    },
  });
}
