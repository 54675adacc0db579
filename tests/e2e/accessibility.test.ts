import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { chooseTextSize, expect, isWide, openTabs, tab, tabBar, test } from "./fixtures.js";
import { backupText, chooseFile } from "./medical-id-fixtures.js";
import { LIST_TABS, listTab } from "./screens.js";

const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

/** The first row of a list screen. */
const firstRow = (page: Page, list: string) => page.locator(`${list} .avatar-row button`).first();

/** The axe audit of the page as it stands: every violation with the elements it was found on. */
async function violations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_TAGS)
    // The index page fixes the scale (user-scalable=no) as the app's page settings prescribe.
    .disableRules(["meta-viewport"])
    .analyze();
  return results.violations.map(
    (violation) =>
      `${violation.id}: ${violation.help}\n${violation.nodes.map((node) => `  ${node.target.join(" ")}: ${node.failureSummary}`).join("\n")}`,
  );
}

/**
 * Waits for the screen's pictures and for the transitions still running (a slide in, the menu
 * opening), so the audit sees what the user sees. The carousel's autoplay starts new ones later; an
 * audit between two of its slides sees a still page.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState("networkidle");
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))),
  );
}

/** Opens a tab past the tutorial and waits for its first row. */
async function openList(page: Page, tabTitle: string, list: string): Promise<void> {
  await openTabs(page);
  await tab(page, tabTitle).click();
  await expect(firstRow(page, list)).toBeVisible();
}

/** Opens a detail screen above its list, the tab bar hidden and the record's name in the title. */
async function openDetail(page: Page, detail: string, open: () => Promise<void>): Promise<void> {
  await open();
  await expect(tabBar(page)).toBeHidden();
  await expect(page.locator(`${detail} vd-title-bar h1`)).not.toBeEmpty();
}

/** What one record of each list is called in a test's name. */
const RECORD_NAMES: Record<string, string> = {
  Health: "a food item",
  LifeStyle: "a guide",
  Gallery: "a gallery",
  Remedies: "a remedy",
};

const GUIDES = listTab("LifeStyle");

const SCREENS: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: "the tutorial",
    open: async (page) => {
      await page.goto("/");
      await expect(page.getByRole("button", { name: "Skip" })).toBeVisible();
    },
  },
  ...LIST_TABS.flatMap(({ title: tabTitle, root: list, detail }) => [
    { name: `the ${tabTitle} tab`, open: (page: Page) => openList(page, tabTitle, list) },
    {
      name: `${RECORD_NAMES[tabTitle]}'s detail`,
      open: async (page: Page) => {
        await openList(page, tabTitle, list);
        await openDetail(page, detail, () => firstRow(page, list).click());
      },
    },
  ]),
  {
    name: "a search that shows no food, with suggestions",
    open: async (page) => {
      await openList(page, "Health", "schedule-page");
      await page.getByRole("searchbox", { name: "Search" }).fill("brocoli");
      await expect(page.getByRole("button", { name: "Broccoli" })).toBeVisible();
    },
  },
  {
    name: "the guide with the longest title",
    open: async (page) => {
      await openList(page, GUIDES.title, GUIDES.root);
      // "Iron needs of pregnant women", pushed the way its row does, wherever the list has it.
      await openDetail(page, GUIDES.detail, () =>
        page
          .locator(`vd-nav[data-tab="${GUIDES.index}"]`)
          .evaluate(
            (nav: HTMLElementTagNameMap["vd-nav"], name) => nav.push(name, { speakerId: "24" }),
            GUIDES.detailName,
          ),
      );
    },
  },
  {
    name: "the Medical ID record",
    open: async (page) => {
      await openTabs(page);
      await tab(page, "Medical ID").click();
      await expect(page.locator("about-page").getByRole("radio", { name: "MY MEDICAL" })).toBeChecked();
    },
  },
  {
    name: "the Medical ID form",
    open: async (page) => {
      await openTabs(page);
      await tab(page, "Medical ID").click();
      await page.locator("about-page").getByRole("radio", { name: "EDIT" }).click();
      await expect(page.locator("about-page").getByRole("button", { name: "Save" })).toBeVisible();
    },
  },
  {
    name: "a Medical ID backup refused",
    open: async (page) => {
      await openTabs(page);
      await tab(page, "Medical ID").click();
      await chooseFile(page, "not a backup");
      await expect(page.locator("about-page").getByRole("alert")).toContainText("Your record is unchanged.");
    },
  },
  {
    name: "the side menu",
    open: async (page) => {
      await openTabs(page);
      // On a wide screen the menu already stands beside the content.
      if (!isWide(page)) await page.getByRole("button", { name: "Menu" }).click();
      await expect(page.getByRole("navigation", { name: "Menu" })).toBeInViewport();
    },
  },
];

