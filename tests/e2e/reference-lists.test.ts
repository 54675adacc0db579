/*
 * Drives three list tabs in a browser page and compares what they show with the packaged content
 * document, so most expected texts are read from the same data the app is served. A list case
 * carries one tab's titles and selectors; the helpers take it to build locators, open the list,
 * scroll to a row or push a detail, which lets one test body run for several tabs. Tests that need
 * other content, or none, put a route on the content request before they open the tabs. The
 * slideshow tests install a test clock first and move it on once the slideshow is built.
 */
import type { Locator, Page } from "@playwright/test";
import packaged from "../../public/assets/data/data.json" with { type: "json" };
import { SORTED_GALLERY_NAMES } from "../packaged-content.js";
import { backButton, expect, isWide, menuItem, nextFrame, openTabs, tab, tabBar, test } from "./fixtures.js";
import { colourSpread } from "./measure.js";
import { type ListTab, listTab } from "./screens.js";

// The LifeStyle, Gallery and Remedies tabs: their lists, the detail each row opens, and the
// gallery slideshow.

type ListCase = ListTab;

/**
 * These three objects are also compared by identity further down (kind === GUIDES, kind ===
 * GALLERIES), so the tests must pass these constants on and not build a fresh list case.
 */
const GUIDES = listTab("LifeStyle");
const GALLERIES = listTab("Gallery");
const REMEDIES = listTab("Remedies");
/**
 * The order matters to the test that counts requests: it opens the first entry through openTabs
 * and the others by clicking their tabs.
 */
const LISTS = [GUIDES, GALLERIES, REMEDIES];

/**
 * Locators look the rows up anew at each use, so the helpers here can be called before the list is
 * filled and stay valid while rows come and go.
 */
const rows = (page: Page, { root: list }: ListCase) => page.locator(`${list} .avatar-row`);
const rowNames = (page: Page, kind: ListCase) => rows(page, kind).locator(".name");
const detail = (page: Page, { detail }: ListCase) => page.locator(detail);
const detailTitle = (page: Page, kind: ListCase) => detail(page, kind).locator("vd-title-bar h1");

/**
 * Waits for the list's heading and not for its rows, because the heading also appears when the
 * content cannot be loaded. Tests that need rows wait for them on their own.
 */
async function openList(page: Page, kind: ListCase): Promise<void> {
  await openTabs(page);
  await tab(page, kind.title).click();
  await expect(page.locator(kind.root).getByRole("heading", { name: kind.heading, level: 1 })).toBeVisible();
}

/** Scrolls the list until the row named `name` is built, and gives its button. */
async function rowButton(page: Page, kind: ListCase, name: string, nth = 0): Promise<Locator> {
  // The exact match keeps a name from also matching longer names that contain it. Several records
  // may share a name, so nth picks among the matching rows that are built at the moment, counted
  // from 0.
  const button = rows(page, kind).getByRole("button", { name, exact: true }).nth(nth);
  const scroller = page.locator(`${kind.root} main.content`);
  await expect(rows(page, kind).first()).toBeVisible();
  // The count stays 0 until nth + 1 matching rows are built at the same time. Forty half-height
  // steps cover twenty screens of list; if the row has not turned up by then, the locator is
  // returned all the same and the caller's click fails on it.
  for (let step = 0; step < 40 && (await button.count()) === 0; step++) {
    // Half a screen at a time makes successive views overlap, so no row is jumped over between two
    // counts.
    await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
    // Rows are built in response to scrolling, so the page gets a frame to do it before the next
    // count.
    await nextFrame(page);
  }
  return button;
}

/** Opens a detail screen the way a row does, with any id, through the tab's navigation stack. */
async function openDetailById(page: Page, kind: ListCase, speakerId: string): Promise<void> {
  // Going straight to the navigation element allows ids that no row carries. The id travels as an
  // argument of evaluate because the callback runs in the page and cannot see this function's
  // variables.
  await page
    .locator(`vd-nav[data-tab="${kind.index}"]`)
    .evaluate((nav: HTMLElementTagNameMap["vd-nav"], [name, id]) => nav.push(name, { speakerId: id }), [
      kind.detailName,
      speakerId,
    ] as const);
}

