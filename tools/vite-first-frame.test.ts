/*
 * Checks the two string transformations behind the built page's first frame, on small hand-written
 * pages and without running Vite. One half merges a stack into the shell and renames the custom
 * elements; the other swaps the app's module script for the boot script and its list. Both must
 * throw on input of an unexpected shape.
 */
import { describe, expect, it } from "vitest";
import { BOOT_SCRIPT, frameMarkup, startAppFromBoot } from "./vite-first-frame.js";

describe("the first frame's markup", () => {
  // What the server renderer writes, cut down: hydration markers, a declarative shadow root with
  // styles that name elements, and the tab container's empty stacks.
  const shell = [
    '<!--lit-part abc--><vd-tabs defer-hydration><template shadowroot="open" shadowrootmode="open">',
    "<style>.stacks > vd-nav > [nav-root] { color: var(--vd-nav-colour); } vd-icon.ios {}</style>",
    '<!--lit-node 0--><div class="stacks"></div><vd-icon name="body"><!--?lit$1$--></vd-icon>',
    "</template></vd-tabs><!--/lit-part-->",
  ].join("");
  const stack =
    '<!--lit-part x--><vd-nav selected data-tab="0"><schedule-page nav-root></schedule-page></vd-nav>';

  // Names are replaced only as whole words, so vd-nav changes in the selector while the custom
  // property --vd-nav-colour stays. The attribute nav-root stays too, since only tag names are
  // collected.
  it("holds the stack in the tab container's stacks, every element renamed in markup and styles alike", () => {
    expect(frameMarkup(shell, stack)).toBe(
      [
        '<vd-tabs-frame><template shadowrootmode="open">',
        "<style>.stacks > vd-nav-frame > [nav-root] { color: var(--vd-nav-colour); } vd-icon-frame.ios {}</style>",
        '<div class="stacks"><vd-nav-frame selected data-tab="0"><schedule-page-frame nav-root></schedule-page-frame></vd-nav-frame></div>',
        '<vd-icon-frame name="body"></vd-icon-frame>',
        "</template></vd-tabs-frame>",
      ].join(""),
    );
  });

  // With none there is no place for the stack, and with two the right one is unclear.
  it.each([
    ["no", "<vd-tabs></vd-tabs>"],
    ["two", '<div class="stacks"></div><div class="stacks"></div>'],
  ])("is refused for a shell with %s empty stacks", (_count, html) => {
    expect(() => frameMarkup(html, stack)).toThrow(/stacks/);
  });
});

describe("the built page's start of the app", () => {
  // The ad script is a plain one, so it must not count as a module script.
  const page = (scripts: string) =>
    [
      "<head>",
      '  <script src="js/ad-startup.js"></script>',
      scripts,
      '  <link rel="modulepreload" crossorigin href="/assets/shared.js">',
      "</head>",
      "<body>",
      "  <app-root></app-root>",
      "</body>",
    ].join("\n");

  it("leaves it to the boot script at the end of the body, with the entry and its preloads listed", () => {
    const built = startAppFromBoot(
      page('  <script type="module" crossorigin src="/assets/index.js"></script>'),
    );
    expect(built).not.toMatch(/type="module"|modulepreload/);
    const body = built.slice(built.indexOf("<body>"));
    // The list stands before the boot script, so it is already parsed when that runs. Both lines
    // are indented two spaces deeper than the closing body tag.
    expect(body).toContain(
      `<app-root></app-root>\n  <script type="application/json" id="app-code">{"entry":"/assets/index.js","preload":["/assets/shared.js"]}</script>\n  <script src="${BOOT_SCRIPT}"></script>\n</body>`,
    );
  });

  // The second case has both scripts on one line, which the pattern still counts as two because
  // its leading newline is optional.
  it.each([
    ["no", ""],
    ["two", '<script type="module" src="/a.js"></script><script type="module" src="/b.js"></script>'],
  ])("is refused for a page with %s module scripts", (_count, scripts) => {
    expect(() => startAppFromBoot(page(scripts))).toThrow(/module scripts/);
  });
});
