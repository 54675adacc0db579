import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { BasePage } from "../../toolkit/base-page.js";
import "../../toolkit/title-bar.js";

/** The LifeStyle tab's root: the lifestyle guides. Its list arrives with the guides screens. */
@customElement("speaker-list-page")
export class SpeakerListPage extends BasePage {
  override render() {
    return html`<vd-title-bar menu heading="Life Style Guidance"></vd-title-bar><main class="content"></main>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "speaker-list-page": SpeakerListPage;
  }
}
