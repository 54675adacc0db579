import { css, html } from "lit";
import { RECORD_KEYS, type RecordKey, type StoredRecord } from "./medical-record.js";

const SHOWN_LABELS: Readonly<Record<RecordKey, string>> = {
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
export const recordRows = (record: StoredRecord) =>
  RECORD_KEYS.map((key) => html`<div><dt>${SHOWN_LABELS[key]}</dt><dd>${record[key] ?? ""}</dd></div>`);

/** The look of a `<dl class="record">` of `recordRows`. */
export const recordStyles = css`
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
