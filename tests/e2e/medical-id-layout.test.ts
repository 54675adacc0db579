import type { Page } from "@playwright/test";
import { expect, isWide, openTabs, tab, test } from "./fixtures.js";
import { about, backupText, chooseFile, storeRecord } from "./medical-id-fixtures.js";

// How the Medical ID's backup lays itself out: a refused file's message in full view, and the
// import dialog's buttons laid out for the width there is.

async function openMedicalId(page: Page): Promise<void> {
  // Long values, so that on a phone the backup's message would open below the fold.
  await storeRecord(page, {
    urname: "Perpetua Quillfeather of the Long Meadow",
    urnotes: "Carries an inhaler and a card with the numbers of her doctor and her sister",
    urallergy: "Penicillin, peanuts, latex and the stings of bees and wasps",
    urmedication: "Salbutamol 100 mcg when needed, and a preventer inhaler twice a day",
  });
  await openTabs(page);
  await tab(page, "Medical ID").click();
  await expect(about(page).getByRole("button", { name: "Import", exact: true })).toBeVisible();
}

test("a refused file's message comes wholly into view, and is announced", async ({ page }) => {
  await openMedicalId(page);
  await chooseFile(page, "not a backup at all");
  const alert = about(page).getByRole("alert");
  await expect(alert).toContainText("Your record is unchanged.");
  await expect(alert.locator(".refusal")).toBeInViewport({ ratio: 1 });
});

test("the import dialog's buttons: one above the other on a phone, side by side on a wide screen", async ({
  page,
}) => {
  await openMedicalId(page);
  await chooseFile(page, backupText({ urname: "Ada" }));
  const dialog = about(page).getByRole("dialog", { name: "Import this record?" });
  await expect(dialog).toBeVisible();
  const cancel = await dialog.getByRole("button", { name: "Cancel" }).boundingBox();
  const replace = await dialog.getByRole("button", { name: "Replace my record" }).boundingBox();
  const actions = await dialog.locator(".actions").last().boundingBox();
  if (!cancel || !replace || !actions) throw new Error("The dialog's buttons are not shown");
  if (isWide(page)) {
    expect(replace.y).toBe(cancel.y);
    expect(cancel.x).toBeLessThan(replace.x);
  } else {
    // In reading order, each across the dialog's whole width.
    expect(replace.y).toBeGreaterThan(cancel.y + cancel.height);
    for (const box of [cancel, replace]) {
      expect(box.x).toBeCloseTo(cancel.x, 0);
      expect(box.width).toBeGreaterThan(actions.width - 40);
    }
  }
});
