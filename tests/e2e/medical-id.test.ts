/*
 * Drives the Medical ID tab through first use, a stored record, a record store that fails, and a
 * tour that searches for leaks. Two complete sample records do the work: STORED is put into
 * storage before the app opens and TYPED goes in through the form, and both the page and storage
 * are compared with them. Init scripts and listeners have to be set up before openTabs, because
 * they only affect what loads afterwards. A save that worked is told from one that failed by
 * whether the page reloaded, so markRun comes before the click and isSameRun after it.
 */
import type { Page } from "@playwright/test";
import { expect, openTabs, tab, test } from "./fixtures.js";
import {
  about,
  BLOOD_TYPE_CHOICES,
  face,
  field,
  isSameRun,
  MEDICAL_ID_KEYS,
  type MedicalIdKey,
  markRun,
  type Record9,
  saveButton,
  storedRecord,
  storeRecord,
} from "./medical-id-fixtures.js";
import { tourAllTabs, tourMenu } from "./tour.js";

/**
 * In page order, colons included. An array given to toHaveText asks for exactly that many elements
 * in that order, so a missing or extra label fails.
 */
const LABELS = [
  "Name:",
  "Date Of Birth:",
  "Blood Type:",
  "Weight:",
  "Height:",
  "Medical Condition:",
  "Medical Notes:",
  "Allergies or Reactions:",
  "Medications:",
];

/** Each control of the form by its label, for the text fields. */
const TEXT_FIELDS: [Exclude<MedicalIdKey, "urdate" | "urblood">, string][] = [
  ["urname", "My Name"],
  ["urweight", "Weight(LB/KG)"],
  ["urheight", "Height"],
  ["urcondition", "Medical Condition"],
  ["urnotes", "Medical Notes"],
  ["urallergy", "Allergies or Reactions"],
  ["urmedication", "Medications"],
];

// Values no other part of the app could produce, so that finding one anywhere can only be a leak.
const STORED: Record9 = {
  urname: "Perpetua Quillfeather",
  urdate: "2018-02-05",
  urblood: "AB-",
  urweight: "61 kilo-quill",
  urheight: "171 cm-quill",
  urcondition: "Quillitis chronica",
  urnotes: "Sees Dr Marchbank-Quill yearly",
  urallergy: "Feathers of the quill",
  urmedication: "Quillomycin 5 mg",
};

/**
 * Differs from STORED in every field, so a check can tell which record it sees. The notes hold
 * markup and an ampersand and the height both kinds of quote, which must come back exactly as
 * typed.
 */
const TYPED: Record9 = {
  urname: "Ottoline Brackwater",
  urdate: "1984-07-09",
  urblood: "O+",
  urweight: "about twelve stone",
  urheight: "5' 10\"",
  urcondition: "Brackwater fever",
  urnotes: "Keep <b>warm</b> & dry",
  urallergy: "Brackish water",
  urmedication: "Brackamol twice daily",
};

const shownValues = (page: Page) => about(page).locator("dl dd");
/** The date picker's own input, which holds the date as date text. */
const dateInput = (page: Page) => about(page).locator("vd-date-field input");
/**
 * Found by its role, so the message must also be one that assistive technology can announce.
 */
const toast = (page: Page) => page.getByRole("status");

/** Notes every toast's text in session storage, which outlives the reload that follows a Save. */
async function noteToasts(page: Page): Promise<void> {
  // An init script runs again on each page load, ahead of the app's scripts, so the observer also
  // sees the toasts of the run that a reload starts.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      // The observer wakes for any element added or removed while a toast is up, and the mark
      // keeps that toast from being noted again. Setting the mark wakes nothing, since attributes
      // are not observed.
      for (const toast of document.querySelectorAll<HTMLElement>(".vd-toast:not([data-noted])")) {
        toast.dataset.noted = "";
        const noted = JSON.parse(sessionStorage.getItem("toasts") ?? "[]");
        sessionStorage.setItem("toasts", JSON.stringify([...noted, toast.textContent]));
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Gives an empty list when nothing has been noted yet.
 */
const notedToasts = (page: Page) =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem("toasts") ?? "[]") as string[]);

