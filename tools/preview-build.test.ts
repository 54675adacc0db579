import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { createServer } from "vite";
import { expect, it } from "vitest";
import { previewBuildDir } from "./preview-build.js";

// `npm test` beside `npm start`: the development server must not see the browser tests' build being
// written, nor the phone projects' copies of the release build. A new folder written in the project before and after it shows that the watcher is
// listening, and has had the time to report a new folder. (A text file: a page there would make a
// development server running from this checkout log a reload.)
it("the development server sees a change in the project but none in the tests' build or the phone projects", {
  timeout: 30_000,
}, async () => {
  const server = await createServer({ logLevel: "silent", server: { middlewareMode: true, hmr: false } });
  const unwatched = [
    previewBuildDir(process.pid),
    resolve(`android/watch-probe-${process.pid}`),
    resolve(`ios/watch-probe-${process.pid}`),
  ];
  const projectDir = resolve(`tools/watch-probe-${process.pid}`);
  const seen: string[] = [];
  let awaited = { file: "", seen: () => {} };
  server.watcher.on("all", (_, path) => {
    seen.push(path);
    if (path === awaited.file) awaited.seen();
  });
  /** Writes a file into a new folder of the project, again while the watcher starts, until it is seen. */
  const writeInProject = (name: string) =>
    new Promise<void>((found) => {
      const write = () => writeFiles(join(projectDir, name), ["note.txt"]);
      const again = setInterval(write, 250);
      awaited = {
        file: join(projectDir, name, "note.txt"),
        seen: () => {
          clearInterval(again);
          found();
        },
      };
      write();
    });
  try {
    await writeInProject("before");
    for (const folder of unwatched) writeFiles(folder, ["assets/index.js", "index.html"]);
    await writeInProject("after");
    expect(seen.filter((path) => unwatched.some((folder) => path.startsWith(folder)))).toEqual([]);
  } finally {
    await server.close();
    for (const folder of [...unwatched, projectDir]) rmSync(folder, { recursive: true, force: true });
  }
});

/** Files in a folder that may not yet be there, the way a build writes its own. */
function writeFiles(folder: string, files: string[]): void {
  for (const file of files) {
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    writeFileSync(join(folder, file), String(performance.now()));
  }
}
