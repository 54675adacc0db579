import type { Page } from "@playwright/test";
import {
  expect,
  FLAG_KEY,
  isWide,
  menuItem,
  nextFrame,
  settle,
  tab,
  tabBar,
  test,
  tutorial,
  viewport,
} from "./fixtures.js";

const SLIDE_TITLES = [
  "Welcome to Verdalia",
  "A Complete healthy guide",
  "How Verdalia will help?",
  "Are You Ready?",
];

const skip = (page: Page) => tutorial(page).getByRole("button", { name: "Skip" });
const slideTitle = (page: Page, slide: number) =>
  tutorial(page).getByRole("heading", { name: SLIDE_TITLES[slide - 1] });
const tabs = (page: Page) => page.locator("tabs-page");
const healthTab = (page: Page) => tab(page, "Health");

const storedFlag = (page: Page) => page.evaluate((key) => localStorage.getItem(key), FLAG_KEY);

/**
 * A mouse drag one frame per step: the browser merges the moves of one frame into a single
 * pointermove, and a slides widget that sees only one move does not count it as a swipe.
 */
async function drag(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  const steps = 12;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(fromX + ((toX - fromX) * step) / steps, y);
    await nextFrame(page);
  }
  await page.mouse.up();
}

/** The drag that opens an overlaid side menu, and that would pop a stack with swipe-back on. */
async function edgeDrag(page: Page): Promise<void> {
  await drag(page, 2, 200, viewport(page).height / 2);
}

/** Swipes the tutorial one slide on, or back, low on the slide where no button lies. */
async function swipe(page: Page, direction: "next" | "back", toSlide: number): Promise<void> {
  // The slides widget's code comes after the first paint; a person would not swipe sooner either.
  await expect(page.locator("tutorial-page .swiper")).toHaveClass(/swiper-initialized/);
  const { width, height } = viewport(page);
  const [from, to] = direction === "next" ? [width * 0.85, width * 0.15] : [width * 0.15, width * 0.85];
  await drag(page, from, to, height * 0.8);
  const title = slideTitle(page, toSlide);
  await expect(title).toBeInViewport({ ratio: 1 });
  // A trial click waits until the slide has come to rest: a swipe started while the widget is
  // still moving is lost, and a person would wait for it too.
  await title.click({ trial: true });
}

async function expectHealthOpen(page: Page): Promise<void> {
  await expect(tabs(page)).toBeVisible();
  await expect(healthTab(page)).toHaveAttribute("aria-selected", "true");
  await expect(page.locator("schedule-page li button").first()).toBeVisible();
  // The tutorial hands the menu back once the tabs have finished coming in.
  await expect(page.locator("vd-split-menu")).not.toHaveAttribute("disabled");
}

