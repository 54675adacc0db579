/*
 * Drives the Health screen in a browser: its list and carousel, the search, the detail of a food,
 * content that cannot be fetched, and pictures that come late or not at all. The tests open the
 * app through `openTabs`, which marks the tutorial as seen and waits until the app has replaced
 * the first frame. Routes and listeners that must catch the earliest requests are therefore set up
 * before that call. Rows and headings are mostly read through locators that match visible elements
 * only, so what a search hides drops out of the counts.
 */
import type { Page, Route } from "@playwright/test";
import { FOOD_ITEM_COUNT, GROUP_HEADINGS } from "../packaged-content.js";
import { backButton, expect, openTabs, tab, tabBar, test } from "./fixtures.js";
import { health, search, visibleHeadings, visibleRows } from "./health-fixtures.js";
import { colourSpread } from "./measure.js";

test.describe("when the Health tab opens", () => {
  test("it shows the carousel, all seven groups in order and every food item", async ({ page }) => {
    await openTabs(page);
    // Given an array, `toHaveText` compares the number of elements and their order as well as
    // their texts, so an extra, missing or misplaced group fails.
    await expect(visibleHeadings(page)).toHaveText(GROUP_HEADINGS);
    await expect(visibleRows(page)).toHaveCount(FOOD_ITEM_COUNT);
    await expect(health(page).locator(".carousel img").first()).toBeVisible();
    await expect(health(page).locator(".carousel")).toHaveCSS("height", "180px");
    await expect(page).toHaveTitle("Schedule");
  });

  test("its carousel moves on by itself, its strip and slides drawn with no 3D transform", async ({
    page,
  }) => {
    await openTabs(page);
    const carousel = health(page).locator(".carousel");
    // Reads the index Swiper puts on the active slide, so that two readings can be compared
    // without knowing which slide comes first.
    const shownSlide = () =>
      carousel
        .locator(".swiper-slide-active")
        .evaluate((slide) => slide.getAttribute("data-swiper-slide-index"));
    // `evaluate` on a locator refuses more than one match, so the reading below needs exactly one
    // active slide.
    await expect(carousel.locator(".swiper-slide-active")).toHaveCount(1);
    const first = await shownSlide();
    // Nothing touches the carousel in between, so a changed index within five seconds can only
    // come from its own timer.
    await expect.poll(shownSlide, { timeout: 5000 }).not.toBe(first);
    // A 3D transform would keep a layer of its own, redrawn with the layers above it on every keystroke.
    const transforms = await carousel.evaluate((element) => ({
      strip: element.querySelector<HTMLElement>(".swiper-wrapper")?.style.transform,
      slides: [...element.querySelectorAll(".swiper-slide")].map(
        (slide) => getComputedStyle(slide).transform,
      ),
    }));
    // The strip's inline style is read as it was written: "translateX(-390px)" passes,
    // "translate3d(-390px, 0px, 0px)" does not. A computed style would give a matrix instead. The
    // minus sign also demands that the strip has moved.
    expect(transforms.strip).toMatch(/^translateX\(-[\d.]+px\)$/);
    // The set folds equal values together, so one "none" stands for all slides. With no slides at
    // all the set would be empty and the comparison would fail.
    expect(new Set(transforms.slides)).toEqual(new Set(["none"]));
  });

  test("it takes the content document from the request the index page's boot script sent, with no request of its own", async ({
    page,
  }) => {
    await openTabs(page);
    // The rows prove that the content has arrived, so its request is finished and listed among the
    // resource timings read next.
    await expect(visibleRows(page)).toHaveCount(143);
    const contentRequests = await page.evaluate(() =>
      (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
        .filter((entry) => entry.name.endsWith("/data.json"))
        .map((entry) => entry.initiatorType),
    );
    // One entry means one request. A second one by the app would add an entry, and one sent
    // through XMLHttpRequest would read "xmlhttprequest".
    expect(contentRequests).toEqual(["fetch"]);
  });

  test("its rows show a round avatar, the name and the subtitle", async ({ page }) => {
    await openTabs(page);
    const kale = health(page)
      .locator(".avatar-row")
      .filter({ has: page.getByRole("button", { name: "Kale" }) });
    // The subtitle has to be tied to the button as its accessible description; merely standing
    // beside it in the row would not pass.
    await expect(kale.getByRole("button", { name: "Kale" })).toHaveAccessibleDescription("Know about them");
    const avatar = kale.getByRole("img", { name: "Speaker profile pic" });
    await expect(avatar).toHaveAttribute("src", "assets/images/vegetables/kale.jpg");
    await expect(avatar).toHaveCSS("border-radius", "50%");
    // A search restyles many rows at once, so a row holds nothing but its elements and its two texts.
    const nodes = await kale.evaluate((row) => {
      // `SHOW_ALL` visits text and comment nodes too, so white space between the elements or a
      // marker comment left by rendering would turn up in the list. The walk starts below the row,
      // which is itself not listed.
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_ALL);
      const kinds: string[] = [];
      while (walker.nextNode()) {
        const node = walker.currentNode;
        kinds.push(node instanceof Element ? node.localName : `${node.nodeName}: ${node.textContent}`);
      }
      return kinds;
    });
    expect(nodes).toEqual(["span", "img", "div", "button", "#text: Kale", "p", "#text: Know about them"]);
  });
});

