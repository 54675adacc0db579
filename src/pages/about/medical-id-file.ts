import { isRecord } from "../../is-record.js";
import { parseDateText } from "../../toolkit/date-text.js";
import {
  isBloodType,
  MEDICAL_ID_KEYS,
  type MedicalId,
  type MedicalIdKey,
  medicalIdOf,
  type StoredMedicalId,
} from "./medical-id.js";

export const BACKUP_FORMAT = "verdalia-medical-id";
export const BACKUP_VERSION = 1;
export const BACKUP_FILE_NAME = "medical-id.json";
export const BACKUP_MEDIA_TYPE = "application/json";
/** A backup is a few hundred bytes; anything this large is not one, and is not read. */
export const MAX_BACKUP_BYTES = 64 * 1024;

/** What a backup file holds: its format and version, when it was made, and the record. */
export interface Backup {
  format: typeof BACKUP_FORMAT;
  version: number;
  exportedAt: string;
  record: MedicalId;
}

export type BackupReading = { ok: true; backup: Backup } | { ok: false; message: string };

const FILE_FIELDS = ["format", "version", "exportedAt", "record"];

/**
 * The backup file's text for a stored record. A key with no value goes in as empty text, which the
 * Medical ID shows the same way, so every backup carries all nine keys.
 */
export function writeBackup(record: StoredMedicalId, exportedAt: Date): string {
  const backup: Backup = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exportedAt: exportedAt.toISOString(),
    record: medicalIdOf((key) => record[key] ?? ""),
  };
  return `${JSON.stringify(backup, null, 2)}\n`;
}

const refuse = (message: string): BackupReading => ({ ok: false, message });
const isRecordKey = (key: string): key is MedicalIdKey =>
  (MEDICAL_ID_KEYS as readonly string[]).includes(key);

/**
 * Reads a file the user chose as a backup, or says in a sentence what is wrong with it. A key the
 * file leaves out is read as empty text, as the export writes a key with no value.
 */
export async function readBackup(file: Blob): Promise<BackupReading> {
  if (file.size > MAX_BACKUP_BYTES) {
    return refuse("This file is larger than 64 KB, far too large to be a Medical ID backup.");
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(await file.text());
  } catch {
    return refuse("This file is not a Medical ID backup: it does not hold JSON text.");
  }
  if (!isRecord(parsed) || parsed.format !== BACKUP_FORMAT) {
    return refuse("This file is not a Medical ID backup: it was not exported from the Medical ID.");
  }
  const { version, exportedAt, record } = parsed;
  if (typeof version !== "number" || !Number.isInteger(version) || version < 1) {
    return refuse("This Medical ID backup is damaged: its format version is not a whole number.");
  }
  if (version > BACKUP_VERSION) {
    return refuse(
      `This Medical ID backup was made by a newer version of the app (format ${version}; this app reads format ${BACKUP_VERSION}). Update the app to import it.`,
    );
  }
  const unknownField = Object.keys(parsed).find((field) => !FILE_FIELDS.includes(field));
  if (unknownField !== undefined) {
    return refuse(`This Medical ID backup holds "${unknownField}", which is not part of a backup.`);
  }
  if (typeof exportedAt !== "string" || Number.isNaN(Date.parse(exportedAt))) {
    return refuse("This Medical ID backup is damaged: its export date is missing or not a date.");
  }
  if (!isRecord(record)) {
    return refuse("This Medical ID backup is damaged: it holds no record.");
  }
  const unknownKey = Object.keys(record).find((key) => !isRecordKey(key));
  if (unknownKey !== undefined) {
    return refuse(`This Medical ID backup holds "${unknownKey}", which is not part of a Medical ID record.`);
  }
  const notText = MEDICAL_ID_KEYS.find((key) => key in record && typeof record[key] !== "string");
  if (notText !== undefined) {
    return refuse(`This Medical ID backup is damaged: the value of "${notText}" is not text.`);
  }
  const values = medicalIdOf((key) => (record[key] as string | undefined) ?? "");
  // What the form cannot show it would not keep either: the blood type must be one of its choices
  // and the date of birth a real date, or empty for a record that has none.
  if (values.urblood !== "" && !isBloodType(values.urblood)) {
    return refuse(
      "This Medical ID backup is damaged: its blood type is not one of the choices (Not Set, A+, A-, B+, B-, AB+, AB-, O+, O-).",
    );
  }
  if (values.urdate !== "" && parseDateText(values.urdate) === undefined) {
    return refuse(
      "This Medical ID backup is damaged: its date of birth is not a real date written YYYY-MM-DD.",
    );
  }
  return { ok: true, backup: { format: BACKUP_FORMAT, version, exportedAt, record: values } };
}