test.describe("when the app starts for the first time", () => {
  test("it shows the first tutorial slide with no tab bar and no way to the menu", async ({ page }) => {
    await page.goto("/");
    await expect(slideTitle(page, 1)).toBeInViewport({ ratio: 1 });
    await expect(skip(page)).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
    await expect(tabs(page)).toHaveCount(0);

    // Neither beside the tutorial nor over it, and not to be dragged in from the edge.
    await expect(page.locator("vd-split-menu")).toHaveAttribute("disabled");
    await expect(menuItem(page, "Health")).toBeHidden();
    await expect(page.getByRole("button", { name: "Menu" })).toHaveCount(0);
    expect(await tutorial(page).boundingBox()).toEqual({ x: 0, y: 0, ...viewport(page) });
    await edgeDrag(page);
    await settle(page);
    await expect(page.locator("vd-split-menu")).not.toHaveAttribute("open");
    await expect(menuItem(page, "Health")).toBeHidden();

    // The menu comes back with the tabs: beside them on a wide screen, by the same drag on a phone.
    await skip(page).click();
    await expectHealthOpen(page);
    if (!isWide(page)) {
      await expect(menuItem(page, "Health")).toBeHidden();
      await edgeDrag(page);
    }
    await expect(menuItem(page, "Health")).toBeVisible();
  });

  test("it opens Health above the tutorial with Skip, and the next start goes to the tabs", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(skip(page)).toBeVisible();
    expect(await storedFlag(page)).toBeNull();

    await skip(page).click();
    await expectHealthOpen(page);
    await expect(tutorial(page)).toBeHidden();
    await expect(tutorial(page)).toHaveCount(1);
    await expect.poll(() => storedFlag(page)).toBe("true");

    await page.reload();
    await expectHealthOpen(page);
    await expect(tutorial(page)).toHaveCount(0);
  });

  test("a double tap on Skip opens the tabs once", async ({ page }) => {
    await page.goto("/");
    await skip(page).dblclick();
    await expectHealthOpen(page);
    await expect(tabs(page)).toHaveCount(1);
    await expect.poll(() => storedFlag(page)).toBe("true");
  });

  test("it hides Skip on the last slide and shows it again on the way back", async ({ page }) => {
    await page.goto("/");
    await expect(slideTitle(page, 1)).toBeInViewport({ ratio: 1 });
    for (const slide of [2, 3]) {
      await swipe(page, "next", slide);
      await expect(skip(page)).toBeVisible();
    }
    await swipe(page, "next", 4);
    await expect(skip(page)).toBeHidden();
    await expect(tutorial(page).getByRole("button", { name: "Continue" })).toBeVisible();

    await swipe(page, "back", 3);
    await expect(skip(page)).toBeVisible();
    await swipe(page, "next", 4);
    await expect(skip(page)).toBeHidden();
  });

  test("the keyboard reaches only the controls of the slide shown, which stays in place", async ({
    page,
  }) => {
    const continueButton = tutorial(page).getByRole("button", { name: "Continue" });
    await page.goto("/");
    await expect(slideTitle(page, 1)).toBeInViewport({ ratio: 1 });
    for (let press = 0; press < 3; press++) {
      await page.keyboard.press("Tab");
      await expect(continueButton).not.toBeFocused();
    }
    await expect(slideTitle(page, 1)).toBeInViewport({ ratio: 1 });

    for (const slide of [2, 3, 4]) await swipe(page, "next", slide);
    // Round the controls shown (Skip has gone; the pager's four dots): Continue is among them.
    for (
      let press = 0;
      press < 6 && !(await continueButton.evaluate((button) => button.matches(":focus")));
      press++
    ) {
      await page.keyboard.press("Tab");
    }
    await expect(continueButton).toBeFocused();
    await expect(slideTitle(page, 4)).toBeInViewport({ ratio: 1 });
  });

  test("it opens Health with Continue on the last slide, as Skip does", async ({ page }) => {
    await page.goto("/");
    await expect(slideTitle(page, 1)).toBeInViewport({ ratio: 1 });
    for (const slide of [2, 3, 4]) await swipe(page, "next", slide);

    await tutorial(page).getByRole("button", { name: "Continue" }).click();
    await expectHealthOpen(page);
    await expect(tutorial(page)).toBeHidden();
    await expect.poll(() => storedFlag(page)).toBe("true");
  });

  test("it shows the tutorial again from the start when left on a slide without Skip", async ({ page }) => {
    await page.goto("/");
    await expect(slideTitle(page, 1)).toBeInViewport({ ratio: 1 });
    await swipe(page, "next", 2);

    await page.reload();
    await expect(slideTitle(page, 1)).toBeInViewport({ ratio: 1 });
    await expect(skip(page)).toBeVisible();
    expect(await storedFlag(page)).toBeNull();
  });
});

