/*
 * Checks where the tab bar stands, how tabs and the menu drive one another, and what "Tell a
 * friend" shares, by loading the app in a browser under different user agents, touch settings and
 * screen sizes. Small locator helpers name the parts of the page, and openHealth brings a test to
 * the Health tab with its list drawn. What must be in place before the app loads, such as init
 * scripts or an emulated touch screen, is set up ahead of that call. Layout claims are made on
 * measured boxes, and the wide and narrow groups split at 992 px, where the menu changes from
 * standing beside the content to lying over it.
 */
import type { Locator, Page } from "@playwright/test";
import {
  ANDROID,
  backButton,
  buildSetting,
  chooseTextSize,
  DESKTOP,
  emulateTouchScreen,
  expect,
  FLAG_KEY,
  IPAD,
  IPHONE,
  isWide,
  MAC,
  menuItem,
  openTabs,
  settle,
  tab,
  tabBar,
  test,
  tutorial,
  viewport,
} from "./fixtures.js";

/**
 * In bar order: array checks with toHaveText compare count, order and text, so a tab added,
 * renamed or moved has to change here too.
 */
const TAB_TITLES = ["Health", "LifeStyle", "Gallery", "Remedies", "Medical ID"];

const splitMenu = (page: Page) => page.locator("vd-split-menu");
/**
 * Found by role, which passes over hidden elements, so a closed menu may match nothing. toBeHidden
 * accepts that as well as an element that is present but not shown.
 */
const menuPanel = (page: Page) => page.getByRole("navigation", { name: "Menu" });
const firstFoodRow = (page: Page) => page.locator("schedule-page li").first();
const detail = (page: Page) => page.locator("session-detail-page");

/**
 * Measures in viewport pixels. Playwright gives null for an element that is not visible; throwing
 * here names the locator and spares the callers a null check.
 */
