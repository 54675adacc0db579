/*
 * Measures the controls of each screen on a phone-sized page and fails if one is too small or two
 * overlap. Each test brings a screen to rest and then calls the shared check, which measures once
 * and does not retry. The waits before each call therefore matter: a screen still sliding in or
 * not yet filled would give wrong boxes or miss controls.
 */
import type { Page } from "@playwright/test";
import { ANDROID, expect, isWide, openTabs, tab, tabBar, test, tutorial } from "./fixtures.js";
import { controlsShown, overlapping } from "./measure.js";
import { backupText, chooseFile } from "./medical-id-fixtures.js";
import { ROWS, TABS } from "./screens.js";
import { shown } from "./tour.js";

// On a phone every control shown takes at least a 44 by 44 px finger, the platforms' own guidance,
// and no two controls' hit areas overlap, so a tap meant for one never lands on its neighbour.

const FINGER_PX = 44;

test.use({ userAgent: ANDROID });
test.beforeEach(({ page }) => {
  test.skip(isWide(page), "the sizes a finger needs are a phone's");
});

async function expectFingerSized(page: Page, screen: string): Promise<void> {
  const controls = await controlsShown(page);
  expect(controls.length, `controls found on ${screen}`).toBeGreaterThan(0);
  // Half a pixel of tolerance absorbs fractional layout: 43.5 passes, while a control 60 wide and
  // 43.4 high is listed as 60x43. Comparing the list with an empty one makes a failure name every
  // offender.
  const small = controls
    .filter((control) => control.width < FINGER_PX - 0.5 || control.height < FINGER_PX - 0.5)
    .map((control) => `${control.name} ${Math.round(control.width)}x${Math.round(control.height)}`);
  expect(small, `controls under ${FINGER_PX} px on ${screen}`).toEqual([]);
  expect(overlapping(controls), `controls that overlap on ${screen}`).toEqual([]);
}

test("the tutorial's controls, on its first slide and on its last", async ({ page }) => {
  await page.goto("/");
  // Swiper adds this class once it has set up the slides, so measuring waits for its final layout.
  await expect(tutorial(page).locator(".swiper")).toHaveClass(/swiper-initialized/);
  await expectFingerSized(page, "the first slide");
  await tutorial(page).getByRole("button", { name: "Slide 4 of 4" }).click();
  await expect(tutorial(page).getByRole("button", { name: "Continue" })).toBeInViewport();
  await expectFingerSized(page, "the last slide");
});

test("every tab's root screen and the detail it opens", async ({ page }) => {
  await openTabs(page);
  for (const { title, root, detail } of TABS) {
    await tab(page, title).click();
    // This locator is evaluated again at each use, so after Back it finds the root screen anew.
    const screen = shown(page, root);
    await expect(screen.locator("vd-title-bar h1")).not.toBeEmpty();
    // A tab without a detail has no row to open, so only its root screen is measured.
    if (!detail) {
      await expectFingerSized(page, title);
      continue;
    }
    await expect(screen.locator(ROWS).first()).toBeVisible();
    if (title === "Health") {
      // With text in it, the search bar shows its clear control too.
      await screen.getByRole("searchbox", { name: "Search" }).fill("a");
      await expect(screen.getByRole("button", { name: "Clear" })).toBeVisible();
    }
    await expectFingerSized(page, title);
    // On Health the search is still filled in, so this opens the first row left by the filter.
    await screen.locator(ROWS).first().click();
    await expect(shown(page, detail).locator("vd-title-bar h1")).not.toBeEmpty();
    // At rest: the tab bar goes once the detail has slid in over it.
    await expect(tabBar(page)).toBeHidden();
    await expectFingerSized(page, `${title}'s detail`);
    // Going back brings the list up again, which the next round needs to reach the tab bar hidden
    // by the detail.
    await shown(page, detail).getByRole("button", { name: "Back" }).click();
    await expect(screen).toBeVisible();
  }
});

test("the side menu", async ({ page }) => {
  await openTabs(page);
  await page.getByRole("button", { name: "Menu" }).click();
  // A ratio of 1 waits until the whole menu is inside the viewport, not just its leading edge
  // during the slide.
  await expect(page.getByRole("navigation", { name: "Menu" })).toBeInViewport({ ratio: 1 });
  await expectFingerSized(page, "the side menu");
});

test("the Medical ID: its record, its form and the import dialog", async ({ page }) => {
  await openTabs(page);
  await tab(page, "Medical ID").click();
  const medicalId = shown(page, "about-page");
  await expect(medicalId.getByRole("button", { name: "Import" })).toBeVisible();
  await expectFingerSized(page, "MY MEDICAL");
  await medicalId.getByRole("radio", { name: "EDIT" }).click();
  await expect(medicalId.getByLabel("My Name", { exact: true })).toBeVisible();
  await expectFingerSized(page, "EDIT, at its top");
  // The form is measured a second time with Save scrolled into view, to cover the controls at its
  // far end.
  await medicalId.getByRole("button", { name: "Save" }).scrollIntoViewIfNeeded();
  await expectFingerSized(page, "EDIT, at its end");

  await medicalId.getByRole("radio", { name: "MY MEDICAL" }).click();
  await chooseFile(page, backupText({ urname: "Ada" }));
  // The dialog appears only after the chosen file has been handled, so it is awaited before
  // measuring.
  await expect(page.getByRole("dialog")).toBeVisible();
  await expectFingerSized(page, "the import dialog");
});
