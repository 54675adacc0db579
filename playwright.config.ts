import { defineConfig, devices } from "@playwright/test";
import { CHROMIUM_ARGS, chromiumPath } from "./tools/chromium.js";
import { e2ePorts } from "./tools/ports.js";

// Another port pair (E2E_PORT) lets two checkouts run their browser tests side by side.
const { app: PORT } = e2ePorts();

/** Files whose every assertion holds at any viewport: one project runs them. */
const ANY_VIEWPORT = [
  "**/ad-startup.test.ts",
  "**/index-page.test.ts",
  "**/content-policy.test.ts",
  "**/offline.test.ts",
  "**/failing-store.test.ts",
];

export default defineConfig({
  testDir: "tests/e2e",
  testMatch: "**/*.test.ts",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // A test that passes only on its retry has a race in it: CI retries once to tell it from a plain
  // failure, then fails the run all the same.
  retries: process.env.CI ? 1 : 0,
  failOnFlakyTests: true,
  reporter: process.env.CI ? "line" : "list",
  use: {
    baseURL: `http://localhost:${PORT}`,
    // The built app's offline worker would answer requests that tests route themselves; only the
    // tests of the worker let it run.
    serviceWorkers: "block",
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    { name: "phone", use: { ...devices["Desktop Chrome"], viewport: { width: 390, height: 844 } } },
    {
      name: "wide",
      testIgnore: ANY_VIEWPORT,
      use: { ...devices["Desktop Chrome"], viewport: { width: 1280, height: 800 } },
    },
  ],
  webServer: {
    // The build `npm test` made comes in PREVIEW_BUILD; without one the server makes its own. The
    // content host sits on the next port whatever CONTENT_PORT the shell holds, and a busy port is
    // reported as E2E_PORT's.
    command: "npx tsx tools/serve.ts --preview",
    env: { PORT: String(PORT), CONTENT_PORT: "", PORT_SETTING: "E2E_PORT" },
    url: `http://localhost:${PORT}`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
