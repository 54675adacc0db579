import { html } from "lit";
import { customElement } from "lit/decorators.js";
import type { SessionParams } from "../../app/screen-params.js";
import { textOf } from "../../providers/content-fields.js";
import type { ContentDocument, FoodItem, Unchecked } from "../../providers/content-types.js";
import { findFoodItem, foodPicture } from "../../providers/find-food-item.js";
import { BasePage } from "../../toolkit/base-page.js";
import "../../toolkit/title-bar.js";
import { detailPicture } from "../shared/detail-picture.js";
import { detailStyles } from "../shared/detail-styles.js";
import { RecordDetailPage } from "../shared/record-detail-page.js";

/**
 * One food item of the Health tab in full: its picture and name, its sources, its benefits and
 * its nutrients. The item is looked up again by id every time the screen is about to be shown.
 */
@customElement("session-detail-page")
export class SessionDetailPage extends RecordDetailPage<FoodItem, SessionParams> {
  /**
   * A subclass's `styles` replaces the inherited one, so the base sheet is listed again, first,
   * letting `detailStyles` win at equal specificity.
   */
  static override styles = [BasePage.styles, detailStyles];

  protected lookUp(document: Unchecked<ContentDocument>) {
    return findFoodItem(document, this.navParams?.sessionId);
  }

  override render() {
    const item = this.speaker;
    const picture = item && foodPicture(item);
    const name = textOf(item, "name");
    return html`
      <vd-title-bar back heading=${name}></vd-title-bar>
      <main class="content" tabindex="0">
        ${
          item
            ? html`
              <div class="intro">
                ${detailPicture(picture, name)}
                <h2>${name}</h2>
              </div>
              <p>${textOf(item, "Sources")}</p>
              <h3>Benefits</h3>
              <p>${textOf(item, "benefits")}</p>
              <p>${textOf(item, "nutrients")}</p>
            `
            : null
        }
      </main>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "session-detail-page": SessionDetailPage;
  }
}
