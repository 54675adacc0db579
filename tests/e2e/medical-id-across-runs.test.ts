/*
 * Browser tests that seed a record in local storage, change it through EDIT or a backup file, then
 * check both the screen and the store. The seeding has to come before the app opens, because it
 * works through an init script that runs at the next navigation. Where a reload matters, a mark is
 * put on the window first: it vanishes with the old document, so finding it proves that no reload
 * happened. The two-tab tests rely on pages of one browser context sharing local storage and Web
 * Locks, while each page keeps its own window and session storage.
 */
import type { Page } from "@playwright/test";
import { chooseTextSize, expect, openTabs, settle, tab, test, tutorial } from "./fixtures.js";
import { parseColor } from "./measure.js";
import {
  about,
  BLOOD_TYPE_CHOICES,
  backupText,
  chooseFile,
  face,
  field,
  isSameRun,
  MEDICAL_ID_KEYS,
  markRun,
  type Record9,
  saveButton,
  storedRecord,
  storeRecord,
} from "./medical-id-fixtures.js";

// The Medical ID across the reload that follows a Save or an import, and across several tabs of
// the app writing the same record.

const STORED: Record9 = {
  urname: "Perpetua Quillfeather",
  urdate: "1984-02-29",
  urblood: "AB-",
  urweight: "61 kg",
  urheight: "171 cm",
  urcondition: "Asthma",
  urnotes: "Carries an inhaler",
  urallergy: "none",
  urmedication: "Salbutamol",
};

const shownValues = (page: Page) => about(page).locator(".record-face dl dd");
const toast = (page: Page) => page.locator(".vd-toast");
const tabs = (page: Page) => page.getByRole("navigation", { name: "Tabs" });
const refusal = (page: Page) => about(page).locator("medical-id-backup").getByRole("alert");

/**
 * Needs the tab bar on screen already, so callers run openTabs first or arrive here after a
 * reload. Waiting for MY MEDICAL to be checked means a following click on EDIT acts on a screen
 * that is ready.
 */
async function openMedicalId(page: Page): Promise<void> {
  await tab(page, "Medical ID").click();
  await expect(face(page, "MY MEDICAL")).toHaveAttribute("aria-checked", "true");
}

/** Runs `act`, which ends in a reload, and waits for the next run to have loaded. */
async function reloadedBy(page: Page, act: () => Promise<void>): Promise<void> {
  // The mark must be set before the act, since a mark set afterwards could land on the new
  // document and make a real reload look like none.
  await markRun(page);
  // The wait for the load event starts before the act does. Awaiting the act first could miss the
  // event of a fast reload, and the test would then hang until its timeout.
  await Promise.all([page.waitForEvent("load"), act()]);
  expect(await isSameRun(page)).toBe(false);
}

/** The next run shows the confirmation and opens on the Medical ID's MY MEDICAL with `record`. */
async function expectConfirmedOn(page: Page, record: Record9): Promise<void> {
  // Checked first because the toast is short-lived, while the tab, the face and the values stay on
  // screen.
  await expect(toast(page)).toHaveText("Record was added successfully");
  await expect(tab(page, "Medical ID")).toHaveAttribute("aria-selected", "true");
  await expect(face(page, "MY MEDICAL")).toHaveAttribute("aria-checked", "true");
  await expect(about(page)).toBeVisible();
  // Given an array, toHaveText checks the number of elements and their order too, so the nine
  // values must stand in the order of MEDICAL_ID_KEYS with nothing extra.
  await expect(shownValues(page)).toHaveText(MEDICAL_ID_KEYS.map((key) => record[key]));
}

