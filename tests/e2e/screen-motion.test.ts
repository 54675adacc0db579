import type { Page } from "@playwright/test";
import { ANDROID, DESKTOP, expect, openTabs, tabBar, test, tutorial } from "./fixtures.js";

// What moves on screen as it changes: a screen slides to where it stays, in one direction, and
// comes to rest once; the screen beneath a sliding one stays where it was; nothing is laid out
// anew under the user's finger.

/** Where an element stood on one frame; absent while it was not on the page. */
interface Frame {
  x?: number;
  y?: number;
}

/**
 * Starts noting, on every frame, where an element stands, and every layout shift the page reports.
 * Each element is given as a path of selectors, each found inside the shadow root of the one
 * before, at any depth. `stop` ends it and gives both.
 */
async function watchMotion(page: Page, selectors: Record<string, string[]>) {
  await page.evaluate((watched) => {
    const find = (root: ParentNode, selector: string): Element | null => {
      const found = root.querySelector(selector);
      if (found) return found;
      for (const element of root.querySelectorAll("*")) {
        const inner = element.shadowRoot && find(element.shadowRoot, selector);
        if (inner) return inner;
      }
      return null;
    };
    const record = {
      frames: Object.fromEntries(Object.keys(watched).map((name) => [name, [] as Frame[]])),
      shifts: [] as { value: number; sources: string[] }[],
      running: true,
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        sources: { node?: Node }[];
      })[]) {
        record.shifts.push({
          value: entry.value,
          sources: entry.sources.map((source) => (source.node as Element | undefined)?.localName ?? "?"),
        });
      }
    }).observe({ type: "layout-shift" });
    const sample = () => {
      if (!record.running) return;
      for (const [name, selector] of Object.entries(watched)) {
        let element: Element | null | undefined = document.documentElement;
        for (const step of selector) element = element && find(element.shadowRoot ?? element, step);
        const box = element?.getBoundingClientRect();
        record.frames[name]?.push(box && box.width > 0 ? { x: box.x, y: box.y } : {});
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
    (window as unknown as { motion: typeof record }).motion = record;
  }, selectors);
  return {
    stop: () =>
      page.evaluate(() => {
        const { motion } = window as unknown as {
          motion: {
            frames: Record<string, Frame[]>;
            shifts: { value: number; sources: string[] }[];
            running: boolean;
          };
        };
        motion.running = false;
        return motion;
      }),
  };
}

/** The positions one coordinate took, frame by frame, while the element was on the page. */
const track = (frames: Frame[], axis: "x" | "y") =>
  frames.map((frame) => frame[axis]).filter((value): value is number => value !== undefined);

/** Moves only towards `end`, never back, and once there stays: one approach and one rest. */
function expectOneWayToRest(positions: number[], end: number): void {
  expect(positions.length, "frames sampled").toBeGreaterThan(5);
  expect(positions.at(-1)).toBeCloseTo(end, 0);
  const direction = Math.sign(end - (positions[0] ?? end));
  let arrived = false;
  for (const [index, position] of positions.entries()) {
    const step = index === 0 ? 0 : position - (positions[index - 1] ?? position);
    if (arrived)
      expect(Math.abs(position - end), `frame ${index} of ${positions.join(", ")}`).toBeLessThan(0.5);
    else expect(step * direction, `frame ${index} of ${positions.join(", ")}`).toBeGreaterThanOrEqual(-0.5);
    if (Math.abs(position - end) < 0.5) arrived = true;
  }
}

const expectStill = (positions: number[]) =>
  expect(new Set(positions.map(Math.round)), positions.join(", ")).toHaveProperty("size", 1);

/** Lets the transition and whatever follows it run well past their end. */
const afterMotion = (page: Page) => page.waitForTimeout(900);

test.describe("leaving the tutorial", () => {
  for (const leave of ["Skip", "Continue"] as const) {
    test(`with ${leave}, the Health screen slides straight to where it stays`, async ({ page }) => {
      await page.goto("/");
      await expect(page.locator("tutorial-page .swiper")).toHaveClass(/swiper-initialized/);
      if (leave === "Continue") {
        await tutorial(page)
          .locator(".swiper")
          .evaluate((container: HTMLElement & { swiper?: { slideTo(index: number, speed: number): void } }) =>
            container.swiper?.slideTo(3, 0),
          );
      }
      const button = tutorial(page).getByRole("button", { name: leave });
      await expect(button).toBeInViewport();
      const motion = await watchMotion(page, { title: ["schedule-page", "vd-title-bar"] });
      await button.click();
      await expect(page.locator("schedule-page .avatar-row").first()).toBeVisible();
      await afterMotion(page);
      const { frames, shifts } = await motion.stop();

      // The title bar's start edge: where the menu stands beside the content, just after it.
      const menuWidth = await page
        .locator("vd-split-menu nav.menu")
        .evaluate((menu) => (menu.checkVisibility() ? menu.getBoundingClientRect().right : 0));
      expectOneWayToRest(track(frames.title ?? [], "x"), menuWidth);
      expectStill(track(frames.title ?? [], "y"));
      expect(shifts).toEqual([]);
    });
  }
});

test.describe("opening a detail and going back", () => {
  for (const [platform, userAgent] of [
    ["a phone, tab bar on top", ANDROID],
    ["a desktop browser, tab bar at the bottom", DESKTOP],
  ] as const) {
    test.describe(`on ${platform}`, () => {
      test.use({ userAgent });

      test("the list stays where it was while the detail slides over it, and back", async ({ page }) => {
        await openTabs(page);
        const row = page.locator("schedule-page").getByRole("button", { name: "Kale", exact: true });
        // The list stands clear of the bar, which lies over the stacks.
        const listBox = await page.locator("schedule-page").boundingBox();
        const barBox = await tabBar(page).boundingBox();
        if (!listBox || !barBox) throw new Error("The list or the tab bar is not shown");
        const apart = barBox.y >= listBox.y + listBox.height || listBox.y >= barBox.y + barBox.height;
        expect(apart, `list ${JSON.stringify(listBox)}, bar ${JSON.stringify(barBox)}`).toBe(true);
        await row.scrollIntoViewIfNeeded();
        const rowTop = (await row.boundingBox())?.y;

        const opening = await watchMotion(page, {
          list: ["schedule-page", "vd-title-bar"],
          detail: ["session-detail-page", "vd-title-bar"],
        });
        await row.click();
        await expect(tabBar(page)).toBeHidden();
        await afterMotion(page);
        const opened = await opening.stop();
        expectStill(track(opened.frames.list ?? [], "y"));
        expectOneWayToRest(
          track(opened.frames.detail ?? [], "x"),
          track(opened.frames.list ?? [], "x")[0] ?? 0,
        );
        expectStill(track(opened.frames.detail ?? [], "y"));
        expect(opened.shifts).toEqual([]);

        const closing = await watchMotion(page, {
          list: ["schedule-page", "vd-title-bar"],
          detail: ["session-detail-page", "vd-title-bar"],
        });
        await page.locator("session-detail-page").getByRole("button", { name: "Back" }).click();
        await expect(tabBar(page)).toBeVisible();
        await afterMotion(page);
        const closed = await closing.stop();
        expectStill(track(closed.frames.list ?? [], "y"));
        expectStill(track(closed.frames.detail ?? [], "y"));
        expect(closed.shifts).toEqual([]);
        expect((await row.boundingBox())?.y).toBe(rowTop);
      });
    });
  }
});
