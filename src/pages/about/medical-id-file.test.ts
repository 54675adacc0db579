/*
 * Checks the backup format from both ends: text from `writeBackup` goes through `readBackup` as a
 * Blob, and spoiled files must be refused with the right message. Most spoiled cases start from
 * one good file and change a single part, so the refusal can be traced to that part. No store or
 * screen is involved, and the fixtures are shared constants that the tests copy and never change.
 */
import { describe, expect, it } from "vitest";
import { MEDICAL_ID_KEYS, medicalIdOf, type StoredMedicalId } from "./medical-id.js";
import { BACKUP_FORMAT, MAX_BACKUP_BYTES, readBackup, writeBackup } from "./medical-id-file.js";

/**
 * The values are ones that careless encoding would spoil: quotes, markup, a line break, characters
 * of several bytes, a leap day and an empty text.
 */
const RECORD: StoredMedicalId = {
  urname: 'Ana <b>"Nana"</b> Łukasiewicz',
  urdate: "1984-02-29",
  urblood: "AB-",
  urweight: "62 kg",
  urheight: "five foot two",
  urcondition: "Asthma",
  urnotes: "Line one\nline two, 🫁",
  urallergy: "Penicillin",
  urmedication: "",
};

const EXPORTED = new Date("2026-12-24T10:30:00.000Z");

/**
 * A Blob holds its text as UTF-8, so its `size`, which the limit is checked against, counts bytes
 * and not characters.
 */
const file = (text: string) => new Blob([text]);
const json = (value: unknown) => file(JSON.stringify(value));
/** A backup file as parsed JSON, ready to be spoiled. */
const goodFile = (record = RECORD) => JSON.parse(writeBackup(record, EXPORTED));

describe("a Medical ID backup", () => {
  it("names its format and version, the export date and the nine values under their keys", () => {
    expect(goodFile()).toEqual({
      format: BACKUP_FORMAT,
      version: 1,
      exportedAt: EXPORTED.toISOString(),
      record: RECORD,
    });
    // `toEqual` ignores the order of an object's keys, so the order is compared here as a list.
    expect(Object.keys(goodFile().record)).toEqual(MEDICAL_ID_KEYS);
  });

  it("reads back as the record it was written from", async () => {
    const reading = await readBackup(file(writeBackup(RECORD, EXPORTED)));
    expect(reading).toEqual({
      ok: true,
      backup: { format: BACKUP_FORMAT, version: 1, exportedAt: EXPORTED.toISOString(), record: RECORD },
    });
  });

  it("carries a key never written as empty text, and reads a key left out of the file the same way", async () => {
    expect(goodFile(medicalIdOf(() => null)).record).toEqual(medicalIdOf(() => ""));

    // `urnotes` has text in `RECORD`, so the empty text expected below can only come from the
    // missing key.
    const { urnotes: _left, ...partial } = RECORD;
    const reading = await readBackup(json({ ...goodFile(), record: partial }));
    // A refused reading makes this expression `false`, which equals no record, so the test fails
    // then too.
    expect(reading.ok && reading.backup.record).toEqual({ ...RECORD, urnotes: "" });
  });

  it("takes an empty blood type and date of birth, and every one of the nine choices", async () => {
    for (const urblood of ["", "Not Set", "A+", "A-", "B+", "B-", "AB+", "AB-", "O+", "O-"]) {
      const reading = await readBackup(json(goodFile({ ...RECORD, urblood, urdate: "" })));
      expect(reading.ok && reading.backup.record.urblood).toBe(urblood);
    }
  });

  it("reads a file of exactly 64 KB", async () => {
    const text = writeBackup(RECORD, EXPORTED);
    // The padding is counted in encoded bytes: "🫁" has a `length` of 2 but takes 4 bytes. JSON
    // allows trailing spaces, so the padded text still parses.
    const padded = text + " ".repeat(MAX_BACKUP_BYTES - new TextEncoder().encode(text).length);
    expect(file(padded).size).toBe(MAX_BACKUP_BYTES);
    expect((await readBackup(file(padded))).ok).toBe(true);
  });
});

describe("a file that is not a readable backup", () => {
  // Everything around the record stays valid, so reading gets past the earlier checks and reaches
  // those on the record.
  const withRecord = (record: unknown) => json({ ...goodFile(), record });
  // Each file is built by a function, called only when its own case runs. The patterns matter
  // because the checks run in order and the first failure decides the message: version 2 is
  // refused as newer before its fields are looked at. Likewise 2023-02-29 is refused as no real
  // day, while the leap day 1984-02-29 in `RECORD` passes.
  it.each<[string, () => Blob, RegExp]>([
    ["larger than 64 KB", () => file(" ".repeat(MAX_BACKUP_BYTES + 1)), /larger than 64 KB/],
    ["not JSON", () => file("urname=Ana"), /not a Medical ID backup: it does not hold JSON/],
    ["empty", () => file(""), /does not hold JSON/],
    ["JSON of another kind", () => json({ name: "Ana" }), /not exported from the Medical ID/],
    ["a JSON list", () => json([goodFile()]), /not exported from the Medical ID/],
    ["of a newer version", () => json({ ...goodFile(), version: 2 }), /newer version of the app \(format 2/],
    [
      "with a version that is not a number",
      () => json({ ...goodFile(), version: "1" }),
      /version is not a whole number/,
    ],
    ["with a field of a later format", () => json({ ...goodFile(), photo: "" }), /holds "photo"/],
    [
      "with an export date that is no date",
      () => json({ ...goodFile(), exportedAt: "yesterday" }),
      /export date/,
    ],
    ["with text for the record", () => json({ ...goodFile(), record: "Ana" }), /holds no record/],
    [
      "with an unknown key",
      () => withRecord({ ...RECORD, urpet: "Cat" }),
      /holds "urpet", which is not part/,
    ],
    ["with a number for a value", () => withRecord({ ...RECORD, urweight: 62 }), /"urweight" is not text/],
    ["with null for a value", () => withRecord({ ...RECORD, urname: null }), /"urname" is not text/],
    [
      "with a list for a value",
      () => withRecord({ ...RECORD, urallergy: ["Nuts"] }),
      /"urallergy" is not text/,
    ],
    ["with a blood type outside the choices", () => withRecord({ ...RECORD, urblood: "AB" }), /blood type/],
    ["with a rare blood type", () => withRecord({ ...RECORD, urblood: "AB Rh-null" }), /blood type/],
    ["with a blood type in other case", () => withRecord({ ...RECORD, urblood: "not set" }), /blood type/],
    ["with a date that is no day", () => withRecord({ ...RECORD, urdate: "2023-02-29" }), /date of birth/],
    ["with a month 13", () => withRecord({ ...RECORD, urdate: "1990-13-01" }), /date of birth/],
    ["with a date in another form", () => withRecord({ ...RECORD, urdate: "05/02/2018" }), /date of birth/],
    ["with a date and a time", () => withRecord({ ...RECORD, urdate: "2018-02-05T00:00" }), /date of birth/],
  ])("is refused when %s", async (_kind, make, message) => {
    const reading = await readBackup(make());
    expect(reading.ok).toBe(false);
    // The `!reading.ok` test also narrows the type, as only a refusal has a `message`.
    expect(!reading.ok && reading.message).toMatch(message);
  });
});
