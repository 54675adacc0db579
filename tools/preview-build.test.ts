import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { createServer } from "vite";
import { expect, it } from "vitest";
import { previewBuildDir } from "./preview-build.js";

// `npm test` beside `npm start`: the development server must not see the browser tests' build being
// written. A folder written in the project before and after it, the same way, shows that the watcher
// is listening, and has had the time to report a new folder.
it("the development server sees a change in the project but none in the browser tests' build", {
  timeout: 30_000,
}, async () => {
  const server = await createServer({ logLevel: "silent", server: { middlewareMode: true, hmr: false } });
  const buildDir = previewBuildDir(process.pid);
  const projectDir = resolve(`tools/watch-probe-${process.pid}`);
  const seen: string[] = [];
  let awaited = { page: "", seen: () => {} };
  server.watcher.on("all", (_, path) => {
    seen.push(path);
    if (path === awaited.page) awaited.seen();
  });
  /** Writes a page into a new folder of the project, again while the watcher starts, until it is seen. */
  const writeInProject = (name: string) =>
    new Promise<void>((found) => {
      const write = () => writeBuild(join(projectDir, name));
      const again = setInterval(write, 250);
      awaited = {
        page: join(projectDir, name, "index.html"),
        seen: () => {
          clearInterval(again);
          found();
        },
      };
      write();
    });
  try {
    await writeInProject("before");
    writeBuild(buildDir);
    await writeInProject("after");
    expect(seen.filter((path) => path.startsWith(buildDir))).toEqual([]);
  } finally {
    await server.close();
    rmSync(buildDir, { recursive: true, force: true });
    rmSync(projectDir, { recursive: true, force: true });
  }
});

/** A page and its script in a new folder, as a build writes them. */
function writeBuild(folder: string): void {
  mkdirSync(join(folder, "assets"), { recursive: true });
  writeFileSync(join(folder, "assets", "index.js"), "");
  writeFileSync(join(folder, "index.html"), "<!doctype html>");
}
