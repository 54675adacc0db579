import { state } from "lit/decorators.js";
import { appServices } from "../../app/app-services.js";
import type { SpeakerParams } from "../../app/nav-params.js";
import type { ContentDocument, RecordId } from "../../providers/content-types.js";
import { findById } from "../../providers/find-by-id.js";
import { BasePage } from "../../toolkit/base-page.js";

/**
 * The detail of one record opened from its list by `speakerId`. The record is looked up again every
 * time the screen is about to be shown; until it is found the screen holds none, and a lookup that
 * finds nothing leaves what was there.
 */
export abstract class RecordDetailPage<T extends { id: RecordId }> extends BasePage<SpeakerParams> {
  /** The record on screen: one of the provider's own records, never a copy. */
  @state() speaker?: T;

  /** The document's list the record is looked up in. */
  protected abstract recordsOf(document: ContentDocument): readonly T[] | undefined;

  pageWillEnter(): void {
    appServices()
      .data.load()
      .receive((document) => {
        const found = findById(this.recordsOf(document), this.navParams.speakerId);
        if (found) this.speaker = found;
      });
  }
}
