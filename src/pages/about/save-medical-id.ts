import type { MedicalIdStore } from "../../platform/device-services.js";
import type { ToastOptions } from "../../toolkit/toast.js";
import {
  MEDICAL_ID_KEYS,
  type MedicalId,
  type MedicalIdKey,
  readMedicalId,
  type StoredMedicalId,
} from "./medical-id.js";

/**
 * How a write of the whole record ended: all nine keys hold the new record; a write failed and
 * the record is exactly as it was; or a write failed and putting the earlier record back failed too.
 */
export type WriteOutcome = "written" | "kept" | "damaged";

const FAILURE_MESSAGES: Record<Exclude<WriteOutcome, "written">, string> = {
  kept: "The record could not be saved. Your earlier record is kept.",
  damaged:
    "The record could not be saved, and this device's storage is failing: your earlier record may be incomplete.",
};

/** What Save needs of the device. */
export interface SaveServices {
  readonly store: MedicalIdStore;
  /** Runs the write while no other tab of the app writes the record. */
  exclusive(write: () => WriteOutcome): Promise<WriteOutcome>;
  /** Tells the run the reload starts that the record was saved. */
  noteSaved(): void;
  /** Ends the run and loads the application page again. */
  reload(): void;
  toast(options: ToastOptions): void;
}

/** The record to write, made from the record as it is stored at the moment of writing. */
export type RecordFor = (latest: StoredMedicalId) => MedicalId;

/**
 * Writes all nine keys in their order, all or nothing: when the store refuses any write, every
 * key is put back as it was before, and a key that had no value has none again.
 */
export function writeMedicalId(store: MedicalIdStore, recordFor: RecordFor): WriteOutcome {
  let earlier: StoredMedicalId;
  try {
    earlier = readMedicalId(store);
  } catch {
    // Nothing could be put back, so nothing is written.
    return "kept";
  }
  const record = recordFor(earlier);
  // Only the keys written so far: a refused write leaves its key as it was, and putting back
  // a key nobody changed could only lose it when the store refuses that write too.
  const touched: MedicalIdKey[] = [];
  try {
    for (const key of MEDICAL_ID_KEYS) {
      store.set(key, record[key]);
      touched.push(key);
    }
    return "written";
  } catch {
    return restore(store, earlier, touched) ? "kept" : "damaged";
  }
}

function restore(store: MedicalIdStore, earlier: StoredMedicalId, touched: readonly MedicalIdKey[]): boolean {
  try {
    // Clearing first frees what the new values took, so a full store has room for the old ones.
    for (const key of touched) store.remove(key);
    for (const key of touched) {
      const value = earlier[key];
      if (value !== null) store.set(key, value);
    }
    return true;
  } catch {
    return false;
  }
}

/**
 * Save: writes the whole record, one tab at a time, then reloads; the run the reload starts
 * confirms the save, where the user can see it. On a failure nothing reloads and the toast says
 * that the record was not saved.
 */
export async function saveMedicalId(services: SaveServices, recordFor: RecordFor): Promise<WriteOutcome> {
  const outcome = await services.exclusive(() => writeMedicalId(services.store, recordFor));
  if (outcome === "written") {
    services.noteSaved();
    services.reload();
  } else {
    services.toast({ message: FAILURE_MESSAGES[outcome], duration: 6000, position: "bottom" });
  }
  return outcome;
}
