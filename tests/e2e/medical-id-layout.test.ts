/*
 * Browser tests that measure where the backup's message and its import dialog land on the screen,
 * using viewport checks and bounding boxes. Each test seeds a long record, opens the Medical ID
 * and chooses a file, then waits for the alert or the dialog before measuring. The first two tests
 * run at the project's own screen size, and the dialog's expected layout follows from whether that
 * is wide; the last ones fix a small viewport and vary the text size.
 */
import type { Page } from "@playwright/test";
import { chooseTextSize, expect, isWide, openTabs, tab, test } from "./fixtures.js";
import { about, backupText, chooseFile, storeRecord } from "./medical-id-fixtures.js";

// How the Medical ID's backup lays itself out: a refused file's message in full view, and the
// import dialog's buttons laid out for the width there is, and always in view.

/** Long values, so that on a phone the backup's message would open below the fold. */
const LONG_RECORD = {
  urname: "Perpetua Quillfeather of the Long Meadow",
  urnotes: "Carries an inhaler and a card with the numbers of her doctor and her sister",
  urallergy: "Penicillin, peanuts, latex and the stings of bees and wasps",
  urmedication: "Salbutamol 100 mcg when needed, and a preventer inhaler twice a day",
};

/**
 * The record is seeded before openTabs, since it is written as the page starts. The visible Import
 * button is what chooseFile will click next.
 */
async function openMedicalId(page: Page): Promise<void> {
  await storeRecord(page, LONG_RECORD);
  await openTabs(page);
  await tab(page, "Medical ID").click();
  await expect(about(page).getByRole("button", { name: "Import", exact: true })).toBeVisible();
}

test("a refused file's message comes wholly into view, and is announced", async ({ page }) => {
  await openMedicalId(page);
  await chooseFile(page, "not a backup at all");
  const alert = about(page).getByRole("alert");
  await expect(alert).toContainText("Your record is unchanged.");
  // A ratio of 1 asks for the whole message; a part of it showing above the fold is not enough.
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
    // Left edges may differ by less than half a pixel, which allows for rounding. Each button must
    // be wider than its row less 40 pixels: in a row of 280, more than 240.
    for (const box of [cancel, replace]) {
      expect(box.x).toBeCloseTo(cancel.x, 0);
      expect(box.width).toBeGreaterThan(actions.width - 40);
    }
  }
});

test.describe("on the smallest phone", () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const percent of [100, 150]) {
    test(`at ${percent}% text the import dialog opens on its heading, its buttons in view, and what the file holds scrolls between them`, async ({
      page,
    }) => {
      // The size is set before the app opens, so the dialog is laid out at that size from the
      // start.
      await chooseTextSize(page, percent);
      await openMedicalId(page);
      await chooseFile(page, backupText(LONG_RECORD));
      const dialog = about(page).getByRole("dialog", { name: "Import this record?" });
      await expect(dialog).toBeVisible();
      const heading = dialog.getByRole("heading", { name: "Import this record?" });
      const buttons = [
        dialog.getByRole("button", { name: "Cancel" }),
        dialog.getByRole("button", { name: "Replace my record" }),
      ];
      // Run before and after the scrolling, so the buttons are held to the same rule in both
      // states. Besides being in the viewport, the last button must end within the dialog's own
      // bottom edge: one ending at 600 needs a dialog reaching 600 or lower.
      const expectInView = async () => {
        for (const button of buttons) await expect(button).toBeInViewport({ ratio: 1 });
        const box = await dialog.boundingBox();
        const last = await buttons[1]?.boundingBox();
        if (!box || !last) throw new Error("The dialog is not shown");
        expect(last.y + last.height).toBeLessThanOrEqual(box.y + box.height);
      };
      await expect(heading).toBeInViewport({ ratio: 1 });
      await expectInView();

      // The last value is reached by scrolling what the file holds, and the buttons stay.
      const lastValue = dialog.getByText(LONG_RECORD.urmedication, { exact: true });
      // The value must start at least partly out of view, or the scroll below would prove nothing.
      await expect(lastValue).not.toBeInViewport({ ratio: 1 });
      await lastValue.scrollIntoViewIfNeeded();
      await expect(lastValue).toBeInViewport({ ratio: 1 });
      await expectInView();
    });
  }
});
