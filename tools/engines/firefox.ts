import puppeteer from "puppeteer-core";
import { AD_NOTICE, type Engine, type EngineOptions, helperCall, POLICY_LISTENER } from "./engine.js";

/** Debian's Firefox ESR: the FIREFOX setting, or its usual place. */
const FIREFOX = process.env.FIREFOX || "/usr/bin/firefox-esr";

const CANCELLED_THROUGH_WORKER =
  /^Failed to load ‘[^’]*’\. A ServiceWorker intercepted the request and encountered an unexpected error\.$/;

/** Firefox ESR, headless, through Puppeteer over WebDriver BiDi, in a fresh profile of its own. */
export async function launchFirefox({ dark = false }: EngineOptions = {}): Promise<Engine> {
  const browser = await puppeteer.launch({
    browser: "firefox",
    executablePath: FIREFOX,
    headless: true,
    protocol: "webDriverBiDi",
    // The system's scheme as Firefox sees it: 1 is dark, what prefers-color-scheme then reports.
    extraPrefsFirefox: dark ? { "ui.systemUsesDarkTheme": 1 } : {},
  });
  const page = await browser.newPage();
  const lines: string[] = [];
  page.on("console", (message) => lines.push(`${message.type()}: ${message.text()}`));
  page.on("pageerror", (error) => {
    // A navigation cancels the loads of the page it leaves, and Firefox reports each that went
    // through the offline worker as an uncaught error of that page, at times well after the next
    // page has loaded. Nothing failed; a picture or code the worker truly fails to give shows as
    // missing on the page, where the tour looks.
    if (error instanceof Error && CANCELLED_THROUGH_WORKER.test(error.message)) return;
    lines.push(`uncaught: ${String(error)}`);
  });
  page.on("dialog", (dialog) => {
    if (dialog.message() !== AD_NOTICE) lines.push(`alert: ${dialog.message()}`);
    void dialog.accept();
  });
  await page.evaluateOnNewDocument(POLICY_LISTENER);

  return {
    name: "Firefox",
    setViewport: (width, height) => page.setViewport({ width, height }),
    goto: async (url) => {
      await page.goto(url);
    },
    reload: async () => {
      await page.reload();
    },
    reloadParsed: async () => {
      await page.reload({ waitUntil: "domcontentloaded" });
    },
    ask: <T>(helper: string, ...args: unknown[]) => page.evaluate(helperCall(helper, args)) as Promise<T>,
    tap: ({ x, y }) => page.mouse.click(x, y),
    press: async ({ x, y }) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
    },
    lift: () => page.mouse.up(),
    type: (text) => page.keyboard.type(text),
    erase: async (count) => {
      for (let pressed = 0; pressed < count; pressed++) await page.keyboard.press("Backspace");
    },
    screenshot: async (path) => {
      await page.screenshot({ path: path as `${string}.png` });
    },
    consoleLines: () => lines,
    close: () => browser.close(),
  };
}
