import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { BasePage } from "../../toolkit/base-page.js";
import "../../toolkit/title-bar.js";

/** One food gallery played as a slideshow, opened from the Gallery list. */
@customElement("process-page")
export class ProcessPage extends BasePage {
  override render() {
    return html`<vd-title-bar back heading=""></vd-title-bar><main class="content"></main>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "process-page": ProcessPage;
  }
}
