import { state } from "lit/decorators.js";
import { appServices } from "../../app/app-services.js";
import type { SpeakerParams } from "../../app/screen-params.js";
import { fieldOf } from "../../providers/content-fields.js";
import type { ContentDocument, Unchecked } from "../../providers/content-types.js";
import { findById } from "../../providers/find-by-id.js";
import { BasePage } from "../../toolkit/base-page.js";

/**
 * The detail of one record opened from its list by `speakerId`. The record is looked up again every
 * time the screen is about to be shown; until it is found the screen holds none, and a lookup that
 * finds nothing leaves what was there.
 */
export abstract class RecordDetailPage<T extends { id: unknown }> extends BasePage<SpeakerParams> {
  /** The record on screen: one of the provider's own records, never a copy. */
  @state() speaker?: Unchecked<T>;

  /** The document's member the record is looked up in. */
  protected abstract readonly listName: keyof ContentDocument & string;

  pageWillEnter(): void {
    appServices()
      .data.load()
      .receive((document) => {
        const found = findById<T>(fieldOf(document, this.listName), this.navParams.speakerId);
        if (found) this.speaker = found;
      });
  }
}
