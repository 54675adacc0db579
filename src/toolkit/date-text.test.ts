import { afterEach, describe, expect, it } from "vitest";
import { displayDateText, utcDateText } from "./date-text.js";

/** A date-fns pattern with the weekday and a two-digit year, in which a day's shift shows. */
const PATTERN = "EEEE, MMM/dd/yy";

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe("date text", () => {
  // A calendar date has no zone: it must read the same on a device far ahead of UTC and far behind.
  describe.each(["UTC", "Pacific/Kiritimati", "Pacific/Pago_Pago"])("on a device in %s", (timeZone) => {
    it.each([
      ["2018-02-05", "Monday, Feb/05/18"],
      ["2024-02-29", "Thursday, Feb/29/24"],
      ["2000-01-01", "Saturday, Jan/01/00"],
      ["1999-12-31", "Friday, Dec/31/99"],
      ["1900-03-01", "Thursday, Mar/01/00"],
    ])("shows %s as %s", (text, shown) => {
      process.env.TZ = timeZone;
      expect(displayDateText(text, PATTERN)).toBe(shown);
    });
  });

  it.each(["", "2023-02-29", "2018-02-30", "2018-13-01", "2018-2-5", "18-02-05", "20180-02-05", "today"])(
    "names no date with %j",
    (text) => {
      expect(displayDateText(text, PATTERN)).toBeUndefined();
    },
  );

  it.each([
    ["2024-02-29T23:59:59.999Z", "2024-02-29"],
    ["2024-03-01T00:00:00.000Z", "2024-03-01"],
    // Late evening in New York is already the next day in UTC, and just past midnight in Berlin still the day before.
    ["2024-02-28T23:30:00-05:00", "2024-02-29"],
    ["2024-03-01T00:30:00+02:00", "2024-02-29"],
    ["2026-12-31T23:59:00-10:00", "2027-01-01"],
  ])("takes today's date at %s in UTC: %s", (moment, today) => {
    expect(utcDateText(new Date(moment))).toBe(today);
  });
});
