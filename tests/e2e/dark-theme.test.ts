/*
 * Drives the built app under an emulated system colour scheme and judges its theme from computed
 * styles and painted pixels. Computed colour strings are parsed into channels and reduced to a
 * luminance, and expectDark turns two luminances into a limit on the surface and a contrast ratio
 * for its text. The dark tests read colours once, without retrying, so they first wait for the
 * screen in question to show. The closing loop runs under both schemes and compares screenshot
 * pixels with the body's colour instead.
 */
import type { Locator, Page } from "@playwright/test";
import sharp from "sharp";
import {
  expect,
  FLAG_KEY,
  isWide,
  menuItem,
  openTabs,
  settle,
  tab,
  tabBar,
  test,
  tutorial,
} from "./fixtures.js";
import { backupText, chooseFile } from "./medical-id-fixtures.js";

const TAB_TITLES = ["Health", "LifeStyle", "Gallery", "Remedies", "Medical ID"];

/**
 * Red, green and blue run from 0 to 255, alpha from 0 to 1.
 */
type Rgba = [number, number, number, number];

/** A computed colour ("rgb(18, 22, 20)" or "rgba(255, 255, 255, 0.72)") as channels and alpha. */
function parse(colour: string): Rgba {
  // An rgb() string carries no alpha, so it defaults to 1: "rgb(18, 22, 20)" becomes [18, 22, 20,
  // 1]. A string without digits gives an empty list, which the check on blue below turns into an
  // error.
  const [r, g, b, a = 1] = colour.match(/[\d.]+/g)?.map(Number) ?? [];
  if (b === undefined) throw new Error(`Not a colour: ${colour}`);
  return [r, g, b, a];
}

/** Relative luminance (WCAG) of a colour laid over an opaque one. */
function luminance([r, g, b, a]: Rgba, under: Rgba = [0, 0, 0, 1]): number {
  const [lr, lg, lb] = [r, g, b].map((value, i) => {
    // Blending comes before the gamma step, on the encoded values. White at alpha 0.72 over a
    // channel of 18 gives 183.6 + 5.04 = 188.64, or about 0.74 of full scale.
    const c = (value * a + under[i] * (1 - a)) / 255;
    // Undoes the sRGB encoding: linear near black, a power curve above. A channel of 18 is 0.071
    // encoded and about 0.006 as light.
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

const colourOf = async (locator: Locator, property: "color" | "background-color") =>
  parse(
    await locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property),
  );

/** Expects a dark surface under text that stands out from it by the AA ratio for body text. */
async function expectDark(surface: Locator, text: Locator = surface): Promise<void> {
  // A background is not inherited, so callers pass the element that paints it and, where the text
  // sits deeper, the text's element separately.
  const background = await colourOf(surface, "background-color");
  const surfaceLuminance = luminance(background);
  // For a neutral grey the limit lies between 63 and 64 of 255.
  expect(surfaceLuminance, `${surface} background`).toBeLessThan(0.05);
  const textLuminance = luminance(await colourOf(text, "color"), background);
  // The text's luminance is on top, so only text lighter than its surface can pass. On a surface
  // of 0.01 the text needs at least 4.5 × 0.06 − 0.05 = 0.22.
  expect((textLuminance + 0.05) / (surfaceLuminance + 0.05), `${text} contrast`).toBeGreaterThanOrEqual(4.5);
}

const body = (page: Page) => page.locator("body");
const titleBar = (page: Page) => page.locator("vd-nav[selected] vd-title-bar").last();
/**
 * Yields the content of each theme-color meta whose media query matches now; one without a media
 * attribute counts as matching. Comparing with a one-item list also proves that no second meta
 * applies.
 */
const themeColorMeta = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')]
      .filter((meta) => matchMedia(meta.media || "all").matches)
      .map((meta) => meta.content),
  );

test.describe("when the system prefers a dark colour scheme", () => {
  test.use({ colorScheme: "dark" });

  test("it paints the page dark before any of the app's code has run", async ({ page }) => {
    // With the app's modules held back, all there is to see is what the index page and its style sheet draw.
    await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
    // Set before navigation, since a start without the flag leads to the tutorial instead of the
    // tabs.
    await page.addInitScript((key) => localStorage.setItem(key, "true"), FLAG_KEY);
    await page.goto("/");
    await expectDark(body(page));
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme)).toBe("dark");
    expect(await themeColorMeta(page)).toEqual(["#1b3a2e"]);
  });

  test("every tab's title bar, list and tab bar are dark", async ({ page }) => {
    await openTabs(page);
    for (const title of TAB_TITLES) {
      await tab(page, title).click();
      // The title bar is looked up inside the selected tab's stack, so reading it before the
      // switch could measure the previous tab.
      await expect(tab(page, title)).toHaveAttribute("aria-selected", "true");
      await expectDark(titleBar(page));
      await expectDark(body(page));
      await expectDark(tabBar(page), tab(page, title));
    }
    const health = page.locator("schedule-page");
    // The loop ends on Medical ID, so Health has to be selected again.
    await tab(page, "Health").click();
    await expectDark(health.locator("section h2").first());
    await expectDark(body(page), health.locator("li .name").first());
  });

  test("the food item detail is dark, its picture in its own colours", async ({ page }) => {
    await openTabs(page);
    await page.locator("schedule-page").getByRole("button", { name: /Kale/ }).click();
    const detail = page.locator("session-detail-page");
    const name = detail.getByRole("heading", { name: "Kale", level: 2 });
    await expect(name).toBeVisible();
    await expectDark(titleBar(page));
    await expectDark(body(page), name);
    await expect(detail.locator("img").first()).toHaveCSS("filter", "none");
  });

  test("the Medical ID record, its form, the import preview and the toasts are dark", async ({ page }) => {
    // A store that refuses every write of the record, so that Save shows its toast and stays.
    await page.addInitScript(() => {
      // The real method is kept so that keys without the "ur" prefix are still written.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.startsWith("ur"))
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        setItem.call(this, key, value);
      };
    });
    await openTabs(page);
    await tab(page, "Medical ID").click();
    const about = page.locator("about-page");
    await expectDark(body(page), about.locator("dt").first());
    await expectDark(body(page), about.getByRole("button", { name: "Import" }));
    await expectDark(titleBar(page), about.getByRole("radio", { name: "EDIT" }));

    await chooseFile(page, backupText({ urname: "Ana" }));
    const preview = about.getByRole("dialog", { name: "Import this record?" });
    await expectDark(preview, preview.locator("dd").first());
    await preview.getByRole("button", { name: "Cancel" }).click();

    await about.getByRole("radio", { name: "EDIT" }).click();
    await expectDark(body(page), about.getByLabel("My Name", { exact: true }));
    await expectDark(body(page), about.getByText("Blood Type", { exact: true }));
    await about.getByRole("button", { name: "Save" }).click();
    // Toasts stand out as a light band over the dark page.
    const toast = page.getByRole("status");
    await expect(toast).toContainText("could not be saved");
    const toastBackground = await colourOf(toast, "background-color");
    const pageBackground = await colourOf(body(page), "background-color");
    // Here the surface is the lighter side, so the ratio below is turned round: at a toast
    // luminance of 0.5 the text may reach at most 0.55 / 4.5 − 0.05, about 0.07.
    const toastLuminance = luminance(toastBackground, pageBackground);
    expect(toastLuminance).toBeGreaterThan(0.5);
    const textLuminance = luminance(await colourOf(toast, "color"));
    expect((toastLuminance + 0.05) / (textLuminance + 0.05)).toBeGreaterThanOrEqual(4.5);
  });

  test("the side menu and the tutorial are dark", async ({ page }) => {
    await openTabs(page);
    const menu = page.locator('vd-split-menu [slot="menu"]');
    // On a phone the menu waits behind its button; from 992 px it stands beside the content.
    if (!isWide(page)) await page.getByRole("button", { name: "Menu" }).first().click();
    await expect(menuItem(page, "Show Tutorial")).toBeVisible();
    await expectDark(page.locator("vd-split-menu .menu"), menuItem(page, "Show Tutorial"));
    await expectDark(page.locator("vd-split-menu .menu"), menu.locator("h2").first());

    await menuItem(page, "Show Tutorial").click();
    const welcome = tutorial(page).getByRole("heading", { name: "Welcome to Verdalia" });
    await expect(welcome).toBeVisible();
    await expectDark(tutorial(page), welcome);
    await expectDark(tutorial(page), tutorial(page).getByRole("button", { name: "Skip" }));
  });
});