async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} has no box`);
  return found;
}

/** A theme colour by name, as the browser computes it (rgb text). */
async function themeColour(page: Page, name: string): Promise<string> {
  // The callback runs in the page and cannot see this function's variables, so the full property
  // name is handed over as an argument.
  return page.evaluate((token) => {
    // A missing property would not fail by itself: the probe would fall back to its inherited
    // colour, and a test could then compare against the wrong one.
    if (!getComputedStyle(document.documentElement).getPropertyValue(token).trim()) {
      throw new Error(`The theme has no ${token}`);
    }
    const probe = document.createElement("div");
    probe.style.color = `var(${token})`;
    // The probe has to be in the document for the browser to compute its style. Reading it back
    // turns whatever notation the theme uses into the form toHaveCSS compares with.
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, `--vd-color-${name}`);
}

/** Starts past the tutorial, on the Health tab. */
/** Starts past the tutorial, once the Health list is there. */
async function openHealth(page: Page): Promise<void> {
  await openTabs(page);
  await expect(tab(page, "Health")).toHaveAttribute("aria-selected", "true");
  await expect(firstFoodRow(page)).toBeVisible();
}

/** Taps a menu item, first opening the menu with the Menu button where it lies over the content. */
async function chooseFromMenu(page: Page, item: string): Promise<void> {
  if (!isWide(page)) await page.getByRole("button", { name: "Menu" }).click();
  await menuItem(page, item).click();
}

/** Brings the menu into view: it stands beside a wide screen and lies over a narrow one. */
async function showMenu(page: Page): Promise<void> {
  if (!isWide(page)) await page.getByRole("button", { name: "Menu" }).click();
  // A ratio of 1 waits until the whole panel is inside the viewport, so boxes measured afterwards
  // are not those of a panel still partly outside.
  await expect(menuPanel(page)).toBeInViewport({ ratio: 1 });
}

/**
 * Opens the first row and returns its name, so that a caller can later recognise the same item.
 * The name is read before the click, while the list is still on top.
 */
async function openFirstFoodItem(page: Page): Promise<string> {
  const name = (await firstFoodRow(page).locator(".name").textContent())?.trim() ?? "";
  // With an empty name the heading check below would no longer tie the detail to the row that was
  // tapped.
  expect(name).not.toBe("");
  await firstFoodRow(page).click();
  await expect(detail(page).getByRole("heading", { name, level: 1 })).toBeVisible();
  return name;
}

// The two MAC rows send the same user agent and differ in touch points alone: 5 expects the bar on
// top, 0 expects it at the bottom.
for (const { platform, userAgent, touchPoints = 0, edge } of [
  { platform: "an Android phone", userAgent: ANDROID, edge: "top" },
  { platform: "an iPhone", userAgent: IPHONE, edge: "top" },
  { platform: "an iPad that sends the desktop user agent", userAgent: MAC, touchPoints: 5, edge: "top" },
  { platform: "a Mac without a touch screen", userAgent: MAC, edge: "bottom" },
  { platform: "a desktop browser", userAgent: DESKTOP, edge: "bottom" },
]) {
  test.describe(`when the app runs on ${platform}`, () => {
    test.use({ userAgent });
    // Registered as a hook so that the touch screen is in place before the test body loads the
    // app.
    if (touchPoints) test.beforeEach(({ page }) => emulateTouchScreen(page, touchPoints));

    test(`it puts the tab bar at the ${edge} of the screen, in the theme colour`, async ({ page }) => {
      await openHealth(page);
      const bar = await box(tabBar(page));
      if (edge === "top") expect(bar.y).toBe(0);
      else expect(bar.y + bar.height).toBeCloseTo(viewport(page).height, 0);
      // Compared with the tabs' own width, not the viewport's, because on a wide screen the menu
      // takes part of the viewport. Zero digits in toBeCloseTo allow a difference below half a
      // pixel, which covers clientWidth being a whole number.
      expect(bar.width).toBeCloseTo(await page.locator("tabs-page").evaluate((tabs) => tabs.clientWidth), 0);
      await expect(tabBar(page)).toHaveCSS("background-color", await themeColour(page, "ios"));
    });
  });
}

test.describe("when the tabs are shown", () => {
  test("it lists the five areas in order and selects Health", async ({ page }) => {
    await openHealth(page);
    await expect(page.getByRole("tab")).toHaveText(TAB_TITLES);
    for (const title of TAB_TITLES) {
      await expect(tab(page, title)).toHaveAttribute("aria-selected", title === "Health" ? "true" : "false");
    }
  });

  test("it hides the tab bar while a food item is open, and Back brings it back", async ({ page }) => {
    await openHealth(page);
    await expect(tabBar(page)).toBeVisible();
    await openFirstFoodItem(page);
    await expect(tabBar(page)).toBeHidden();

    await backButton(detail(page)).click();
    // A count of zero asks for more than being hidden: the detail must have left the document.
    await expect(detail(page)).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
    await expect(tab(page, "Health")).toHaveAttribute("aria-selected", "true");
  });

  test("the menu marks the selected tab's icon in the theme colour, following the tab bar", async ({
    page,
  }) => {
    await openHealth(page);
    const ios = await themeColour(page, "ios");
    // Health comes first because it is selected at the start and needs no tap. The last step, from
    // Medical ID to LifeStyle, also moves backwards through the bar.
    for (const selected of ["Health", "Gallery", "Medical ID", "LifeStyle"]) {
      if (selected !== "Health") await tab(page, selected).click();
      await expect(tab(page, selected)).toHaveAttribute("aria-selected", "true");
      // Needed on every pass, since on a narrow screen tapping the entry at the end of the pass
      // closes the menu again.
      await showMenu(page);
      for (const entry of TAB_TITLES) {
        const icon = menuItem(page, entry).locator("vd-icon");
        if (entry === selected) {
          await expect(icon).toHaveClass(/\bios\b/);
          await expect(icon).toHaveCSS("color", ios);
        } else {
          await expect(icon).not.toHaveClass(/\bios\b/);
          await expect(icon).not.toHaveCSS("color", ios);
        }
      }
      // The selected tab's own entry changes nothing, and puts an overlaid menu away.
      await menuItem(page, selected).click();
      await expect(tab(page, selected)).toHaveAttribute("aria-selected", "true");
      if (!isWide(page)) await expect(menuPanel(page)).toBeHidden();
    }
  });

  test('"Show Tutorial" replaces the tabs with the tutorial, and the menu stays off until it is left', async ({
    page,
  }) => {
    await openHealth(page);
    // Cleared, so that leaving the tutorial can be seen to store the flag again.
    await page.evaluate((key) => localStorage.removeItem(key), FLAG_KEY);
    await chooseFromMenu(page, "Show Tutorial");

    await expect(tutorial(page).getByRole("heading", { name: "Welcome to Verdalia" })).toBeInViewport({
      ratio: 1,
    });
    await expect(tutorial(page).getByRole("button", { name: "Skip" })).toBeVisible();
    // The tabs must be gone from the document, not just covered by the tutorial.
    await expect(page.locator("tabs-page")).toHaveCount(0);
    await expect(splitMenu(page)).toHaveAttribute("disabled");
    await expect(menuPanel(page)).toBeHidden();
    await expect(page.getByRole("button", { name: "Menu" })).toHaveCount(0);

    await tutorial(page).getByRole("button", { name: "Skip" }).click();
    await expect(tab(page, "Health")).toHaveAttribute("aria-selected", "true");
    await expect(firstFoodRow(page)).toBeVisible();
    await expect(splitMenu(page)).not.toHaveAttribute("disabled");
    await showMenu(page);
    await expect(menuItem(page, "Show Tutorial")).toBeVisible();
    // Polled because the flag may be written after the list is already visible. Local storage
    // holds strings, hence the text "true".
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), FLAG_KEY)).toBe("true");
  });
});

test.describe("when the screen is wide", () => {
  // Without a fixed viewport the width counts as 0, so this group is skipped and the narrow one
  // runs. A width of exactly 992 belongs here, 991 to the narrow group.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 992, "the menu stands beside the content from 992 px");

  test("it shows the menu beside the content, the two not overlapping", async ({ page }) => {
    await openHealth(page);
    await expect(menuPanel(page)).toBeVisible();
    await expect(page.locator("tabs-page")).toBeVisible();
    const menu = await box(menuPanel(page));
    const content = await box(page.locator("tabs-page"));
    expect(menu.x).toBe(0);
    expect(menu.x + menu.width).toBeLessThanOrEqual(content.x);
    expect(content.x + content.width).toBeCloseTo(viewport(page).width, 0);
    for (const item of [...TAB_TITLES, "Show Tutorial", "Tell a friend"]) {
      await expect(menuItem(page, item)).toBeVisible();
    }
  });

  test("it keeps tab buttons at most 200 px wide, grouped in the middle of the bar", async ({ page }) => {
    // Wide enough that five tabs of 200 px leave room in the bar beside the menu.
    await page.setViewportSize({ width: 1600, height: 900 });
    await openHealth(page);
    const bar = await box(tabBar(page));
    const buttons = await Promise.all((await page.getByRole("tab").all()).map(box));
    expect(buttons).toHaveLength(5);
    for (const button of buttons) expect(button.width).toBeLessThanOrEqual(200);
    const first = buttons[0];
    const last = buttons[4];
    // Free space on either side of the buttons. With a bar from 300 to 1600 and buttons from 450
    // to 1450, before is 150 and after is 300 + 1300 - 1450 = 150.
    const before = first.x - bar.x;
    const after = bar.x + bar.width - (last.x + last.width);
    // Buttons stretched over the whole bar would leave nothing at the start, so a positive gap
    // shows that the width limit takes effect.
    expect(before).toBeGreaterThan(0);
    expect(Math.abs(before - after)).toBeLessThanOrEqual(1);
  });

  test("switching tabs from the menu keeps each tab's stack", async ({ page }) => {
    await openHealth(page);
    const name = await openFirstFoodItem(page);
    await expect(tabBar(page)).toBeHidden();

    await menuItem(page, "Remedies").click();
    await expect(page.locator("reward-page")).toBeVisible();
    await expect(tab(page, "Remedies")).toHaveAttribute("aria-selected", "true");
    await expect(tabBar(page)).toBeVisible();
    await expect(detail(page)).toBeHidden();

    await menuItem(page, "Health").click();
    // No row is tapped again here: seeing the same name as before is what proves that the Health
    // stack kept its open item.
    await expect(detail(page).getByRole("heading", { name, level: 1 })).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
    await expect(page.locator("reward-page")).toBeHidden();
  });

  test('"Show Tutorial" discards a food item that was open', async ({ page }) => {
    await openHealth(page);
    await openFirstFoodItem(page);
    await menuItem(page, "Show Tutorial").click();
    await expect(detail(page)).toHaveCount(0);

    await tutorial(page).getByRole("button", { name: "Skip" }).click();
    await expect(firstFoodRow(page)).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
    await expect(detail(page)).toHaveCount(0);
  });
});

test.describe("when the screen is narrow", () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 992, "the menu lies over the content below 992 px");

  test("the Menu button opens the menu over the content, and tapping an item closes it", async ({ page }) => {
    await openHealth(page);
    await expect(menuPanel(page)).toBeHidden();

    await showMenu(page);
    const menu = await box(menuPanel(page));
    const content = await box(page.locator("tabs-page"));
    expect(menu.x).toBeCloseTo(0, 0);
    expect(menu.width).toBeLessThan(viewport(page).width);
    // The content must still fill the viewport exactly while the menu is open, which shows that
    // the menu covers it and does not push or shrink it.
    expect(content).toEqual({ x: 0, y: 0, ...viewport(page) });

    await menuItem(page, "Remedies").click();
    await expect(menuPanel(page)).toBeHidden();
    await expect(splitMenu(page)).not.toHaveAttribute("open");
    await expect(page.locator("reward-page")).toBeVisible();
    await expect(tab(page, "Remedies")).toHaveAttribute("aria-selected", "true");

    // The Remedies screen has its own Menu button.
    await page.getByRole("button", { name: "Menu" }).click();
    await menuItem(page, "Health").click();
    await expect(menuPanel(page)).toBeHidden();
    await expect(tab(page, "Health")).toHaveAttribute("aria-selected", "true");
    await expect(firstFoodRow(page)).toBeVisible();
  });

  test("tapping beside the open menu closes it and reaches nothing beneath", async ({ page }) => {
    await openHealth(page);
    await showMenu(page);
    // The width gives the menu's right edge, as it starts at x 0. The click lands halfway between
    // that edge and the screen's: for a 280 px menu on a 400 px screen, at x 340.
    const menu = await box(menuPanel(page));
    // Beside the menu, over the middle of the Health list.
    await page.mouse.click((menu.width + viewport(page).width) / 2, viewport(page).height / 2);
    await expect(menuPanel(page)).toBeHidden();
    // A tap that went through to the list would have opened the row under it.
    await expect(detail(page)).toHaveCount(0);
    await expect(firstFoodRow(page)).toBeVisible();
  });

  test("Escape closes the open menu", async ({ page }) => {
    await openHealth(page);
    await showMenu(page);
    await page.keyboard.press("Escape");
    await expect(menuPanel(page)).toBeHidden();
    await expect(firstFoodRow(page)).toBeVisible();
  });

  test("on the narrowest phones every tab title stands whole on one line, the selected one too", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openHealth(page);
    for (const selected of TAB_TITLES) {
      await tab(page, selected).click();
      await expect(tab(page, selected)).toHaveAttribute("aria-selected", "true");
      const titles = await page.getByRole("tab").evaluateAll((tabs) =>
        tabs.map((button) => {
          const title = button.querySelector("span") as HTMLElement;
          const text = document.createRange();
          // A range around the text yields a rectangle for each line it is broken into, so a title
          // wrapped once counts 2, whereas the element's own box would not tell.
          text.selectNodeContents(title);
          return {
            text: title.textContent,
            cut: title.scrollWidth > title.clientWidth,
            lines: text.getClientRects().length,
            right: button.getBoundingClientRect().right,
          };
        }),
      );
      for (const title of titles) {
        expect(title, `with ${selected} selected`).toMatchObject({ cut: false, lines: 1 });
        expect(title.right).toBeLessThanOrEqual(320);
      }
    }
  });

  for (const percent of [100, 115, 130, 150]) {
    test(`at ${percent}% text, from the narrowest phones on, every tab and the selected tab's mark stand whole, and the bar shifts nothing as it starts`, async ({
      page,
    }) => {
      await chooseTextSize(page, percent);
      await page.addInitScript(() => {
        // Observed from an init script, which runs before the page's own scripts; buffered also
        // delivers shifts recorded before the observer began.
        const shifts: number[] = [];
        Object.assign(window, { layoutShifts: shifts });
        new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries())
            shifts.push((entry as unknown as { value: number }).value);
        }).observe({ type: "layout-shift", buffered: true });
      });
      // Sized before loading, so that the resize is not among the shifts recorded. They are read
      // once, before the loop below resizes the page.
      await page.setViewportSize({ width: 320, height: 640 });
      await openHealth(page);
      await settle(page);
      expect(
        await page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts),
      ).toEqual([]);
      for (const width of [320, 340, 375]) {
        await page.setViewportSize({ width, height: 640 });
        for (const selected of ["Health", "Medical ID"]) {
          await tab(page, selected).click();
          await expect(tab(page, selected)).toHaveAttribute("aria-selected", "true");
          await settle(page);
          const boxes = await page.getByRole("tab").evaluateAll((tabs) =>
            tabs.map((button) => {
              // Takes both edges of the button and its icon in one go, so they belong to the same
              // moment.
              const [tab, mark] = [button, button.querySelector("vd-icon") as Element].map((element) => {
                const { left, right } = element.getBoundingClientRect();
                return { left, right };
              });
              return { tab, mark };
            }),
          );
          const at = `${width} px wide, ${selected} selected`;
          expect(boxes, at).toHaveLength(TAB_TITLES.length);
          for (const { tab, mark } of boxes) {
            expect(tab.left, at).toBeGreaterThanOrEqual(0);
            expect(tab.right, at).toBeLessThanOrEqual(width);
            // The mark must stay within its own tab, not just on screen: if five tabs share 320 px
            // equally, the second one's mark has to lie between 64 and 128.
            expect(mark.left, at).toBeGreaterThanOrEqual(tab.left);
            expect(mark.right, at).toBeLessThanOrEqual(tab.right);
          }
        }
      }
    });
  }
});

