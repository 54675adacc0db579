import { css, html } from "lit";
import { customElement, state } from "lit/decorators.js";
import { appServices } from "../../app/app-services.js";
import type { FoodItem } from "../../providers/content-types.js";
import { findFoodItem, foodPicture } from "../../providers/find-food-item.js";
import { BasePage } from "../../toolkit/base-page.js";
import "../../toolkit/title-bar.js";

/**
 * One food item of the Health tab in full: its picture and name, its sources, its benefits and
 * its nutrients. The item is looked up again by id every time the screen is about to be shown.
 */
@customElement("session-detail-page")
export class SessionDetailPage extends BasePage {
  static override styles = [
    BasePage.styles,
    css`
      .content {
        padding-bottom: env(safe-area-inset-bottom);
      }
      .intro {
        text-align: center;
      }
      /* The whole picture, name and all, however wide the screen. */
      .picture {
        display: block;
        width: 100%;
        height: 200px;
        object-fit: contain;
        background: var(--vd-color-light);
      }
      h2 {
        margin: 16px 16px 8px;
        font-size: 24px;
        font-weight: 500;
      }
      h3 {
        margin: 16px 16px 4px;
        font-size: 14px;
        font-weight: 700;
      }
      p {
        margin: 8px 16px;
        line-height: 1.55;
        min-height: 1lh;
      }
    `,
  ];

  /** The food item shown: a record of the provider's document, never a copy. */
  @state() session?: FoodItem;

  pageWillEnter(): void {
    appServices()
      .data.load()
      .receive((document) => {
        const found = findFoodItem(document, this.navParams.sessionId);
        if (found) this.session = found;
      });
  }

  override render() {
    const item = this.session;
    const picture = item && foodPicture(item);
    return html`
      <vd-title-bar back heading=${item?.name ?? ""}></vd-title-bar>
      <main class="content">
        ${
          item
            ? html`
              <div class="intro">
                ${
                  picture
                    ? html`<img class="picture" src=${picture} alt=${item.name} />`
                    : html`<div class="picture" role="img" aria-label=${item.name}></div>`
                }
                <h2>${item.name}</h2>
              </div>
              <p>${item.Sources}</p>
              <h3>Benefits</h3>
              <p>${item.benefits}</p>
              <p>${item.nutrients}</p>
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
