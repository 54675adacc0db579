import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { BasePage } from "../../toolkit/base-page.js";
import "../../toolkit/title-bar.js";

/** One lifestyle guide, opened from the LifeStyle list. */
@customElement("speaker-detail-page")
export class SpeakerDetailPage extends BasePage {
  override render() {
    return html`<vd-title-bar back heading=""></vd-title-bar><main class="content"></main>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "speaker-detail-page": SpeakerDetailPage;
  }
}
