import { css } from "lit";

export const schedulePageStyles = css`
  .carousel {
    width: 100%;
    height: 180px;
  }
  .carousel img {
    display: block;
    width: 100%;
    height: 180px;
    object-fit: cover;
    background: var(--vd-color-light);
  }
  .list h2 {
    position: sticky;
    top: 0;
    z-index: 1;
    margin: 0;
    padding: 10px 16px;
    background: var(--vd-color-light);
    color: var(--vd-color-text-soft);
    font-size: 0.875rem;
    font-weight: 600;
  }
  ul {
    list-style: none;
    margin: 0;
    padding: 0;
  }
  /* Kept in the page while empty, so that a screen reader announces the message when it appears. */
  .no-match {
    margin: 0;
    padding: 16px 16px 8px;
    color: var(--vd-color-text);
    font-size: 1.0625rem;
    overflow-wrap: anywhere;
  }
  .no-match:empty {
    padding: 0;
  }
  .suggestions {
    padding: 0 16px 16px;
  }
  .suggestions h2 {
    margin: 8px 0;
    color: var(--vd-color-text-soft);
    font-size: 0.875rem;
    font-weight: 600;
  }
  .suggestions ul {
    display: flex;
    flex-wrap: wrap;
    gap: 8px;
  }
  .suggestions button {
    min-height: 44px;
    padding: 0 16px;
    border: 1px solid var(--vd-color-primary);
    border-radius: 22px;
    background: none;
    color: var(--vd-color-primary);
    font: inherit;
    font-size: 1rem;
    cursor: pointer;
  }
  .suggestions button:hover {
    background: var(--vd-color-light);
  }
  .suggestions button:focus-visible {
    outline: 2px solid var(--vd-color-primary);
    outline-offset: 2px;
  }
`;

/**
 * The list's look. A hidden section or row is folded (its content skipped, its box empty) rather
 * than taken out of the layout, so showing it again does not rebuild its layout; skipped content
 * is neither in the accessibility tree nor in the tab order. Rows and sections off screen are
 * rendered all the same (no content-visibility: auto): Chromium takes content that skips its
 * rendering into the accessibility tree only once it has been on screen, and a screen reader must be
 * given every row.
 */
export const foodRowStyles = css`
  .list[hidden],
  .list > section[hidden] {
    display: block;
    content-visibility: hidden;
    contain-intrinsic-size: 0 0;
  }
  .list li[hidden] {
    content-visibility: hidden;
    contain-intrinsic-size: 0 0;
    min-height: 0;
    padding-block: 0;
    border-bottom-width: 0;
  }
`;
