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
  section[hidden],
  li[hidden],
  .list[hidden] {
    display: none;
  }
  h2 {
    position: sticky;
    top: 0;
    z-index: 1;
    margin: 0;
    padding: 10px 16px;
    background: var(--vd-color-light);
    color: var(--vd-color-text-soft);
    font-size: 14px;
    font-weight: 600;
  }
  ul {
    list-style: none;
    margin: 0;
    padding: 0;
  }
  /* Rows off screen skip their rendering work until they come near it; they stay in the document,
     so find-in-page and screen readers still see them. */
  li {
    content-visibility: auto;
    contain-intrinsic-size: auto 72px;
  }
`;
