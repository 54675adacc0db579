/** The lock every tab of the app takes to write the Medical ID record. */
const RECORD_LOCK = "verdalia-medical-id";

/**
 * Runs `write` while no other tab of the app runs one, so that two records are never interleaved
 * key by key. Where the browser has no Web Locks there is no other tab to wait for that could be
 * told apart, and `write` runs at once.
 */
export function withRecordLock<T>(write: () => T): Promise<T> {
  const locks = typeof navigator === "undefined" ? undefined : navigator.locks;
  return locks ? locks.request(RECORD_LOCK, write) : Promise.resolve().then(write);
}
