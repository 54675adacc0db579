// The content document is not checked on arrival, so a member of a record may hold anything JSON can
// hold. The app holds records as `Unchecked`, whose members it cannot read directly: it reads them
// here, each read converting to what a screen can draw, so a field drawn without its conversion
// fails the typecheck instead of drawing "[object Object]" or markup's worth of surprises.
import { isRecord } from "../is-record.js";
import type { PicturePath, Unchecked } from "./content-types.js";

/** A member as it arrived, for the few readers that check it themselves. */
export function fieldOf<T>(record: Unchecked<T> | undefined, field: keyof T & string): unknown {
  return (record as Readonly<Record<string, unknown>> | undefined)?.[field];
}

/** A member as the text a screen shows (see `displayText`); empty for a record that is absent. */
export function textOf<T>(record: Unchecked<T> | undefined, field: keyof T & string): string {
  return displayText(fieldOf(record, field));
}

/** A member as a picture path, or no picture. */
export function pictureOf<T>(
  record: Unchecked<T> | undefined,
  field: keyof T & string,
): PicturePath | undefined {
  return picturePath(fieldOf(record, field));
}

/** The records of a list, in order, anything else in it left out; none for what is not a list. */
export function recordsIn<T>(list: unknown): Unchecked<T>[] {
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as Unchecked<T>[]) : [];
}

/** A record's id as it arrived: compared exactly, whatever it holds, by the lookups it is handed to. */
export function idOf<T extends { id: unknown }>(record: Unchecked<T>): unknown {
  return fieldOf(record, "id");
}

/**
 * A value as the text a screen shows: text as it is, a number or truth value written out, and
 * nothing for anything else. A list or object would otherwise be drawn as "[object Object]", or
 * fail to draw at all (an object with its own "toString" key, a list nested thousands deep).
 */
export function displayText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

/** A value as a picture path: text, or no picture at all. */
export function picturePath(value: unknown): PicturePath | undefined {
  return typeof value === "string" ? value : undefined;
}
