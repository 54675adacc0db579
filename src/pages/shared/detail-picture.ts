import { html } from "lit";
import { handlePictureEvent } from "../../toolkit/picture-events.js";

/**
 * A record's picture across the top of its detail screen, named by the record's name; with no
 * picture to show, the box alone, under the same name.
 */
export function detailPicture(picture: string | undefined, name: string) {
  return picture
    ? html`<div class="picture picture-box">
        <img src=${picture} alt=${name} @load=${handlePictureEvent} @error=${handlePictureEvent} />
      </div>`
    : html`<div class="picture" role="img" aria-label=${name}></div>`;
}
