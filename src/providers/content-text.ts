// The content document is not checked on arrival, so a field the screens show may hold anything
// JSON can hold. These turn such a field into what a screen can draw without failing.

/**
 * A field as the text a screen shows: text as it is, a number or truth value written out, and
 * nothing for anything else. A list or object would otherwise be drawn as "[object Object]", or
 * fail to draw at all (an object with its own "toString" key, a list nested thousands deep).
 */
export function displayText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

/** A field as a picture path: text, or no picture at all. */
export function picturePath(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}
