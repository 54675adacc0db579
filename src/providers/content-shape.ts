import { isRecord } from "../is-record.js";

/**
 * The kinds of a document's parts, as the JSON Schema the content schema converts to writes them
 * (the build hands that description to whoever checks a document without the schema library).
 */
export interface Shape {
  type?: string;
  properties?: Readonly<Record<string, Shape>>;
  required?: readonly string[];
  items?: Shape;
}

/**
 * Whether `value` has the parts `shape` describes, each of its kind: every required member there
 * and every member the shape names of the right kind, lists holding only entries of the right kind.
 * Members the shape does not name are allowed, so a document that grew a field still counts. The
 * walk follows the shape, never deeper than it, however deep the value is nested.
 */
export function fitsShape(value: unknown, shape: Shape): boolean {
  switch (shape.type) {
    case "string":
    case "boolean":
    case "number":
      return typeof value === shape.type;
    case "array": {
      const { items } = shape;
      return Array.isArray(value) && (items === undefined || value.every((entry) => fitsShape(entry, items)));
    }
    case "object":
      return isRecord(value) && membersFit(value, shape);
    default:
      // A kind this check does not know is never taken for granted.
      return false;
  }
}

function membersFit(value: Record<string, unknown>, { properties = {}, required = [] }: Shape): boolean {
  return (
    required.every((name) => Object.hasOwn(value, name)) &&
    Object.entries(properties).every(
      ([name, member]) => !Object.hasOwn(value, name) || fitsShape(value[name], member),
    )
  );
}
