import { readFileSync } from "node:fs";
import type { Page, Route } from "@playwright/test";
import { MARKUP_TEXTS } from "../hostile-documents.js";
import { expect, openTabs, tab, test } from "./fixtures.js";
import { LIST_TAB_TITLES, shown, tourAllTabs, tourMenu } from "./tour.js";

// The content host answers with something other than the content document. Whatever it answers,
// no error escapes the page, every tab opens from the tab bar and the side menu, and the screens
// show what they can.

const PACKAGED_TEXT = readFileSync("public/assets/data/data.json", "utf8");
const packaged = () => JSON.parse(PACKAGED_TEXT) as Record<string, Record<string, unknown>[]>;
const PICTURE_OR_ID = /^(id|tracks|profilePic\d*|mapPic)$/;

/** Every text of every record made to hold markup and script, picture paths and ids left as they are. */
function markupDocument(): string {
  let count = 0;
  const poison = (record: Record<string, unknown>) => {
    for (const [key, value] of Object.entries(record))
      if (typeof value === "string" && !PICTURE_OR_ID.test(key))
        record[key] = `${MARKUP_TEXTS[count++ % MARKUP_TEXTS.length]} ${value}`;
  };
  const document = packaged();
  for (const day of document.schedule ?? [])
    for (const group of (day.groups as Record<string, unknown>[]) ?? []) {
      poison(group);
      for (const item of (group.sessions as Record<string, unknown>[]) ?? []) poison(item);
    }
  for (const list of [document.speakers, document.map, document.speaker])
    for (const record of list ?? []) poison(record);
  return JSON.stringify(document);
}

/** The packaged document swollen past 5 MB by long texts in a field the screens do not show. */
function hugeDocument(): string {
  const document = packaged();
  const filler = "Lorem ipsum dolor sit amet. ".repeat(1_300);
  for (const group of (document.schedule?.[0]?.groups as Record<string, unknown>[]) ?? [])
    for (const item of (group.sessions as Record<string, unknown>[]) ?? []) item.others = filler;
  const text = JSON.stringify(document);
  expect(text.length).toBeGreaterThan(5_000_000);
  return text;
}

/**
 * In every list the first record's fields turned into values that fail to become text: an object
 * with its own "toString" key, and lists nested thousands deep.
 */
function unprintableDocument(): string {
  const DEEP = "@@deep@@";
  const document = packaged();
  const records = [
    ...((document.schedule?.[0]?.groups ?? []) as Record<string, unknown>[]).map(
      (group) => (group.sessions as Record<string, unknown>[])[0],
    ),
    ...[document.speakers, document.map, document.speaker].map((list) => list?.[0]),
  ];
  for (const record of records) {
    if (!record) continue;
    for (const key of Object.keys(record)) {
      if (key === "id") continue;
      record[key] = key === "name" ? { toString: "x", valueOf: "y" } : key === "tracks" ? [DEEP] : DEEP;
    }
  }
  // The remedies reach the screen unchecked, id and all, and the id goes into the page address.
  const remedy = document.speaker?.[0];
  if (remedy) remedy.id = { toString: "x" };
  const deep = "[".repeat(20_000) + "]".repeat(20_000);
  return JSON.stringify(document).replaceAll(JSON.stringify(DEEP), deep);
}

/** Every collection of the wrong kind. */
const WRONG_COLLECTIONS = JSON.stringify({
  schedule: { 0: { groups: [] } },
  speakers: "speakers",
  map: 42,
  speaker: { 0: { name: "Eyes", id: "1" } },
});

/** Right collections whose entries are of every wrong kind. */
const WRONG_ENTRIES = JSON.stringify({
  schedule: [
    {
      groups: [
        null,
        7,
        "group",
        [],
        { time: { text: "Greens" }, sessions: [null, 1, "kale", [], { name: 5, tracks: "x", id: 1 }] },
      ],
    },
  ],
  speakers: [null, 1, "guide", [], { name: 7, profilePic: {}, id: 2 }],
  map: [null, 1, "gallery", [], { name: ["Fruits"], profilePic1: 3, id: [] }],
  speaker: [null, 1, "remedy", [], { name: {}, desp: [], mapPic: null, id: 3 }],
});

const CORS = { "Access-Control-Allow-Origin": "*" };
const json = (body: string, status = 200) => ({
  status,
  headers: { ...CORS, "Content-Type": "application/json" },
  body,
});

interface HostileCase {
  name: string;
  answer(route: Route): Promise<void> | void;
  /** The tabs whose list fills in, so that the tour opens a detail from it. */
  opens: readonly string[];
}

