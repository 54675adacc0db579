/// <reference types="trusted-types" />
import { Capacitor } from "@capacitor/core";

/** The offline worker the production build emits at the app root. */
const WORKER_URL = `${import.meta.env.BASE_URL}sw.js`;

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
  navigator.serviceWorker.register(url, { scope: import.meta.env.BASE_URL }).catch(() => undefined);
}
