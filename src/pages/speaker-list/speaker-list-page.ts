/*
 * Supplies the guide-specific parts of a list screen built on RecordListPage: its heading, the
 * name of its detail screen, the request for the records and the mapping from a record to its row.
 */
import { customElement } from "lit/decorators.js";
import type { ConferenceData } from "../../providers/conference-data.js";
import { pictureOf, textOf } from "../../providers/content-fields.js";
import type { Guide, Unchecked } from "../../providers/content-types.js";
import { RecordListPage, type RowContent } from "../shared/record-list-page.js";

/** The LifeStyle tab's root: every lifestyle guide, sorted by the last word of its name. */
@customElement("speaker-list-page")
export class SpeakerListPage extends RecordListPage<Guide> {
  protected readonly heading = "Life Style Guidance";
  protected readonly detailPage = "SpeakerDetail";

  protected askForList(data: ConferenceData) {
    return data.getSpeakers();
  }

  /**
   * The record is unchecked content, so its fields are read through pictureOf and textOf; the alt
   * text is the same for every row.
   */
  protected rowContent(speaker: Unchecked<Guide>): RowContent {
    return {
      picture: pictureOf(speaker, "profilePic"),
      pictureAlt: "Speaker profile pic",
      name: textOf(speaker, "name"),
      subtitle: textOf(speaker, "twitter"),
    };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "speaker-list-page": SpeakerListPage;
  }
}
