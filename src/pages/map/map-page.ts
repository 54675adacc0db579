import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { BasePage } from "../../toolkit/base-page.js";
import "../../toolkit/title-bar.js";

/** The Gallery tab's root: the food galleries. Its list arrives with the gallery screens. */
@customElement("map-page")
export class MapPage extends BasePage {
  override render() {
    return html`<vd-title-bar menu heading="Food Galleries"></vd-title-bar><main class="content"></main>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "map-page": MapPage;
  }
}