test.describe("every row stays reachable", () => {
  test("a search that shows nothing leaves no Tab stop where the list was", async ({ page }) => {
    await openTabs(page);
    // Waiting for the full list first keeps the count of 0 below from passing merely because the
    // content had not come yet.
    await expect(visibleRows(page)).toHaveCount(FOOD_ITEM_COUNT);
    await search(page).fill("omega-3");
    await expect(visibleRows(page)).toHaveCount(0);
    // The focus is still in the search field after `fill`. The first Tab must reach Clear and the
    // second the tab bar, so a hidden row or an empty scrolling area that took the focus would
    // fail one of the two checks.
    await page.keyboard.press("Tab");
    await expect(health(page).getByRole("button", { name: "Clear" })).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(tab(page, "Health")).toBeFocused();
  });
});

/** The heading of the section under the top of the list's scroller, and how far it is from that top (px). */
function headingAtTop(page: Page): Promise<{ heading: string; offset: number }> {
  return health(page)
    .locator("main.content")
    .evaluate((scroller) => {
      const top = scroller.getBoundingClientRect().top;
      const sections = [...scroller.querySelectorAll<HTMLElement>(".list > section")];
      // Picks the section that covers the scroller's top and reaches more than 60 px below it,
      // with 1 px allowed for rounding. With the top at 100, a section from 40 to 300 is taken;
      // one ending at 150 is not, and nor is the next one starting there, so for that moment none
      // is found.
      const section = sections.find((each) => {
        const box = each.getBoundingClientRect();
        return box.top <= top + 1 && box.bottom > top + 60;
      });
      const heading = section?.querySelector("h2");
      // Without a section the heading is empty and the offset is NaN, which is close to no number,
      // so a caller that polls goes on trying instead of passing.
      return {
        heading: heading?.textContent ?? "",
        offset: (heading?.getBoundingClientRect().top ?? Number.NaN) - top,
      };
    });
}

/**
 * Turns the mouse wheel over the list and waits until the scroll it starts has come to rest: a
 * heading already sticks at the top while the list is still on its way.
 */
