import { css, html } from "lit";
import { MEDICAL_ID_KEYS, type MedicalIdKey, type StoredMedicalId } from "./medical-id.js";

const SHOWN_LABELS: Readonly<Record<MedicalIdKey, string>> = {
  urname: "Name:",
  urdate: "Date Of Birth:",
  urblood: "Blood Type:",
  urweight: "Weight:",
  urheight: "Height:",
  urcondition: "Medical Condition:",
  urnotes: "Medical Notes:",
  urallergy: "Allergies or Reactions:",
  urmedication: "Medications:",
};

/** The nine values under their labels, as plain text; a key with no value shows its label alone. */
export const medicalIdRows = (record: StoredMedicalId) =>
  MEDICAL_ID_KEYS.map((key) => html`<div><dt>${SHOWN_LABELS[key]}</dt><dd>${record[key] ?? ""}</dd></div>`);

/** The look of a `<dl class="record">` of `medicalIdRows`. */
export const medicalIdStyles = css`
  .record {
    margin: 0;
    padding: 0;
  }
  .record > div {
    display: flex;
    flex-wrap: wrap;
    gap: 4px 8px;
    padding: 14px 16px;
    border-bottom: 1px solid var(--vd-border-color);
  }
  dt {
    font-weight: 600;
    color: var(--vd-color-ios-accent);
  }
  dd {
    margin: 0;
    min-width: 0;
    overflow-wrap: anywhere;
    white-space: pre-wrap;
  }
`;
