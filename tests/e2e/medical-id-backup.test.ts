/*
 * Exports the Medical ID to a file and imports files back, checking the download's content, the
 * confirming dialog, the refusals and the stored record. Seeding and other init scripts are
 * registered before openMedicalId, which loads the app. Imports that are refused, called off or
 * fail while writing are checked against the record stored beforehand, and where a reload matters
 * the window is marked first, so that its absence or presence can be proved.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import { expect, openTabs, tab, test } from "./fixtures.js";
import {
  about,
  backupText,
  chooseFile,
  isSameRun,
  MEDICAL_ID_KEYS,
  markRun,
  type Record9,
  storedRecord,
  storeRecord,
} from "./medical-id-fixtures.js";

/**
 * The tags and the ampersand would come out changed if a value were parsed or escaped as HTML on
 * its way through the file, the store or the screen. The height is free text with no number in it.
 */
const STORED: Record9 = {
  urname: "Perpetua <b>Quillfeather</b>",
  urdate: "1984-02-29",
  urblood: "AB-",
  urweight: "61 kg",
  urheight: "five foot six",
  urcondition: "Asthma",
  urnotes: "Carries an inhaler & a card",
  urallergy: "Penicillin",
  urmedication: "Salbutamol 100 mcg",
};

/**
 * getItem returns null for a key that was never written, so an empty store reads as nulls and not
 * as empty strings.
 */
const NOTHING = Object.fromEntries(MEDICAL_ID_KEYS.map((key) => [key, null]));

const backup = (page: Page) => about(page).locator("medical-id-backup");
/**
 * Without `exact`, a name would also match as part of a longer one and regardless of case.
 */
const button = (page: Page, name: string) => backup(page).getByRole("button", { name, exact: true });
const importDialog = (page: Page) => backup(page).getByRole("dialog", { name: "Import this record?" });
const refusal = (page: Page) => backup(page).getByRole("alert");
const shownValues = (page: Page) => about(page).locator(".record-face dl dd");

/**
 * Loads the app itself, so whatever must be in place at its start, such as storeRecord's script,
 * has to be registered before this call.
 */
