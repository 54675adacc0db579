import { isRecord } from "../is-record.js";
import type { Unchecked } from "./content-types.js";

/**
 * The first record of the list whose `id` is exactly `id`: the same text, with no trimming, case
 * folding or number conversion ("7" and "07" differ). Absent elements are skipped; a list that is
 * missing or not a list finds nothing.
 */
export function findById<T extends { id: unknown }>(list: unknown, id: unknown): Unchecked<T> | undefined {
  if (!Array.isArray(list)) return undefined;
  const found: unknown = list.find((record: unknown) => isRecord(record) && record.id === id);
  return found as Unchecked<T> | undefined;
}
