// The bounds every reader of the content document holds to: the page's provider and the offline
// worker, for each request it makes or passes on.

/** A request that receives no byte for this long has stalled, and counts as failed. */
export const STALL_MS = 20_000;
/** The largest document taken: the packaged one is well under 1 MB, and an endless answer must not fill memory. */
export const MAX_DOCUMENT_BYTES = 32 * 1024 * 1024;
