import { type ChildProcess, spawn } from "node:child_process";
import { fileURLToPath } from "node:url";
import { build, preview } from "vite";
import { makePreviewBuild } from "../preview-build.js";

export interface Served {
  /** The page's address. */
  url: string;
  close(): Promise<void>;
}

const BENCH_DIR = fileURLToPath(new URL(".", import.meta.url));

/**
 * A fresh production build of the app, made in `outDir`, with its content host, served the way the
 * browser tests serve it: the same build, then `tools/serve.ts --preview`, run as a child process on
 * ports of its own.
 */
export async function serveApp(port: number, contentPort: number, outDir: string): Promise<Served> {
  const url = `http://localhost:${port}/`;
  // A server left from an earlier run would answer in place of the fresh build.
  for (const taken of [url, `http://localhost:${contentPort}/`]) {
    if (await answers(taken)) throw new Error(`Something already answers at ${taken}; stop it first.`);
  }
  if (!makePreviewBuild(outDir, contentPort))
    throw new Error("The app's build failed (its errors are above).");
  const child = spawn("npx", ["tsx", "tools/serve.ts", "--preview"], {
    env: {
      ...process.env,
      PORT: String(port),
      CONTENT_PORT: String(contentPort),
      PREVIEW_BUILD: outDir,
    },
    stdio: ["ignore", "ignore", "pipe"],
    // A group of its own, so that closing ends npx and the servers it started, and nothing else.
    detached: true,
  });
  let errors = "";
  child.stderr?.on("data", (chunk: Buffer) => {
    errors += chunk.toString();
  });
  const close = () => stopGroup(child);
  try {
    await waitUntilAnswering(url, child, () => errors);
  } catch (error) {
    await close();
    throw error;
  }
  return { url, close };
}

/**
 * The plain-DOM reference page, built in `outDir` and served by Vite; its pictures come from the
 * app's root.
 */
export async function servePlainPage(
  port: number,
  contentUrl: string,
  appUrl: string,
  outDir: string,
): Promise<Served> {
  const config = { configFile: false as const, logLevel: "warn" as const, root: BENCH_DIR };
  await build({
    ...config,
    build: { outDir, emptyOutDir: true, rollupOptions: { input: `${BENCH_DIR}plain-search.html` } },
  });
  const server = await preview({ ...config, build: { outDir }, preview: { port, strictPort: true } });
  const query = new URLSearchParams({ content: contentUrl, pictures: appUrl });
  return {
    url: `http://localhost:${port}/plain-search.html?${query}`,
    close: () => server.close(),
  };
}

async function waitUntilAnswering(url: string, child: ChildProcess, errors: () => string): Promise<void> {
  const deadline = Date.now() + 180_000;
  while (Date.now() < deadline) {
    if (hasExited(child))
      throw new Error(`The app server stopped (${child.exitCode ?? child.signalCode}):\n${errors()}`);
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The app server did not answer at ${url} in time:\n${errors()}`);
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

function stopGroup(child: ChildProcess): Promise<void> {
  if (hasExited(child) || child.pid === undefined) return Promise.resolve();
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  process.kill(-child.pid, "SIGTERM");
  return exited;
}

function hasExited(child: ChildProcess): boolean {
  return child.exitCode !== null || child.signalCode !== null;
}
