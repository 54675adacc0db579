import { customElement } from "lit/decorators.js";
import type { ConferenceData } from "../../providers/conference-data.js";
import { textOf } from "../../providers/content-fields.js";
import type { Gallery, Unchecked } from "../../providers/content-types.js";
import { RecordListPage, type RowContent } from "../shared/record-list-page.js";
import { galleryCover } from "./gallery-cover.js";

/** The Gallery tab's root: every food gallery, sorted by the last word of its name. */
@customElement("map-page")
export class MapPage extends RecordListPage<Gallery> {
  protected readonly heading = "Food Galleries";
  protected readonly detailPage = "ProcessPage";

  protected askForList(data: ConferenceData) {
    return data.getMaps();
  }

  // The avatar says nothing the name does not.
  protected rowContent(speaker: Unchecked<Gallery>): RowContent {
    return {
      picture: galleryCover(speaker),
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
