/*
 * Runs saves of the nine-key record against an in-memory store that can be told to fail, and
 * checks the outcome, the stored contents and the order of side effects. The store and the fake
 * services push into one shared journal, which shows whether the writes fell inside the lock and
 * the note came before the reload. Later tests cover merging with another tab's save and the
 * values a form starts from.
 */
import { describe, expect, it } from "vitest";
import type { MedicalIdStore } from "../../platform/device-services.js";
import type { ToastOptions } from "../../toolkit/toast.js";
import {
  formStart,
  MEDICAL_ID_KEYS,
  type MedicalId,
  mergeEdits,
  readMedicalIdOrNothing,
  type StoredMedicalId,
} from "./medical-id.js";
import { saveMedicalId } from "./save-medical-id.js";

/**
 * Writes that put the earlier record back are counted too: `failingWrite: 5` alone refuses the
 * fifth write and lets the restoring writes after it through.
 */
interface FakeStoreOptions {
  /** The write, counted from 1, that throws. */
  failingWrite?: number;
  /** Throws on every read. */
  unreadable?: boolean;
  /** Throws once the stored texts would exceed this many characters, as a full quota does. */
  quota?: number;
  /** Throws on every write after the first failure, as blocked storage does. */
  staysBroken?: boolean;
}

/** A record store in a map that notes every write and refuses the ones it is told to. */
function fakeStore(initial: Record<string, string>, options: FakeStoreOptions = {}) {
  const values = new Map(Object.entries(initial));
  const journal: string[] = [];
  let writes = 0;
  let broken = false;
  // Measures the values alone, not the keys, so a quota in these tests is a plain sum of text
  // lengths.
  const size = () => [...values.values()].reduce((sum, value) => sum + value.length, 0);
  const store: MedicalIdStore = {
    get(key) {
      if (options.unreadable) throw new Error("storage blocked");
      return values.get(key) ?? null;
    },
    set(key, value) {
      writes++;
      const before = values.get(key);
      if (broken || writes === options.failingWrite) {
        broken = options.staysBroken === true;
        throw new Error("storage refused the write");
      }
      // The value goes in first, is measured, and is undone when it is too much. A refused write
      // must leave its key as it was, because `writeMedicalId` restores only the keys it finished
      // writing.
      values.set(key, value);
      if (options.quota !== undefined && size() > options.quota) {
        if (before === undefined) values.delete(key);
        else values.set(key, before);
        throw new DOMException("quota", "QuotaExceededError");
      }
      journal.push(`set ${key}`);
    },
    // Works even once the store is broken, and is neither counted nor noted: a restore can clear
    // its keys and still fail when it sets the old values.
    remove(key) {
      values.delete(key);
    },
  };
  return { store, journal, contents: () => Object.fromEntries(values) };
}

/**
 * Saves with services that note their calls in the store's journal. Pass a function as `record` to
 * build it from what is stored at the moment of writing.
 */
async function run(
  store: MedicalIdStore,
  journal: string[],
  record: MedicalId | ((latest: StoredMedicalId) => MedicalId),
) {
  const toasts: ToastOptions[] = [];
  const outcome = await saveMedicalId(
    {
      store,
      exclusive: async (write) => {
        journal.push("lock");
        const outcome = write();
        journal.push("unlock");
        return outcome;
      },
      noteSaved: () => journal.push("note"),
      reload: () => journal.push("reload"),
      toast: (toast) => {
        journal.push("toast");
        toasts.push(toast);
      },
    },
    typeof record === "function" ? record : () => record,
  );
  return { outcome, toasts };
}

/**
 * Five of the nine keys are absent, so a restore has to leave them absent again, not holding empty
 * text.
 */
const EARLIER = { urname: "Ada Byron", urdate: "1815-12-10", urblood: "O-", urweight: "58 kg" };
const NEW: MedicalId = {
  urname: "Ada Lovelace",
  urdate: "1815-12-10",
  urblood: "AB+",
  urweight: "9 st",
  urheight: "5 ft 6",
  urcondition: "",
  urnotes: "Calls herself an analyst",
  urallergy: "Laudanum",
  urmedication: "",
};

