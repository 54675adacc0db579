import { consume } from "@lit/context";
import { css, html, type TemplateResult, unsafeCSS } from "lit";
import { customElement, query, state } from "lit/decorators.js";
import type Swiper from "swiper";
import paginationCss from "swiper/css/pagination?inline";
import swiperCss from "swiper/css?inline";
import { Keyboard, Pagination } from "swiper/modules";
import { type DeviceServices, deviceContext } from "../../platform/device-services.js";
import { menuContext } from "../../toolkit/contexts.js";
import type { MenuController } from "../../toolkit/menu-controller.js";
import { TUTORIAL_FLAG } from "./tutorial-flag.js";
import "../../toolkit/icon.js";
import { BasePage } from "../../toolkit/base-page.js";
import { flatSlidesStyles, SwiperController } from "../../toolkit/swiper-controller.js";

interface Slide {
  picture: string;
  /** A picture with no transparency, its corners in its disc's colour: shown cut round, like the others. */
  opaqueDisc?: boolean;
  title: TemplateResult;
  text?: TemplateResult;
}

const SLIDES: Slide[] = [
  {
    picture: "assets/Icon-180.png",
    title: html`Welcome to <b>Verdalia</b>`,
    text: html`<b>Verdalia</b> provides detailed and customized features to keep you healthy`,
  },
  {
    picture: "assets/healthyguide.png",
    title: html`<b>A Complete healthy guide</b>`,
    text: html`<b>Verdalia</b> help you know about nutrition, life style, home remedies`,
  },
  {
    picture: "assets/verdalia_help.jpg",
    opaqueDisc: true,
    title: html`<b>How Verdalia will help?</b>`,
    text: html`<b>Verdalia</b> is completely based on what is available and will surely be the most essential and
      beneficial health and nutriton app.`,
  },
  { picture: "assets/ready.png", title: html`Are You Ready?` },
];

/**
 * The first-run tutorial: four slides moved by swiping, "Skip" on the first three and "Continue" on
 * the last. Leaving it opens the tab container above it and then records that it has been seen.
 */
