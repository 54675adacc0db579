import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { BasePage } from "../../toolkit/base-page.js";
import "../../toolkit/title-bar.js";

/** One home remedy, opened from the Remedies list. */
@customElement("digital-page")
export class DigitalPage extends BasePage {
  override render() {
    return html`<vd-title-bar back heading=""></vd-title-bar><main class="content"></main>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "digital-page": DigitalPage;
  }
}