describe("save", () => {
  it("writes all nine keys in order under the lock, then leaves the note for the next run and reloads", async () => {
    const { store, journal, contents } = fakeStore(EARLIER);
    const { outcome, toasts } = await run(store, journal, NEW);
    expect(outcome).toBe("written");
    expect(journal).toEqual([
      "lock",
      ...MEDICAL_ID_KEYS.map((key) => `set ${key}`),
      "unlock",
      "note",
      "reload",
    ]);
    expect(contents()).toEqual(NEW);
    // The confirmation is the next run's: a toast now would go with the page.
    expect(toasts).toEqual([]);
  });

  it("saving a form opened on the stored record and changed in one field keeps the other eight", async () => {
    const { store, journal, contents } = fakeStore(EARLIER);
    // `formStart` gives the five missing keys empty text and a save writes all nine, so they end
    // up stored as "" and no longer absent.
    const form = { ...formStart(readMedicalIdOrNothing(store), "2026-12-24"), urweight: "60 kg" };
    await run(store, journal, form);
    expect(contents()).toEqual({
      ...EARLIER,
      urweight: "60 kg",
      urheight: "",
      urcondition: "",
      urnotes: "",
      urallergy: "",
      urmedication: "",
    });
  });

  // The earlier record holds 26 characters and the new one 67, so a quota of 40 is crossed on the
  // way. A store that refuses every write still gives "kept": the first write failed, no key was
  // touched and there is nothing to put back.
  it.each([
    ["the first write", { failingWrite: 1 }],
    ["a middle write", { failingWrite: 5 }],
    ["the last write", { failingWrite: 9 }],
    ["the write that fills the quota", { quota: 40 }],
    ["the first write of a store that refuses every write", { failingWrite: 1, staysBroken: true }],
  ])("a failure at %s leaves the record exactly as it was, and does not reload", async (_, options) => {
    const { store, journal, contents } = fakeStore(EARLIER, options);
    const { outcome, toasts } = await run(store, journal, NEW);
    expect(outcome).toBe("kept");
    expect(contents()).toEqual(EARLIER);
    expect(journal).not.toContain("reload");
    expect(journal).not.toContain("note");
    expect(toasts).toHaveLength(1);
    expect(toasts[0].message).toMatch(/could not be saved.*earlier record is kept/);
  });

  it("puts the earlier record back into a full store, where a new value took its room", async () => {
    // Full with the earlier record; the new date is long enough that the old name no longer fits beside it.
    const earlier = { urname: "Ada Byron!", urdate: "1815-12-10" };
    const { store, journal, contents } = fakeStore(earlier, { quota: 20 });
    // The new date takes 16 characters, and the old 10-character name beside it would make 26
    // against a quota of 20. The restore passes only if it removes the new values before setting
    // the old ones.
    const record = { ...NEW, urname: "", urdate: "10 December 1815" };
    expect((await run(store, journal, record)).outcome).toBe("kept");
    expect(contents()).toEqual(earlier);
  });

  it("writes nothing to a store it cannot read, since nothing could be put back", async () => {
    const { store, journal, contents } = fakeStore(EARLIER, { unreadable: true });
    const { outcome, toasts } = await run(store, journal, NEW);
    expect(outcome).toBe("kept");
    // The read fails inside the lock before the first write, hence no `set` entry.
    expect(journal).toEqual(["lock", "unlock", "toast"]);
    expect(contents()).toEqual(EARLIER);
    expect(toasts[0].message).toMatch(/earlier record is kept/);
  });

  it("does not claim the earlier record is kept when putting it back fails too", async () => {
    // Two writes land, then the third and all later ones are refused: the restore removes both
    // keys but cannot set the old values again.
    const { store, journal } = fakeStore(EARLIER, { failingWrite: 3, staysBroken: true });
    const { outcome, toasts } = await run(store, journal, NEW);
    expect(outcome).toBe("damaged");
    expect(journal).not.toContain("reload");
    expect(toasts[0].message).toMatch(/could not be saved/);
    expect(toasts[0].message).not.toMatch(/is kept/);
  });
});

describe("a save after another tab wrote the record", () => {
  const TODAY = "2026-12-24";
  const OPENED = { ...EARLIER, urallergy: "none" };

  it("writes this tab's changes over the record as stored when writing, and keeps its text where both changed", async () => {
    const { store, journal, contents } = fakeStore(OPENED);
    const base = formStart(readMedicalIdOrNothing(store), TODAY);
    const form = { ...base, urname: "Ada King", urweight: "57 kg" };
    // The other tab's save lands before this one writes.
    store.set("urallergy", "PENICILLIN");
    store.set("urweight", "59 kg");
    // Edits are found by comparing `form` with `base`. `urallergy` is "none" in both, so the
    // stored "PENICILLIN" stays; `urweight` went from "58 kg" to "57 kg" here and wins over the
    // stored "59 kg".
    await run(store, journal, (latest) => mergeEdits(form, base, formStart(latest, TODAY)));
    expect(contents()).toMatchObject({ urname: "Ada King", urallergy: "PENICILLIN", urweight: "57 kg" });
    expect(contents().urblood).toBe(EARLIER.urblood);
  });
});

describe("the form's starting values", () => {
  it("take what is stored and, for a key with no value, today's date, the first blood type or empty text", () => {
    expect(
      formStart(readMedicalIdOrNothing(fakeStore({ urname: "Ada", urnotes: "" }).store), "2026-12-24"),
    ).toEqual({
      urname: "Ada",
      urdate: "2026-12-24",
      urblood: "Not Set",
      urweight: "",
      urheight: "",
      urcondition: "",
      urnotes: "",
      urallergy: "",
      urmedication: "",
    });
  });

  it("start from nothing when the store cannot be read", () => {
    const stored = readMedicalIdOrNothing(fakeStore(EARLIER, { unreadable: true }).store);
    expect(Object.values(stored)).toEqual(MEDICAL_ID_KEYS.map(() => null));
  });
});
