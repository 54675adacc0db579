import { format, isValid, parse } from "date-fns";

// Date text is a calendar date written YYYY-MM-DD, with no time of day and no time zone.
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The calendar date that `text` names, at local midnight, or undefined when it names none. */
export function parseDateText(text: string): Date | undefined {
  if (!DATE_TEXT.test(text)) return undefined;
  const date = parse(text, "yyyy-MM-dd", new Date(0));
  return isValid(date) ? date : undefined;
}

/** The date that `text` names, shown with a date-fns pattern; undefined when it names no date. */
export function displayDateText(text: string, pattern: string): string | undefined {
  const date = parseDateText(text);
  return date && format(date, pattern);
}

/** The calendar date in UTC at the moment `now`, as date text. */
export function utcDateText(now: Date): string {
  return now.toISOString().slice(0, 10);
}