const CASES: HostileCase[] = [
  {
    name: "texts holding markup and script",
    answer: (route) => route.fulfill(json(markupDocument())),
    opens: LIST_TAB_TITLES,
  },
  { name: "a 5 MB document", answer: (route) => route.fulfill(json(hugeDocument())), opens: LIST_TAB_TITLES },
  {
    name: "texts that cannot be written out",
    answer: (route) => route.fulfill(json(unprintableDocument())),
    // A guide or gallery whose name is not text cannot be sorted, so those two lists stay empty.
    opens: ["Health", "Remedies"],
  },
  {
    name: "every collection of a wrong kind",
    answer: (route) => route.fulfill(json(WRONG_COLLECTIONS)),
    opens: [],
  },
  { name: "entries of every wrong kind", answer: (route) => route.fulfill(json(WRONG_ENTRIES)), opens: [] },
  {
    name: "an HTML error page with status 200",
    answer: (route) =>
      route.fulfill({
        status: 200,
        headers: { ...CORS, "Content-Type": "text/html" },
        body: "<!doctype html><title>Oops</title><h1>Something went wrong</h1><script>window.__hostile=1</script>",
      }),
    opens: [],
  },
  { name: "status 500", answer: (route) => route.fulfill(json('{"error":"internal"}', 500)), opens: [] },
  {
    name: "status 404",
    answer: (route) => route.fulfill({ status: 404, headers: CORS, body: "Not found" }),
    opens: [],
  },
  {
    name: "truncated JSON",
    answer: (route) => route.fulfill(json(PACKAGED_TEXT.slice(0, PACKAGED_TEXT.length / 2))),
    opens: [],
  },
  { name: "an empty body", answer: (route) => route.fulfill(json("")), opens: [] },
  { name: "a refused connection", answer: (route) => route.abort("connectionrefused"), opens: [] },
  // Never fulfilled: the request stays open for the whole test.
  { name: "a host that never answers", answer: () => undefined, opens: [] },
];

async function serveContent(page: Page, answer: HostileCase["answer"]): Promise<void> {
  await page.route("**/data.json", answer);
}

/** Elements and effects that markup in the content would make if it were ever parsed as HTML. */
async function injectedEffects(page: Page): Promise<{ elements: number; ran: boolean }> {
  return page.evaluate(() => {
    const made = "[onerror], [onload], iframe, object, embed";
    let elements = document.querySelectorAll(`app-root script, ${made}`).length;
    const walk = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll("*")) {
        if (!element.shadowRoot) continue;
        elements += element.shadowRoot.querySelectorAll(`script, ${made}`).length;
        walk(element.shadowRoot);
      }
    };
    walk(document);
    return { elements, ran: "__hostile" in window };
  });
}

/** Saves a name in the Medical ID, which needs no content, and finds it shown after the reload. */
async function expectMedicalIdWorks(page: Page): Promise<void> {
  const medicalId = () => shown(page, "about-page");
  await tab(page, "Medical ID").click();
  await medicalId().getByRole("radio", { name: "EDIT", exact: true }).click();
  await medicalId().getByLabel("My Name", { exact: true }).fill("Tamsin Hollowell");
  await Promise.all([page.waitForEvent("load"), medicalId().getByRole("button", { name: "Save" }).click()]);
  await tab(page, "Medical ID").click();
  await expect(medicalId().locator("dl dd").first()).toHaveText("Tamsin Hollowell");
}

test.describe("when the content host answers with something other than the document", () => {
  for (const { name, answer, opens } of CASES) {
    test(`it stays usable with ${name}`, async ({ page }) => {
      await serveContent(page, answer);
      await openTabs(page);
      const health = shown(page, "schedule-page");
      await expect(health.locator(".carousel img").first()).toBeVisible();
      if (opens.includes("Health")) await expect(health.locator("li").first()).toBeVisible();
      else await expect(health.locator("li")).toHaveCount(0);

      await tourAllTabs(page, { opens });

      await tourMenu(page);
      expect(await injectedEffects(page)).toEqual({ elements: 0, ran: false });
      await expectMedicalIdWorks(page);
    });
  }

  test("it shows markup in the content as the text it is", async ({ page }) => {
    await serveContent(page, (route) => route.fulfill(json(markupDocument())));
    await openTabs(page);
    const kale = shown(page, "schedule-page")
      .locator("li .name")
      .filter({ hasText: / Kale$/ });
    await expect(kale).toHaveText(/^(<img src=x onerror|<script>|"><svg|javascript:)/);
    await kale.click();
    const detail = shown(page, "session-detail-page");
    await expect(detail.getByRole("heading", { level: 2 })).toHaveText((await kale.textContent()) ?? "");
    expect(await injectedEffects(page)).toEqual({ elements: 0, ran: false });
  });

  test("it fills the screens in when the document arrives late", async ({ page }) => {
    // Requests wait here until the test lets the answer go.
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = 0;
    await serveContent(page, async (route) => {
      asked++;
      await released;
      await route.fulfill(json(PACKAGED_TEXT));
    });
    await openTabs(page);
    const rows = shown(page, "schedule-page").locator("li .name");
    await expect.poll(() => asked).toBeGreaterThan(0);
    await expect(shown(page, "schedule-page").locator(".carousel img").first()).toBeVisible();
    await expect(rows).toHaveCount(0);
    release();
    await expect(rows).toHaveCount(143);
    await tourAllTabs(page);
  });
});
