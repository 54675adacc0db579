import { type ChildProcess, spawn } from "node:child_process";
import { rmSync } from "node:fs";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Builder, Capabilities, error, Key, Origin, type WebDriver } from "selenium-webdriver";
import { AD_NOTICE, type Engine, type EngineOptions, helperCall } from "./engine.js";

/** The bare WebKitGTK window the driver opens: the page alone in it, console lines on stdout. */
const BROWSER = new URL("wkbrowser.py", import.meta.url).pathname;

/**
 * WebKitGTK through WebKitWebDriver, in a virtual X display of its own, its window a bare web view
 * (so that it can be as narrow as a phone) on a fresh data folder.
 */
export async function launchWebKit({ dark = false }: EngineOptions = {}): Promise<Engine> {
  const port = await freePort();
  const dataDir = await mkdtemp(join(tmpdir(), "verdalia-webkit-"));
  const driverProcess = spawn(
    "xvfb-run",
    ["-a", "-s", "-screen 0 1920x1200x24", "WebKitWebDriver", `--port=${port}`],
    // Its own process group, so that closing ends the display, the driver and the browser together.
    { detached: true, stdio: ["ignore", "pipe", "pipe"] },
  );
  // Also when this process ends without closing the engine (a failure, Ctrl+C).
  const endGroup = () => {
    if (driverProcess.pid && driverProcess.exitCode === null) process.kill(-driverProcess.pid, "SIGTERM");
    rmSync(dataDir, { recursive: true, force: true });
  };
  process.once("exit", endGroup);
  const lines = consoleLinesOf(driverProcess);
  const driverUrl = `http://localhost:${port}`;
  let driver: WebDriver | undefined;
  try {
    await untilAnswering(driverUrl, driverProcess);
    driver = await new Builder()
      .usingServer(driverUrl)
      .withCapabilities(
        new Capabilities({
          browserName: "MiniBrowser",
          "webkitgtk:browserOptions": {
            binary: BROWSER,
            args: ["--automation", `--data-dir=${dataDir}`, ...(dark ? ["--dark"] : [])],
          },
          // An alert stays open for the tour to accept, rather than being dismissed behind its back.
          unhandledPromptBehavior: "ignore",
        }),
      )
      .build();
  } catch (failure) {
    await stop(driverProcess, dataDir);
    throw failure;
  }
  const session = driver;

  /**
   * Runs a command; when an alert is open (every load shows one, the app's own reloads too), it
   * accepts the alert and runs the command again.
   */
  async function past<T>(command: () => Promise<T>): Promise<T> {
    for (;;) {
      try {
        return await command();
      } catch (failure) {
        if (!(failure instanceof error.UnexpectedAlertOpenError)) throw failure;
        await acceptAlert();
      }
    }
  }

  async function acceptAlert(): Promise<void> {
    try {
      const alert = await session.switchTo().alert();
      const text = await alert.getText();
      if (text !== AD_NOTICE) lines.push(`alert: ${text}`);
      await alert.accept();
    } catch (failure) {
      if (!(failure instanceof error.NoSuchAlertError)) throw failure;
    }
  }

  async function reload(): Promise<void> {
    await past(() => session.navigate().refresh());
    await acceptAlert();
  }

  /** Reloads from the page itself, which the driver does not wait on, and waits for the new document. */
  async function reloadParsed(): Promise<void> {
    await past(() =>
      session.executeScript("window.beforeReload = true; setTimeout(() => location.reload())"),
    );
    const deadline = performance.now() + 20_000;
    while (performance.now() < deadline) {
      const state = await past(() =>
        session.executeScript<string>("return window.beforeReload ? 'old' : document.readyState"),
      ).catch(() => "navigating");
      if (state === "interactive" || state === "complete") return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    throw new Error("the reloaded document was not read within 20 s");
  }

  return {
    name: "WebKit",
    setViewport: async (width, height) => {
      await past(() => session.manage().window().setRect({ width, height }));
    },
    // Navigation returns while the head's alert is still open.
    goto: async (url) => {
      await past(() => session.get(url));
      await acceptAlert();
    },
    reload,
    // Not the driver's refresh, which waits for the whole load (its "eager" strategy hangs), and a
    // load the host holds back can keep that from ending.
    reloadParsed,
    ask: (helper, ...args) => past(() => session.executeScript(`return ${helperCall(helper, args)}`)),
    tap: ({ x, y }) =>
      past(() => session.actions().move({ x, y, origin: Origin.VIEWPORT }).press().release().perform()),
    // The driver keeps the pointer's state from one set of actions to the next.
    press: ({ x, y }) =>
      past(() => session.actions().move({ x, y, origin: Origin.VIEWPORT }).press().perform()),
    lift: () => past(() => session.actions().release().perform()),
    type: (text) => past(() => session.actions().sendKeys(text).perform()),
    erase: (count) => past(() => session.actions().sendKeys(Key.BACK_SPACE.repeat(count)).perform()),
    screenshot: async (path) => {
      await writeFile(path, Buffer.from(await past(() => session.takeScreenshot()), "base64"));
    },
    consoleLines: () => lines,
    close: async () => {
      await session.quit().catch(() => {});
      await stop(driverProcess, dataDir);
      process.off("exit", endGroup);
    },
  };
}

/**
 * The page's console lines, which the browser writes among its own output as lines beginning
 * "CONSOLE", or its source and "CONSOLE" (`http://…:1:2: CONSOLE JS ERROR …`); the display's and the driver's other lines are passed
 * on to this process's error output.
 */
function consoleLinesOf(driverProcess: ChildProcess): string[] {
  // WebKit's hint that a preload went unused a few seconds after load depends only on how fast a busy
  // machine gets to the preloaded code (the bundler's preloads for a screen's code ahead of its
  // import), not on anything the page did wrong: it is passed on with the browser's own lines.
  const unusedPreload = /was preloaded using link preload but not used within a few seconds/;
  const lines: string[] = [];
  for (const stream of [driverProcess.stdout, driverProcess.stderr]) {
    let rest = "";
    stream?.setEncoding("utf8").on("data", (chunk: string) => {
      const whole = (rest + chunk).split("\n");
      rest = whole.pop() ?? "";
      for (const line of whole) {
        if (/(^|: )CONSOLE /.test(line) && !unusedPreload.test(line)) lines.push(line);
        else if (line.trim()) console.error(line);
      }
    });
  }
  return lines;
}

/** A port no one listens on now, chosen by the system. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "localhost", () => {
      const address = probe.address();
      const port = typeof address === "object" && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function untilAnswering(url: string, driverProcess: ChildProcess): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (driverProcess.exitCode !== null) throw new Error("WebKitWebDriver ended at its start");
    const answered = await fetch(`${url}/status`).then(
      (response) => response.ok,
      () => false,
    );
    if (answered) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`WebKitWebDriver did not answer on ${url} within 20 s`);
}

async function stop(driverProcess: ChildProcess, dataDir: string): Promise<void> {
  if (driverProcess.pid && driverProcess.exitCode === null) {
    const ended = new Promise((resolve) => driverProcess.once("exit", resolve));
    process.kill(-driverProcess.pid, "SIGTERM");
    await ended;
  }
  await rm(dataDir, { recursive: true, force: true });
}
