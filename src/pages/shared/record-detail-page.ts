import { consume } from "@lit/context";
import { state } from "lit/decorators.js";
import type { SpeakerParams } from "../../app/screen-params.js";
import type { ConferenceData } from "../../providers/conference-data.js";
import { contentContext } from "../../providers/content-context.js";
import { fieldOf } from "../../providers/content-fields.js";
import type { ContentDocument, Unchecked } from "../../providers/content-types.js";
import { findById } from "../../providers/find-by-id.js";
import { BasePage } from "../../toolkit/base-page.js";
import type { NavParams } from "../../toolkit/page.js";

/**
 * The detail of one record, opened from its list with the record's id. The record is looked up
 * again every time the screen is about to be shown; until it is found the screen holds none, and a
 * lookup that finds nothing leaves what was there.
 */
export abstract class RecordDetailPage<T, P extends NavParams = SpeakerParams> extends BasePage<P> {
  /** The record on screen: one of the provider's own records, never a copy. */
  @state() speaker?: Unchecked<T>;

  /** The content provider. */
  @consume({ context: contentContext }) private data!: ConferenceData;

  /** The screen's record in the document, found by what the screen was opened with. */
  protected abstract lookUp(document: Unchecked<ContentDocument>): Unchecked<T> | undefined;

  pageWillEnter(): void {
    this.data.load().receive((document) => {
      const found = this.lookUp(document);
      if (found) this.speaker = found;
    });
  }
}

/** The record of a document's list with the `speakerId` a reference list's row opened the screen with. */
export function listRecord<T extends { id: unknown }>(
  document: Unchecked<ContentDocument>,
  list: "speakers" | "map" | "speaker",
  speakerId: SpeakerParams["speakerId"] | undefined,
): Unchecked<T> | undefined {
  return findById<T>(fieldOf(document, list), speakerId);
}
