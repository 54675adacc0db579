/** The lock every tab of the app takes to write the Medical ID record. */
const RECORD_LOCK = "verdalia-medical-id";

/**
 * Runs `write` while no other tab of the app runs one, so that two records are never interleaved
 * key by key. Where the browser has no Web Locks, or refuses this page one, `write` runs at once:
 * a save is never lost for want of a lock.
 */
export function withRecordLock<T>(write: () => T): Promise<T> {
  const locks = typeof navigator === "undefined" ? undefined : navigator.locks;
  let ran = false;
  const run = () => {
    ran = true;
    return write();
  };
  if (!locks) return Promise.resolve().then(run);
  return locks.request(RECORD_LOCK, run).catch((error: unknown) => {
    if (ran) throw error;
    return run();
  });
}