/** Modal screens: audited, but kept from the keyboard round, whose Tab stays inside them by design. */
const MODALS: typeof SCREENS = [
  {
    name: "the Medical ID import preview",
    open: async (page) => {
      await openTabs(page);
      await tab(page, "Medical ID").click();
      await chooseFile(page, backupText({ urname: "Ana", urnotes: "<b>Keep</b> warm" }));
      await expect(page.locator("about-page").getByRole("dialog")).toBeVisible();
    },
  },
];

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`when an accessibility audit checks each screen in the ${colorScheme} colour scheme`, () => {
    test.use({ colorScheme });
    for (const screen of [...SCREENS, ...MODALS]) {
      test(`it finds nothing to report on ${screen.name}`, async ({ page }) => {
        await screen.open(page);
        await settled(page);
        expect(await violations(page)).toEqual([]);
      });
    }
  });
}

/** Sideways scrolling and text cut off at the edge of its box, anywhere on the page, shadow roots included. */
function overflowAt(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const describe = (element: Element) =>
      `${element.localName}${element.className ? `.${String(element.className).split(" ")[0]}` : ""} "${element.textContent?.trim().slice(0, 30)}"`;
    const visit = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll("*")) {
        if (element.shadowRoot) visit(element.shadowRoot);
        if (!(element instanceof HTMLElement) || !element.checkVisibility()) continue;
        const style = getComputedStyle(element);
        // Clipped away on purpose: text for assistive technology alone.
        if (style.clipPath !== "none") continue;
        const overflows = element.scrollWidth > element.clientWidth + 1;
        if (overflows && (style.overflowX === "auto" || style.overflowX === "scroll")) {
          found.push(`scrolls sideways: ${describe(element)}`);
        }
        const ownText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        if (ownText && overflows && style.overflowX !== "visible")
          found.push(`text cut off: ${describe(element)}`);
      }
    };
    visit(document);
    if (document.documentElement.scrollWidth > innerWidth) found.push("the page scrolls sideways");
    return found;
  });
}

test.describe("when the screen is 320 px wide", () => {
  test.use({ viewport: { width: 320, height: 640 } });
  for (const screen of SCREENS) {
    test(`nothing scrolls sideways and no text is cut off on ${screen.name}`, async ({ page }) => {
      test.skip(test.info().project.name !== "phone", "one run at this size is enough");
      await screen.open(page);
      await settled(page);
      expect(await overflowAt(page)).toEqual([]);
    });
  }
});

test.describe("when the reader has chosen the largest text", () => {
  for (const width of [320, 390]) {
    test.describe(`on a screen ${width} px wide`, () => {
      test.use({ viewport: { width, height: 640 } });
      for (const screen of SCREENS) {
        test(`${screen.name} reflows: nothing scrolls sideways, no text is cut off, nothing to report`, async ({
          page,
        }) => {
          test.skip(test.info().project.name !== "phone", "one run at this size is enough");
          await chooseTextSize(page, 150);
          await screen.open(page);
          await settled(page);
          expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe("24px");
          expect(await overflowAt(page)).toEqual([]);
          expect(await violations(page)).toEqual([]);
        });
      }
    });
  }
});

/**
 * Presses Tab until the focus comes back round. Returns the controls shown that it never reached,
 * and those it reached on which the browser drew no focus mark (neither an outline nor a shadow, on
 * the control, its ::after box or a box around it).
 */
