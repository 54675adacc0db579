import type { Page } from "@playwright/test";
import { MEDICAL_ID_KEYS, type MedicalIdKey } from "../../src/pages/about/medical-id.js";

// What the Medical ID's browser tests share: the screen's locators, the record store's keys, a record
// put in the store before the app starts, the store read back, a mark that tells a reload from none,
// and backup files chosen for Import.

export { MEDICAL_ID_KEYS, type MedicalIdKey };
export type Record9 = Record<MedicalIdKey, string>;

/** The blood type list's nine choices, in the order the form offers them. */
export const BLOOD_TYPE_CHOICES = ["Not Set", "A+", "A-", "B+", "B-", "AB+", "AB-", "O+", "O-"];

export const about = (page: Page) => page.locator("about-page");
export const face = (page: Page, name: "MY MEDICAL" | "EDIT") =>
  about(page).getByRole("radio", { name, exact: true });
export const field = (page: Page, label: string) => about(page).getByLabel(label, { exact: true });
export const saveButton = (page: Page) => about(page).getByRole("button", { name: "Save", exact: true });

/** Puts a record in the store before the app's first start (but not again on its reloads). */
export async function storeRecord(page: Page, record: Partial<Record9>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem("record-stored")) return;
    sessionStorage.setItem("record-stored", "yes");
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries(record));
}

/** The nine keys as the store holds them, null where a key has no value. */
export const storedRecord = (page: Page) =>
  page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])),
    [...MEDICAL_ID_KEYS],
  );

/** Marks the running page, so a reload can be told from none. */
export const markRun = (page: Page) => page.evaluate(() => Object.assign(window, { sameRun: true }));
export const isSameRun = (page: Page) => page.evaluate(() => "sameRun" in window);

/** A backup file's text holding `record`, with `fields` laid over the format's own. */
export const backupText = (record: Record<string, unknown>, fields: object = {}) =>
  JSON.stringify({
    format: "verdalia-medical-id",
    version: 1,
    exportedAt: "2026-12-20T09:15:00.000Z",
    record,
    ...fields,
  });

/** Chooses a file through the Medical ID's Import button, as the user does in the file chooser. */
export async function chooseFile(
  page: Page,
  contents: string | Buffer,
  name = "medical-id.json",
): Promise<void> {
  const [chooser] = await Promise.all([
    page.waitForEvent("filechooser"),
    page.locator("about-page").getByRole("button", { name: "Import", exact: true }).click(),
  ]);
  await chooser.setFiles({ name, mimeType: "application/json", buffer: Buffer.from(contents) });
}
