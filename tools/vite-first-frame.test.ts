/*
 * Checks the two string transformations behind the built index page, with small hand-written
 * markup and neither a build nor a renderer. One group lays three separately drawn pieces into a
 * single frame, the other moves the start of the app from module tags to the boot script. Both
 * compare exact text, down to markers and indentation, and both expect an error when the input
 * does not hold exactly one of what is to be replaced.
 */
import { describe, expect, it } from "vitest";
import { BOOT_SCRIPT, frameMarkup, startAppFromBoot } from "./vite-first-frame.js";

describe("the first frame's markup", () => {
  // What the server renderer writes, cut down: the markers of each top-level render, hydration
  // markers, declarative shadow roots, the root stack and the tab container's empty stacks.
  const shell = [
    '<!--lit-part s--><conference-app><template shadowroot="open" shadowrootmode="open"><!--lit-part a-->',
    '<!--lit-node 0--><vd-nav name="app" defer-hydration><template shadowrootmode="open"><slot></slot></template></vd-nav>',
    "<!--/lit-part--></template></conference-app><!--/lit-part-->",
  ].join("");
  // The empty `stacks` div is the one place where the Health stack can be laid in; the marker
  // after it must still follow the div's closing tag in the result.
  const tabs = [
    '<!--lit-part t--><tabs-page nav-root><template shadowrootmode="open"><!--lit-part b-->',
    '<!--lit-node 0--><vd-tabs defer-hydration><template shadowrootmode="open"><div class="stacks"></div>',
    "<!--?lit$1$--></template></vd-tabs><!--/lit-part--></template></tabs-page><!--/lit-part-->",
  ].join("");
  const stack =
    '<!--lit-part h--><vd-nav selected data-tab="0"><schedule-page nav-root></schedule-page></vd-nav><!--/lit-part-->';

  // Only the outermost `lit-part` pair of each piece goes; parts a and b keep theirs. The tabs
  // land after the root stack's first `</template>`, before `</vd-nav>`. Elements that already
  // carry `defer-hydration` do not get it twice, and the older `shadowroot` attribute is dropped.
  it("lays each stack's screen into it, waiting to be adopted, with the hydration markers kept", () => {
    expect(frameMarkup(shell, tabs, stack)).toBe(
      [
        '<conference-app first-frame hidden><template shadowrootmode="open"><!--lit-part a-->',
        '<!--lit-node 0--><vd-nav name="app" defer-hydration><template shadowrootmode="open"><slot></slot></template>',
        '<tabs-page nav-root defer-hydration><template shadowrootmode="open"><!--lit-part b-->',
        '<!--lit-node 0--><vd-tabs defer-hydration><template shadowrootmode="open"><div class="stacks">',
        '<vd-nav selected data-tab="0" defer-hydration><schedule-page nav-root defer-hydration></schedule-page></vd-nav>',
        "</div><!--?lit$1$--></template></vd-tabs><!--/lit-part--></template></tabs-page>",
        "</vd-nav><!--/lit-part--></template></conference-app>",
      ].join(""),
    );
  });

  it.each([
    ["no", "<vd-tabs></vd-tabs>"],
    ["two", '<div class="stacks"></div><div class="stacks"></div>'],
  ])("is refused for a tab container with %s empty stacks", (_count, html) => {
    // The shell is valid, so the root stack is found and the tab container is what fails, with 0
    // or 2 matches. The message quotes the pattern, which is why it can be recognised by "stacks".
    expect(() => frameMarkup(shell, html, stack)).toThrow(/stacks/);
  });

  // With another name, `vd-nav` no longer matches the root stack's pattern, so the count is 0 and
  // nothing is laid in.
  it("is refused for a shell without its root stack", () => {
    expect(() => frameMarkup(shell.replace('name="app"', 'name="other"'), tabs, stack)).toThrow(/vd-nav/);
  });
});

describe("the built page's start of the app", () => {
  // Line breaks and the two-space indent count: the code finds the first head script and `</body>`
  // by the newline before them and reuses their indentation.
  const page = (scripts: string) =>
    [
      "<head>",
      '  <script src="js/ad-startup.js"></script>',
      '  <script src="js/content-request.js"></script>',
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
    // Cut at the body so that the next check also proves where the data block and boot script
    // stand: after the app's root element, just before `</body>`.
    const body = built.slice(built.indexOf("<body>"));
    expect(body).toContain(
      `<app-root></app-root>\n  <script type="application/json" id="app-code">{"entry":"/assets/index.js","preload":["/assets/shared.js"]}</script>\n  <script src="${BOOT_SCRIPT}" defer></script>\n</body>`,
    );
    // Asked for before the ad start-up script holds up the parser, not each once the parser reaches it.
    expect(built).toContain(
      [
        "<head>",
        '  <link rel="preload" href="js/content-request.js" as="script" />',
        `  <link rel="preload" href="${BOOT_SCRIPT}" as="script" />`,
        '  <script src="js/ad-startup.js"></script>',
      ].join("\n"),
    );
  });

  // With none there is no entry to list, and with two it would be unclear which starts the app, so
  // both throw.
  it.each([
    ["no", ""],
    ["two", '<script type="module" src="/a.js"></script><script type="module" src="/b.js"></script>'],
  ])("is refused for a page with %s module scripts", (_count, scripts) => {
    expect(() => startAppFromBoot(page(scripts))).toThrow(/module scripts/);
  });
});
