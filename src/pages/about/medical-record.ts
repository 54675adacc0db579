import type { RecordStore } from "../../platform/device-services.js";

/** The record store's keys of the Medical ID record, in the order every Save writes them. */
export const RECORD_KEYS = [
  "urname",
  "urdate",
  "urblood",
  "urweight",
  "urheight",
  "urcondition",
  "urnotes",
  "urallergy",
  "urmedication",
] as const;

export type RecordKey = (typeof RECORD_KEYS)[number];

/** The record as the store holds it: text under each key, or null for a key never written. */
export type StoredRecord = Readonly<Record<RecordKey, string | null>>;

/** The record as the form holds it and Save writes it: text under every key. */
export type MedicalRecord = Readonly<Record<RecordKey, string>>;

/** The blood-type choices, in display order; the first is the form's starting choice. */
export const BLOOD_TYPES = ["Not Set", "A+", "A-", "B+", "B-", "AB+", "AB-", "O+", "O-"] as const;

/** Reads the nine keys; throws when the store cannot be read. */
export function readRecord(store: Pick<RecordStore, "get">): StoredRecord {
  return recordOf((key) => store.get(key));
}

/** Reads the nine keys; a store that cannot be read counts as holding nothing. */
export function readRecordOrNothing(store: Pick<RecordStore, "get">): StoredRecord {
  try {
    return readRecord(store);
  } catch {
    return recordOf(() => null);
  }
}

/**
 * The form's starting values: what is stored, so that a Save keeps every field the user left alone;
 * where a key has no value, the date `today`, the first blood type, or empty text.
 */
export function formStart(stored: StoredRecord, today: string): MedicalRecord {
  const fallback: Partial<Record<RecordKey, string>> = { urdate: today, urblood: BLOOD_TYPES[0] };
  return recordOf((key) => stored[key] ?? fallback[key] ?? "");
}

/**
 * The user's edits laid over the latest record: a field the user changed from `base`, the record
 * the form started from, keeps the user's text; every other field takes its value in `latest`.
 */
export function mergeEdits(form: MedicalRecord, base: MedicalRecord, latest: MedicalRecord): MedicalRecord {
  return recordOf((key) => (form[key] !== base[key] ? form[key] : latest[key]));
}

/** Whether `value` is one of the blood-type choices. */
export const isBloodType = (value: string): boolean => (BLOOD_TYPES as readonly string[]).includes(value);

/** A record with the value `valueAt` gives for each key, in key order. */
export function recordOf<T>(valueAt: (key: RecordKey) => T): Readonly<Record<RecordKey, T>> {
  return Object.fromEntries(RECORD_KEYS.map((key) => [key, valueAt(key)])) as Record<RecordKey, T>;
}

/** How the form shows the date of birth: weekday, month/day/year ("Monday, Feb/05/18"). */
export const BIRTH_DATE_FORMAT = "EEEE, MMM/dd/yy";
