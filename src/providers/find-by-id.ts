import type { RecordId } from "./content-types.js";
import { isRecord } from "./is-record.js";

/**
 * The first record of the list whose `id` is exactly `id`: the same text, with no trimming, case
 * folding or number conversion ("7" and "07" differ). Absent elements are skipped; a list that is
 * missing or not a list finds nothing.
 */
export function findById<T extends { id: RecordId }>(
  list: readonly T[] | undefined,
  id: RecordId,
): T | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find((record: unknown) => isRecord(record) && record.id === id);
}
