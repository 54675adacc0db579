import type { MedicalIdStore } from "../../platform/device-services.js";

/** The record store's keys of the Medical ID record, in the order every Save writes them. */
export const MEDICAL_ID_KEYS = [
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

export type MedicalIdKey = (typeof MEDICAL_ID_KEYS)[number];

/** The record as the store holds it: text under each key, or null for a key never written. */
export type StoredMedicalId = Readonly<Record<MedicalIdKey, string | null>>;

/** The record as the form holds it and Save writes it: text under every key. */
export type MedicalId = Readonly<Record<MedicalIdKey, string>>;

/** The blood-type choices, in display order; the first is the form's starting choice. */
export const BLOOD_TYPES = ["Not Set", "A+", "A-", "B+", "B-", "AB+", "AB-", "O+", "O-"] as const;

/** Reads the nine keys; throws when the store cannot be read. */
export function readMedicalId(store: Pick<MedicalIdStore, "get">): StoredMedicalId {
  return medicalIdOf((key) => store.get(key));
}

/** Reads the nine keys; a store that cannot be read counts as holding nothing. */
export function readMedicalIdOrNothing(store: Pick<MedicalIdStore, "get">): StoredMedicalId {
  try {
    return readMedicalId(store);
  } catch {
    return medicalIdOf(() => null);
  }
}

/**
 * The form's starting values: what is stored, so that a Save keeps every field the user left alone;
 * where a key has no value, the date `today`, the first blood type, or empty text.
 */
export function formStart(stored: StoredMedicalId, today: string): MedicalId {
  const fallback: Partial<Record<MedicalIdKey, string>> = { urdate: today, urblood: BLOOD_TYPES[0] };
  return medicalIdOf((key) => stored[key] ?? fallback[key] ?? "");
}

/**
 * The user's edits laid over the latest record: a field the user changed from `base`, the record
 * the form started from, keeps the user's text; every other field takes its value in `latest`.
 */
export function mergeEdits(form: MedicalId, base: MedicalId, latest: MedicalId): MedicalId {
  return medicalIdOf((key) => (form[key] !== base[key] ? form[key] : latest[key]));
}

/** Whether `value` is one of the blood-type choices. */
export const isBloodType = (value: string): boolean => (BLOOD_TYPES as readonly string[]).includes(value);

/** A record with the value `valueAt` gives for each key, in key order. */
export function medicalIdOf<T>(valueAt: (key: MedicalIdKey) => T): Readonly<Record<MedicalIdKey, T>> {
  return Object.fromEntries(MEDICAL_ID_KEYS.map((key) => [key, valueAt(key)])) as Record<MedicalIdKey, T>;
}

/** How the form shows the date of birth: weekday, month/day/year ("Monday, Feb/05/18"). */
export const BIRTH_DATE_FORMAT = "EEEE, MMM/dd/yy";
