/*
 * Draws one record of the document's "speakers" list as a picture above its text fields. The base
 * class loads the document whenever the screen is about to be shown and passes it to the lookup
 * here; a record found goes into reactive state, which triggers the render. Before that, the main
 * area is empty.
 */
import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { pictureOf, textOf } from "../../providers/content-fields.js";
import type { ContentDocument, Guide, Unchecked } from "../../providers/content-types.js";
import { BasePage } from "../../toolkit/base-page.js";
import "../../toolkit/title-bar.js";
import { detailPicture } from "../shared/detail-picture.js";
import { detailStyles } from "../shared/detail-styles.js";
import { listRecord, RecordDetailPage } from "../shared/record-detail-page.js";

/** The paragraphs a guide shows, in order; a twelfth field some guides carry is never shown. */
const PARAGRAPHS = [
  "item1",
  "item2",
  "item3",
  "item4",
  "item5",
  "item6",
  "item7",
  "item8",
  "item9",
  "item10",
  "item11",
] as const satisfies readonly (keyof Guide)[];

/** One lifestyle guide in full: its picture and its eleven paragraph slots, empty ones included. */
@customElement("speaker-detail-page")
export class SpeakerDetailPage extends RecordDetailPage<Guide> {
  /**
   * Static styles replace the inherited ones instead of adding to them, so the base sheet is
   * listed again.
   */
  static override styles = [BasePage.styles, detailStyles];

  protected lookUp(document: Unchecked<ContentDocument>) {
    return listRecord<Guide>(document, "speakers", this.navParams?.speakerId);
  }

  override render() {
    const guide = this.speaker;
    // Read before the guide is known to exist, since the title bar is drawn either way; the
    // picture is labelled with the same name.
    const name = textOf(guide, "name");
    return html`
      <vd-title-bar back heading=${name}></vd-title-bar>
      <main class="content" tabindex="0">
        ${
          guide
            ? html`
              ${detailPicture(pictureOf(guide, "profilePic"), name)}
              ${PARAGRAPHS.map((field) => html`<p>${textOf(guide, field)}</p>`)}
            `
            : null
        }
      </main>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "speaker-detail-page": SpeakerDetailPage;
  }
}
