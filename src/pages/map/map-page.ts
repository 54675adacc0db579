import { customElement } from "lit/decorators.js";
import type { ConferenceData } from "../../providers/conference-data.js";
import { pictureOf, textOf } from "../../providers/content-fields.js";
import type { Gallery, Unchecked } from "../../providers/content-types.js";
import { RecordListPage, type RowContent } from "../shared/record-list-page.js";

/** The Gallery tab's root: every food gallery, sorted by the last word of its name. */
@customElement("map-page")
export class MapPage extends RecordListPage<Gallery> {
  protected readonly heading = "Food Galleries";
  protected readonly detailPage = "ProcessPage";

  protected askForList(data: ConferenceData) {
    return data.getMaps();
  }

  // The avatar is the gallery's cover, a picture of its topic; a gallery without one shows its first
  // slide. Either says nothing the name does not.
  protected rowContent(speaker: Unchecked<Gallery>): RowContent {
    return {
      picture: pictureOf(speaker, "coverPic") || pictureOf(speaker, "profilePic1"),
      name: textOf(speaker, "name"),
      nameIsHeading: true,
      subtitle: textOf(speaker, "des"),
    };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "map-page": MapPage;
  }
}
