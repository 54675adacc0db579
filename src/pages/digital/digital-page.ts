/*
 * Draws the detail page of a single remedy as a custom element. `lookUp` picks the remedy out of a
 * content document by the `speakerId` of the navigation parameters, and `render` draws whatever
 * `this.speaker`, inherited from the base class, holds at that moment. Texts and the picture are
 * read through `textOf` and `pictureOf`, not straight from the remedy's fields.
 */
import { css, html } from "lit";
import { customElement } from "lit/decorators.js";
import { pictureOf, textOf } from "../../providers/content-fields.js";
import type { ContentDocument, Remedy, Unchecked } from "../../providers/content-types.js";
import { BasePage } from "../../toolkit/base-page.js";
import "../../toolkit/title-bar.js";
import { detailPicture } from "../shared/detail-picture.js";
import { detailStyles } from "../shared/detail-styles.js";
import { listRecord, RecordDetailPage } from "../shared/record-detail-page.js";

/** The paragraphs of a remedy's guidance, in order. */
const GUIDANCE = [
  "brief",
  "insight",
  "insight1",
  "insight2",
  "insight3",
  "insight4",
  "insight5",
  "insight6",
] as const satisfies readonly (keyof Remedy)[];

/**
 * One home remedy in full: its picture and numbered title once found, and always the heading
 * "Remedy Guidance" over the eight paragraph slots of its guidance, empty ones included.
 */
@customElement("digital-page")
export class DigitalPage extends RecordDetailPage<Remedy> {
  /**
   * A static `styles` replaces the inherited one, so the base page's styles are listed again; at
   * equal specificity the later entries win.
   */
  static override styles = [
    BasePage.styles,
    detailStyles,
    css`
      hr {
        margin: 8px 16px;
        border: 0;
        border-top: 1px solid var(--vd-border-color);
      }
    `,
  ];

  protected lookUp(document: Unchecked<ContentDocument>) {
    return listRecord<Remedy>(document, "speaker", this.navParams?.speakerId);
  }

  /**
   * With no remedy the intro is left out, while the title bar and the guidance paragraphs are
   * still drawn, so `textOf` is also called without a remedy.
   */
  override render() {
    const remedy = this.speaker;
    const name = textOf(remedy, "name");
    return html`
      <vd-title-bar back heading=${name}></vd-title-bar>
      <main class="content" tabindex="0">
        ${
          remedy
            ? html`
              <div class="intro">
                ${detailPicture(pictureOf(remedy, "mapPic"), name)}
                <p>${textOf(remedy, "desp")}</p>
                <hr />
              </div>
            `
            : null
        }
        <h3>Remedy Guidance</h3>
        ${GUIDANCE.map((field) => html`<p>${textOf(remedy, field)}</p>`)}
      </main>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "digital-page": DigitalPage;
  }
}
