import { consume } from "@lit/context";
import { html } from "lit";
import { state } from "lit/decorators.js";
import type { RecordDetailScreen } from "../../app/screen-params.js";
import type { ConferenceData } from "../../providers/conference-data.js";
import { contentContext } from "../../providers/content-context.js";
import { displayText, idOf, recordsIn } from "../../providers/content-fields.js";
import type { Unchecked } from "../../providers/content-types.js";
import type { Delivery } from "../../providers/delivery.js";
import { type AvatarRow, avatarRow, avatarRowStyles, shownRowControls } from "../../toolkit/avatar-row.js";
import { BasePage } from "../../toolkit/base-page.js";
import { RowFocus } from "../../toolkit/roving-focus.js";
import "../../toolkit/title-bar.js";
import { inScreenOrder } from "../../toolkit/virtual-list.js";
import { AskUntilDelivered } from "./ask-until-delivered.js";

/** What a row shows of its record; the list adds the key and the tap. */
export type RowContent = Omit<AvatarRow, "key" | "open">;

/**
 * A tab's root list of one kind of record: asked of the provider at first load, and again until an
 * answer has come, and shown as a virtual-scroll list of avatar rows, two side by side on wide
 * windows. Until the answer the list is empty, with nothing in its place.
 */
export abstract class RecordListPage<T extends { id: unknown }> extends BasePage {
  static override styles = [BasePage.styles, avatarRowStyles];

  /** The records on screen: the provider's own list, never a copy. */
  @state() speakers: Unchecked<T>[] = [];
  /** Whether the provider has delivered the list. */
  private delivered = false;

  /** The content provider. */
  @consume({ context: contentContext }) private data!: ConferenceData;

  private readonly content = new AskUntilDelivered(
    this,
    () => this.askForSpeakers(),
    () => this.delivered,
  );

  /** The list is one stop of the Tab key, its rows reached with the arrow keys. */
  protected readonly rowFocus = new RowFocus(
    this,
    () => this.renderRoot.querySelector<HTMLElement>("vd-virtual-list"),
    (list) => inScreenOrder(shownRowControls(list)),
  );

  /** The title bar's text. */
  protected abstract readonly heading: string;
  /** The screen a tap on a row opens. */
  protected abstract readonly detailPage: RecordDetailScreen;
  /** The provider's query for the list. */
  protected abstract askForList(data: ConferenceData): Delivery<Unchecked<T>[]> | Delivery<unknown>;
  /** What the row of a record shows. */
  protected abstract rowContent(speaker: Unchecked<T>): RowContent;

  pageFirstLoad(): void {
    this.content.firstLoad();
  }

  pageWillEnter(): void {
    this.content.willEnter();
  }

  private askForSpeakers(): void {
    this.askForList(this.data).receive((speakers) => {
      this.delivered = true;
      // The document is not checked on arrival: what is not a record can be neither drawn nor opened.
      this.speakers = recordsIn<T>(speakers);
    });
  }

  /** Opens the record's detail screen above the list. */
  goToSpeakerDetail(speaker: Unchecked<T>): void {
    void this.navigation.start(() => this.nav?.push(this.detailPage, { speakerId: idOf(speaker) }));
  }

  private readonly renderRow = (speaker: Unchecked<T>) => {
    return avatarRow({
      ...this.rowContent(speaker),
      key: displayText(idOf(speaker)),
      open: () => this.goToSpeakerDetail(speaker),
    });
  };

  override render() {
    return html`
      <vd-title-bar menu heading=${this.heading}></vd-title-bar>
      <main class="content">
        <vd-virtual-list estimated-row-height="457" .items=${this.speakers} .renderItem=${this.renderRow}></vd-virtual-list>
      </main>
    `;
  }
}
