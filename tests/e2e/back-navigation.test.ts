/*
 * Drives the app in a browser page and checks what Back, Forward, the app's own back control and
 * Escape do to the screen, the address and the focused element. Most tests take the same path:
 * openList brings up a tab's list, openDetail opens its row and hands back the list's address, and
 * expectBackOnList later compares the page with that address. History depth matters as well: the
 * tests that leave the app expect about:blank, the entry right below the app's own.
 */
import type { Locator, Page } from "@playwright/test";
import { backButton, expect, firstFrame, isWide, menuItem, openTabs, tab, tabBar, test } from "./fixtures.js";
import { type ListTab, listTab } from "./screens.js";

// The browser's Back and Forward on the app's screens, and where keyboard focus lands after Back
// and after the side menu closes.

/** A list tab, and the row its tests open. */
type DetailCase = ListTab & { row: string };

const DETAILS: DetailCase[] = [
  { ...listTab("Health"), row: "Kale" },
  { ...listTab("LifeStyle"), row: "Omega-3 fatty acids" },
  { ...listTab("Gallery"), row: "Foods for eyes" },
  { ...listTab("Remedies"), row: "Eyes" },
];
/**
 * Taken by position, so FOOD is the Kale row on Health and GUIDE the Omega-3 row on LifeStyle; a
 * new order in DETAILS changes what the single tests run on. The cast states that both entries
 * exist, which the array type does not.
 */
const [FOOD, GUIDE] = DETAILS as [DetailCase, DetailCase];

/**
 * Without `exact`, a name matches as a substring in either case, so "Eyes" would also match a row
 * called "Foods for eyes". `first` keeps the locator to one element when a list shows the same
 * name twice.
 */
const rowButton = (page: Page, kind: DetailCase): Locator =>
  page.locator(kind.root).getByRole("button", { name: kind.row, exact: true }).first();
const detail = (page: Page, kind: DetailCase) => page.locator(kind.detail);
const detailTitle = (page: Page, kind: DetailCase) => detail(page, kind).locator("vd-title-bar h1");
/**
 * A Menu button that is in the page but not shown is left out, so a click or focus check does not
 * fail on two matches.
 */
const menuButton = (page: Page) => page.getByRole("button", { name: "Menu" }).filter({ visible: true });

async function openList(page: Page, kind: DetailCase): Promise<void> {
  await openTabs(page);
  // Health counts as the tab shown at the start, so only the other tabs are clicked. The row check
  // below then waits for the list either way.
  if (kind.title !== "Health") await tab(page, kind.title).click();
  await expect(rowButton(page, kind)).toBeVisible();
}

/** Opens the row's detail and waits for it; gives the list's address. */
async function openDetail(page: Page, kind: DetailCase): Promise<string> {
  // Read before the click, because opening the detail changes the address.
  const listAddress = page.url();
  await rowButton(page, kind).click();
  await expect(detailTitle(page, kind)).toHaveText(kind.row);
  await expect(tabBar(page)).toBeHidden();
  // Retries until the address has changed, so a caller that reads page.url() next, as the Forward
  // test does, gets the detail's address and not the list's.
  await expect(page).not.toHaveURL(listAddress);
  return listAddress;
}

/** The list is shown again with its tab bar, and nothing of the detail is left. */
async function expectBackOnList(page: Page, kind: DetailCase, listAddress: string): Promise<void> {
  // Count 0 asks for the detail to be out of the page, not just hidden, so this also waits for the
  // closing to finish before the checks below.
  await expect(detail(page, kind)).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
  await expect(tab(page, kind.title)).toHaveAttribute("aria-selected", "true");
  await expect(page).toHaveURL(listAddress);
}

