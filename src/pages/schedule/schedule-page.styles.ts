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
  button {
    display: flex;
    align-items: center;
    gap: 16px;
    width: 100%;
    min-height: 72px;
    padding: 8px 16px;
    border: 0;
    border-bottom: 1px solid var(--vd-border-color);
    background: none;
    font: inherit;
    color: inherit;
    text-align: start;
    cursor: pointer;
  }
  button:hover,
  button:focus-visible {
    background: #f7f9f8;
  }
  .avatar {
    flex: none;
    width: 48px;
    height: 48px;
    border-radius: 50%;
    object-fit: cover;
    background: var(--vd-color-light);
  }
  .name,
  .desp {
    display: block;
  }
  .name {
    margin-bottom: 2px;
    font-size: 16px;
    font-weight: 500;
  }
  .desp {
    font-size: 14px;
    color: var(--vd-color-text-soft);
  }
`;
