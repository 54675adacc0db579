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

export const SAVED_MESSAGE = "Record was added successfully";

const FAILURE_MESSAGES: Record<Exclude<WriteOutcome, "written">, string> = {
  kept: "The record could not be saved. Your earlier record is kept.",
  damaged:
    "The record could not be saved, and this device's storage is failing: your earlier record may be incomplete.",
};

/** What Save needs of the device. */
export interface SaveServices {
  readonly store: MedicalIdStore;
  /** Ends the run and loads the application page again. */
  reload(): void;
  toast(options: ToastOptions): void;
}

/**
 * Writes all nine keys in their order, all or nothing: when the store refuses any write, every
 * key is put back as it was before, and a key that had no value has none again.
 */
export function writeMedicalId(store: MedicalIdStore, record: MedicalId): WriteOutcome {
  let earlier: StoredMedicalId;
  try {
    earlier = readMedicalId(store);
  } catch {
    // Nothing could be put back, so nothing is written.
    return "kept";
  }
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
 * Save: writes the whole record, then asks for the reload that starts the app again with it and
 * shows the success toast, which lasts until the reload replaces the page. On a failure nothing
 * reloads and the toast says that the record was not saved.
 */
export function saveMedicalId(services: SaveServices, record: MedicalId): WriteOutcome {
  const outcome = writeMedicalId(services.store, record);
  if (outcome === "written") {
    services.reload();
    services.toast({ message: SAVED_MESSAGE, duration: 3000, position: "bottom" });
  } else {
    services.toast({ message: FAILURE_MESSAGES[outcome], duration: 6000, position: "bottom" });
  }
  return outcome;
}