@customElement("tutorial-page")
export class TutorialPage extends BasePage {
  static override styles = [
    unsafeCSS(swiperCss),
    unsafeCSS(paginationCss),
    flatSlidesStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        height: 100%;
        background: var(--vd-page-background);
        overscroll-behavior: none;
      }
      header {
        display: flex;
        justify-content: flex-end;
        min-height: 56px;
        padding: env(safe-area-inset-top) 8px 0;
        background: transparent;
      }
      button:focus-visible {
        outline: 2px solid var(--vd-color-primary);
        outline-offset: -2px;
      }
      /* Skip and Next: words in the primary colour, without a button's box. */
      .skip,
      .next {
        border: 0;
        background: none;
        color: var(--vd-color-primary);
        font: inherit;
        font-size: 1rem;
        font-weight: 500;
        padding: 0 12px;
        cursor: pointer;
      }
      .swiper {
        flex: 1;
        width: 100%;
      }
      .swiper-slide {
        container-type: size;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        box-sizing: border-box;
        padding: 0 24px 16px;
        text-align: center;
      }
      /* A fixed square box, so the text below does not move as the picture loads. */
      img {
        width: min(60%, 50cqh, 320px);
        aspect-ratio: 1;
        object-fit: contain;
      }
      img.opaque-disc {
        border-radius: 50%;
      }
      h2 {
        margin: 24px 0 8px;
        font-size: 1.375rem;
        font-weight: 400;
        color: var(--vd-color-text);
      }
      p {
        margin: 0;
        max-width: 32em;
        font-size: 0.875rem;
        line-height: 1.5;
        color: var(--vd-color-prose);
      }
      b {
        font-weight: 500;
        color: var(--vd-color-prose-strong);
      }
      h2 b {
        color: inherit;
      }
      .continue {
        display: inline-flex;
        align-items: center;
        gap: 8px;
        margin-top: 16px;
        border: 0;
        background: none;
        color: var(--vd-color-primary);
        font: inherit;
        font-size: 1.375rem;
        padding: 12px 16px;
        cursor: pointer;
      }
      /* The pager in the middle, the way on at the end, out of the slides' way. */
      footer {
        display: grid;
        grid-template-columns: 1fr auto 1fr;
        align-items: center;
        min-height: 56px;
        padding: 0 8px env(safe-area-inset-bottom);
      }
      .pager {
        grid-column: 2;
        display: flex;
        --swiper-pagination-bullet-size: 44px;
        --swiper-pagination-bullet-horizontal-gap: 0;
        --swiper-pagination-bullet-inactive-color: var(--vd-color-outline);
        --swiper-pagination-bullet-inactive-opacity: 1;
        --swiper-pagination-color: var(--vd-color-primary);
      }
      .pager.swiper-pagination {
        position: static;
        width: auto;
      }
      /* A finger-sized button, the dot drawn in its middle; the current slide's dot is a wider pill. */
      .pager button.swiper-pagination-bullet {
        box-sizing: border-box;
        padding: 18px;
        background-clip: content-box;
        cursor: pointer;
      }
      .pager button.swiper-pagination-bullet-active {
        padding-inline: 12px;
        /* The dot's own corners, 4 px round, through the padding around it. */
        border-radius: 16px / 22px;
      }
      .next {
        grid-column: 3;
        justify-self: end;
        display: inline-flex;
        align-items: center;
        gap: 4px;
        min-height: 44px;
      }
      .next[hidden] {
        display: none;
      }
    `,
  ];

  /** Whether "Skip" is offered: on every slide but the last. */
  @state() showSkip = true;

  /** The side menu, off while the tutorial is shown. */
  @consume({ context: menuContext }) private menu!: MenuController;
  /** The device services, whose settings store records the tutorial as seen. */
  @consume({ context: deviceContext }) private device!: DeviceServices;

  @query(".swiper") private container?: HTMLElement;
  private readonly slidesController = new SwiperController(
    this,
    () => this.container,
    () => ({
      // The arrow keys move the slides, so a keyboard reaches the last slide and its Continue; a
      // pointer moves them with the pager's dots or Next.
      modules: [Pagination, Keyboard],
      keyboard: { enabled: true },
      pagination: {
        el: this.renderRoot.querySelector<HTMLElement>(".pager"),
        clickable: true,
        bulletElement: "button",
      },
      on: {
        slideChangeTransitionStart: (slides) => this.onSlideChangeStart(slides),
        paginationRender: (_slides, pagerElement) => nameDots(pagerElement),
        paginationUpdate: (_slides, pagerElement) => markCurrentDot(pagerElement),
      },
    }),
  );

  override connectedCallback(): void {
    super.connectedCallback();
    // The whole window, over the column a wide screen keeps for the disabled menu: the menu then
    // appears there as the tutorial is left, and nothing moves. Set on the element itself, where it
    // outweighs the stack's own placing of its screens.
    this.style.position = "fixed";
  }

  /** The slides widget. */
  get slides(): Swiper | undefined {
    return this.slidesController.swiper;
  }

  pageWillEnter(): void {
    this.slides?.update();
  }

  pageDidEnter(): void {
    this.menu.enable(false);
  }

  // As the screen replacing the tutorial is first drawn, not once it has slid in: a menu that
  // appeared beside the content only then would push that screen aside under the user's finger.
  pageWillLeave(): void {
    this.menu.enable(true);
  }

  /** "Skip" goes as the user moves onto the last slide and comes back when moving off it. */
  onSlideChangeStart(slides: Swiper): void {
    this.showSkip = !slides.isEnd;
  }

  /** Moves on one slide; on the last one, where Next goes, the keyboard carries on from Continue. */
  private async handleNext(): Promise<void> {
    this.slides?.slideNext();
    await this.updateComplete;
    if (!this.showSkip && !this.shadowRoot?.activeElement) {
      this.renderRoot.querySelector<HTMLElement>(".continue")?.focus({ preventScroll: true });
    }
  }

  /** Opens the tabs above the tutorial, then records the tutorial as seen. */
  startApp(): void {
    this.navigation
      .start(() => this.nav?.push("TabsPage"))
      ?.then(
        () => {
          // Started, not awaited: a failed write only means the tutorial shows again next time.
          this.device.settings.set(TUTORIAL_FLAG, "true").catch(() => undefined);
        },
        () => undefined,
      );
  }

  override render() {
    return html`
      <header>
        ${this.showSkip ? html`<button class="skip" @click=${this.startApp}>Skip</button>` : null}
      </header>
      <div class="swiper">
        <div class="swiper-wrapper">
          ${SLIDES.map(
            (slide) => html`
              <section class="swiper-slide">
                <img class=${slide.opaqueDisc ? "opaque-disc" : ""} src=${slide.picture} alt="" />
                <h2>${slide.title}</h2>
                ${
                  slide.text
                    ? html`<p>${slide.text}</p>`
                    : // Out of the keyboard's way until its slide is shown: focus on a slide out of
                      // view would scroll it in behind the slides widget's back.
                      html`<button class="continue" tabindex=${this.showSkip ? -1 : 0} @click=${this.startApp}>
                      Continue <vd-icon name="arrow-forward"></vd-icon>
                    </button>`
                }
              </section>
            `,
          )}
        </div>
      </div>
      <footer>
        <div class="pager swiper-pagination" role="group" aria-label="Slides"></div>
        <button class="next" ?hidden=${!this.showSkip} @click=${this.handleNext}>
          Next <vd-icon name="arrow-forward"></vd-icon>
        </button>
      </footer>
    `;
  }
}

/** Names each dot of the pager, which the slides widget draws as bare buttons. */
function nameDots(pagerElement: HTMLElement): void {
  pagerElement.querySelectorAll("button").forEach((dot, index, all) => {
    dot.type = "button";
    dot.setAttribute("aria-label", `Slide ${index + 1} of ${all.length}`);
  });
}

/** Tells assistive technology which dot stands for the slide shown. */
function markCurrentDot(pagerElement: HTMLElement): void {
  for (const dot of pagerElement.querySelectorAll("button")) {
    if (dot.classList.contains("swiper-pagination-bullet-active")) dot.setAttribute("aria-current", "step");
    else dot.removeAttribute("aria-current");
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "tutorial-page": TutorialPage;
  }
}
