import { css, html } from "lit";
import { customElement, query } from "lit/decorators.js";
import type { TabsParams } from "../../app/screen-params.js";
import { BasePage } from "../../toolkit/base-page.js";
import type { ChildNav } from "../../toolkit/page.js";
import "../../toolkit/tabs.js";
import type { Tabs } from "../../toolkit/tabs.js";
import { APP_TABS } from "./app-tabs.js";

/**
 * The tab container: the app's tabs side by side, each with its own navigation stack. It has no
 * header of its own; each tab's root screen brings its title bar.
 */
@customElement("tabs-page")
export class TabsPage extends BasePage<TabsParams> {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
  `;

  /** The tab selected when the container is built. */
  mySelectedIndex = 0;

  private hasEntered = false;

  @query("vd-tabs") private tabsElement?: Tabs;

  override connectedCallback(): void {
    super.connectedCallback();
    this.mySelectedIndex = initialTab(this.navParams?.tabIndex);
  }

  /** The tab container, for the side menu to select tabs and read the selected one. */
  get childNav(): ChildNav | undefined {
    return this.tabsElement;
  }

  // The selected tab's top screen is entered and left along with the container; its first
  // entry comes from its own stack being built.
  pageWillEnter(): void {
    if (this.hasEntered) this.tabsElement?.getSelected()?.nav.notifyActive("pageWillEnter");
  }

  pageDidEnter(): void {
    if (this.hasEntered) this.tabsElement?.getSelected()?.nav.notifyActive("pageDidEnter");
    this.hasEntered = true;
  }

  pageWillLeave(): void {
    this.tabsElement?.getSelected()?.nav.notifyActive("pageWillLeave");
  }

  pageDidLeave(): void {
    this.tabsElement?.getSelected()?.nav.notifyActive("pageDidLeave");
  }

  override render() {
    return html`<vd-tabs name="conference" .tabs=${APP_TABS} .initialIndex=${this.mySelectedIndex}></vd-tabs>`;
  }
}

/** The `tabIndex` parameter when it names a tab other than the first; otherwise the first tab. */
export function initialTab(tabIndex: unknown): number {
  return typeof tabIndex === "number" &&
    Number.isInteger(tabIndex) &&
    tabIndex > 0 &&
    tabIndex < APP_TABS.length
    ? tabIndex
    : 0;
}

declare global {
  interface HTMLElementTagNameMap {
    "tabs-page": TabsPage;
  }
}