test.describe("the browser's Back", () => {
  for (const kind of DETAILS) {
    test(`closes a ${kind.title} detail as its back control does, focus back on the row`, async ({
      page,
    }) => {
      await openList(page, kind);
      const listAddress = await openDetail(page, kind);

      await page.goBack();
      await expectBackOnList(page, kind, listAddress);
      await expect(rowButton(page, kind)).toBeFocused();
      // The same detail opens again from its row, and Back closes it again.
      await openDetail(page, kind);
      await page.goBack();
      await expectBackOnList(page, kind, listAddress);
    });
  }

  // A detail is closed by the control, then another by Back, and one more Back must reach
  // about:blank. If the first closed screen had kept a history step of its own, that last Back
  // would stop inside the app.
  test("after the back control, steps over the closed screen: one more Back leaves the app", async ({
    page,
  }) => {
    await openList(page, FOOD);
    const listAddress = await openDetail(page, FOOD);
    await backButton(detail(page, FOOD)).click();
    await expectBackOnList(page, FOOD, listAddress);
    await expect(rowButton(page, FOOD)).toBeFocused();

    await openDetail(page, FOOD);
    await page.goBack();
    await expectBackOnList(page, FOOD, listAddress);
    // Nothing is left to close: the next Back is the browser's own, back to the page before the app.
    await page.goBack();
    await expect(page).toHaveURL("about:blank");
  });

  // openList has switched from Health to LifeStyle here, so a single Back reaching about:blank
  // also shows that a change of tab leaves no step for Back to stop at.
  test("at a tab's root leaves the app, and Forward starts it again on Health", async ({ page }) => {
    await openList(page, GUIDE);
    await page.goBack();
    await expect(page).toHaveURL("about:blank");
    await page.goForward();
    // The app starts anew: Health is selected although LifeStyle was the last tab shown.
    await expect(tab(page, "Health")).toHaveAttribute("aria-selected", "true");
    await expect(rowButton(page, FOOD)).toBeVisible();
  });

  test("followed by Forward opens the detail again, and Back closes it again", async ({ page }) => {
    await openList(page, FOOD);
    const listAddress = await openDetail(page, FOOD);
    const detailAddress = page.url();
    await page.goBack();
    await expectBackOnList(page, FOOD, listAddress);

    await page.goForward();
    await expect(detailTitle(page, FOOD)).toHaveText(FOOD.row);
    await expect(tabBar(page)).toBeHidden();
    await expect(page).toHaveURL(detailAddress);
    await page.goBack();
    await expectBackOnList(page, FOOD, listAddress);
  });

  test("followed by a switch of tab, Forward leaves the address and the screen agreeing", async ({
    page,
  }) => {
    await openList(page, FOOD);
    await openDetail(page, FOOD);
    await page.goBack();
    await expect(detail(page, FOOD)).toHaveCount(0);
    await tab(page, GUIDE.title).click();
    await expect(rowButton(page, GUIDE)).toBeVisible();
    const guideListAddress = page.url();

    await page.goForward();
    // The step forward was left by the Health detail, but the reader has moved on to LifeStyle.
    // The address, the missing detail and the selected tab must all still speak for the LifeStyle
    // list.
    await expect(page).toHaveURL(guideListAddress);
    await expect(detail(page, FOOD)).toHaveCount(0);
    await expect(tab(page, GUIDE.title)).toHaveAttribute("aria-selected", "true");
  });

  test("after a reload on a detail, the first Back leaves the app", async ({ page }) => {
    await openList(page, FOOD);
    await openDetail(page, FOOD);
    await page.reload();
    // The index page's first frame shows the list before the app runs; only the app keeps the
    // history, so Back waits until it has taken over.
    await expect(firstFrame(page)).toHaveCount(0);
    await expect(rowButton(page, FOOD)).toBeVisible();
    // Before the reload this Back would have closed the detail. Now the list is shown with nothing
    // open over it, so the same Back goes straight out of the app.
    await page.goBack();
    await expect(page).toHaveURL("about:blank");
  });

  test("closes a detail left open in another tab only once that tab is shown again", async ({ page }) => {
    await openList(page, FOOD);
    const listAddress = await openDetail(page, FOOD);
    // The tab bar is hidden over the detail: the side menu changes tabs.
    if (!isWide(page)) {
      // Calls the menu element's own method inside the page. A wide screen skips this, since its
      // menu already stands beside the content.
      await page
        .locator("vd-split-menu")
        .evaluate((menu: HTMLElementTagNameMap["vd-split-menu"]) => menu.toggle());
    }
    await menuItem(page, "LifeStyle").click();
    await expect(rowButton(page, GUIDE)).toBeVisible();
    await tab(page, "Health").click();
    // Switching tabs closed nothing: Health comes back with its detail still open, and only then
    // does Back have it to close.
    await expect(detailTitle(page, FOOD)).toHaveText(FOOD.row);

    await page.goBack();
    await expectBackOnList(page, FOOD, listAddress);
  });

  test("keeps the list as the back control does, with its search text and rows", async ({ page }) => {
    await openList(page, FOOD);
    const search = page.getByRole("searchbox", { name: "Search" });
    await search.fill("kale");
    const listAddress = await openDetail(page, FOOD);
    await page.goBack();
    await expectBackOnList(page, FOOD, listAddress);
    await expect(search).toHaveValue("kale");
    // An array of texts must match the whole set, so one more visible row would fail this. "kale"
    // finding "Kale" also shows that the search ignores case.
    await expect(page.locator("schedule-page li .name").filter({ visible: true })).toHaveText(["Kale"]);
  });
});