test.describe('when the user taps "Tell a friend"', () => {
  const appStore = buildSetting("VITE_APP_STORE_URL");
  const playStore = buildSetting("VITE_PLAY_STORE_URL");
  // As with the tab bar, the MAC user agent appears twice, and the touch points alone decide which
  // store link is expected.
  for (const { device, userAgent, touchPoints = 0, link } of [
    { device: "an iPhone", userAgent: IPHONE, link: appStore },
    { device: "an iPad", userAgent: IPAD, link: appStore },
    { device: "an iPad that sends the desktop user agent", userAgent: MAC, touchPoints: 5, link: appStore },
    { device: "a Mac without a touch screen", userAgent: MAC, link: playStore },
    { device: "an Android phone", userAgent: ANDROID, link: playStore },
    { device: "a desktop browser", userAgent: DESKTOP, link: playStore },
  ]) {
    test.describe(`on ${device}`, () => {
      test.use({ userAgent });
      if (touchPoints) test.beforeEach(({ page }) => emulateTouchScreen(page, touchPoints));

      test("it shares the store page link alone", async ({ page }) => {
        await page.addInitScript(() => {
          const shared: ShareData[] = [];
          Object.assign(window, { shared });
          // Replaces the system's share sheet with a recorder, defined on the prototype so that
          // navigator.share finds it. Like the real method it returns a promise, and void drops
          // the number that push returns.
          Object.defineProperty(Navigator.prototype, "share", {
            configurable: true,
            value: async (data: ShareData) => void shared.push(data),
          });
        });
        await openHealth(page);
        await chooseFromMenu(page, "Tell a friend");
        // The whole list is compared, so a title or text beside the link fails, as does a second
        // share already recorded.
        await expect
          .poll(() => page.evaluate(() => (window as Window & { shared?: ShareData[] }).shared))
          .toEqual([{ url: link }]);
        await expect(tab(page, "Health")).toHaveAttribute("aria-selected", "true");
      });
    });
  }

  test("without a share sheet nothing happens and no error shows", async ({ page }) => {
    // Removes the method itself, so that a check for its presence finds none, as in a browser
    // without sharing.
    await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, "share"));
    // Listening starts before the app loads, so errors during startup count too.
    const consoleErrors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") consoleErrors.push(message.text());
    });
    await openHealth(page);
    const dialogs: string[] = [];
    page.on("dialog", (dialog) => void dialogs.push(dialog.message()));

    await chooseFromMenu(page, "Tell a friend");
    // An empty list of errors or dialogs would pass at once, so the page is given time to react to
    // the tap first.
    await settle(page);
    await expect(tab(page, "Health")).toHaveAttribute("aria-selected", "true");
    await expect(firstFoodRow(page)).toBeVisible();
    if (!isWide(page)) await expect(menuPanel(page)).toBeHidden();
    expect(dialogs).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