async function openMedicalId(page: Page): Promise<void> {
  await openTabs(page);
  await tab(page, "Medical ID").click();
  await expect(about(page).getByRole("radio", { name: "MY MEDICAL" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
}

async function exportFile(page: Page): Promise<{ name: string; text: string }> {
  // The download is awaited from before the click, so that it cannot start unnoticed.
  const [download] = await Promise.all([page.waitForEvent("download"), button(page, "Export").click()]);
  // path() waits for the download to finish, so the whole file is there to be read.
  const path = await download.path();
  return { name: download.suggestedFilename(), text: await readFile(path, "utf8") };
}

test.describe("when the user exports the Medical ID", () => {
  test("a medical-id.json download holds the format, the export date and the nine stored values", async ({
    page,
  }) => {
    await storeRecord(page, STORED);
    await openMedicalId(page);
    // Taken before the click, so that this and the time after the export enclose the moment
    // written in the file.
    const before = Date.now();
    const file = await exportFile(page);

    expect(file.name).toBe("medical-id.json");
    // Within this test the name hides the `backup` locator helper above; exportFile still uses the
    // helper.
    const backup = JSON.parse(file.text);
    expect(backup).toEqual({
      format: "verdalia-medical-id",
      version: 1,
      exportedAt: expect.any(String),
      record: STORED,
    });
    // Allows a second of difference at either end of the span.
    expect(Date.parse(backup.exportedAt)).toBeGreaterThanOrEqual(before - 1000);
    expect(Date.parse(backup.exportedAt)).toBeLessThanOrEqual(Date.now() + 1000);
  });
});

test.describe("when the user imports a backup", () => {
  test("an exported file, imported into an empty store, shows the record after the reload", async ({
    page,
    browser,
  }) => {
    await storeRecord(page, STORED);
    await openMedicalId(page);
    const file = await exportFile(page);

    // A new context has a localStorage of its own, so this page starts without a record although
    // the first page holds one.
    const fresh = await (await browser.newContext({ viewport: page.viewportSize() })).newPage();
    await openMedicalId(fresh);
    // With nothing stored the screen still has a dd for each key, each one empty.
    await expect(shownValues(fresh)).toHaveText(MEDICAL_ID_KEYS.map(() => ""));
    await chooseFile(fresh, file.text, file.name);

    // What the file holds is shown first, markup as plain text, and nothing is written yet.
    const dialog = importDialog(fresh);
    await expect(dialog).toBeVisible();
    await expect(dialog.locator("dd")).toHaveText(MEDICAL_ID_KEYS.map((key) => STORED[key]));
    await expect(dialog.locator("b")).toHaveCount(0);
    expect(await storedRecord(fresh)).toEqual(NOTHING);

    // Marked after the file was chosen, so the check below is about the reload that the
    // confirmation causes.
    await markRun(fresh);
    await Promise.all([
      fresh.waitForEvent("load"),
      dialog.getByRole("button", { name: "Replace my record" }).click(),
    ]);
    expect(await isSameRun(fresh)).toBe(false);
    expect(await storedRecord(fresh)).toEqual(STORED);
    await tab(fresh, "Medical ID").click();
    await expect(shownValues(fresh)).toHaveText(MEDICAL_ID_KEYS.map((key) => STORED[key]));
    await fresh.context().close();
  });

  test("it can be done from the keyboard alone, and called off with Cancel or Escape", async ({ page }) => {
    // Listening from the start has every file chooser handed to the test: a key press reaches the
    // page sooner than a click, before a listener added at that moment would be in place.
    page.on("filechooser", (chooser) =>
      chooser.setFiles({
        name: "medical-id.json",
        mimeType: "application/json",
        buffer: Buffer.from(backupText(STORED)),
      }),
    );
    // One key is seeded and the others stay null, so the comparison after the two cancelled
    // imports also shows that no further key was written.
    await storeRecord(page, { urname: "Kept Name" });
    await openMedicalId(page);
    await button(page, "Export").focus();
    await page.keyboard.press("Tab");
    await expect(button(page, "Import")).toBeFocused();
    // Presses Enter on whatever has the focus, so Import must be focused at each call. The focus
    // checks before each use make sure of that, and show that closing the dialog gives the focus
    // back.
    const choose = async () => {
      await page.keyboard.press("Enter");
      await expect(importDialog(page)).toBeVisible();
    };

    await choose();
    // The safe choice has the focus; the dialog holds it until it closes.
    await expect(importDialog(page).getByRole("button", { name: "Cancel" })).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(importDialog(page)).toBeHidden();
    await expect(button(page, "Import")).toBeFocused();

    await choose();
    await page.keyboard.press("Escape");
    await expect(importDialog(page)).toBeHidden();
    await expect(button(page, "Import")).toBeFocused();
    expect(await storedRecord(page)).toEqual({ ...NOTHING, urname: "Kept Name" });

    await choose();
    await page.keyboard.press("Tab");
    await expect(importDialog(page).getByRole("button", { name: "Replace my record" })).toBeFocused();
    // Enter presses the button just seen to have the focus. The wait for the load is set up first,
    // as the import reloads the page.
    await Promise.all([page.waitForEvent("load"), page.keyboard.press("Enter")]);
    expect(await storedRecord(page)).toEqual(STORED);
  });

  test.describe("a file that is no readable backup", () => {
    // Each case gives the kind of file, its contents and a part of the message expected. The size
    // case is 64 * 1024 + 1 = 65537 bytes, one more than 64 KB. Where a case names "Mallory", a
    // record written by mistake would differ from STORED.
    const cases: [string, string | Buffer, string][] = [
      ["not JSON", "urname: Mallory", "it does not hold JSON text"],
      [
        "another kind of JSON",
        JSON.stringify({ urname: "Mallory" }),
        "it was not exported from the Medical ID",
      ],
      [
        "a newer version",
        backupText({ urname: "Mallory" }, { version: 2 }),
        "made by a newer version of the app (format 2; this app reads format 1)",
      ],
      ["larger than 64 KB", Buffer.alloc(64 * 1024 + 1, " "), "larger than 64 KB"],
      [
        "a value that is not text",
        backupText({ urname: "Mallory", urweight: 70 }),
        'the value of "urweight" is not text',
      ],
      ["an unknown key", backupText({ urname: "Mallory", urpassport: "X1" }), 'holds "urpassport"'],
    ];
    for (const [kind, contents, message] of cases) {
      test(`is refused when it is ${kind}, and the record stays as it was`, async ({ page }) => {
        await storeRecord(page, STORED);
        await openMedicalId(page);
        await markRun(page);
        await chooseFile(page, contents);

        await expect(refusal(page)).toContainText(message);
        await expect(refusal(page)).toContainText("Your record is unchanged.");
        // Checked once the message is shown; earlier it could pass simply because the file had not
        // been read yet.
        await expect(importDialog(page)).toBeHidden();
        expect(await storedRecord(page)).toEqual(STORED);
        expect(await isSameRun(page)).toBe(true);
        await expect(shownValues(page)).toHaveText(MEDICAL_ID_KEYS.map((key) => STORED[key]));
      });
    }
  });

  test("a store that refuses a write midway keeps the old record whole, says so and does not reload", async ({
    page,
  }) => {
    await storeRecord(page, STORED);
    // Init scripts run before the page's own, so the app finds this setItem in place from its
    // start. It does not matter whether it is installed before or after the seeding script,
    // because the seeded weight is "61 kg" and passes through.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // Fails for this one pair of key and value, so other keys can be written and the old "61
        // kg" can be put back.
        if (key === "urweight" && value === "70 kg")
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        // Called with the same `this`, so the write goes to the storage object the caller used.
        setItem.call(this, key, value);
      };
    });
    await openMedicalId(page);
    await markRun(page);
    // The name differs from the stored one as well, so the final comparison would catch a name
    // left as "Mallory" after the weight was refused.
    await chooseFile(page, backupText({ urname: "Mallory", urweight: "70 kg" }));
    await importDialog(page).getByRole("button", { name: "Replace my record" }).click();

    await expect(page.getByRole("status")).toHaveText(
      "The record could not be saved. Your earlier record is kept.",
    );
    expect(await storedRecord(page)).toEqual(STORED);
    expect(await isSameRun(page)).toBe(true);
  });
});