/**
 * Expects MY MEDICAL to be the chosen segment, as it is after a page load. It would fail once EDIT
 * has been chosen, because a tab switch keeps that choice.
 */
async function openMedicalId(page: Page): Promise<void> {
  await tab(page, "Medical ID").click();
  await expect(face(page, "MY MEDICAL")).toHaveAttribute("aria-checked", "true");
}

/**
 * Leaves the form filled but unsaved, with EDIT still chosen. The blood type is a select, which
 * takes selectOption where the other controls take fill.
 */
async function fillForm(page: Page, record: Record9): Promise<void> {
  await face(page, "EDIT").click();
  for (const [key, label] of TEXT_FIELDS) await field(page, label).fill(record[key]);
  await dateInput(page).fill(record.urdate);
  await field(page, "Blood Type").selectOption(record.urblood);
}

/**
 * For saves that are expected to succeed: without a reload the wait for the load event times out.
 * The mark must be gone afterwards, which proves that a new run of the app is on the page.
 */
async function saveAndReload(page: Page): Promise<void> {
  await markRun(page);
  // The wait begins before the click, because a load that finished first would be missed.
  await Promise.all([page.waitForEvent("load"), saveButton(page).click()]);
  expect(await isSameRun(page)).toBe(false);
}

test.describe("when the Medical ID is used for the first time", () => {
  test("MY MEDICAL shows the nine labels with no values, and EDIT starts at today's date and Not Set", async ({
    page,
  }) => {
    await openTabs(page);
    await openMedicalId(page);
    await expect(about(page).getByRole("heading", { name: "Medical Records" })).toBeVisible();
    await expect(about(page).locator("dl dt")).toHaveText(LABELS);
    // Nine empty strings ask for nine elements without text, whereas an empty array would ask for
    // no elements at all.
    await expect(shownValues(page)).toHaveText(LABELS.map(() => ""));

    await face(page, "EDIT").click();
    await expect(about(page).locator("dl")).toBeHidden();
    // The expected day is the UTC one: the first ten characters of a text such as
    // 2018-02-05T10:00:00.000Z are the date.
    const today = new Date().toISOString().slice(0, 10);
    await expect(dateInput(page)).toHaveValue(today);
    await expect(field(page, "Blood Type")).toHaveValue("Not Set");
    await expect(field(page, "Blood Type").locator("option")).toHaveText(BLOOD_TYPE_CHOICES);
    for (const [, label] of TEXT_FIELDS) await expect(field(page, label)).toHaveValue("");
    await expect(field(page, "My Name")).toHaveAttribute("placeholder", "Your Name");
    await expect(field(page, "Medications")).toHaveAttribute("placeholder", "Any Medication taken");
    await expect(saveButton(page)).toHaveCSS("font-size", "20px");
  });

  test("filling every field and saving reloads the app, and MY MEDICAL then shows the record", async ({
    page,
  }) => {
    await noteToasts(page);
    await openTabs(page);
    await openMedicalId(page);
    await fillForm(page, TYPED);
    // The input took 1984-07-09, a Monday, and the picker shows it as weekday, short month, day
    // and two-digit year.
    await expect(about(page).locator("vd-date-field")).toContainText("Monday, Jul/09/84");

    await saveAndReload(page);
    // Shown once, by the run the reload started.
    await expect.poll(() => notedToasts(page)).toEqual(["Record was added successfully"]);
    expect(await storedRecord(page)).toEqual(TYPED);

    // The reload put the app back on its opening tab, so the Medical ID has to be opened again.
    await openMedicalId(page);
    await expect(shownValues(page)).toHaveText(MEDICAL_ID_KEYS.map((key) => TYPED[key]));
  });

  test("saving without touching anything stores today's date, Not Set and empty text", async ({ page }) => {
    await openTabs(page);
    await openMedicalId(page);
    await face(page, "EDIT").click();
    await saveAndReload(page);
    // The spread gives all nine keys an empty text, and the two entries after it override the date
    // and the blood type. Put before the spread, they would be blanked.
    expect(await storedRecord(page)).toEqual({
      ...Object.fromEntries(MEDICAL_ID_KEYS.map((key) => [key, ""])),
      urdate: new Date().toISOString().slice(0, 10),
      urblood: "Not Set",
    });
  });
});

