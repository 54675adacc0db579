/*
 * Measures marks in the running page and compares their colour with what lies beside them, going
 * through the same set of screens once for each colour scheme. Most checks hand the colours found
 * by markColors to expectStandsOut, which turns the pair into a ratio and holds it against
 * NON_TEXT_RATIO; focusRing does the same after putting focus on the control. Placeholders are
 * text, so they have their own check with a higher limit. The tests bring a screen into view
 * before measuring it, since the colours are read from what is shown at that moment.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, isWide, openTabs, tab, tabBar, test, tutorial } from "./fixtures.js";
import { contrast, type MarkColors, markColors } from "./measure.js";
import { backupText, chooseFile } from "./medical-id-fixtures.js";
import { shown } from "./tour.js";

// Marks that are no text still stand out at 3:1 from what lies beside them, in both colour
// schemes: pager dots, focus rings, the selected tab's mark and the edges of controls.

const NON_TEXT_RATIO = 3;

/**
 * Awaits the colours itself, so callers can pass the promise from markColors straight in.
 */
async function expectStandsOut(name: string, colors: Promise<MarkColors>): Promise<void> {
  const { mark, beside } = await colors;
  // Checked before the ratio, so a mark that is not drawn fails under its own name and not as an
  // odd number.
  expect(mark, `${name} has a mark`).not.toBe("none");
  const ratio = contrast(mark, beside);
  // The rounding is for the message alone: a ratio of 2.996 prints as 3.00:1 and still fails.
  expect(ratio, `${name}: ${mark} on ${beside} is ${ratio.toFixed(2)}:1`).toBeGreaterThanOrEqual(
    NON_TEXT_RATIO,
  );
}

/** The focus ring a keyboard user sees on `control`. */
async function focusRing(page: Page, name: string, control: Locator): Promise<void> {
  // Focus moved by the keyboard first, so the ring shows as it does for a keyboard user.
  await page.keyboard.press("Tab");
  // Where the Tab press landed does not matter, as this moves focus to the control meant whatever
  // the tab order is.
  await control.focus();
  await expectStandsOut(`${name}'s focus ring`, markColors(control, "outline"));
}

