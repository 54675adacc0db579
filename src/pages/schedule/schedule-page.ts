import { html, unsafeCSS } from "lit";
import { customElement, query, state } from "lit/decorators.js";
import { ifDefined } from "lit/directives/if-defined.js";
import swiperCss from "swiper/css?inline";
import { Autoplay } from "swiper/modules";
import { appServices } from "../../app/app-services.js";
import { screens } from "../../app/screens.js";
import type { SearchedDay, SearchedFoodItem, SearchedItemGroup } from "../../providers/content-types.js";
import { foodPicture } from "../../providers/find-food-item.js";
import { BasePage } from "../../toolkit/base-page.js";
import "../../toolkit/searchbar.js";
import { SwiperController } from "../../toolkit/swiper-controller.js";
import "../../toolkit/title-bar.js";
import { schedulePageStyles } from "./schedule-page.styles.js";

const SLIDER_PICTURES = [1, 2, 3, 4, 5].map((n) => `assets/img/slider/${n}.jpg`);

/**
 * The Health tab's root: every food item of the first day, grouped under their headings below a
 * picture carousel, narrowed as the user types into the search bar.
 */
@customElement("schedule-page")
export class SchedulePage extends BasePage {
  static override styles = [BasePage.styles, unsafeCSS(swiperCss), schedulePageStyles];

  /** The search text, always the search bar's text. */
  @state() queryText = "";
  /** The groups to draw: the provider's own records, flagged by the last search delivered. */
  @state() groups: SearchedItemGroup[] = [];
  /** How many food items the last delivered search shows; absent until the first delivery. */
  @state() shownSessions?: number;

  /** Counts searches, so an answer to an older one can be told apart from the latest. */
  private searchCount = 0;

  @query(".carousel") private carousel?: HTMLElement;

  private readonly carouselController = new SwiperController(
    this,
    () => this.carousel,
    () => ({
      modules: [Autoplay],
      autoplay: { delay: 2000, disableOnInteraction: false },
      loop: true,
    }),
  );

  pageFirstLoad(): void {
    appServices().device.setWindowTitle("Schedule");
    this.updateSchedule();
  }

  // The carousel only plays while the screen is shown.
  pageWillEnter(): void {
    this.carouselController.swiper?.autoplay.start();
  }

  pageDidLeave(): void {
    this.carouselController.swiper?.autoplay.stop();
  }

  private handleSearch(event: CustomEvent<{ value: string }>): void {
    this.queryText = event.detail.value;
    this.updateSchedule();
  }

  private handleOpen(item: SearchedFoodItem): void {
    void this.nav?.push(screens.SessionDetailPage, { sessionId: item.id, name: item.name });
  }

  /** Runs the search for the current text; delivered at once when the document is already held. */
  updateSchedule(): void {
    const search = ++this.searchCount;
    appServices()
      .data.getTimeline(0, this.queryText)
      .receive((day) => {
        // An answer to an older text arrived after a newer search: the document is held now, so
        // search again with the latest text, which answers at once.
        if (search !== this.searchCount) return this.updateSchedule();
        this.show(day);
      });
  }

  private show(day: SearchedDay): void {
    this.shownSessions = day.shownSessions;
    this.groups = day.groups;
    // The flags changed inside the same records, so the list has to be told.
    this.requestUpdate();
  }

  override render() {
    return html`
      <vd-title-bar menu heading="Verdalia"></vd-title-bar>
      <main class="content">
        <vd-searchbar placeholder="Search" .value=${this.queryText} @vd-input=${this.handleSearch}></vd-searchbar>
        <div class="list" ?hidden=${this.shownSessions === 0}>
          <div class="carousel swiper">
            <div class="swiper-wrapper">
              ${SLIDER_PICTURES.map((src) => html`<div class="swiper-slide"><img src=${src} alt="" /></div>`)}
            </div>
          </div>
          ${this.groups.map((group) => this.renderGroup(group))}
        </div>
      </main>
    `;
  }

  private renderGroup(group: SearchedItemGroup) {
    return html`
      <section ?hidden=${group.hide === true}>
        <h2>${group.time}</h2>
        <ul>
          ${group.sessions.map(
            (item) => html`
              <li ?hidden=${item.hide === true}>
                <button @click=${() => this.handleOpen(item)}>
                  <img class="avatar" src=${ifDefined(foodPicture(item))} alt="Speaker profile pic" loading="lazy" />
                  <span>
                    <span class="name">${item.name}</span>
                    <span class="desp">${item.desp}</span>
                  </span>
                </button>
              </li>
            `,
          )}
        </ul>
      </section>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "schedule-page": SchedulePage;
  }
}