test.describe("when a record is stored", () => {
  test.beforeEach(async ({ page }) => {
    // The record goes in first, so that the app finds it when it starts.
    await storeRecord(page, STORED);
    await openTabs(page);
    await openMedicalId(page);
  });

  test("EDIT starts from it, and saving a changed weight keeps the other eight fields", async ({ page }) => {
    // Values are matched by position, so the order of MEDICAL_ID_KEYS has to be the order of the
    // labels on the page.
    await expect(shownValues(page)).toHaveText(MEDICAL_ID_KEYS.map((key) => STORED[key]));
    await face(page, "EDIT").click();
    await expect(field(page, "My Name")).toHaveValue(STORED.urname);
    await expect(dateInput(page)).toHaveValue("2018-02-05");
    await expect(about(page).locator("vd-date-field")).toContainText("Monday, Feb/05/18");
    await expect(field(page, "Blood Type")).toHaveValue(STORED.urblood);

    await field(page, "Weight(LB/KG)").fill("64 kg");
    await saveAndReload(page);
    const saved = { ...STORED, urweight: "64 kg" };
    // The whole record is compared, so a save that dropped or blanked an untouched field fails
    // here.
    expect(await storedRecord(page)).toEqual(saved);
    await openMedicalId(page);
    await expect(shownValues(page)).toHaveText(MEDICAL_ID_KEYS.map((key) => saved[key]));
  });

  test("typed values survive a switch of segments and of tabs, and MY MEDICAL keeps the stored record", async ({
    page,
  }) => {
    await fillForm(page, TYPED);
    // The form is filled but not saved, so this segment must go on showing STORED.
    await face(page, "MY MEDICAL").click();
    await expect(shownValues(page)).toHaveText(MEDICAL_ID_KEYS.map((key) => STORED[key]));

    await tab(page, "Health").click();
    await expect(page.locator("schedule-page")).toBeVisible();
    await tab(page, "Medical ID").click();
    await expect(shownValues(page)).toHaveText(MEDICAL_ID_KEYS.map((key) => STORED[key]));

    // The draft must still be there although its segment was hidden and its tab was left in
    // between.
    await face(page, "EDIT").click();
    for (const [key, label] of TEXT_FIELDS) await expect(field(page, label)).toHaveValue(TYPED[key]);
    await expect(dateInput(page)).toHaveValue(TYPED.urdate);
    await expect(field(page, "Blood Type")).toHaveValue(TYPED.urblood);

    // And EDIT stays chosen across a tab switch.
    await tab(page, "Gallery").click();
    await tab(page, "Medical ID").click();
    await expect(face(page, "EDIT")).toHaveAttribute("aria-checked", "true");
    await expect(field(page, "My Name")).toHaveValue(TYPED.urname);
    // Nothing was saved on the way, so storage still holds the first record.
    expect(await storedRecord(page)).toEqual(STORED);
  });

  test("the segment control and the form are used from the keyboard, with visible focus", async ({
    page,
  }) => {
    await face(page, "MY MEDICAL").focus();
    await page.keyboard.press("ArrowRight");
    await expect(face(page, "EDIT")).toHaveAttribute("aria-checked", "true");
    await expect(face(page, "EDIT")).toBeFocused();
    await expect(face(page, "EDIT")).not.toHaveCSS("outline-style", "none");
    await expect(field(page, "My Name")).toBeVisible();

    await page.keyboard.press("Tab");
    await expect(field(page, "My Name")).toBeFocused();
    // The focus outline is looked for on the element around the input, not on the input itself.
    await expect(about(page).locator("vd-text-field").first().locator(".field")).not.toHaveCSS(
      "outline-style",
      "none",
    );
    // Tabbing into a text input selects its content. End drops the selection and moves the caret
    // behind the last character, so the typing appends instead of replacing the name.
    await page.keyboard.press("End");
    await page.keyboard.type(" Jr");
    await page.keyboard.press("Tab");
    await expect(about(page).getByRole("button", { name: "Date of birth Monday, Feb/05/18" })).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(field(page, "Blood Type")).toBeFocused();

    await face(page, "EDIT").focus();
    await page.keyboard.press("Home");
    await expect(face(page, "MY MEDICAL")).toHaveAttribute("aria-checked", "true");
    // The first segment is already chosen, so this arrow has to wrap round to the last one.
    await page.keyboard.press("ArrowLeft");
    await expect(face(page, "EDIT")).toHaveAttribute("aria-checked", "true");

    await saveButton(page).focus();
    await expect(saveButton(page)).not.toHaveCSS("outline-style", "none");
    await markRun(page);
    await Promise.all([page.waitForEvent("load"), page.keyboard.press("Enter")]);
    expect(await storedRecord(page)).toEqual({ ...STORED, urname: `${STORED.urname} Jr` });
  });
});