async function wheelToRest(page: Page, distance: number): Promise<void> {
  const scroller = health(page).locator("main.content");
  const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
  // Read before the wheel turns, as `resting` below tells a scroll that has ended from one that
  // has not begun by comparing with this value.
  const start = await scrollTop();
  await page.mouse.wheel(0, distance);
  let last = start;
  await expect
    .poll(
      async () => {
        const now = await scrollTop();
        // At rest means moved from the start and unchanged since the previous reading. From 0, the
        // readings 0, 1800, 4000, 4000 give false, false, false, true. A turn that cannot move the
        // list, as at its very end, never satisfies this and runs into the poll's timeout.
        const resting = now !== start && now === last;
        last = now;
        return resting;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

test.describe("after long scrolls", () => {
  test("the heading of the group under the top sticks there, also once a search is cleared", async ({
    page,
  }) => {
    await openTabs(page);
    // The wheel acts where the mouse pointer is, so the pointer has to be over the list first.
    await visibleRows(page).first().hover();
    const seen: string[] = [];
    // From the top, the turns lead to 4000, then 8000, then back to 2000 px, so the heading is
    // checked on the way down and on the way up.
    for (const distance of [4000, 4000, -6000]) {
      await wheelToRest(page, distance);
      // With 0 digits, `toBeCloseTo` accepts less than half a pixel either way.
      await expect.poll(async () => (await headingAtTop(page)).offset).toBeCloseTo(0, 0);
      seen.push((await headingAtTop(page)).heading);
    }
    // Each scroll ends in another group: the headings are the groups' own, in their order.
    expect(new Set(seen).size).toBe(3);
    for (const heading of seen) expect(GROUP_HEADINGS).toContain(heading);
    // Only the two downward scrolls are compared for order; the third goes back up, and the set's
    // size has already shown that its group is another one.
    expect(GROUP_HEADINGS.indexOf(seen[1])).toBeGreaterThan(GROUP_HEADINGS.indexOf(seen[0]));

    // Narrowing and then clearing makes the list build up its rows anew, and the sticking heading
    // has to work after that as well.
    await search(page).fill("e");
    await search(page).fill("");
    await expect(visibleRows(page)).toHaveCount(FOOD_ITEM_COUNT);
    await visibleRows(page).first().hover();
    // The browser stops the scroll at the end of the list, however large the distance. The poll
    // then waits for heading and offset together, so a view still passing through an earlier group
    // does not count.
    await page.mouse.wheel(0, 100_000);
    await expect.poll(() => headingAtTop(page)).toEqual({ heading: GROUP_HEADINGS.at(-1), offset: 0 });
  });
});

test.describe("when the user searches", () => {
  // The cases differ in kind: capitals that must find "Zinc", a word found in two groups and in
  // either letter case, and a query with a slash in it.
  for (const { query, headings, rows } of [
    { query: "kale", headings: ["Vegetable Sources"], rows: ["Kale"] },
    { query: "ZINC", headings: ["Mineral Sources"], rows: ["Zinc"] },
    {
      query: "pepper",
      headings: ["Vegetable Sources", "Spices Sources"],
      rows: ["Bell Pepper", "Chilli pepper"],
    },
    { query: "canola/rapeseed", headings: ["Oil Sources"], rows: ["Canola/Rapeseed Oil"] },
  ]) {
    test(`it narrows the list to what matches "${query}"`, async ({ page }) => {
      await openTabs(page);
      await search(page).fill(query);
      await expect(visibleHeadings(page)).toHaveText(headings);
      await expect(visibleRows(page)).toHaveText(rows);
      await expect(health(page).locator(".carousel")).toBeVisible();
    });
  }

  test('it shows all seven vitamins for "vitamin b12", every one matching "vitamin"', async ({ page }) => {
    await openTabs(page);
    await search(page).fill("vitamin b12");
    await expect(visibleHeadings(page)).toHaveText(["Vitamins Sources"]);
    // Matching the one word "vitamin" is enough to keep a row, even where "b12" finds nothing. The
    // count also has to come first, because `allTextContents` below reads at once without waiting.
    await expect(visibleRows(page)).toHaveCount(7);
    for (const name of await visibleRows(page).allTextContents()) expect(name).toContain("Vitamin");
  });

  test('it leaves the title bar, the search bar and a message for "omega-3", and clearing brings all back', async ({
    page,
  }) => {
    await openTabs(page);
    // Typed key by key, so the list goes through the results for "o", "om" and so on, where `fill`
    // would set the whole text in one step.
    await search(page).pressSequentially("omega-3");
    await expect(health(page).locator(".list")).toBeHidden();
    await expect(health(page).locator(".carousel")).toBeHidden();
    await expect(visibleRows(page)).toHaveCount(0);
    await expect(health(page).getByRole("heading", { name: "Verdalia" })).toBeVisible();
    await expect(search(page)).toBeVisible();
    // Nothing is spelt close to it: a message, and no guess.
    await expect(health(page).getByRole("status")).toHaveText("No food matches \u201comega-3\u201d");
    await expect(health(page).getByRole("region", { name: "Did you mean" })).toHaveCount(0);

    await health(page).getByRole("button", { name: "Clear" }).click();
    await expect(search(page)).toHaveValue("");
    await expect(visibleHeadings(page)).toHaveText(GROUP_HEADINGS);
    await expect(visibleRows(page)).toHaveCount(FOOD_ITEM_COUNT);
    // The status element has to remain in the page with its text emptied: a missing element would
    // not match the empty string.
    await expect(health(page).getByRole("status")).toHaveText("");
  });

  test("Enter in the field keeps the page, its search and its rows", async ({ page }) => {
    await openTabs(page);
    await search(page).fill("kale");
    // Gone with the page, should Enter submit the field and load another.
    await page.evaluate(() => Object.assign(window, { beforeEnter: true }));
    await search(page).press("Enter");
    // A submission would have loaded a page by the time the row's detail has opened and closed.
    await health(page).getByRole("button", { name: "Kale" }).click();
    const detail = page.locator("session-detail-page");
    await expect(detail.locator("vd-title-bar h1")).toHaveText("Kale");
    await backButton(detail).click();
    await expect(detail).toHaveCount(0);
    await expect(search(page)).toHaveValue("kale");
    await expect(visibleRows(page)).toHaveText(["Kale"]);
    expect(await page.evaluate(() => "beforeEnter" in window)).toBe(true);
  });

  test("the search text and the list survive a visit to another tab", async ({ page }) => {
    await openTabs(page);
    await search(page).fill("kale");
    // Both the field and the rows are checked on return, since a kept text over an unfiltered list
    // would be just as wrong.
    await tab(page, "Remedies").click();
    await tab(page, "Health").click();
    await expect(search(page)).toHaveValue("kale");
    await expect(visibleRows(page)).toHaveText(["Kale"]);
  });
});

test.describe("when a food item is opened", () => {
  test("a double tap on its row opens one detail, which one Back closes", async ({ page }) => {
    await openTabs(page);
    // The second click follows at once on the first. If each opened a detail, the title locator
    // below would match two elements and fail, and one Back would leave a detail standing.
    await health(page)
      .getByRole("button", { name: /Artichoke/ })
      .dblclick();
    const detail = page.locator("session-detail-page");
    await expect(detail.locator("vd-title-bar h1")).toHaveText("Artichoke");
    await expect(detail).toHaveCount(1);

    await backButton(detail).click();
    await expect(detail).toHaveCount(0);
    await expect(visibleRows(page).first()).toBeVisible();
  });

  test('"Copper" opens its own record under its own id', async ({ page }) => {
    await openTabs(page);
    await search(page).fill("copper");
    await health(page)
      .getByRole("button", { name: /Copper/ })
      .click();
    const detail = page.locator("session-detail-page");
    await expect(detail.getByRole("heading", { level: 2 })).toHaveText("Copper");
    await expect(detail.locator("vd-title-bar h1")).toHaveText("Copper");
    await expect(detail.getByRole("img", { name: "Copper" })).toHaveAttribute(
      "src",
      "assets/images/minerals/copper.jpg",
    );
    await expect(detail.locator("p").first()).toContainText("Shellfish");
    // The closing `$` pins the id: an address ending in 85 passes, one ending in 850 does not.
    await expect(page).toHaveURL(
      /#\/tabs-page\/conference\/conference-schedule\/schedule\/sessionDetail\/85$/,
    );
  });

  test('it shows the protein of "Eggs" under an empty "Benefits"', async ({ page }) => {
    await openTabs(page);
    await search(page).fill("eggs");
    await health(page).getByRole("button", { name: /Eggs/ }).click();
    const detail = page.locator("session-detail-page");
    await expect(detail.locator("h3")).toHaveText("Benefits");
    // Empty paragraphs count as elements here, so the array asks for exactly three, with the
    // protein in the last.
    await expect(detail.locator("p")).toHaveText(["", "", "1 large (50 g) boiled – 6g protein"]);
    await expect(detail.getByRole("img", { name: "Eggs" })).toHaveCSS("height", "200px");
  });

  test("the tab bar hides while it is shown and returns with Back", async ({ page }) => {
    await openTabs(page);
    await expect(tabBar(page)).toBeVisible();
    await health(page).getByRole("button", { name: "Kale", exact: true }).click();
    await expect(
      page.locator("session-detail-page").getByRole("heading", { name: "Kale", level: 2 }),
    ).toBeVisible();
    // Looked at only once the detail's heading is visible. `toBeHidden` holds both for a bar that
    // is not displayed and for one taken out of the page.
    await expect(tabBar(page)).toBeHidden();

    await backButton(page.locator("session-detail-page")).click();
    await expect(tabBar(page)).toBeVisible();
    await expect(page.locator("session-detail-page")).toHaveCount(0);
  });
});

test.describe("when the content cannot be fetched", () => {
  test("it keeps the carousel over an empty list, with no message", async ({ page }) => {
    // Set before the app opens, because the index page's boot script asks for the content while
    // the page is still loading.
    await page.route("**/data.json", (route) => route.abort("connectionrefused"));
    await openTabs(page);
    await expect(health(page).locator(".carousel img").first()).toBeVisible();
    await search(page).fill("kale");
    await expect(health(page).locator("section")).toHaveCount(0);
    await expect(health(page).locator(".carousel")).toBeVisible();
    // The search's own message speaks only of a search that delivered.
    await expect(page.getByRole("status").filter({ hasText: /\S/ })).toHaveCount(0);
  });
});

// `test.use` applies to the whole block it stands in, so each colour scheme gets a `describe` of
// its own around the same test.
for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`when a search shows no food, in the ${colorScheme} colour scheme`, () => {
    test.use({ colorScheme });

    test("it says so, offers the foods meant, and a tap on one searches it", async ({ page }) => {
      await openTabs(page);
      await expect(visibleRows(page)).toHaveCount(FOOD_ITEM_COUNT);
      await search(page).fill("aubergines");
      await expect(health(page).getByRole("status")).toHaveText("No food matches \u201caubergines\u201d");
      // A locator looks its elements up anew at each use, so this one serves both searches and
      // also the check that no suggestion is left.
      const suggestions = health(page).getByRole("region", { name: "Did you mean" }).getByRole("button");
      await expect(suggestions).toHaveText(["Eggplant"]);
      // Two ways to miss a food: "aubergines" is another word for the one meant, "brocoli" a
      // misspelling.
      await search(page).fill("brocoli");
      await expect(health(page).getByRole("status")).toHaveText("No food matches \u201cbrocoli\u201d");
      await expect(suggestions).toHaveText(["Broccoli"]);

      await suggestions.first().click();
      // The tap puts the suggestion's text into the field and the focus with it, so the user can
      // go on typing; the list, the message and the suggestions follow the new text.
      await expect(search(page)).toHaveValue("Broccoli");
      await expect(search(page)).toBeFocused();
      await expect(visibleHeadings(page)).toHaveText(["Vegetable Sources"]);
      await expect(visibleRows(page)).toHaveText(["Broccoli"]);
      await expect(health(page).getByRole("status")).toHaveText("");
      await expect(suggestions).toHaveCount(0);
    });
  });
}

test.describe("before the food pictures have come", () => {
  /** Holds every food picture back, answering none until `release`, or fails them all at once. */
  async function pictures(page: Page, fate: "held" | "failed"): Promise<() => Promise<void>> {
    const held: Route[] = [];
    let released = false;
    // A held route is neither continued nor aborted, so the browser sees a request still on its
    // way. The returned function lets it go.
    await page.route("**/assets/images/**", async (route) => {
      if (fate === "failed") await route.abort();
      else if (released) await route.continue();
      else held.push(route);
    });
    return async () => {
      // Set before the held routes are continued: a picture asked for while they are being let go
      // then passes straight through, instead of joining a list that nobody empties again.
      released = true;
      // `splice(0)` empties the list as it hands the routes over, so a second call continues none
      // of them twice, which Playwright would reject.
      await Promise.all(held.splice(0).map((route) => route.continue()));
    };
  }

  const avatar = (page: Page) => health(page).locator(".avatar").first();
  /** The detail's picture box, shown under the food's name as ever. */
  const detailPicture = (page: Page) => page.locator("session-detail-page .picture");

  for (const fate of ["held", "failed"] as const) {
    test(`pictures ${fate === "held" ? "still on their way" : "that cannot be had"} show their boxes in their own colour alone, under the same names`, async ({
      page,
    }) => {
      // The route must be in place before the app opens, or the first rows' pictures would already
      // have been answered.
      const release = await pictures(page, fate);
      await openTabs(page);
      // Found by its role and name, the picture must keep its alternative text for assistive
      // technology, while the colour check below fails if that text or a broken-image sign is
      // painted in the box.
      await expect(avatar(page).getByRole("img", { name: "Speaker profile pic" })).toBeAttached();
      // The round box's corners left out.
      expect(await colourSpread(avatar(page), 8)).toBe(0);
      await health(page).getByRole("button", { name: "Amaranth leaves", exact: true }).click();
      await expect(detailPicture(page).getByRole("img", { name: "Amaranth leaves" })).toBeAttached();
      expect(await colourSpread(detailPicture(page), 0)).toBe(0);

      // Failed pictures never arrive, so the steps from here on, where the boxes fill with
      // colours, hold for the held ones alone.
      if (fate === "failed") return;
      await release();
      // Polled because a released picture still has to load, be decoded and be painted before the
      // box shows more than its own colour.
      await expect.poll(() => colourSpread(detailPicture(page), 0)).toBeGreaterThan(40);
      await backButton(page.locator("session-detail-page")).click();
      await expect.poll(() => colourSpread(avatar(page), 8)).toBeGreaterThan(40);
    });
  }
});

test.describe("as the list stands", () => {
  test("the pictures of the rows just below its shown part are asked for before they come into sight, those far below are not", async ({
    page,
  }) => {
    // Filled from before the app opens, so that the very first picture requests are included; a
    // picture asked for twice counts once.
    const asked = new Set<string>();
    page.on("request", (request) => asked.add(request.url()));
    await openTabs(page);
    await expect(visibleRows(page).first()).toBeVisible();
    // Each row's picture address and how far its top lies below the bottom of the scrolling area.
    const rows = await health(page).evaluate((screen) => {
      // Playwright's locators look into open shadow roots by themselves, but `querySelector`
      // inside the page does not, so the root is taken explicitly.
      const root = screen.shadowRoot as ShadowRoot;
      const bottom = (root.querySelector(".content") as HTMLElement).getBoundingClientRect().bottom;
      return [...root.querySelectorAll("li")].map((row) => {
        // A picture not yet asked for keeps its address aside.
        const picture = row.querySelector("img") as HTMLImageElement;
        // `data-src` comes first because an image that has it is not showing its own picture yet.
        // The address is then made absolute, since `request.url()` gives full addresses and the
        // two are compared as strings.
        const address = picture.dataset.src ?? picture.getAttribute("src") ?? "";
        return {
          below: row.getBoundingClientRect().top - bottom,
          picture: new URL(address, document.baseURI).href,
        };
      });
    });
    // A row 450 px below the edge must have been asked for, one 3200 px below must not. Rows from
    // 600 to 3000 px are left out of both lists, so the test does not fix the exact distance at
    // which loading starts.
    const nearby = rows.filter((row) => row.below > 0 && row.below < 600).map((row) => row.picture);
    const farBelow = rows.filter((row) => row.below > 3000).map((row) => row.picture);
    // Guards against an empty pass: with no rows in either list, the two comparisons after these
    // would hold without showing anything.
    expect(nearby.length).toBeGreaterThan(3);
    expect(farBelow.length).toBeGreaterThan(20);
    await expect.poll(() => nearby.filter((picture) => !asked.has(picture))).toEqual([]);
    // Read once, after the nearby pictures have been asked for, so the loading that a far picture
    // might have slipped into has already begun.
    expect(farBelow.filter((picture) => asked.has(picture))).toEqual([]);
    // Meanwhile each far one is drawn as a picture (an empty one), not as its alternative text.
    const drawnAsText = () =>
      health(page).evaluate((screen) =>
        [...(screen.shadowRoot as ShadowRoot).querySelectorAll<HTMLImageElement>("li img[data-src]")]
          .filter((picture) => !(picture.complete && picture.naturalWidth > 0))
          .map((picture) => picture.dataset.src),
      );
    // An image that is still loading is not complete, and one that failed has a natural width of
    // 0; either would appear here by its address.
    await expect.poll(drawnAsText).toEqual([]);
    // Shows that enough pictures are still waiting with `data-src`; with none, the empty result
    // above would prove nothing. A missing shadow root gives undefined, which fails too.
    expect(
      await health(page).evaluate((screen) => screen.shadowRoot?.querySelectorAll("li img[data-src]").length),
    ).toBeGreaterThan(20);
  });
});
