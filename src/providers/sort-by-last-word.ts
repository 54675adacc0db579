/** The part of a name after its last space; the whole name when it has none, empty when it ends in one. */
export function lastWord(name: string): string {
  return name.slice(name.lastIndexOf(" ") + 1);
}

/**
 * Sorts the list itself by the last word of each record's name under the given collation (the device
 * locale's by default). Returns false, leaving the list as it was, when a record has no text name.
 */
export function sortByLastWord(list: unknown, collator = new Intl.Collator()): list is { name: string }[] {
  if (!Array.isArray(list)) return false;
  const keys = new Map<unknown, string>();
  for (const record of list) {
    const name: unknown = (record as { name?: unknown } | null)?.name;
    if (typeof name !== "string") return false;
    keys.set(record, lastWord(name));
  }
  list.sort((a, b) => collator.compare(keys.get(a) ?? "", keys.get(b) ?? ""));
  return true;
}
