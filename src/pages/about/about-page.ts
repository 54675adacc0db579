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
import { withRecordLock } from "../../platform/record-lock.js";
import { showToast } from "../../toolkit/toast.js";
import { aboutPageStyles } from "./about-page.styles.js";
import {
  BIRTH_DATE_FORMAT,
  BLOOD_TYPES,
  formStart,
  isBloodType,
  MEDICAL_ID_KEYS,
  type MedicalId,
  type MedicalIdKey,
  medicalIdOf,
  mergeEdits,
  readMedicalIdOrNothing,
  type StoredMedicalId,
} from "./medical-id.js";
import "./medical-id-backup.js";
import { medicalIdRows, medicalIdStyles } from "./medical-id-list.js";
import { type RecordFor, saveMedicalId } from "./save-medical-id.js";
import { leaveSavedNote } from "./saved-note.js";

/** What a store holding nothing gives, until the store has been read. */
const NOTHING_STORED: StoredMedicalId = medicalIdOf(() => null);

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

/** The earliest date of birth the picker offers. */
const EARLIEST_BIRTH_DATE = "1900-01-01";

/**
 * The Medical ID tab's root: the user's own medical record, kept on the device. "MY MEDICAL"
 * shows the stored record; "EDIT" is a form, filled from it, whose Save writes the user's changes
 * over the record as stored at that moment and starts the app again. A Save or an import in
 * another tab shows here at once, and takes every field the user has not changed.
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
  /** The record as stored, read when the screen is first attached and whenever another tab writes it. */
  @state() stored: StoredMedicalId = NOTHING_STORED;
  /** What the form started from: a field that differs from it is one the user changed. */
  private base: MedicalId = formStart(NOTHING_STORED, this.today);
  /** The form's values, kept for the life of the screen. */
  @state() form: MedicalId = this.base;

  /** The device services, whose Medical ID store the screen reads and Save writes. */
  @consume({ context: deviceContext }) private device!: DeviceServices;
  private hasRead = false;

  // The device services arrive with the screen's attachment: the store is first read then.
  override connectedCallback(): void {
    super.connectedCallback();
    window.addEventListener("storage", this.handleStorage);
    if (this.hasRead) return;
    this.hasRead = true;
    this.stored = readMedicalIdOrNothing(this.device.medicalIdStore);
    this.base = formStart(this.stored, this.today);
    this.form = this.base;
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener("storage", this.handleStorage);
  }

  /** Another tab wrote the record (or cleared the store): follow it, keeping the user's own changes. */
  private readonly handleStorage = (event: StorageEvent): void => {
    if (event.key !== null && !(MEDICAL_ID_KEYS as readonly string[]).includes(event.key)) return;
    this.stored = readMedicalIdOrNothing(this.device.medicalIdStore);
    const base = formStart(this.stored, this.today);
    this.form = mergeEdits(this.form, this.base, base);
    this.base = base;
  };

  private handleFace(event: CustomEvent<{ value: string }>): void {
    this.history1 = event.detail.value === "history" ? "history" : "track";
  }

  private handleField(key: MedicalIdKey, event: CustomEvent<{ value: string }>): void {
    this.form = { ...this.form, [key]: event.detail.value };
  }

  /**
   * Writes the user's changes over the record as stored at that moment, so a Save from another
   * tab that this one has not heard of yet is not undone; on success the app starts again and shows it.
   */
  save(): void {
    const { form, base, today } = this;
    this.replaceRecord((latest) => mergeEdits(form, base, formStart(latest, today)));
  }

  private replaceRecord(recordFor: RecordFor): void {
    const { device } = this;
    void saveMedicalId(
      {
        store: device.medicalIdStore,
        exclusive: withRecordLock,
        noteSaved: () => leaveSavedNote(),
        reload: () => device.reload(),
        toast: showToast,
      },
      recordFor,
    );
  }

  /** The nine choices, and a stored blood type that is none of them, so the form shows what Save keeps. */
  private bloodChoices(): readonly string[] {
    return isBloodType(this.base.urblood) ? this.years : [...this.years, this.base.urblood];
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
          <medical-id-backup .replace=${(record: MedicalId) => this.replaceRecord(() => record)}></medical-id-backup>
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
            .options=${this.bloodChoices()}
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
