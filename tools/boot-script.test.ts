import { readFileSync } from "node:fs";
import { relative } from "node:path";
import { gzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { buildClassicScript } from "./vite-classic-script.js";

// The index page's boot script runs before the first paint, ahead of all of the app's code: it must
// stay small, and hold neither Lit nor any element of the app (those come with the app's code,
// which takes the frame over).

/** Its size as a static host sends it, gzip -9; about 3.8 kB as it stands. */
const BUDGET_BYTES = 4500;

const root = process.cwd();

describe("the boot script", () => {
  const built = buildClassicScript("src/first-frame/boot.ts", {
    root,
    define: { "import.meta.env.VITE_CONTENT_URL": JSON.stringify("assets/data/data.json") },
    minify: true,
  });

  it(`is built within ${BUDGET_BYTES} bytes, gzipped`, async () => {
    const { code } = await built;
    expect(gzipSync(code, { level: 9 }).length).toBeLessThanOrEqual(BUDGET_BYTES);
  });

  it("holds no module of Lit, nor any module that defines an element", async () => {
    const paths = (await built).modules.map((module) => relative(root, module));
    expect(
      paths.filter((path) => /node_modules\/(lit|lit-html|lit-element|@lit|@lit-labs)\//.test(path)),
    ).toEqual([]);
    const defining = paths.filter(
      (path) =>
        !path.startsWith("node_modules") &&
        /@customElement\(|customElements\.define\(/.test(readFileSync(path, "utf8")),
    );
    expect(defining).toEqual([]);
  });
});
