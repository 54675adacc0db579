import { css } from "lit";

/**
 * The look every form field shares: its label above its control in one row, the row ringed while
 * anything in it has focus. The label names the control through `for` and holds its own text
 * alone, so that what the control shows never becomes part of its name.
 */
export const fieldStyles = css`
  :host {
    display: block;
  }
  .field {
    display: flex;
    flex-direction: column;
    gap: 2px;
    padding: 10px 16px 8px;
    /* The field's one edge, so it reads as a control. */
    border-bottom: 1px solid var(--vd-color-outline);
  }
  .field:focus-within {
    outline: 2px solid var(--vd-color-primary);
    outline-offset: -2px;
    border-radius: 4px;
  }
  .label {
    font-size: 0.8125rem;
    font-weight: 600;
    color: var(--vd-color-text-soft);
  }
  .control {
    box-sizing: border-box;
    width: 100%;
    min-height: 44px;
    margin: 0;
    padding: 0;
    border: 0;
    background: none;
    font: inherit;
    font-size: 1rem;
    color: inherit;
    outline: none;
  }
  /* A control drawn as its value and an icon at the end of the row. */
  .picker {
    position: relative;
    display: flex;
    align-items: center;
    gap: 8px;
  }
  .picker vd-icon {
    font-size: 1.25rem;
    color: var(--vd-color-text-soft);
    pointer-events: none;
  }
  .control::placeholder {
    color: var(--vd-color-text-soft);
    /* Not faded further, as Firefox would. */
    opacity: 1;
  }
`;