test.describe("when the record store fails", () => {
  // Each replaces the record store's writes, as storage that refuses them would; the tutorial
  // flag's own write goes through.
  const REFUSING_STORES = {
    "refuses every write": () => {
      const setItem = Storage.prototype.setItem;
      // A plain function, not an arrow, since "this" must be the storage object the app wrote to.
      Storage.prototype.setItem = function (key: string, value: string) {
        // All nine keys of the record start with these two letters, so other keys pass through to
        // the real method.
        if (key.startsWith("ur"))
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        setItem.call(this, key, value);
      };
    },
    "refuses only the fifth of the nine writes": () => {
      const setItem = Storage.prototype.setItem;
      // Only the first attempt at urheight fails. Other fields may already hold new values by
      // then, and later writes go through, so an app that puts the old values back is able to.
      let refused = false;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === "urheight" && !refused) {
          refused = true;
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        }
        setItem.call(this, key, value);
      };
    },
    "is full": () => {
      // Full as the app finds it: a write that would make the stored text any longer fails.
      const setItem = Storage.prototype.setItem;
      // Counts keys as well as values: urdate with 2018-02-05 comes to 6 + 10 = 16.
      const size = (storage: Storage) =>
        Object.entries(storage).reduce((sum, [key, value]) => sum + key.length + String(value).length, 0);
      let limit: number | undefined;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.startsWith("ur")) {
          // Set at the first write of a record field and kept from then on, so there is no room
          // beyond what was stored at that moment.
          limit ??= size(this);
          const before = this.getItem(key);
          // The size once this write is done. Replacing a stored name of 21 characters with one of
          // 19 lowers it by 2 and passes. A urweight of "about twelve stone" where none was stored
          // adds 8 + 18 = 26.
          const after =
            size(this) - (before === null ? 0 : key.length + before.length) + key.length + value.length;
          if (after > limit) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        }
        setItem.call(this, key, value);
      };
    },
  };

  for (const [name, refusing] of Object.entries(REFUSING_STORES)) {
    test(`a store that ${name} keeps the old record, says so and does not reload`, async ({ page }) => {
      // Three of the nine fields are stored, so the test has old values that must survive and six
      // keys that must still be absent.
      await storeRecord(page, { urname: STORED.urname, urdate: STORED.urdate, urblood: STORED.urblood });
      // The function is sent to the page as source text, so each of the three must be complete in
      // itself and can use nothing else from this module.
      await page.addInitScript(refusing);
      await openTabs(page);
      await openMedicalId(page);
      await fillForm(page, TYPED);
      await markRun(page);
      await saveButton(page).click();

      await expect(toast(page)).toHaveText("The record could not be saved. Your earlier record is kept.");
      expect(await isSameRun(page)).toBe(true);
      // Null means that the key is not in storage, unlike an empty text. A failed save that left a
      // new field behind, even an empty one, shows up here.
      expect(await storedRecord(page)).toEqual({
        ...Object.fromEntries(MEDICAL_ID_KEYS.map((key) => [key, null])),
        urname: STORED.urname,
        urdate: STORED.urdate,
        urblood: STORED.urblood,
      });
      // What was typed is still in the form, so the failed save costs the user nothing.
      await expect(field(page, "Allergies or Reactions")).toHaveValue(TYPED.urallergy);
    });
  }

  test("a store that cannot be read shows the labels alone and still lets the user edit", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        // Only reads of the record fail, so whatever else the app keeps in storage can still be
        // read.
        if (key.startsWith("ur")) throw new DOMException("Storage is blocked.", "SecurityError");
        return getItem.call(this, key);
      };
    });
    await openTabs(page);
    await openMedicalId(page);
    await expect(about(page).locator("dl dt")).toHaveText(LABELS);
    await expect(shownValues(page)).toHaveText(LABELS.map(() => ""));

    await face(page, "EDIT").click();
    await field(page, "My Name").fill(TYPED.urname);
    await expect(field(page, "My Name")).toHaveValue(TYPED.urname);
    await markRun(page);
    // Writes are not replaced in this test. The failing reads alone must be enough for the save to
    // report failure and not reload.
    await saveButton(page).click();
    await expect(toast(page)).toContainText("could not be saved");
    expect(await isSameRun(page)).toBe(true);
  });
});

