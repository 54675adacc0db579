import { customElement } from "lit/decorators.js";
import type { ConferenceData } from "../../providers/conference-data.js";
import { pictureOf, textOf } from "../../providers/content-fields.js";
import type { Remedy, Unchecked } from "../../providers/content-types.js";
import { RecordListPage, type RowContent } from "../shared/record-list-page.js";

/** The Remedies tab's root: every home remedy, in the order of the content document. */
@customElement("reward-page")
export class RewardPage extends RecordListPage<Remedy> {
  protected readonly heading = "Home Remedies Guidance";
  protected readonly detailPage = "DigitalPage";

  protected askForList(data: ConferenceData) {
    return data.getDigi();
  }

  // Rows of one body area share their name and differ by the numbered title below it.
  protected rowContent(speaker: Unchecked<Remedy>): RowContent {
    return {
      picture: pictureOf(speaker, "mapPic"),
      pictureAlt: "Speaker profile pic",
      name: textOf(speaker, "name"),
      nameIsHeading: true,
      subtitle: textOf(speaker, "desp"),
    };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "reward-page": RewardPage;
  }
}
