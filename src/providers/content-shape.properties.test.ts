import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { hostileDocument } from "../../tests/hostile-documents.js";
import { ContentDocumentSchema, contentDocumentShape } from "./content-schema.js";
import { fitsShape } from "./content-shape.js";

// The shape check and the schema it is drawn from agree on every document, but for the members
// the schema does not know, which the shape check lets pass.

const shape = contentDocumentShape();

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

describe("the shape check, against the content schema", () => {
  it("takes exactly the documents the schema takes, or refuses only for unknown members", () => {
    fc.assert(
      fc.property(hostileDocument, ({ text }) => {
        const document = parsed(text);
        const checked = ContentDocumentSchema.safeParse(document);
        const onlyUnknownMembers =
          checked.success || checked.error.issues.every((issue) => issue.code === "unrecognized_keys");
        expect(fitsShape(document, shape)).toBe(onlyUnknownMembers);
      }),
    );
  });
});