test.describe("when the app is toured with a record stored", () => {
  // With the offline worker running, whose requests are watched too.
  test.use({ serviceWorkers: "allow" });

  test("no value of the record leaves the Medical ID: not in a request, a websocket frame, the page address, the title or a console line", async ({
    page,
    context,
  }) => {
    // Two tours of every tab and a reload between: over 20 s on a quiet machine.
    test.slow();
    // Collects everything as plain text, to be searched in one go at the end.
    const seen: string[] = [];
    // The context's requests include the offline worker's.
    context.on("request", (request) => {
      seen.push(request.url(), JSON.stringify(request.headers()), request.postData() ?? "");
    });
    // Frames are noted in both directions. A payload may be text or bytes, hence the conversion.
    page.on("websocket", (socket) => {
      seen.push(socket.url());
      socket.on("framesent", (frame) => seen.push(String(frame.payload)));
      socket.on("framereceived", (frame) => seen.push(String(frame.payload)));
    });
    page.on("console", (message) => seen.push(message.text()));
    const noteAddressAndTitle = async () => void seen.push(page.url(), await page.title());

    // The app opens only after the listeners are attached, so its first requests are watched too.
    await storeRecord(page, STORED);
    await openTabs(page);
    await tourAllTabs(page, { onEachScreen: noteAddressAndTitle });
    await expect(shownValues(page)).toHaveText(MEDICAL_ID_KEYS.map((key) => STORED[key]));
    // The tour has to end on the Medical ID, since EDIT is clicked here without opening the tab.
    await fillForm(page, TYPED);
    await noteAddressAndTitle();
    // Toured with the form filled and unsaved, so a leak of the draft would be caught as well as
    // one of the saved record.
    await tourMenu(page);
    await tab(page, "Medical ID").click();
    await saveAndReload(page);
    await openMedicalId(page);
    await expect(shownValues(page)).toHaveText(MEDICAL_ID_KEYS.map((key) => TYPED[key]));
    await noteAddressAndTitle();
    await tourAllTabs(page, { onEachScreen: noteAddressAndTitle });

    // Without this, listeners that noted nothing would let every check below pass.
    expect(seen.length).toBeGreaterThan(40);
    for (const value of [...Object.values(STORED), ...Object.values(TYPED)]) {
      // Searched for as it stands and as an address would carry it: "Ottoline Brackwater" becomes
      // Ottoline%20Brackwater.
      const leaks = seen.filter((text) => text.includes(value) || text.includes(encodeURIComponent(value)));
      expect(leaks, `where "${value}" was found`).toEqual([]);
    }
  });
});
