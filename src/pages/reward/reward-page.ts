import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { BasePage } from "../../toolkit/base-page.js";
import "../../toolkit/title-bar.js";

/** The Remedies tab's root: the home remedies. Its list arrives with the remedy screens. */
@customElement("reward-page")
export class RewardPage extends BasePage {
  override render() {
    return html`<vd-title-bar menu heading="Home Remedies Guidance"></vd-title-bar><main class="content"></main>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "reward-page": RewardPage;
  }
}
