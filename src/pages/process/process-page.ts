import { css, html, unsafeCSS } from "lit";
import { customElement, query } from "lit/decorators.js";
import paginationCss from "swiper/css/pagination?inline";
import zoomCss from "swiper/css/zoom?inline";
import swiperCss from "swiper/css?inline";
import { Pagination, Zoom } from "swiper/modules";
import { textOf } from "../../providers/content-fields.js";
import type { ContentDocument, Gallery, Unchecked } from "../../providers/content-types.js";
import { BasePage } from "../../toolkit/base-page.js";
import { pictureBoxStyles } from "../../toolkit/picture.js";
import { handlePictureEvent } from "../../toolkit/picture-events.js";
import { flatSlidesStyles, SwiperController } from "../../toolkit/swiper-controller.js";
import "../../toolkit/title-bar.js";
import { listRecord, RecordDetailPage } from "../shared/record-detail-page.js";
import { galleryPictures, slideCaption } from "./gallery-slides.js";

/** How long each slide stands before the next one comes, in milliseconds. */
const SLIDE_MS = 2000;

/**
 * One food gallery played as a slideshow on black: one slide per filled picture field, each with a
 * caption made from its picture's path. It advances by itself while the screen is shown, keeps the
 * current slide centred, has a pager and lets the user zoom; it does not loop.
 */
@customElement("process-page")
export class ProcessPage extends RecordDetailPage<Gallery> {
  // Swiper's sheets first: their :host rule (meant for Swiper's own element) must not win over ours.
  static override styles = [
    unsafeCSS(swiperCss),
    unsafeCSS(paginationCss),
    unsafeCSS(zoomCss),
    flatSlidesStyles,
    BasePage.styles,
    pictureBoxStyles,
    css`
      /* A slideshow stands on black in every theme, so its white captions always read. */
      :host,
      .content {
        background: #000;
      }
      /* The picture box is as high as the slide allows, up to 400 px: on a screen too short for the
         whole slide it gives way, so that the picture, its caption and the dots all stay in view. */
      .content {
        container-type: size;
        --picture-height: clamp(120px, 100cqh - 10px - 20px - 200px, 400px);
      }
      .slideshow {
        margin-top: 10px;
        --swiper-pagination-color: #fff;
        --swiper-pagination-bullet-inactive-color: #fff;
        --swiper-pagination-bullet-inactive-opacity: 0.45;
      }
      .swiper-zoom-container {
        height: var(--picture-height);
        margin-top: 20px;
      }
      .caption {
        box-sizing: border-box;
        height: 200px;
        margin: 0;
        padding: 16px 16px 40px;
        color: #fff;
        font-size: 1.125rem;
        font-weight: 500;
        letter-spacing: 0.04em;
        text-align: center;
        overflow-wrap: anywhere;
      }
    `,
  ];

  @query(".slideshow") private container?: HTMLElement;

  private readonly slideshow = new SwiperController(
    this,
    () => this.container,
    (container) => ({
      modules: [Pagination, Zoom],
      centeredSlides: true,
      zoom: true,
      // Dots that tell where the slideshow stands, not controls: ten of them could not each take a
      // finger's width on a phone.
      pagination: { el: container.querySelector<HTMLElement>(".swiper-pagination") },
    }),
    SLIDE_MS,
  );

  protected lookUp(document: Unchecked<ContentDocument>) {
    return listRecord<Gallery>(document, "map", this.navParams?.speakerId);
  }

  // The slideshow only plays while the screen is shown.
  override pageWillEnter(): void {
    super.pageWillEnter();
    this.slideshow.play();
  }

  pageDidLeave(): void {
    this.slideshow.pause();
  }

  override render() {
    const gallery = this.speaker;
    return html`
      <vd-title-bar back heading=${textOf(gallery, "name")}></vd-title-bar>
      <main class="content" tabindex="0">${gallery ? this.renderSlideshow(gallery) : null}</main>
    `;
  }

  private renderSlideshow(gallery: Unchecked<Gallery>) {
    const pictures = galleryPictures(gallery);
    // Swiper draws one dot even for no slides, so a gallery without pictures gets no pager at all.
    return html`
      <div class="slideshow swiper">
        <div class="swiper-wrapper">
          ${pictures.map(
            (picture) => html`
              <div class="swiper-slide">
                <div class="swiper-zoom-container picture-box">
                  <img src=${picture} alt=${textOf(gallery, "name")} @load=${handlePictureEvent} @error=${handlePictureEvent} />
                </div>
                <p class="caption">${slideCaption(picture)}</p>
              </div>
            `,
          )}
        </div>
        ${pictures.length > 0 ? html`<div class="swiper-pagination"></div>` : null}
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "process-page": ProcessPage;
  }
}
