import { css } from "lit";
import { pictureBoxStyles } from "../../toolkit/picture.js";

/** The detail screens' common look: the record's picture across the top, headings and paragraphs. */
export const detailStyles = css`
  .content {
    padding-bottom: env(safe-area-inset-bottom);
  }
  /* The whole picture, however wide the screen; its box is sized before the picture arrives. */
  .picture {
    display: block;
    width: 100%;
    height: 200px;
    background: var(--vd-color-light);
  }
  .picture > img {
    object-fit: contain;
  }
  ${pictureBoxStyles}
  /* The record's picture and title, centred above its text. */
  .intro {
    text-align: center;
  }
  /* The text in a reading column of about 70 characters a line, centred on a wide screen. */
  h2,
  h3,
  p {
    max-width: 36rem;
    margin-inline: auto;
    padding-inline: 16px;
  }
  h2 {
    margin-block: 16px 8px;
    font-size: 1.5rem;
    font-weight: 500;
  }
  h3 {
    margin-block: 16px 4px;
    font-size: 0.875rem;
    font-weight: 700;
  }
  /* An empty field still takes a line, so every paragraph keeps its place. */
  p {
    margin-block: 8px;
    line-height: 1.55;
    min-height: 1lh;
    overflow-wrap: anywhere;
  }
`;