test.describe("when a Save or an import reloads the app", () => {
  test("the next run confirms it and opens on the saved record; the run after opens on Health again", async ({
    page,
  }, testInfo) => {
    await storeRecord(page, STORED);
    await openTabs(page);
    await openMedicalId(page);
    await face(page, "EDIT").click();
    await field(page, "My Name").fill("Perpetua Q. Quillfeather");
    await reloadedBy(page, () => saveButton(page).click());

    const saved = { ...STORED, urname: "Perpetua Q. Quillfeather" };
    await expectConfirmedOn(page, saved);
    await page.screenshot({ path: testInfo.outputPath("toast-after-save.png") });
    // The toast goes after its 3 seconds.
    await expect(toast(page)).toHaveCount(0, { timeout: 5000 });

    // The note counted once: a plain reload is a normal start.
    await page.reload();
    await expect(tab(page, "Health")).toHaveAttribute("aria-selected", "true");
    await expect(page.locator("schedule-page")).toBeVisible();
    await settle(page);
    // count() reads once and does not retry. A retrying check for zero would also pass if a toast
    // had appeared and gone again, so the screen is left to settle first and then read a single
    // time.
    expect(await toast(page).count()).toBe(0);
  });

  test("a confirmed import is confirmed the same way", async ({ page }) => {
    await openTabs(page);
    await openMedicalId(page);
    // No record is seeded in this test, so the nine values found in the store at the end must have
    // come from the file.
    const imported = { ...STORED, urname: "Imported Person" };
    await chooseFile(page, backupText(imported));
    const dialog = about(page).getByRole("dialog", { name: "Import this record?" });
    await reloadedBy(page, () => dialog.getByRole("button", { name: "Replace my record" }).click());
    await expectConfirmedOn(page, imported);
    expect(await storedRecord(page)).toEqual(imported);
  });
});

test.describe("when session storage holds a saved-note no Save of this run left", () => {
  const NOTE_KEY = "verdalia.medical-id-saved";
  // Writes the note as a time in milliseconds on the page's own clock, moved back by the age: with
  // 60_000, a clock at 1_000_000 leaves "940000". Session storage survives a reload of the same
  // tab, so the next run finds it.
  const leaveNote = (page: Page, ageMs: number) =>
    page.evaluate(([key, age]) => sessionStorage.setItem(key, String(Date.now() - age)), [
      NOTE_KEY,
      ageMs,
    ] as const);
  const noteLeft = (page: Page) => page.evaluate((key) => sessionStorage.getItem(key), NOTE_KEY);

  test("a fresh note over a first run's tutorial confirms nothing", async ({ page }) => {
    await page.goto("/");
    await expect(tutorial(page)).toBeVisible();
    // An age of 0 means the note cannot be passed over for being old, so the silence that follows
    // has to come from the first run's state.
    await leaveNote(page, 0);
    await page.reload();
    await expect(tutorial(page)).toBeVisible();
    // Once the screen is up, the confirmation would be on screen too: an absence, seen at once.
    await settle(page);
    expect(await toast(page).count()).toBe(0);
    // The note has to be gone as well as unanswered, or a later reload could still find it and
    // confirm a Save that never happened.
    expect(await noteLeft(page)).toBeNull();
  });

  test("a note a minute old, at a later run's reload, confirms nothing and opens Health", async ({
    page,
  }) => {
    await openTabs(page);
    await leaveNote(page, 60_000);
    await page.reload();
    await expect(tab(page, "Health")).toHaveAttribute("aria-selected", "true");
    await expect(page.locator("schedule-page")).toBeVisible();
    // Once the screen is up, the confirmation would be on screen too: an absence, seen at once.
    await settle(page);
    expect(await toast(page).count()).toBe(0);
    expect(await noteLeft(page)).toBeNull();
  });
});

test.describe("on the smallest phone at the largest text", () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test("the confirmation stands whole and opaque above the tab bar, which still takes taps", async ({
    page,
  }) => {
    await chooseTextSize(page, 150);
    await storeRecord(page, STORED);
    await openTabs(page);
    await openMedicalId(page);
    await face(page, "EDIT").click();
    await field(page, "My Name").fill("Perpetua Q.");
    await reloadedBy(page, () => saveButton(page).click());
    await expect(toast(page)).toHaveText("Record was added successfully");

    const background = await toast(page).evaluate((element) => getComputedStyle(element).backgroundColor);
    // The fourth part of the parsed colour is its alpha, and 1 is fully opaque, so nothing behind
    // the toast shows through its text.
    expect(parseColor(background)[3], `the toast's ${background}`).toBe(1);
    const [shown, bar] = await Promise.all([toast(page).boundingBox(), tabs(page).boundingBox()]);
    // boundingBox gives null for an element that is not visible. Stopping here gives a clear
    // message and lets the comparison below use both boxes.
    if (!shown || !bar) throw new Error("The toast or the tab bar is not shown");
    // y grows downwards, so the toast's bottom edge may touch the bar's top but not pass it: a
    // toast at 500 that is 60 high ends at 560, and the bar must start at 560 or lower.
    expect(shown.y + shown.height).toBeLessThanOrEqual(bar.y);
    await expect(toast(page)).toBeInViewport({ ratio: 1 });
    // Playwright clicks only where the target itself would receive the pointer, so a toast or its
    // container lying over the tab would make this time out.
    await tab(page, "Health").click();
    await expect(tab(page, "Health")).toHaveAttribute("aria-selected", "true");
  });
});

