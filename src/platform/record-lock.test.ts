/*
 * Runs withRecordLock against fake lock managers placed on the global navigator, which is restored
 * after each test. The cases cover granted locks, a refused or absent lock manager, and a write
 * that throws while it holds the lock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { withRecordLock } from "./record-lock.js";

describe("the record's lock", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("runs writes one after another under one lock name", async () => {
    const order: string[] = [];
    let queue = Promise.resolve<unknown>(undefined);
    const names = new Set<string>();
    vi.stubGlobal("navigator", {
      locks: {
        request: (name: string, callback: () => unknown) => {
          names.add(name);
          // Each request is chained to the one before, so its callback waits for the earlier one,
          // as with an exclusive lock.
          const run = queue.then(callback);
          queue = run;
          return run;
        },
      },
    });
    await Promise.all([
      withRecordLock(() => order.push("first")),
      withRecordLock(() => order.push("second")),
    ]);
    expect(order).toEqual(["first", "second"]);
    expect(names.size).toBe(1);
  });

  it("writes once all the same where the lock is refused or Web Locks are missing", async () => {
    const write = vi.fn(() => "written");
    vi.stubGlobal("navigator", {
      locks: { request: () => Promise.reject(new DOMException("no", "SecurityError")) },
    });
    // The request rejects without calling its callback, so the write has not run yet and is made
    // from the catch.
    expect(await withRecordLock(write)).toBe("written");
    vi.stubGlobal("navigator", {});
    expect(await withRecordLock(write)).toBe("written");
    // Two calls, one write each: neither fallback repeats it.
    expect(write).toHaveBeenCalledTimes(2);
  });

  it("hands on a failure of the write itself, without writing again", async () => {
    const write = vi.fn(() => {
      throw new Error("refused");
    });
    vi.stubGlobal("navigator", {
      locks: { request: async (_name: string, callback: () => unknown) => callback() },
    });
    await expect(withRecordLock(write)).rejects.toThrow("refused");
    // Here the callback ran before the rejection, so the error is passed on; a count of 2 would
    // mean the fallback wrote again.
    expect(write).toHaveBeenCalledTimes(1);
  });
});
