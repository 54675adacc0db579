/** Whether a value (parsed JSON, for one) is an object with members: not a list, not null, not a scalar. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
