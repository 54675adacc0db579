/*
 * Browser tests of the Content-Security-Policy in the built page: what it declares, that the app
 * runs inside it, and that it blocks what it should. Violations are gathered in one array through
 * two channels, the browser's console and a DOM event relayed from the page to the test. The
 * watcher has to be installed before the first navigation, or violations during loading would be
 * missed. Tests of normal use expect the array to stay empty, while the last test provokes
 * refusals and expects it to fill.
 */
import type { Page } from "@playwright/test";
import { contentUrl, expect, openTabs, test } from "./fixtures.js";
import { shown, tourAllTabs, tourMenu } from "./tour.js";

// The built page declares a strict Content-Security-Policy. The whole app works inside it, and
// what it forbids is indeed refused.

/** Collects every policy violation the page reports, as events and as console lines. */
async function watchViolations(page: Page): Promise<string[]> {
  // Returned while still empty and filled later by the listeners, so callers read it only after
  // their steps are done.
  const reports: string[] = [];
  page.on("console", (message) => {
    if (/Content Security Policy|Trusted Type/i.test(message.text())) reports.push(message.text());
  });
  // Page code cannot reach the array in the test process, so this puts a function on window that
  // carries each line across.
  await page.exposeFunction("reportViolation", (line: string) => reports.push(line));
  await page.addInitScript(() => {
    // Violation events bubble, so one listener on the document hears those fired at elements
    // within it.
    document.addEventListener("securitypolicyviolation", (event) => {
      const report = (window as unknown as { reportViolation: (line: string) => void }).reportViolation;
      report(
        `${event.effectiveDirective} refused ${event.blockedURI} at ${event.sourceFile}:${event.lineNumber}`,
      );
    });
  });
  return reports;
}

const policy = (page: Page) =>
  page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");

// With the offline worker running: it registers through a Trusted Types policy of its own.
test.use({ serviceWorkers: "allow" });

test.describe("when the built page runs under its content policy", () => {
  test("it declares the policy before any script, with the content host as the one other origin", async ({
    page,
  }) => {
    await page.goto("/");
    const directives = Object.fromEntries(
      ((await policy(page)) ?? "").split(";").map((directive) => {
        // For example, "img-src 'self' data:" becomes the name img-src with the sources 'self' and
        // data:. The empty piece after a closing semicolon becomes an entry with an empty name,
        // which the checks ignore.
        const [name = "", ...sources] = directive.trim().split(/\s+/);
        return [name, sources];
      }),
    );
    // Directives not listed here may be present, but each listed source array must match in full,
    // so one extra script source fails the test.
    expect(directives).toMatchObject({
      "script-src": ["'self'"],
      "object-src": ["'none'"],
      "base-uri": ["'none'"],
      "img-src": ["'self'", "data:"],
      "connect-src": ["'self'", new URL(contentUrl(page)).origin],
      "require-trusted-types-for": ["'script'"],
    });
    // Inline styles only by their hashes: the first frame's style blocks, each named.
    const [own, ...inline] = directives["style-src"] ?? [];
    expect(own).toBe("'self'");
    // Needed beside the next check, since every() is true for an empty list.
    expect(inline.length).toBeGreaterThan(0);
    expect(inline.every((source) => /^'sha256-[A-Za-z0-9+/]+=*'$/.test(source))).toBe(true);
    // A policy in a meta element does not govern what stands before it, so it has to be the first
    // child of the head.
    const firstInHead = await page.evaluate(() => document.head.firstElementChild?.outerHTML);
    expect(firstInHead).toContain("Content-Security-Policy");
  });

  test("it runs the tutorial, every tab, every detail, the menu and the Medical ID form without a violation", async ({
    page,
  }) => {
    const reports = await watchViolations(page);
    await page.goto("/");
    // The slides widget writes its pager as markup, through its own Trusted Types policy.
    const tutorial = shown(page, "tutorial-page");
    await expect(tutorial.locator(".swiper-pagination-bullet")).toHaveCount(4);
    await tutorial.getByRole("button", { name: "Skip" }).click();
    await tourAllTabs(page);
    await tourMenu(page);
    // The Medical ID's form, with its date picker and select list.
    const medicalId = shown(page, "about-page");
    await medicalId.getByRole("radio", { name: "EDIT", exact: true }).click();
    await medicalId.getByLabel("My Name", { exact: true }).fill("Policy Tester");
    await medicalId.getByLabel("Blood Type", { exact: true }).selectOption("O+");
    await medicalId.locator("vd-date-field input").fill("1990-01-02");
    await medicalId.getByRole("radio", { name: "MY MEDICAL", exact: true }).click();
    expect(reports).toEqual([]);
  });

  test("a later run shows its first frame, styled, and the app takes over from it without a violation", async ({
    page,
  }) => {
    const reports = await watchViolations(page);
    await openTabs(page);
    await expect(shown(page, "schedule-page").locator("li")).toHaveCount(143);
    expect(reports).toEqual([]);
  });

  test("it refuses inline script, markup written as text and requests to other hosts", async ({ page }) => {
    const reports = await watchViolations(page);
    await page.goto("/");
    const refused = await page.evaluate(async () => {
      const attempts: Record<string, () => unknown> = {
        "inline script": () => {
          const script = document.createElement("script");
          // Appending a blocked script throws nothing, so this attempt counts as not refused; the
          // missing window.inlineRan is what proves the script never ran.
          script.append("window.inlineRan = true");
          document.body.append(script);
        },
        "markup as text": () => {
          document.body.insertAdjacentHTML("beforeend", "<b>written</b>");
        },
        "another host": () => fetch("https://elsewhere.example/"),
      };
      const outcome: Record<string, boolean> = {};
      for (const [name, attempt] of Object.entries(attempts)) {
        try {
          // The await lets one catch serve both kinds of refusal: the exception thrown by
          // insertAdjacentHTML and the rejected promise from fetch.
          await attempt();
          outcome[name] = false;
        } catch {
          outcome[name] = true;
        }
      }
      return { ...outcome, inlineRan: "inlineRan" in window };
    });
    expect(refused).toEqual({
      "markup as text": true,
      "another host": true,
      "inline script": false,
      inlineRan: false,
    });
    // Reports reach the test asynchronously, hence the poll. The bound is a minimum because one
    // refusal can arrive both as an event and as a console line.
    await expect.poll(() => reports.length).toBeGreaterThanOrEqual(3);
  });
});
