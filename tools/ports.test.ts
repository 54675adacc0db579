import { spawn } from "node:child_process";
import { createServer, type Server } from "node:net";
import { describe, expect, it } from "vitest";

// The servers and `npm test` are started as a newcomer starts them, with a port already taken (or
// not a number), and must stop at once with one line naming the port and the setting to change, and
// exit code 1.

/** Two neighbouring ports, both held until released: the app's and the content host's. */
async function heldPair(): Promise<[Server, Server]> {
  for (;;) {
    const first = await listen(0);
    const port = (first.address() as { port: number }).port;
    try {
      return [first, await listen(port + 1)];
    } catch {
      await close(first);
    }
  }
}

function listen(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(port, "localhost", () => resolve(server));
  });
}

const close = (server: Server) => new Promise((resolve) => server.close(resolve));
const portOf = (server: Server) => (server.address() as { port: number }).port;

/** Runs a tools script with these settings alone (none of the ports of the shell running the tests). */
function runTool(args: string[], settings: Record<string, string>) {
  const env = { ...process.env, ...settings };
  for (const name of ["PORT", "CONTENT_PORT", "PORT_SETTING", "E2E_PORT", "PREVIEW_BUILD"])
    if (!(name in settings)) delete env[name];
  const child = spawn("node_modules/.bin/tsx", args, { env });
  let stdout = "";
  let stderr = "";
  child.stdout.on("data", (chunk) => {
    stdout += chunk;
  });
  child.stderr.on("data", (chunk) => {
    stderr += chunk;
  });
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
    child.once("close", (code) => resolve({ code, stdout, stderr }));
  });
}

type Case = {
  name: string;
  args: string[];
  /** The settings, given the app's port and the content host's. */
  settings: (app: number, content: number) => Record<string, string>;
  /** Which of the two ports stay taken. */
  busy: ("app" | "content")[];
  /** The lines expected on stderr. */
  lines: (app: number, content: number) => string[];
};

const cases: Case[] = [
  {
    name: "npm start, the app's port",
    args: ["tools/serve.ts"],
    settings: (app) => ({ PORT: String(app) }),
    busy: ["app"],
    lines: (app) => [`port ${app} (the app, PORT) is in use; set PORT to another`],
  },
  {
    name: "npm start, the content host's port",
    args: ["tools/serve.ts"],
    settings: (app) => ({ PORT: String(app) }),
    busy: ["content"],
    lines: (_, content) => [`port ${content} (the content host, PORT+1) is in use; set PORT to another`],
  },
  {
    name: "npm start, both ports, the content host's set on its own",
    args: ["tools/serve.ts"],
    settings: (app, content) => ({ PORT: String(app), CONTENT_PORT: String(content) }),
    busy: ["app", "content"],
    lines: (app, content) => [
      `port ${app} (the app, PORT) is in use; set PORT to another`,
      `port ${content} (the content host, CONTENT_PORT) is in use; set CONTENT_PORT to another`,
    ],
  },
  {
    name: "the browser tests' server, the content host's port",
    args: ["tools/serve.ts", "--preview"],
    settings: (app) => ({ PORT: String(app), PORT_SETTING: "E2E_PORT" }),
    busy: ["content"],
    lines: (_, content) => [
      `port ${content} (the content host, E2E_PORT+1) is in use; set E2E_PORT to another`,
    ],
  },
  {
    name: "npm start, a port that is no number",
    args: ["tools/serve.ts"],
    settings: () => ({ PORT: "fifty" }),
    busy: [],
    lines: () => [
      "PORT (the app) is no port number; set PORT to a whole number from 1 to 65534",
      "PORT+1 (the content host) is no port number; set PORT to a whole number from 1 to 65534",
    ],
  },
  {
    name: "npm test, the browser tests' app port, before any step runs",
    args: ["tools/run-tests.ts"],
    settings: (app) => ({ E2E_PORT: String(app) }),
    busy: ["app"],
    lines: (app) => [`port ${app} (the browser tests' app, E2E_PORT) is in use; set E2E_PORT to another`],
  },
];

describe("a port already in use, or no port at all", () => {
  it.each(cases)("$name: one line each and exit code 1", { timeout: 30_000 }, async (test) => {
    const [appHolder, contentHolder] = await heldPair();
    const app = portOf(appHolder);
    const content = portOf(contentHolder);
    if (!test.busy.includes("app")) await close(appHolder);
    if (!test.busy.includes("content")) await close(contentHolder);
    try {
      const result = await runTool(test.args, test.settings(app, content));
      expect(result.stderr.split("\n").filter(Boolean)).toEqual(test.lines(app, content));
      expect(result.code).toBe(1);
      // Nothing started: no addresses printed, no step begun.
      expect(result.stdout.trim()).toBe("");
    } finally {
      await Promise.all([appHolder, contentHolder].filter((server) => server.listening).map(close));
    }
  });
});
