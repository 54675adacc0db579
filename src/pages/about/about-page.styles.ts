import { css } from "lit";

export const aboutPageStyles = css`
  .toolbar {
    flex: none;
    padding: 4px 16px 12px;
    background: var(--vd-color-ios);
  }
  vd-segment {
    --color: var(--vd-color-light);
    --checked-color: var(--vd-color-ios);
    max-width: 480px;
    margin: 0 auto;
  }
  .record,
  .form {
    max-width: 720px;
    margin: 0 auto;
  }
  [hidden] {
    display: none !important;
  }
  .record {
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
    color: var(--vd-color-ios);
  }
  dd {
    margin: 0;
    min-width: 0;
    overflow-wrap: anywhere;
    white-space: pre-wrap;
  }
  .save {
    display: block;
    width: 100%;
    min-height: 52px;
    margin: 16px 0 24px;
    border: 0;
    background: var(--vd-color-ios);
    color: var(--vd-color-ios-contrast);
    font: inherit;
    font-size: 20px;
    font-weight: 600;
    cursor: pointer;
  }
  .save:focus-visible {
    outline: 3px solid var(--vd-color-primary);
    outline-offset: 2px;
  }
`;