test.describe("when the system prefers a light colour scheme", () => {
  test.use({ colorScheme: "light" });

  test("the app keeps its light theme", async ({ page }) => {
    await openTabs(page);
    await expect(tab(page, "Health")).toHaveAttribute("aria-selected", "true");
    await expect(body(page)).toHaveCSS("background-color", "rgb(255, 255, 255)");
    expect(luminance(await colourOf(body(page), "color"))).toBeLessThan(0.05);
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme)).toBe("light");
    expect(await themeColorMeta(page)).toEqual(["#387ef5"]);
  });
});

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`in the ${colorScheme} colour scheme`, () => {
    test.use({ colorScheme });

    test("every tutorial picture stands on the page's own colour, with no square of another around it", async ({
      page,
    }) => {
      // No flag is stored, so the start opens on the tutorial.
      await page.goto("/");
      const pageColour = parse(await page.evaluate(() => getComputedStyle(document.body).backgroundColor));
      const slides = tutorial(page).locator(".swiper-slide");
      await expect(slides).toHaveCount(4);
      for (let index = 0; index < 4; index++) {
        const picture = slides.nth(index).locator("img");
        await expect(picture).toBeInViewport({ ratio: 1 });
        // A picture still loading would leave the page's colour in its corner, and the comparison
        // would pass without testing anything.
        await expect.poll(() => picture.evaluate((element: HTMLImageElement) => element.complete)).toBe(true);
        // The slide stands still before its corners are read.
        await expect(slides.nth(index)).toHaveClass(/swiper-slide-active/);
        await settle(page);
        const box = await picture.boundingBox();
        if (!box) throw new Error("The picture is not shown");
        const png = await page.screenshot({ clip: { x: box.x, y: box.y, width: 4, height: 4 } });
        // Raw pixels come row by row with channels interleaved, so the first three bytes are the
        // top-left pixel's red, green and blue.
        const corner = [...(await sharp(png).raw().toBuffer()).subarray(0, 3)];
        corner.forEach((channel, i) => {
          // Allows a small rounding difference: against a page channel of 18, 20 passes and 21
          // fails.
          expect(Math.abs(channel - (pageColour[i] ?? 0)), `slide ${index + 1}'s corner`).toBeLessThanOrEqual(
            2,
          );
        });
        // Next is hidden on the last slide, so a fourth click would wait in vain.
        if (index < 3) await tutorial(page).getByRole("button", { name: "Next" }).click();
      }
    });
  });
}
