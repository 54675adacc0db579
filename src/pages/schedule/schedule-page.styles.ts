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
 * The list's look. Rows off screen skip their rendering until they come near it, sized meanwhile
 * by the height they last had (an avatar row's height at the standard text size until then); the
 * browser's accessibility tree still holds every one of them, named and described, once assistive
 * technology has turned it on. Hidden sections and rows are out of the layout. The list itself
 * is folded instead (its content skipped, its box empty), so that the carousel inside it keeps its
 * width while a search shows nothing.
 */
export const foodRowStyles = css`
  .list li {
    content-visibility: auto;
    contain-intrinsic-size: auto 72px;
  }
  /* The row's own display would otherwise win over the hidden attribute's. */
  .list > section[hidden],
  .list li[hidden] {
    display: none;
  }
  .list[hidden] {
    display: block;
    content-visibility: hidden;
    contain-intrinsic-size: 0 0;
  }
`;