async function tabRound(page: Page): Promise<{ reached: number; unmarked: string[]; missed: string[] }> {
  const controlCount = await page.evaluate(() => {
    const controls: HTMLElement[] = [];
    const visit = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll<HTMLElement>("*")) {
        if (element.shadowRoot) visit(element.shadowRoot);
        // A group that moves its focus with the arrow keys takes its unchosen items out of the Tab order.
        if (element.matches(":is(button, input, select, textarea, a[href], [tabindex]):not([tabindex='-1'])"))
          controls.push(element);
      }
    };
    visit(document);
    const label = (control: Element) =>
      `${control.localName} "${(control.getAttribute("aria-label") ?? control.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 40)}"`;
    Object.assign(window, { auditControls: controls, auditLabel: label });
    return controls.length;
  });
  expect(controlCount).toBeGreaterThan(0);
  const reached = new Set<number>();
  const unmarked: string[] = [];
  for (let presses = 0; presses < 2 * controlCount + 10; presses++) {
    await page.keyboard.press("Tab");
    const focused = await page.evaluate(() => {
      const { auditControls, auditLabel } = window as unknown as {
        auditControls: HTMLElement[];
        auditLabel: (control: Element) => string;
      };
      let active = document.activeElement;
      while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
      if (!active || active === document.body) return undefined;
      // A field may show its mark on the row around it, a list row's button on the box it spreads over.
      const looks = [getComputedStyle(active), getComputedStyle(active, "::after")];
      for (let box = active.parentElement, depth = 0; box && depth < 3; box = box.parentElement, depth++) {
        looks.push(getComputedStyle(box));
      }
      const marked = looks.some(
        (style) =>
          (style.outlineStyle !== "none" && Number.parseFloat(style.outlineWidth) > 0) ||
          style.boxShadow !== "none",
      );
      // A long list is one stop, which hands focus on to one of its rows.
      const own = auditControls.indexOf(active as HTMLElement);
      const index = own >= 0 ? own : auditControls.findIndex((control) => control.contains(active));
      return { index, label: auditLabel(active), marked };
    });
    if (!focused) continue;
    if (reached.has(focused.index)) break;
    reached.add(focused.index);
    if (!focused.marked) unmarked.push(focused.label);
  }
  const missed = await page.evaluate(
    (reachedIndices) => {
      const { auditControls, auditLabel } = window as unknown as {
        auditControls: HTMLElement[];
        auditLabel: (control: Element) => string;
      };
      return auditControls
        .filter(
          (control, index) =>
            !reachedIndices.includes(index) &&
            control.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
        )
        .filter((control) => !control.closest("[inert]") && !(control as HTMLButtonElement).disabled)
        .map(auditLabel);
    },
    [...reached],
  );
  return { reached: reached.size, unmarked, missed };
}

test.describe("when a desktop user moves with the keyboard", () => {
  for (const screen of SCREENS) {
    test(`every control on ${screen.name} is reached with Tab and shows where the focus is`, async ({
      page,
    }) => {
      test.skip(test.info().project.name !== "wide", "a keyboard goes with the wide screen");
      await screen.open(page);
      await settled(page);
      const { reached, unmarked, missed } = await tabRound(page);
      expect(reached).toBeGreaterThan(0);
      expect({ unmarked, missed }).toEqual({ unmarked: [], missed: [] });
    });
  }
});

test.describe("when a keyboard user goes through the tutorial", () => {
  test("the arrow keys move the slides, and Continue on the last one opens the tabs", async ({ page }) => {
    await page.goto("/");
    await expect(page.locator("tutorial-page .swiper")).toHaveClass(/swiper-initialized/);
    await page.keyboard.press("ArrowRight");
    await expect(page.getByRole("heading", { name: "A Complete healthy guide" })).toBeInViewport({
      ratio: 1,
    });
    await page.keyboard.press("ArrowLeft");
    await expect(page.getByRole("heading", { name: "Welcome to Verdalia" })).toBeInViewport({ ratio: 1 });
    for (let slide = 1; slide < 4; slide++) await page.keyboard.press("ArrowRight");
    await expect(page.getByRole("heading", { name: "Are You Ready?" })).toBeInViewport({ ratio: 1 });

    const next = page.getByRole("button", { name: "Continue" });
    for (
      let presses = 0;
      presses < 5 && !(await next.evaluate((button) => button.matches(":focus")));
      presses++
    ) {
      await page.keyboard.press("Tab");
    }
    await expect(next).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(tabBar(page)).toBeVisible();
  });
});
