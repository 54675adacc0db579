import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { BasePage } from "../../toolkit/base-page.js";
import "../../toolkit/title-bar.js";

/** The Medical ID tab's root: the user's own medical record. Its form arrives with the Medical ID screen. */
@customElement("about-page")
export class AboutPage extends BasePage {
  override render() {
    return html`<vd-title-bar menu heading="Medical Records"></vd-title-bar><main class="content"></main>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "about-page": AboutPage;
  }
}