test.describe("when the stored blood type is none of the nine choices", () => {
  // "AB" is the beginning of two real choices, AB+ and AB-, so it shows that a near match is not
  // swapped for one of them; the other value is far from any choice.
  for (const urblood of ["AB", "AB Rh-null"]) {
    test(`EDIT shows "${urblood}" as an extra choice, and a Save keeps it`, async ({ page }, testInfo) => {
      await storeRecord(page, { ...STORED, urblood });
      await openTabs(page);
      await openMedicalId(page);
      await face(page, "EDIT").click();
      const bloodType = field(page, "Blood Type");
      await expect(bloodType).toHaveValue(urblood);
      // The stored value must come tenth, after the nine in their usual order, and appear once.
      await expect(bloodType.locator("option")).toHaveText([...BLOOD_TYPE_CHOICES, urblood]);
      await expect(about(page).locator("vd-select")).toContainText(urblood);
      if (urblood === "AB Rh-null")
        await page.screenshot({ path: testInfo.outputPath("edit-extra-blood-type.png") });

      // Another field is changed so that the Save has something to write while the blood type
      // stays untouched.
      await field(page, "Weight(LB/KG)").fill("62 kg");
      await reloadedBy(page, () => saveButton(page).click());
      expect(await storedRecord(page)).toEqual({ ...STORED, urblood, urweight: "62 kg" });
    });
  }

  test("choosing one of the nine instead stores that one", async ({ page }) => {
    await storeRecord(page, { ...STORED, urblood: "AB" });
    await openTabs(page);
    await openMedicalId(page);
    await face(page, "EDIT").click();
    await field(page, "Blood Type").selectOption("O+");
    await reloadedBy(page, () => saveButton(page).click());
    expect((await storedRecord(page)).urblood).toBe("O+");
  });
});

test.describe("when a backup holds a value the form cannot show", () => {
  // Each case gives a name, the fields to spoil and the sentence expected. "2023-02-30" has the
  // right form but February 2023 had 28 days; "29/02/1984" names a real leap day and is refused
  // for its form, with the same sentence.
  const CASES: [string, Partial<Record9>, string][] = [
    ["a blood type outside the choices", { urblood: "AB" }, "its blood type is not one of the choices"],
    ["a date of birth that is no day", { urdate: "2023-02-30" }, "its date of birth is not a real date"],
    ["a date of birth in another form", { urdate: "29/02/1984" }, "its date of birth is not a real date"],
  ];
  for (const [name, spoiled, sentence] of CASES) {
    test(`it refuses ${name}, and the record is unchanged`, async ({ page }) => {
      await storeRecord(page, STORED);
      await openTabs(page);
      await openMedicalId(page);
      await markRun(page);
      // The spoiled field is spread last so that it wins over the good one. The changed name would
      // show up in the store if any part of the file were imported despite the refusal.
      await chooseFile(page, backupText({ ...STORED, urname: "Someone Else", ...spoiled }));
      // Waiting for the refusal comes first: the checks below are for things that did not happen,
      // and would pass too early if the file had not been read yet.
      await expect(refusal(page)).toContainText(sentence);
      await expect(refusal(page)).toContainText("Your record is unchanged.");
      await expect(about(page).getByRole("dialog")).toBeHidden();
      expect(await isSameRun(page)).toBe(true);
      expect(await storedRecord(page)).toEqual(STORED);
    });
  }
});

