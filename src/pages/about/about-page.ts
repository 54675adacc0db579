import { consume } from "@lit/context";
import { html } from "lit";
import { customElement, state } from "lit/decorators.js";
import { type DeviceServices, deviceContext } from "../../platform/device-services.js";
import { BasePage } from "../../toolkit/base-page.js";
import "../../toolkit/date-field.js";
import { utcDateText } from "../../toolkit/date-text.js";
import "../../toolkit/segment.js";
import type { SegmentOption } from "../../toolkit/segment.js";
import "../../toolkit/select-field.js";
import "../../toolkit/text-field.js";
import "../../toolkit/title-bar.js";
import { showToast } from "../../toolkit/toast.js";
import { aboutPageStyles } from "./about-page.styles.js";
import {
  BIRTH_DATE_FORMAT,
  BLOOD_TYPES,
  formStart,
  type MedicalId,
  type MedicalIdKey,
  medicalIdOf,
  readMedicalIdOrNothing,
  type StoredMedicalId,
} from "./medical-id.js";
import "./medical-id-backup.js";
import { medicalIdRows, medicalIdStyles } from "./medical-id-list.js";
import { saveMedicalId } from "./save-medical-id.js";

/** The two faces of the screen: `track` shows the stored record, `history` the form that replaces it. */
type Face = "track" | "history";

const FACES: readonly SegmentOption[] = [
  { value: "track", label: "MY MEDICAL" },
  { value: "history", label: "EDIT" },
];

type TextKey = Exclude<MedicalIdKey, "urdate" | "urblood">;

const TEXT_FIELDS: Readonly<Record<TextKey, { label: string; placeholder: string }>> = {
  urname: { label: "My Name", placeholder: "Your Name" },
  urweight: { label: "Weight(LB/KG)", placeholder: "Your Weight" },
  urheight: { label: "Height", placeholder: "Your height" },
  urcondition: { label: "Medical Condition", placeholder: "Any Medical Condition" },
  urnotes: { label: "Medical Notes", placeholder: "Any Medical Notes" },
  urallergy: { label: "Allergies or Reactions", placeholder: "Any allergies" },
  urmedication: { label: "Medications", placeholder: "Any Medication taken" },
};

/** What a store holding nothing gives, until the store has been read. */
const NOTHING_STORED: StoredMedicalId = medicalIdOf(() => null);

/** The earliest date of birth the picker offers. */
const EARLIEST_BIRTH_DATE = "1900-01-01";

/**
 * The Medical ID tab's root: the user's own medical record, kept on the device. "MY MEDICAL"
 * shows the record as it was stored when the screen was created; "EDIT" is a form, filled from
 * that record, whose Save replaces the whole record and starts the app again.
 */
@customElement("about-page")
export class AboutPage extends BasePage {
  static override styles = [BasePage.styles, medicalIdStyles, aboutPageStyles];

  /** The face shown. */
  @state() history1: Face = "track";
  /** The blood-type choices, in display order. */
  readonly years = BLOOD_TYPES;
  /** Today's date in UTC when the screen was created, as date text. */
  readonly today = utcDateText(new Date());
  /** The record as stored when the screen was first attached; it is not read again. */
  stored: StoredMedicalId = NOTHING_STORED;
  /** The form's values, kept for the life of the screen. */
  @state() form: MedicalId = formStart(NOTHING_STORED, this.today);

  /** The device services, whose Medical ID store the screen reads and Save writes. */
  @consume({ context: deviceContext }) private device!: DeviceServices;
  private hasRead = false;

  // The device services arrive with the screen's attachment: the store is read then, once.
  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasRead) return;
    this.hasRead = true;
    this.stored = readMedicalIdOrNothing(this.device.medicalIdStore);
    this.form = formStart(this.stored, this.today);
  }

  private handleFace(event: CustomEvent<{ value: string }>): void {
    this.history1 = event.detail.value === "history" ? "history" : "track";
  }

  private handleField(key: MedicalIdKey, event: CustomEvent<{ value: string }>): void {
    this.form = { ...this.form, [key]: event.detail.value };
  }

  /** Writes the form as the whole record; on success the app starts again and shows it. */
  save(): void {
    this.replaceRecord(this.form);
  }

  private replaceRecord(record: MedicalId): void {
    const { device } = this;
    saveMedicalId({ store: device.medicalIdStore, reload: () => device.reload(), toast: showToast }, record);
  }

  override render() {
    return html`
      <vd-title-bar menu heading="Medical Records"></vd-title-bar>
      <div class="toolbar">
        <vd-segment
          label="Medical record"
          .options=${FACES}
          .value=${this.history1}
          @vd-change=${this.handleFace}
        ></vd-segment>
      </div>
      <main class="content">
        <div class="record-face" ?hidden=${this.history1 !== "track"}>
          <dl class="record">${medicalIdRows(this.stored)}</dl>
          <medical-id-backup .replace=${(record: MedicalId) => this.replaceRecord(record)}></medical-id-backup>
        </div>
        <div class="form" ?hidden=${this.history1 !== "history"}>
          ${this.renderTextField("urname")}
          <vd-date-field
            label="Date of birth"
            display-format=${BIRTH_DATE_FORMAT}
            min=${EARLIEST_BIRTH_DATE}
            max=${this.today}
            .value=${this.form.urdate}
            @vd-change=${(event: CustomEvent<{ value: string }>) => this.handleField("urdate", event)}
          ></vd-date-field>
          <vd-select
            label="Blood Type"
            .options=${this.years}
            .value=${this.form.urblood}
            @vd-change=${(event: CustomEvent<{ value: string }>) => this.handleField("urblood", event)}
          ></vd-select>
          ${(["urweight", "urheight", "urcondition", "urnotes", "urallergy", "urmedication"] as const).map(
            (key) => this.renderTextField(key),
          )}
          <button class="save" type="button" @click=${this.save}>Save</button>
        </div>
      </main>
    `;
  }

  private renderTextField(key: TextKey) {
    const { label, placeholder } = TEXT_FIELDS[key];
    return html`
      <vd-text-field
        label=${label}
        placeholder=${placeholder}
        .value=${this.form[key]}
        @vd-input=${(event: CustomEvent<{ value: string }>) => this.handleField(key, event)}
      ></vd-text-field>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "about-page": AboutPage;
  }
}