/** Serves a changed copy of the packaged content document. */
async function serveContent(page: Page, change: (document: typeof packaged) => void): Promise<void> {
  // The imported document is shared by the tests of this module, so the change is made to a deep
  // copy; changing the import would leak into later tests and into their expected values.
  const document = structuredClone(packaged);
  change(document);
  // The route catches requests made from now on, which is why the callers set it before openList.
  await page.route("**/data.json", (route) => route.fulfill({ json: document }));
}

test.describe("when a reference list opens", () => {
  test("the guides come sorted by the last word of their names, with their subtitles", async ({ page }) => {
    await openList(page, GUIDES);
    // The last word is what follows the last space; names whose last words tie may come in any order.
    const lastWord = (name: string) => name.split(" ").at(-1) ?? "";
    // Only the last words are compared, since tied names have no fixed order: "Omega-3 fatty
    // acids" counts as "acids" here.
    const sortedLastWords = packaged.speakers
      .map((guide) => lastWord(guide.name))
      .sort(new Intl.Collator("en").compare);
    const shown = await rowNames(page, GUIDES).allTextContents();
    // The list builds part of its rows, so the comparison below is cut to the number shown.
    // Without this lower bound an empty list would equal an empty slice and pass.
    expect(shown.length).toBeGreaterThan(3);
    expect(shown.map(lastWord)).toEqual(sortedLastWords.slice(0, shown.length));
    expect(shown.slice(0, 2).map(lastWord)).toEqual(["acids", "acids"]);
    const first = rows(page, GUIDES).first();
    // Either of the tied "acids" guides may come first, so the expected subtitle and picture are
    // looked up from the name actually shown.
    const guide = packaged.speakers.find((candidate) => candidate.name === shown[0]);
    await expect(first.locator(".subtitle")).toHaveText(guide?.twitter ?? "");
    await expect(first.getByRole("img", { name: "Speaker profile pic" })).toHaveAttribute(
      "src",
      guide?.profilePic ?? "",
    );
    await expect(first.getByRole("heading")).toHaveCount(0);
  });

  test("the galleries come sorted by the last word of their names, each name a heading", async ({ page }) => {
    await openList(page, GALLERIES);
    const shown = await rowNames(page, GALLERIES).allTextContents();
    expect(shown.length).toBeGreaterThan(3);
    // Full names are compared here, not just last words, so the order of galleries with the same
    // last word counts too.
    expect(shown).toEqual(SORTED_GALLERY_NAMES.slice(0, shown.length));
    const first = rows(page, GALLERIES).first();
    await expect(first.getByRole("heading", { level: 2 })).toHaveText("Foods for blood");
    await expect(first.locator(".subtitle")).toHaveText("Galleries");
    // An empty alt marks the picture as decorative, so a screen reader passes over it; guide and
    // remedy rows do give theirs a text.
    await expect(first.locator("img")).toHaveAttribute("alt", "");
    // The avatar is the gallery's own cover, not the first of its foods.
    const blood = packaged.map.find((candidate) => candidate.name === "Foods for blood");
    expect(blood?.coverPic).toMatch(/^assets\/images\/galleries\//);
    await expect(first.locator("img")).toHaveAttribute("src", blood?.coverPic ?? "");
  });

  test('the remedies come in document order, from five "Eyes" rows on', async ({ page }) => {
    await openList(page, REMEDIES);
    // Reading all texts does not wait, so the sixth row must be there before the first six names
    // are read.
    await expect(rowNames(page, REMEDIES).nth(5)).toBeAttached();
    const names = await rowNames(page, REMEDIES).allTextContents();
    expect(names.slice(0, 6)).toEqual(["Eyes", "Eyes", "Eyes", "Eyes", "Eyes", "Face"]);
    // Five rows share the name "Eyes", so the subtitles of the first and the fifth are what prove
    // that the document's order was kept.
    await expect(rows(page, REMEDIES).locator(".subtitle").first()).toHaveText("1.Dark Circles");
    await expect(rows(page, REMEDIES).locator(".subtitle").nth(4)).toHaveText("5.Eyebrows to Grow");
    await expect(
      rows(page, REMEDIES).first().getByRole("img", { name: "Speaker profile pic" }),
    ).toBeVisible();
  });

  for (const kind of LISTS) {
    test(`the ${kind.title} list scrolls down to its last row`, async ({ page }) => {
      await openList(page, kind);
      await expect(rows(page, kind).first()).toBeVisible();
      const scroller = page.locator(`${kind.root} main.content`);
      // The list grows as its rows are measured, so scroll until the end stays the end.
      await expect
        .poll(async () => {
          // Scrolling and measuring are two separate calls. Rows built in between can make the
          // content taller, in which case the check gives false and the poll scrolls again. The 1
          // px allowance absorbs fractional scroll positions.
          await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
          return scroller.evaluate(
            (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
          );
        })
        .toBe(true);
      const last = rowNames(page, kind).last();
      // The guide is matched by its last word alone, the part that the sort order settles. The
      // other two have their whole name checked.
      await expect(last).toHaveText(
        { LifeStyle: /women$/, Gallery: "Vegetables", Remedies: "Body" }[kind.title] ?? "",
      );
      await expect(last).toBeInViewport();
    });
  }

  test("a long list builds only the rows in and near view", async ({ page }) => {
    await serveContent(page, (document) => {
      // The right side is worked out in full before the assignment, so all five copies are made
      // from the original guides. The prefix keeps ids distinct: guide "7" becomes "0-7" to "4-7".
      document.speakers = Array.from({ length: 5 }, (_, copy) =>
        document.speakers.map((guide) => ({ ...guide, id: `${copy}-${guide.id}` })),
      ).flat();
    });
    await openList(page, GUIDES);
    await expect(rows(page, GUIDES).first()).toBeVisible();
    const built = await rows(page, GUIDES).count();
    // The lower bound shows that the list did fill; the upper one, five times the packaged count,
    // shows that some rows were left unbuilt.
    expect(built).toBeGreaterThan(5);
    expect(built).toBeLessThan(packaged.speakers.length * 5);
  });

  test("rows stand two side by side on a wide window and one per line on a phone", async ({ page }) => {
    const wide = (page.viewportSize()?.width ?? 0) >= 768;
    for (const kind of [GUIDES, GALLERIES, REMEDIES]) {
      await openList(page, kind);
      const first = await rows(page, kind).nth(0).boundingBox();
      const second = await rows(page, kind).nth(1).boundingBox();
      if (wide) {
        // Precision 0 accepts a difference of less than half a pixel. A missing first box becomes
        // NaN, which is close to no number, so the check fails instead of comparing with 0.
        expect(second?.y).toBeCloseTo(first?.y ?? Number.NaN, 0);
        // The second row must start where the first one ends; the 1 px taken off allows for
        // rounded edges. The phone case does the same with heights.
        expect(second?.x).toBeGreaterThan((first?.x ?? 0) + (first?.width ?? 0) - 1);
      } else {
        expect(second?.x).toBeCloseTo(first?.x ?? Number.NaN, 0);
        expect(second?.y).toBeGreaterThanOrEqual((first?.y ?? 0) + (first?.height ?? 0) - 1);
      }
    }
  });

  test("a row is a button the keyboard reaches, marked while focused, and Enter opens it", async ({
    page,
  }) => {
    await openList(page, REMEDIES);
    const button = rows(page, REMEDIES).first().getByRole("button", { name: "Eyes" });
    // The button's name is the record's name alone, and the subtitle reaches assistive technology
    // as its description. That description also tells the five "Eyes" buttons apart.
    await expect(button).toHaveAccessibleDescription("1.Dark Circles");
    // Tab is pressed until the button has focus, so the test does not depend on how many controls
    // come before it. After 20 presses the loop gives up and the focus check below fails.
    for (
      let presses = 0;
      presses < 20 && !(await button.evaluate((element) => element.matches(":focus")));
      presses++
    ) {
      await page.keyboard.press("Tab");
    }
    await expect(button).toBeFocused();
    // The mark goes round the whole row, drawn by the button's row-wide hit area.
    expect(await button.evaluate((element) => getComputedStyle(element, "::after").outlineStyle)).toBe(
      "solid",
    );
    // An inset of 0px on all four sides stretches the pseudo-element over its whole containing
    // block. Locators cannot reach pseudo-elements, hence the computed style.
    const mark = await button.evaluate((element) => getComputedStyle(element, "::after").inset);
    expect(mark).toBe("0px");
    await page.keyboard.press("Enter");
    await expect(detailTitle(page, REMEDIES)).toHaveText("Eyes");
  });

  test("texts with markup in them are shown as they stand", async ({ page }) => {
    await serveContent(page, (document) => {
      const first = document.speaker[0];
      if (first) first.desp = "<b>1.Dark</b> Circles";
    });
    await openList(page, REMEDIES);
    await expect(rows(page, REMEDIES).locator(".subtitle").first()).toHaveText("<b>1.Dark</b> Circles");
    // The text check alone shows that the tags are visible; this one shows that no element was
    // made from them.
    await expect(rows(page, REMEDIES).locator("b")).toHaveCount(0);
  });

  test("with the content unreachable, each list stays empty with no message, and asks again only when shown again", async ({
    page,
  }) => {
    let requests = 0;
    await page.route("**/data.json", (route) => {
      requests++;
      return route.abort("connectionrefused");
    });
    for (const kind of LISTS) {
      // Only the first list goes through openTabs. Opening the others by a click keeps it to one
      // start, which the request count at the end relies on.
      if (kind === GUIDES) await openList(page, kind);
      else await tab(page, kind.title).click();
      await expect(page.locator(kind.root).getByRole("heading", { name: kind.heading })).toBeVisible();
    }
    // Returning to the first list is what brings about the sixth request: a list that got nothing
    // asks again when it is shown, and the total is 1 + 1 + 3 + 1.
    await tab(page, "LifeStyle").click();
    for (const kind of LISTS) {
      await expect(rows(page, kind)).toHaveCount(0);
      await expect(page.locator(kind.root).locator("main")).toHaveText("");
    }
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    // The start's own request and, as it failed, one from the Health list the tabs open on, one from
    // each of the three lists, and one more from the guides, shown again with nothing delivered.
    expect(requests).toBe(6);
  });
});

test.describe("when a row is opened", () => {
  for (const { kind, name } of [
    { kind: GUIDES, name: "Omega-3 fatty acids" },
    { kind: GALLERIES, name: "Foods for eyes" },
    { kind: REMEDIES, name: "Eyes" },
  ]) {
    test(`the ${kind.title} detail takes the row's name as its title, with the tab bar hidden until Back`, async ({
      page,
    }) => {
      await openList(page, kind);
      await expect(tabBar(page)).toBeVisible();
      await (await rowButton(page, kind, name)).click();
      await expect(detailTitle(page, kind)).toHaveText(name);
      await expect(tabBar(page)).toBeHidden();

      await backButton(detail(page, kind)).click();
      // The count must drop to zero, so Back has to take the detail out of the page and not just
      // hide it.
      await expect(detail(page, kind)).toHaveCount(0);
      await expect(tabBar(page)).toBeVisible();
      await expect(rows(page, kind).first()).toBeVisible();
    });

    test(`a double tap on a ${kind.title} row opens one detail, which one Back closes`, async ({ page }) => {
      await openList(page, kind);
      // The second tap arrives while the first may still be opening the detail. One detail in the
      // page, and one Back that leaves none, together show that the second tap pushed nothing.
      await (await rowButton(page, kind, name)).dblclick();
      await expect(detailTitle(page, kind)).toHaveText(name);
      await expect(detail(page, kind)).toHaveCount(1);

      await backButton(detail(page, kind)).click();
      await expect(detail(page, kind)).toHaveCount(0);
      await expect(rows(page, kind).first()).toBeVisible();
    });
  }

  test("a guide shows its picture and exactly eleven paragraphs, never its twelfth field", async ({
    page,
  }) => {
    // The guide is chosen for having a twelfth paragraph; with any other, the check that it is
    // left out would prove nothing.
    const guide = packaged.speakers.find((candidate) => candidate.item12);
    if (!guide?.item12) throw new Error("The packaged content has no guide with a twelfth paragraph");
    await openList(page, GUIDES);
    await (await rowButton(page, GUIDES, guide.name)).click();
    const screen = detail(page, GUIDES);
    await expect(detailTitle(page, GUIDES)).toHaveText(guide.name);
    const picture = screen.getByRole("img", { name: guide.name });
    await expect(picture).toHaveAttribute("src", guide.profilePic);
    await expect(picture).toHaveCSS("height", "200px");
    // The picture is expected to span the full width of the content area, to within half a pixel.
    expect((await picture.boundingBox())?.width).toBeCloseTo(
      (await screen.locator("main").boundingBox())?.width ?? 0,
      0,
    );
    const fields = [
      "item1",
      "item2",
      "item3",
      "item4",
      "item5",
      "item6",
      "item7",
      "item8",
      "item9",
      "item10",
      "item11",
    ];
    // An array makes this check the number of paragraphs and their order as well as their texts. A
    // field the guide lacks still takes up a paragraph, which is expected to be empty.
    await expect(screen.locator("p")).toHaveText(
      fields.map((field) => guide[field as keyof typeof guide] ?? ""),
    );
    await expect(screen).not.toContainText(guide.item12);
  });

  test('a remedy shows its picture, its title and "Remedy Guidance" over eight paragraphs', async ({
    page,
  }) => {
    const last = packaged.speaker.at(-1);
    if (!last) throw new Error("The packaged content has no remedies");
    await openList(page, REMEDIES);
    // Index 3 asks for the fourth row with this name, because the last remedy shares its name with
    // others. The texts checked below are those of the last record, so a wrong row would show up
    // there.
    await (await rowButton(page, REMEDIES, last.name, 3)).click();
    const screen = detail(page, REMEDIES);
    await expect(detailTitle(page, REMEDIES)).toHaveText(last.name);
    await expect(screen.getByRole("img", { name: last.name })).toHaveCSS("height", "200px");
    await expect(screen.locator(".intro p")).toHaveText(last.desp);
    await expect(screen.locator("hr")).toHaveCount(1);
    await expect(screen.getByRole("heading", { name: "Remedy Guidance", level: 3 })).toBeVisible();
    // This takes the paragraphs that follow the heading as its siblings, which leaves the one in
    // the intro out of the count.
    const guidance = screen.locator("h3 ~ p");
    await expect(guidance).toHaveCount(8);
    await expect(guidance.first()).toHaveText(last.brief);
    // The last remedy has no fifth and sixth insight: two empty paragraphs close its guidance.
    await expect(guidance.nth(6)).toHaveText("");
    await expect(guidance.nth(7)).toHaveText("");
  });

  test("details are looked up by the exact id text; an unknown id leaves them empty", async ({ page }) => {
    await openList(page, GUIDES);
    for (const kind of LISTS) {
      await tab(page, kind.title).click();
      await expect(rows(page, kind).first()).toBeVisible();
      // Compared as numbers, "07" and " 7" would both find record 7; compared as text they find
      // nothing. "999" stands for an id that no record has in any form.
      for (const id of ["07", " 7", "999"]) {
        await openDetailById(page, kind, id);
        await expect(detailTitle(page, kind)).toHaveText("");
        await expect(detail(page, kind).locator("img")).toHaveCount(0);
        // Each detail is closed before the next is pushed, so the locators in the following round
        // match a single screen.
        await backButton(detail(page, kind)).click();
        await expect(detail(page, kind)).toHaveCount(0);
      }
      await openDetailById(page, kind, "7");
      const record = { LifeStyle: packaged.speakers, Gallery: packaged.map, Remedies: packaged.speaker }[
        kind.title
      ]?.find((candidate) => candidate.id === "7");
      // If the content had no record 7, the fallback text would make the check fail, where an
      // empty one would match the empty title of a failed lookup.
      await expect(detailTitle(page, kind)).toHaveText(record?.name ?? "no record 7");
      await backButton(detail(page, kind)).click();
    }
  });

  test('an unknown remedy still shows "Remedy Guidance" and eight empty paragraphs', async ({ page }) => {
    await openList(page, REMEDIES);
    await openDetailById(page, REMEDIES, "07");
    const screen = detail(page, REMEDIES);
    await expect(screen.getByRole("heading", { name: "Remedy Guidance" })).toBeVisible();
    // The paragraphs of the whole screen are counted here, not just those after the heading, so
    // the eight empty ones also show that the intro is gone. The rule goes with it, as the next
    // check shows.
    await expect(screen.locator("p")).toHaveText(["", "", "", "", "", "", "", ""]);
    await expect(screen.locator("hr")).toHaveCount(0);
  });
});

test.describe("when a gallery plays", () => {
  const blackContent = (page: Page) => detail(page, GALLERIES).locator("main.content");
  const slides = (page: Page) => detail(page, GALLERIES).locator(".swiper-slide");
  const dots = (page: Page) => detail(page, GALLERIES).locator(".swiper-pagination-bullet");
  // Gives the position of the marked dot, or -1 when none is marked. It reads the page once
  // without waiting, so a change of slide has to be polled for.
  const activeDot = (page: Page) =>
    dots(page).evaluateAll((all) =>
      all.findIndex((dot) => dot.classList.contains("swiper-pagination-bullet-active")),
    );
  /** Once the slideshow is built its next slide is due: the test clock lets that time pass at once. */
  const slideshowBuilt = (page: Page) =>
    expect(detail(page, GALLERIES).locator(".swiper")).toHaveClass(/swiper-initialized/);
  const SLIDE_MS = 2000;

  test.beforeEach(async ({ page }) => {
    // The clock has to be in place before the page sets its timers, otherwise runFor would have no
    // hold on the slideshow.
    await page.clock.install();
  });

  test("it shows one captioned slide and one dot per picture, on black, and moves on by itself", async ({
    page,
  }) => {
    const gallery = packaged.map.find((candidate) => candidate.name === "Foods for eyes");
    if (!gallery) throw new Error("The packaged content has no gallery for eyes");
    // Keeps the numbered picture fields that hold a value, in document order: "profilePic3"
    // counts, while "profilePic" without a number or an empty "profilePic4" does not. Their number
    // is the expected number of slides and dots.
    const pictures = Object.entries(gallery)
      .filter(([field, value]) => /^profilePic\d+$/.test(field) && value)
      .map(([, value]) => value);
    await openList(page, GALLERIES);
    await (await rowButton(page, GALLERIES, gallery.name)).click();

    await expect(slides(page)).toHaveCount(pictures.length);
    await expect(dots(page)).toHaveCount(pictures.length);
    await expect(blackContent(page)).toHaveCSS("background-color", "rgb(0, 0, 0)");
    const first = slides(page).first();
    await expect(first.getByRole("img", { name: gallery.name })).toHaveAttribute("src", pictures[0] ?? "");
    // On a screen tall enough for the whole slide, the picture is 400 px high.
    await expect(first.getByRole("img")).toHaveCSS("height", "400px");
    // "assets/images/vegetables/carrot.jpg": the picture folder and the extension go, the rest in capitals.
    expect(pictures[0]).toBe("assets/images/vegetables/carrot.jpg");
    await expect(first.locator(".caption")).toHaveText("VEGETABLES/CARROT");
    await expect(first.locator(".caption")).toHaveCSS("color", "rgb(255, 255, 255)");
    await expect(first.locator(".caption")).toHaveCSS("height", "200px");

    // The wait comes before the clock is moved, since time that passes before the slideshow has
    // set its timer would not bring the next slide.
    await slideshowBuilt(page);
    expect(await activeDot(page)).toBe(0);
    await page.clock.runFor(SLIDE_MS);
    await expect.poll(() => activeDot(page)).toBe(1);
  });

  test("after its last slide it starts again from the first", async ({ page }) => {
    await serveContent(page, (document) => {
      const gallery = document.map.find((candidate) => candidate.name === "Oil") as
        | Record<string, string>
        | undefined;
      for (const field of Object.keys(gallery ?? {})) {
        // Pictures 3 to 10 are blanked and 1 and 2 stay. Two slides are the fewest that can show
        // the return to the start: dot 0, then 1, then 0 again.
        if (gallery && /^profilePic([3-9]|10)$/.test(field)) gallery[field] = "";
      }
    });
    await openList(page, GALLERIES);
    await (await rowButton(page, GALLERIES, "Oil")).click();
    await expect(dots(page)).toHaveCount(2);
    await slideshowBuilt(page);
    await page.clock.runFor(SLIDE_MS);
    await expect.poll(() => activeDot(page)).toBe(1);
    await page.clock.runFor(SLIDE_MS);
    await expect.poll(() => activeDot(page)).toBe(0);
  });

  test("it stands still while another tab is shown", async ({ page }) => {
    await openList(page, GALLERIES);
    await (await rowButton(page, GALLERIES, "Vegetables")).click();
    await expect(dots(page)).toHaveCount(10);
    await slideshowBuilt(page);
    // The tab bar is hidden over the slideshow: the side menu changes tabs.
    if (!isWide(page)) {
      // On a window that is not wide, the menu has to be opened before its items can be clicked.
      await page
        .locator("vd-split-menu")
        .evaluate((menu: HTMLElementTagNameMap["vd-split-menu"]) => menu.toggle());
    }
    await menuItem(page, "Remedies").click();
    // The position is read once the other tab is visible, so a slide change that happened before
    // the switch is not taken for one after it.
    await expect(page.locator("reward-page")).toBeVisible();
    const before = await activeDot(page);
    // This makes 4500 ms, time for two slide changes. With ten dots, two steps cannot lead back to
    // the starting one, so an unchanged dot means that nothing moved.
    await page.clock.runFor(2 * SLIDE_MS + 500);
    await nextFrame(page);
    expect(await activeDot(page)).toBe(before);
  });

  test("a gallery without pictures has its title, no slides and no dots", async ({ page }) => {
    await serveContent(page, (document) => {
      const gallery = document.map.find((candidate) => candidate.name === "Oil") as
        | Record<string, string>
        | undefined;
      for (const field of Object.keys(gallery ?? {}))
        if (gallery && field.startsWith("profilePic")) gallery[field] = "";
    });
    await openList(page, GALLERIES);
    await (await rowButton(page, GALLERIES, "Oil")).click();
    await expect(detailTitle(page, GALLERIES)).toHaveText("Oil");
    // The slideshow's container is still built for a known gallery without pictures, unlike for an
    // unknown id, where the content area has nothing in it.
    await expect(detail(page, GALLERIES).locator(".swiper")).toHaveCount(1);
    await expect(slides(page)).toHaveCount(0);
    await expect(dots(page)).toHaveCount(0);
  });

  test("an unknown gallery leaves an empty title over black", async ({ page }) => {
    await openList(page, GALLERIES);
    await openDetailById(page, GALLERIES, "99");
    await expect(detailTitle(page, GALLERIES)).toHaveText("");
    await expect(blackContent(page)).toHaveCSS("background-color", "rgb(0, 0, 0)");
    await expect(blackContent(page)).toBeEmpty();
  });
});

test.describe("on a narrow window, with the pictures not yet arrived", () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test("nothing scrolls sideways and every picture has its box", async ({ page }) => {
    // The handler never answers, so the image requests stay pending. Any size measured below must
    // then come from the styles and not from the pictures.
    await page.route("**/assets/images/**", () => undefined);
    for (const { kind, name } of [
      { kind: GUIDES, name: "Omega-3 fatty acids" },
      { kind: GALLERIES, name: "Foods for blood" },
      { kind: REMEDIES, name: "Eyes" },
    ]) {
      await openList(page, kind);
      const avatar = rows(page, kind).first().locator("img");
      await expect(avatar).toHaveCSS("height", "48px");
      await expect(avatar).toHaveCSS("width", "48px");
      await (await rowButton(page, kind, name)).click();
      await expect(detailTitle(page, kind)).toHaveText(name);
      const picture = detail(page, kind).locator("img").first();
      if (kind === GALLERIES) {
        // Too short a screen for the whole slide: its picture box gives way, so that the picture,
        // its caption and the dots are all in view.
        const slide = detail(page, kind).locator(".swiper-slide").first();
        const pager = detail(page, kind).locator(".swiper-pagination");
        for (const part of [slide.locator(".picture-box"), slide.locator(".caption"), pager]) {
          // A ratio of 1 asks for the whole part to be in view, where the default would accept a
          // sliver of it.
          await expect(part).toBeInViewport({ ratio: 1 });
        }
        // Not there yet: the box stays plain black.
        expect(await colourSpread(slide.locator(".picture-box"), 0)).toBe(0);
      } else {
        await expect(picture).toHaveCSS("height", "200px");
      }
      // The list stays in the page beneath its detail, so both can be measured in one pass.
      for (const screen of [kind.root, kind.detail]) {
        const overflow = await page
          .locator(`${screen} main.content`)
          .evaluate((element) => element.scrollWidth - element.clientWidth);
        expect(overflow, `${screen} scrolls sideways`).toBeLessThanOrEqual(0);
      }
      // The two content areas could hide an overflow caused by something outside them; the
      // document's own width catches it.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
    }
  });
});

test.describe("a detail's text on a wide screen", () => {
  test("runs in a centred reading column of about 70 characters a line", async ({ page }) => {
    test.skip(!isWide(page), "a phone's width is narrower than the column");
    await openList(page, GUIDES);
    await (await rowButton(page, GUIDES, "Omega-3 fatty acids")).click();
    const screen = detail(page, GUIDES);
    // Measured at rest, once the detail has slid in (the tab bar goes then).
    await expect(tabBar(page)).toBeHidden();
    const content = await screen.locator("main.content").boundingBox();
    // All paragraphs are measured within a single call, so their boxes belong to one and the same
    // layout.
    const paragraphs = await screen.locator("p").evaluateAll((all) =>
      all.map((p) => {
        const style = getComputedStyle(p);
        const box = p.getBoundingClientRect();
        const textWidth =
          box.width - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
        // A box 168 px high with 24 px lines gives 7. This needs a line height set in the styles:
        // the keyword "normal" would parse to NaN.
        const lines = Math.round(box.height / Number.parseFloat(style.lineHeight));
        return { x: box.x, width: box.width, textWidth, lines, length: p.textContent?.length ?? 0 };
      }),
    );
    if (!content) throw new Error("The detail has no content area");
    const longest = paragraphs.reduce((a, b) => (b.length > a.length ? b : a));
    // The estimate below takes the last line as half full, and with very few lines that guess
    // would weigh too much in the result.
    expect(longest.lines).toBeGreaterThan(2);
    // Every full line of the longest paragraph: its characters over its lines, the last one short.
    const perLine = longest.length / (longest.lines - 0.5);
    // Worked through, 455 characters on 7 lines give 455 / 6.5 = 70 a line. The bounds are wide
    // because letter widths and word breaks vary.
    expect(perLine).toBeGreaterThan(55);
    expect(perLine).toBeLessThan(80);
    for (const paragraph of paragraphs) {
      // The gap to the left of the paragraph must equal the gap to its right, within half a pixel,
      // which is what centres the column.
      expect(paragraph.x - content.x).toBeCloseTo(
        content.x + content.width - (paragraph.x + paragraph.width),
        0,
      );
    }
  });
});

test.describe("when a record's id cannot be written in an address as it stands", () => {
  test("a guide whose id is a lone surrogate opens, and the browser's Back closes it", async ({ page }) => {
    const NAME = "Omega-3 fatty acids";
    await serveContent(page, (document) => {
      const guide = document.speakers.find((candidate) => candidate.name === NAME);
      // Half of a surrogate pair is a valid JavaScript string but not valid Unicode text, and
      // encodeURIComponent throws on it. JSON writes it as an escape, so it reaches the page
      // unchanged.
      if (guide) guide.id = "\ud800";
    });
    await openList(page, GUIDES);
    await (await rowButton(page, GUIDES, NAME)).click();
    await expect(detailTitle(page, GUIDES)).toHaveText(NAME);
    await expect(tabBar(page)).toBeHidden();
    // %EF%BF%BD is the UTF-8 form of U+FFFD, the replacement character. The address therefore no
    // longer holds the real id, yet the title above was found by it.
    expect(new URL(page.url()).hash).toBe(
      "#/tabs-page/conference/lifestyle/speakerList/speakerDetail/%EF%BF%BD",
    );

    // This goes through the browser's history and not the app's own Back button, so opening the
    // detail must have added an entry of its own.
    await page.goBack();
    await expect(detail(page, GUIDES)).toHaveCount(0);
    await expect(page.locator(GUIDES.root).getByRole("heading", { name: GUIDES.heading })).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
    // Still in the app, on the list's own address.
    expect(new URL(page.url()).hash).toBe("#/tabs-page/conference/lifestyle/speakerList");
  });
});