test.describe("when the app is open in two tabs", () => {
  /** A second tab of the same browser, sharing the record store, whose page errors fail the test. */
  async function secondTab(page: Page, pageErrors: Error[]): Promise<Page> {
    // A page of the same context shares local storage and locks with the first. The seeding script
    // was added to the first page alone, so this tab's start does not write the seeded record
    // again.
    const other = await page.context().newPage();
    // Attached before the app opens, so errors thrown during its start are collected too.
    other.on("pageerror", (error) => pageErrors.push(error));
    other.on("dialog", (dialog) => dialog.dismiss());
    await openTabs(other);
    await openMedicalId(other);
    return other;
  }

  test("a Save in one shows in the other at once, and the other's Save keeps it", async ({
    page,
    pageErrors,
  }) => {
    await storeRecord(page, STORED);
    await openTabs(page);
    await openMedicalId(page);
    // Open on EDIT since before the other tab's Save, with a change of its own in a field both change.
    await face(page, "EDIT").click();
    await field(page, "Weight(LB/KG)").fill("60 kg");

    const other = await secondTab(page, pageErrors);
    await face(other, "EDIT").click();
    await field(other, "Allergies or Reactions").fill("PENICILLIN");
    await field(other, "Weight(LB/KG)").fill("63 kg");
    await reloadedBy(other, () => saveButton(other).click());

    // Untouched fields follow the store; the field this tab changed keeps its text.
    await expect(field(page, "Allergies or Reactions")).toHaveValue("PENICILLIN");
    await expect(field(page, "Weight(LB/KG)")).toHaveValue("60 kg");
    await face(page, "MY MEDICAL").click();
    // MY MEDICAL shows what is stored, so the weight is the other tab's 63 kg although this tab's
    // EDIT still holds 60 kg.
    await expect(shownValues(page)).toHaveText(
      MEDICAL_ID_KEYS.map((key) => ({ ...STORED, urallergy: "PENICILLIN", urweight: "63 kg" })[key]),
    );

    await face(page, "EDIT").click();
    await field(page, "My Name").fill("Perpetua Q.");
    await reloadedBy(page, () => saveButton(page).click());
    // The saved record mixes three sources: the name and the 60 kg typed in this tab, the allergy
    // the other tab stored, and the seeded values for the rest. The 63 kg is overwritten because
    // this tab had changed that field itself.
    expect(await storedRecord(page)).toEqual({
      ...STORED,
      urname: "Perpetua Q.",
      urallergy: "PENICILLIN",
      urweight: "60 kg",
    });
  });

  test("a Save waits while another tab writes the record, then writes on top of it", async ({
    page,
    pageErrors,
  }) => {
    await storeRecord(page, STORED);
    await openTabs(page);
    await openMedicalId(page);
    const other = await secondTab(page, pageErrors);

    // This tab holds the record's lock, as it does while writing.
    await page.evaluate(
      () =>
        new Promise<void>((held) => {
          // The request's promise settles only when the lock is released, so it is not awaited;
          // the outer promise resolves through held() as soon as the lock is granted, which lets
          // the test go on while the lock stays taken.
          void navigator.locks.request(
            "verdalia-medical-id",
            () =>
              new Promise<void>((release) => {
                // The release function is kept on the window because a later evaluate call has to
                // reach it.
                Object.assign(window, { releaseRecord: release });
                held();
              }),
          );
        }),
    );
    await face(other, "EDIT").click();
    await field(other, "Medications").fill("None any more");
    // Marked by hand instead of through reloadedBy, which would wait for a load that must not come
    // until the lock is free.
    await markRun(other);
    await saveButton(other).click();
    // Nothing is written, and the other tab does not reload, while the lock is held.
    await expect
      .poll(() => other.evaluate(() => navigator.locks.query().then((q) => q.pending?.length)))
      .toBe(1);
    expect(await storedRecord(other)).toEqual(STORED);
    expect(await isSameRun(other)).toBe(true);

    // Again the wait for the load starts together with the act that causes it, here the release of
    // the lock in the first tab.
    await Promise.all([
      other.waitForEvent("load"),
      page.evaluate(() => (window as unknown as { releaseRecord: () => void }).releaseRecord()),
    ]);
    expect(await storedRecord(other)).toEqual({ ...STORED, urmedication: "None any more" });
  });
});
