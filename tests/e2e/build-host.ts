import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize, resolve } from "node:path";
import { e2ePorts } from "../../tools/ports.js";
import { makeReleaseBuild, previewBuildDir } from "../../tools/preview-build.js";

// A host of the tests' own for a build, for what the test server cannot do: publish a new version
// of the app, send headers of its choosing, and answer a request as a test scripts it.

export interface BuildHostOptions {
  /** The build's folder; by default the one the test server serves. */
  root?: string;
  /** Headers sent with every answer. */
  headers?: Record<string, string>;
  /** Answers a request itself, instead of the file, when it returns true. */
  answer?: (request: IncomingMessage, response: ServerResponse) => boolean;
}

export type BuildHost = Awaited<ReturnType<typeof startBuildHost>>;

/**
 * Serves a build on a free port. Version 1 is the build as it is; every later version brings a new
 * worker (the same code, one comment apart) and renames every script and style sheet, as a new
 * build's hashes do, the old names then answering 404 as on a host the new version replaced.
 */
export async function startBuildHost({ root = defaultRoot(), headers = {}, answer }: BuildHostOptions = {}) {
  const code = (await readdir(join(root, "assets"))).filter((name) => /\.(js|css)$/.test(name));
  let version = 1;
  const served = new Set<number>();
  /** A file's name in the current version. */
  const named = (name: string) => (version === 1 ? name : name.replace(/\.(js|css)$/, `.v${version}.$1`));
  /** The file a path names in the current version, if any. */
  const fileAt = (path: string): string | undefined => {
    if (path === "/") return "/index.html";
    const original = code.find((name) => path === `/assets/${named(name)}`);
    if (original) return `/assets/${original}`;
    return code.some((name) => path === `/assets/${name}`) ? undefined : path;
  };
  const rewritten = (text: string) => code.reduce((all, name) => all.replaceAll(name, named(name)), text);

  const server = createServer((request, response) => {
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    if (answer?.(request, response)) return;
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    const file = fileAt(path);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    readFile(join(root, normalize(file))).then(
      (bytes) => {
        const type = MEDIA_TYPES[extname(file)] ?? "application/octet-stream";
        let body: Buffer = bytes;
        if (version > 1 && /\.(html|js|css)$/.test(file)) body = Buffer.from(rewritten(bytes.toString()));
        if (file === "/sw.js") {
          served.add(version);
          body = Buffer.concat([
            versioned(body.toString(), version),
            Buffer.from(`\n// version ${version}\n`),
          ]);
        }
        response.writeHead(200, { "Content-Type": type, "Cache-Control": "no-cache" }).end(body);
      },
      () => response.writeHead(404).end(),
    );
  });
  // A port the system picks: a fixed one may be another checkout's, or its development server's.
  await new Promise<void>((resolve) => server.listen(0, "localhost", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://localhost:${port}`,
    publishNextVersion: () => {
      version++;
    },
    workerVersionsServed: () => [...served],
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(resolve));
    },
  };
}

/** A worker whose precache list holds new revisions of the files not named by their hashes (the index page). */
function versioned(worker: string, version: number): Buffer {
  if (version === 1) return Buffer.from(worker);
  return Buffer.from(worker.replace(/"revision":"([^"]+)"/g, `"revision":"$1-v${version}"`));
}

/** The build `npm test` handed to the test server, or the one the server made for itself. */
const defaultRoot = () => process.env.PREVIEW_BUILD || previewBuildDir(e2ePorts().app);

/**
 * The release build, content from the packaged copy on the app's own origin: the one `npm test`
 * made (RELEASE_BUILD), or else one made now in a folder of its own, removed by `dispose`.
 */
export async function releaseBuild(): Promise<{ root: string; dispose: () => Promise<void> }> {
  if (process.env.RELEASE_BUILD) return { root: resolve(process.env.RELEASE_BUILD), dispose: async () => {} };
  const root = await mkdtemp(join(tmpdir(), "verdalia-release-"));
  if (!makeReleaseBuild(root)) throw new Error("The release build failed");
  return { root, dispose: () => rm(root, { recursive: true, force: true }) };
}

const MEDIA_TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".JPG": "image/jpeg",
  ".PNG": "image/png",
};