test.describe("keyboard focus", () => {
  test("returns to the row after the back control, and to the title when the row is gone", async ({
    page,
  }) => {
    await openList(page, GUIDE);
    await rowButton(page, GUIDE).focus();
    await page.keyboard.press("Enter");
    await expect(detailTitle(page, GUIDE)).toHaveText(GUIDE.row);
    await expect(detailTitle(page, GUIDE)).toBeFocused();
    await backButton(detail(page, GUIDE)).press("Enter");
    await expect(rowButton(page, GUIDE)).toBeFocused();

    // With the content gone when the list is shown again, the row is no longer there.
    await rowButton(page, GUIDE).click();
    // Empties the list through its property while the detail still covers it, so the row that had
    // focus is gone by the time Back looks for it and the list's title takes focus instead.
    await page.locator(GUIDE.root).evaluate((list: HTMLElementTagNameMap["speaker-list-page"]) => {
      list.speakers = [];
    });
    await page.goBack();
    await expect(page.locator(GUIDE.root).locator("vd-title-bar h1")).toBeFocused();
  });

  test("stays in the search field when it is tapped while the detail slides away", async ({ page }) => {
    await openList(page, FOOD);
    await openDetail(page, FOOD);
    const search = page.getByRole("searchbox", { name: "Search" });
    // As soon as the list turns live again for the slide back, the reader puts focus in its search field.
    await page.locator("schedule-page vd-searchbar input").evaluate((input) => {
      const searchbar = (input.getRootNode() as ShadowRoot).host;
      const list = (searchbar.getRootNode() as ShadowRoot).host as HTMLElement;
      // An inert element cannot take focus, so this tries again on each animation frame until the
      // list is live.
      const tapWhenLive = () => {
        if (!list.inert) (input as HTMLInputElement).focus();
        else requestAnimationFrame(tapWhenLive);
      };
      // Set up before the back control is clicked, or the event could be missed; `once` keeps a
      // later navigation from moving focus again.
      document.addEventListener("vd-nav-change", tapWhenLive, { once: true });
    });
    await backButton(detail(page, FOOD)).click();
    await expect(detail(page, FOOD)).toHaveCount(0);
    // Checked after the detail is gone, when a late return of focus to the row would show.
    await expect(search).toBeFocused();
  });

  test("returns to the Menu button when Escape closes the menu", async ({ page }) => {
    test.skip(isWide(page), "the menu stands beside a wide screen and has no Menu button");
    await openTabs(page);
    await menuButton(page).click();
    const menu = page.getByRole("navigation", { name: "Menu" });
    // The whole menu must be in view before Tab is pressed, so the key does not land while it is
    // still sliding in.
    await expect(menu).toBeInViewport({ ratio: 1 });
    await page.keyboard.press("Tab");
    await expect(menuItem(page, "Health")).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(menu).toBeHidden();
    await expect(menuButton(page)).toBeFocused();
  });
});
