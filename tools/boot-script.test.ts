import { readFileSync } from "node:fs";
import { relative } from "node:path";
import { gzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { buildClassicScript } from "./vite-classic-script.js";

// The index page's own scripts run before the first paint, ahead of all of the app's code: they must
// stay small, and hold neither Lit nor any element of the app (those come with the app's code,
// which takes the first frame over).

const root = process.cwd();

/** Each script and its budget as a static host sends it, gzip -9. */
describe.each([
  // About 3.8 kB as it stands.
  ["the boot script", "src/first-frame/boot.ts", 4500],
  // About 0.4 kB.
  ["the head's content request script", "src/first-frame/request-script.ts", 1000],
])("%s", (_name, entry, budget) => {
  const built = buildClassicScript(entry, {
    root,
    define: { "import.meta.env.VITE_CONTENT_URL": JSON.stringify("assets/data/data.json") },
    minify: true,
  });

  it(`is built within ${budget} bytes, gzipped`, async () => {
    const { code } = await built;
    expect(gzipSync(code, { level: 9 }).length).toBeLessThanOrEqual(budget);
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
