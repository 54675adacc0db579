/*
 * Drives the side menu's text size control and checks that the rendered font sizes follow it. The
 * locator helpers are lazy, so each use finds its element afresh, even after a reload. The tests
 * compare the group's percentage with the pixels of the first list row: 16px at 100%, hence 18.4px
 * at 115%, 20.8px at 130% and 24px at 150%. One group changes the size in a running app, the other
 * starts the app with a value set beforehand.
 */
import type { Page } from "@playwright/test";
import { chooseTextSize, expect, isWide, openTabs, TEXT_SIZE_KEY, tab, test } from "./fixtures.js";

const textSize = (page: Page) => page.getByRole("group", { name: "Text size" });
const larger = (page: Page) => textSize(page).getByRole("button", { name: "Larger text" });
const smaller = (page: Page) => textSize(page).getByRole("button", { name: "Smaller text" });
const rowName = (page: Page) => page.locator("schedule-page .avatar-row .name").first();
/**
 * Reads the size once, without retrying, so call it only after a waiting assertion has seen the
 * new size take effect.
 */
const fontSize = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element).fontSize);

async function openMenu(page: Page): Promise<void> {
  if (!isWide(page)) await page.getByRole("button", { name: "Menu" }).click();
  // Waiting for the viewport, not mere visibility, keeps later clicks from starting before the
  // menu is on screen.
  await expect(textSize(page)).toBeInViewport();
}

test.describe("when the reader chooses a text size in the side menu", () => {
  test("every text grows at once, and the choice is kept for the next start", async ({ page }) => {
    await openTabs(page);
    await expect(rowName(page)).toHaveCSS("font-size", "16px");
    await openMenu(page);
    await expect(textSize(page)).toContainText("100%");
    await expect(smaller(page)).toHaveAttribute("aria-disabled", "true");

    // Each percentage is awaited before the next click, so a skipped or doubled step fails at the
    // step where it happens.
    for (const step of ["115%", "130%", "150%"]) {
      await larger(page).click();
      await expect(textSize(page)).toContainText(step);
    }
    await expect(larger(page)).toHaveAttribute("aria-disabled", "true");
    // A step past the largest is announced as unavailable, and does nothing.
    await larger(page).click({ force: true });
    await expect(textSize(page)).toContainText("150%");
    await expect(rowName(page)).toHaveCSS("font-size", "24px");
    expect(await fontSize(page, "schedule-page vd-title-bar h1")).toBe("30px");
    expect(await page.evaluate((key) => localStorage.getItem(key), TEXT_SIZE_KEY)).toBe("150");

    await page.reload();
    // Checked before the menu is opened, so the stored size must have been applied by the start
    // itself.
    await expect(rowName(page)).toHaveCSS("font-size", "24px");
    await openMenu(page);
    await expect(textSize(page)).toContainText("150%");
  });

  test("the keyboard steps the size up and down", async ({ page }) => {
    await openTabs(page);
    await openMenu(page);
    await larger(page).focus();
    await page.keyboard.press("Enter");
    await expect(textSize(page)).toContainText("115%");
    await expect(rowName(page)).toHaveCSS("font-size", "18.4px");
    await smaller(page).focus();
    await page.keyboard.press("Space");
    await expect(textSize(page)).toContainText("100%");
    await expect(rowName(page)).toHaveCSS("font-size", "16px");
  });
});

test.describe("when the app starts with a text size chosen earlier", () => {
  test("no frame shows text at another size", async ({ page }) => {
    await chooseTextSize(page, 130);
    // Before every frame: the root's text size, and whether the app shows any text yet (the root
    // component the index page draws stays hidden until the boot script has fitted it).
    await page.addInitScript(() => {
      // The window holds this same array, so samples pushed later are there when the test reads it
      // back.
      const frames: { size: string; text: boolean }[] = [];
      Object.assign(window, { textFrames: frames });
      // querySelectorAll stops at shadow roots, so the function calls itself for each open one.
      // Text nodes holding only whitespace do not count.
      const hasText = (root: Document | ShadowRoot): boolean =>
        [...root.querySelectorAll("*")].some(
          (element) =>
            (element.shadowRoot !== null && hasText(element.shadowRoot)) ||
            [...element.childNodes].some(
              (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
            ),
        );
      const sample = () => {
        const app = document.querySelector("conference-app");
        frames.push({
          size: getComputedStyle(document.documentElement).fontSize,
          text: app?.shadowRoot && !app.hidden ? hasText(app.shadowRoot) : false,
        });
        // The cap ends the sampling after 600 frames, about ten seconds at 60 frames a second.
        if (frames.length < 600) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await openTabs(page);
    await expect(rowName(page)).toHaveCSS("font-size", "20.8px");
    const frames = await page.evaluate(
      () => (window as unknown as { textFrames: { size: string; text: boolean }[] }).textFrames,
    );
    const withText = frames.filter((frame) => frame.text);
    // Without this, a run that never sampled any text would pass the next check on an empty list.
    expect(withText.length).toBeGreaterThan(0);
    expect(withText.filter((frame) => frame.size !== "20.8px")).toEqual([]);
  });

  test("a stored value that is not one of the steps starts at 100%", async ({ page }) => {
    // Init scripts run before the page's own scripts, so the app finds 400 already stored when it
    // starts.
    await page.addInitScript((key) => localStorage.setItem(key, "400"), TEXT_SIZE_KEY);
    await openTabs(page);
    await expect(rowName(page)).toHaveCSS("font-size", "16px");
    await tab(page, "Medical ID").click();
    await openMenu(page);
    await expect(textSize(page)).toContainText("100%");
  });
});