test.describe("when the tutorial is chosen from the menu after it was left on its last slide", () => {
  test("it starts afresh on the first slide with Skip, in place of the tabs", async ({ page }) => {
    await page.goto("/");
    await expect(slideTitle(page, 1)).toBeInViewport({ ratio: 1 });
    for (const slide of [2, 3, 4]) await swipe(page, "next", slide);
    await tutorial(page).getByRole("button", { name: "Continue" }).click();
    await expectHealthOpen(page);

    if (!isWide(page)) await page.getByRole("button", { name: "Menu" }).click();
    await menuItem(page, "Show Tutorial").click();
    await expect(slideTitle(page, 1)).toBeInViewport({ ratio: 1 });
    await expect(skip(page)).toBeVisible();
    await expect(tutorial(page)).toHaveCount(1);
    await expect(tabs(page)).toHaveCount(0);
    await expect(page.locator("vd-split-menu")).toHaveAttribute("disabled");
    await expect(menuItem(page, "Health")).toBeHidden();
  });
});

test.describe("when a tutorial flag is stored", () => {
  for (const { stored, opens } of [
    { stored: "true", opens: "tabs" },
    { stored: "yes", opens: "tabs" },
    { stored: "false", opens: "tutorial" },
    { stored: "0", opens: "tutorial" },
    { stored: "", opens: "tutorial" },
  ]) {
    test(`it opens the ${opens} for ${JSON.stringify(stored)}`, async ({ page }) => {
      await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [FLAG_KEY, stored]);
      await page.goto("/");
      if (opens === "tabs") {
        await expectHealthOpen(page);
        await expect(tutorial(page)).toHaveCount(0);
      } else {
        await expect(slideTitle(page, 1)).toBeInViewport({ ratio: 1 });
        await expect(tabs(page)).toHaveCount(0);
      }
    });
  }
});

test.describe("when the user drags from the left edge over the tabs", () => {
  test("it never pops the tabs off the tutorial lying beneath them", async ({ page }) => {
    await page.goto("/");
    await skip(page).click();
    await expectHealthOpen(page);
    await expect(tutorial(page)).toHaveCount(1);

    await edgeDrag(page);
    await settle(page);
    // On a phone the drag opens the side menu instead, which leaves the tabs inert until it closes.
    if (!isWide(page)) {
      await expect(menuItem(page, "Health")).toBeVisible();
      await page.keyboard.press("Escape");
    }
    // The drag ends over a food row, which it must not open.
    await expect(page.locator("session-detail-page")).toHaveCount(0);
    await expect(tabs(page)).toBeVisible();
    await expect(healthTab(page)).toHaveAttribute("aria-selected", "true");
    await expect(tutorial(page)).toBeHidden();
    await expect(tutorial(page)).toHaveCount(1);
  });
});

test.describe("when a pointer user goes through the tutorial", () => {
  test("the pager's dots and Next move the slides, and Next hands over to Continue on the last", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(page.locator("tutorial-page .swiper")).toHaveClass(/swiper-initialized/);
    const pager = tutorial(page).getByRole("group", { name: "Slides" });
    const next = tutorial(page).getByRole("button", { name: "Next" });
    await expect(pager.getByRole("button", { name: "Slide 1 of 4" })).toHaveAttribute("aria-current", "step");

    await pager.getByRole("button", { name: "Slide 3 of 4" }).click();
    await expect(slideTitle(page, 3)).toBeInViewport({ ratio: 1 });
    await expect(pager.getByRole("button", { name: "Slide 3 of 4" })).toHaveAttribute("aria-current", "step");
    await next.click();
    await expect(slideTitle(page, 4)).toBeInViewport({ ratio: 1 });
    await expect(next).toBeHidden();
    await expect(skip(page)).toBeHidden();
    await pager.getByRole("button", { name: "Slide 1 of 4" }).click();
    await expect(slideTitle(page, 1)).toBeInViewport({ ratio: 1 });
    await expect(skip(page)).toBeVisible();

    // From the keyboard, Next on the third slide leaves focus on Continue.
    await pager.getByRole("button", { name: "Slide 3 of 4" }).click();
    await expect(slideTitle(page, 3)).toBeInViewport({ ratio: 1 });
    await next.focus();
    await page.keyboard.press("Enter");
    await expect(tutorial(page).getByRole("button", { name: "Continue" })).toBeFocused();
    await expect(slideTitle(page, 4)).toBeInViewport({ ratio: 1 });
  });
});
