// Draws the index page's first frame with Lit's server renderer, from the app's own shell and
// screens: the shell with the side menu closed, the tab container, and the Health tab's stack with
// its screen as the app first shows it, before its list is filled. The markup keeps the renderer's
// hydration markers: the app's elements take these very elements over. Loaded by the build through
// Vite's module loader, in Node, behind the renderer's DOM shim.
import "@lit-labs/ssr/lib/install-global-dom-shim.js";
import "./browser-stand-ins.js";
import { render } from "@lit-labs/ssr";
import { collectResult } from "@lit-labs/ssr/lib/render-result.js";
import { html, LitElement } from "lit";
import { customElement } from "lit/decorators.js";
import { buildAppPages } from "../../src/app/app-pages.js";
import { type AppShellView, appShell, appShellStyles } from "../../src/app/app-shell.js";
import "../../src/pages/schedule/schedule-page.js";
import "../../src/pages/tabs-page/tabs-page.js";

/** The shell as the app first shows it: the side menu closed, the Health tab's entry marked. */
const firstView: AppShellView = {
  appPages: buildAppPages(),
  textSize: 100,
  isActive: (entry) => (entry.index === 0 ? "ios" : undefined),
  handleMenuItem: () => undefined,
  openPage: () => undefined,
  openTutorial: () => undefined,
  openShare: () => undefined,
  handleTextSize: () => undefined,
};

/** The root component's look and shell, drawn from the same template without its services. */
@customElement("conference-app")
export class ShellFrame extends LitElement {
  static override styles = appShellStyles;

  override render() {
    return appShell(firstView);
  }
}

/** The shell; the screens of its stacks are drawn apart and laid into it (tools/vite-first-frame.ts). */
export function renderShell(): Promise<string> {
  return collectResult(render(html`<conference-app></conference-app>`));
}

/** The tab container as the root stack holds it, its stacks still empty. */
export function renderTabs(): Promise<string> {
  return collectResult(render(html`<tabs-page nav-root></tabs-page>`));
}

/** The Health tab's stack as the tab container builds it, its screen at the root. */
export function renderHealthStack(): Promise<string> {
  return collectResult(
    render(html`<vd-nav selected data-tab="0"><schedule-page nav-root></schedule-page></vd-nav>`),
  );
}