// `as const` keeps the two values as literal types, which the colorScheme option needs; a plain
// array would widen them to string.
for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    test("the tutorial's dots, current and not, and its controls' focus rings", async ({ page }) => {
      // Loads the start page directly instead of through openTabs, because the tutorial itself is
      // measured here.
      await page.goto("/");
      const pager = tutorial(page).getByRole("group", { name: "Slides" });
      await expect(pager.getByRole("button")).toHaveCount(4);
      // The current dot is found by its aria-current attribute, while slide 2 stands for the dots
      // that are not current.
      await expectStandsOut("the current dot", markColors(pager.locator("[aria-current]"), "background"));
      await expectStandsOut(
        "a dot not current",
        markColors(pager.getByRole("button", { name: "Slide 2 of 4" }), "background"),
      );
      await focusRing(page, "a dot", pager.getByRole("button", { name: "Slide 3 of 4" }));
      await focusRing(page, "Next", tutorial(page).getByRole("button", { name: "Next" }));
      await focusRing(page, "Skip", tutorial(page).getByRole("button", { name: "Skip" }));
    });

    test("the selected tab's mark, the tabs' and the lists' focus rings, the search bar's edge", async ({
      page,
    }) => {
      await openTabs(page);
      const health = shown(page, "schedule-page");
      const row = health.getByRole("button", { name: "Kale", exact: true });
      // Waits for the list's content, so the row is there when its focus ring is measured further
      // down.
      await expect(row).toBeVisible();
      await expectStandsOut(
        "the selected tab's pill",
        markColors(tab(page, "Health").locator("vd-icon"), "background"),
      );
      // Remedies is not the selected tab, so its ring is measured apart from the selected tab's
      // pill.
      await focusRing(page, "a tab", tab(page, "Remedies"));
      await focusRing(page, "a list row", row);
      const search = health.locator("vd-searchbar label");
      await expectStandsOut("the search bar's edge", markColors(search, "border-top"));
      await focusRing(page, "the search bar", health.getByRole("searchbox", { name: "Search" }));
      await expect(tabBar(page)).toBeVisible();
    });

    test("every field's placeholder reads at 4.5:1 on its field", async ({ page }) => {
      const expectReadable = async (name: string, field: Locator) => {
        const placeholder = await field.evaluate((input) => {
          const style = getComputedStyle(input, "::placeholder");
          return { color: style.color, opacity: style.opacity };
        });
        // The ratio below is worked out from the colour alone, so a placeholder faded by opacity
        // would look weaker than the number says. Full opacity makes the two agree.
        expect(placeholder.opacity, `${name}'s placeholder is not faded`).toBe("1");
        const { beside } = await markColors(field, "background");
        const ratio = contrast(placeholder.color, beside);
        expect(
          ratio,
          `${name}: ${placeholder.color} on ${beside} is ${ratio.toFixed(2)}:1`,
        ).toBeGreaterThanOrEqual(4.5);
      };
      await openTabs(page);
      await expectReadable(
        "the search bar",
        shown(page, "schedule-page").getByRole("searchbox", { name: "Search" }),
      );
      await tab(page, "Medical ID").click();
      const medicalId = shown(page, "about-page");
      await medicalId.getByRole("radio", { name: "EDIT" }).click();
      await expectReadable("My Name", medicalId.getByRole("textbox", { name: "My Name" }));
    });

    test("the side menu's focus ring", async ({ page }) => {
      await openTabs(page);
      if (!isWide(page)) await page.getByRole("button", { name: "Menu" }).click();
      // Looks only inside the menu's slot, so the Gallery tab in the tab bar is not taken for the
      // menu item.
      const item = page.locator('vd-split-menu [slot="menu"]').getByRole("button", { name: "Gallery" });
      // On a narrow screen the menu has just been opened by the click, so this waits for the item
      // to come into view before it is measured.
      await expect(item).toBeInViewport();
      await focusRing(page, "a menu item", item);
    });

    test("the Medical ID's segment, fields, buttons and import dialog", async ({ page }) => {
      await openTabs(page);
      await tab(page, "Medical ID").click();
      const medicalId = shown(page, "about-page");
      const edit = medicalId.getByRole("radio", { name: "EDIT" });
      await expectStandsOut("the segment's edge", markColors(edit, "border-top"));
      await focusRing(page, "a segment", medicalId.getByRole("radio", { name: "MY MEDICAL" }));
      const importButton = medicalId.getByRole("button", { name: "Import" });
      await expectStandsOut("the Import button's edge", markColors(importButton, "border-top"));
      await focusRing(page, "Import", importButton);

      // Import was measured before this switch; the fields and Save are measured after it, on the
      // EDIT side.
      await edit.click();
      const name = medicalId.locator("vd-text-field").first();
      // The edge belongs to the `.field` element inside the text field, while the ring below is
      // read from the textbox that takes focus.
      await expectStandsOut("a field's edge", markColors(name.locator(".field"), "border-bottom"));
      await focusRing(page, "a field", name.getByRole("textbox"));
      await focusRing(page, "Save", medicalId.getByRole("button", { name: "Save" }));

      // Goes back to the first segment before a file is chosen, since the import is tested from
      // there.
      await medicalId.getByRole("radio", { name: "MY MEDICAL" }).click();
      await chooseFile(page, backupText({ urname: "Ada" }));
      const dialog = page.getByRole("dialog");
      await expect(dialog).toBeVisible();
      const cancel = dialog.getByRole("button", { name: "Cancel" });
      await expectStandsOut("the dialog's Cancel edge", markColors(cancel, "border-top"));
      await focusRing(page, "Replace my record", dialog.getByRole("button", { name: "Replace my record" }));
      // The dialog is lifted off the page it stands over.
      const surface = await dialog.evaluate((element) => getComputedStyle(element).backgroundColor);
      const pageBackground = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      // Only the dark scheme needs a surface colour of its own. In the light one the dialog may
      // share the page's colour, and the border checked next, in both schemes, sets it off.
      if (colorScheme === "dark") expect(surface).not.toBe(pageBackground);
      await expect(dialog).not.toHaveCSS("border-top-style", "none");
    });

    test("the gallery's dots on black", async ({ page }) => {
      await openTabs(page);
      await tab(page, "Gallery").click();
      await shown(page, "map-page").getByRole("button", { name: "Vegetables", exact: true }).click();
      const dots = shown(page, "process-page").locator(".swiper-pagination-bullet");
      // Waits for all ten dots, so that `first` and `nth(1)`, the second dot, both exist when
      // measured; the album has just opened, so the first is the current one.
      await expect(dots).toHaveCount(10);
      await expectStandsOut("the current dot", markColors(dots.first(), "background"));
      await expectStandsOut("a dot not current", markColors(dots.nth(1), "background"));
    });
  });
}
