import type { MedicalIdStore } from "./device-services.js";

/**
 * The Medical ID store in the page's local storage, which keeps it on the device and answers at once.
 * Storage is looked up on every call: where the browser blocks it, merely reaching for it throws,
 * and that must surface as the failing call rather than as a failure to start.
 */
export function localMedicalIdStore(storage: () => Storage = () => window.localStorage): MedicalIdStore {
  return {
    get: (key) => storage().getItem(key),
    set: (key, value) => storage().setItem(key, value),
    remove: (key) => storage().removeItem(key),
  };
}
