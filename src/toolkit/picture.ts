import { css } from "lit";

/**
 * A picture box shows its own colour until its picture is drawn: while the picture is on its way,
 * and when it cannot be had (offline, never seen), in place of the browser's sign for a missing
 * picture or its alternative text cut by the box. The picture stays in the page all the while, its
 * alternative text read out as ever. The box is the picture's parent, which the picture fills; its
 * colour is the box's own.
 */
export const pictureBoxStyles = css`
  .picture-box > img {
    display: block;
    width: 100%;
    height: 100%;
  }
  .picture-box > img:not([data-drawn]) {
    opacity: 0;
  }
`;
