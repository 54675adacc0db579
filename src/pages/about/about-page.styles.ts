/*
 * Lays out the Medical ID screen: a toolbar band, a record face and a form centred at 720px at
 * most, and a full-width Save button.
 */
import { css } from "lit";

/**
 * `!important` lets `hidden` win over a later `display`, such as the one `.save` sets.
 */
export const aboutPageStyles = css`
  .toolbar {
    flex: none;
    padding: 4px 16px 12px;
    background: var(--vd-color-ios);
  }
  vd-segment {
    --color: var(--vd-color-on-ios);
    --checked-color: var(--vd-color-ios);
    max-width: 480px;
    margin: 0 auto;
  }
  .record-face,
  .form {
    max-width: 720px;
    margin: 0 auto;
  }
  [hidden] {
    display: none !important;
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
    font-size: 1.25rem;
    font-weight: 600;
    cursor: pointer;
  }
  .save:focus-visible {
    outline: 3px solid var(--vd-color-primary);
    outline-offset: 2px;
  }
`;
