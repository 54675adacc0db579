import { consume } from "@lit/context";
import { html, unsafeCSS } from "lit";
import { customElement, query, state } from "lit/decorators.js";
import swiperCss from "swiper/css?inline";
import { type DeviceServices, deviceContext } from "../../platform/device-services.js";
import type { ConferenceData } from "../../providers/conference-data.js";
import { contentContext } from "../../providers/content-context.js";
import { idOf, textOf } from "../../providers/content-fields.js";
import type { SearchedDay, SearchedFoodItem, SearchedItemGroup } from "../../providers/content-types.js";
import { queryWords } from "../../providers/food-search.js";
import { avatarRowStyles, shownRowControls } from "../../toolkit/avatar-row.js";
import { BasePage } from "../../toolkit/base-page.js";
import { NearbyPictures } from "../../toolkit/nearby-pictures.js";
import { RowFocus } from "../../toolkit/roving-focus.js";
import type { Searchbar } from "../../toolkit/searchbar.js";
import "../../toolkit/searchbar.js";
import { flatSlidesStyles, SwiperController } from "../../toolkit/swiper-controller.js";
import "../../toolkit/title-bar.js";
import { AskUntilDelivered } from "../shared/ask-until-delivered.js";
import { foodAt, foodSections, showFlaggedRows } from "./food-rows.js";
import { foodSuggestions } from "./food-suggestions.js";
import otherFoodNames from "./other-food-names.json";
import { foodRowStyles, schedulePageStyles } from "./schedule-page.styles.js";

// Drawn once: the carousel rearranges its own slides while it plays.
const CAROUSEL_SLIDES = [1, 2, 3, 4, 5].map(
  (n) => html`<div class="swiper-slide"><img src="assets/img/slider/${n}.jpg" alt="" /></div>`,
);

/**
 * The Health tab's root: every food item of the first day, grouped under their headings below a
 * picture carousel, narrowed as the user types into the search bar.
 */
@customElement("schedule-page")
export class SchedulePage extends BasePage {
  // Swiper's sheet first: its own :host rule (meant for its web component) must not win over ours.
  static override styles = [
    unsafeCSS(swiperCss),
    flatSlidesStyles,
    BasePage.styles,
    avatarRowStyles,
    foodRowStyles,
    schedulePageStyles,
  ];

  // A keystroke changes none of the state that is drawn: the search bar keeps its own text and the
  // flags are applied to the rows already drawn, so typing never runs a render of the screen.

  /** The search text, always the search bar's text. */
  queryText = "";
  /** The groups to draw: the provider's own records, flagged by the last search delivered. */
  @state() groups: readonly SearchedItemGroup[] = [];
  /** How many food items the last delivered search shows; absent until the first delivery. */
  shownSessions?: number;

  /** What a search that shows no food says instead, with the foods it may have meant. */
  @state() private noMatch?: { queryText: string; suggestions: string[] };

  /** The content provider. */
  @consume({ context: contentContext }) private data!: ConferenceData;
  /** The device services, for the window title. */
  @consume({ context: deviceContext }) private device!: DeviceServices;

  /** Counts searches, so an answer to an older one can be told apart from the latest. */
  private searchCount = 0;

  /** The groups the list's rows were drawn from, once drawn. */
  private drawnGroups?: readonly SearchedItemGroup[];

  @query(".content") private contentArea?: HTMLElement;
  @query(".carousel") private carousel?: HTMLElement;
  @query(".list") private list?: HTMLElement;
  @query("vd-searchbar") private searchbar?: Searchbar;

  private readonly content = new AskUntilDelivered(
    this,
    () => this.updateSchedule(),
    () => this.shownSessions !== undefined,
  );

  private readonly carouselController = new SwiperController(
    this,
    () => this.carousel,
    () => ({ loop: true }),
    2000,
  );

  /** The list is one stop of the Tab key, its rows reached with the arrow keys. */
  protected readonly rowFocus = new RowFocus(
    this,
    () => this.renderRoot.querySelector<HTMLElement>(".list"),
    shownRowControls,
  );

  /** The rows' pictures start loading before a scroll or a search brings them into sight. */
  private readonly nearbyPictures = new NearbyPictures(this);

  pageFirstLoad(): void {
    this.device.setWindowTitle("Schedule");
    this.content.firstLoad();
  }

  // The carousel only plays while the screen is shown.
  pageWillEnter(): void {
    this.content.willEnter();
    this.carouselController.play();
  }

  pageDidLeave(): void {
    this.carouselController.pause();
  }

  private handleSearch(event: CustomEvent<{ value: string }>): void {
    this.queryText = event.detail.value;
    this.updateSchedule();
  }

  // The suggestion is searched as if typed, so the list shows it through the search itself.
  private handleSuggestion(name: string): void {
    this.searchbar?.replaceText(name);
  }

  private handleOpen(item: SearchedFoodItem): void {
    void this.navigation.start(() =>
      this.nav?.push("SessionDetail", { sessionId: idOf(item), name: textOf(item, "name") }),
    );
  }

  /** Runs the search for the current text; delivered at once when the document is already held. */
  updateSchedule(): void {
    const search = ++this.searchCount;
    this.data.getTimeline(0, this.queryText).receive((day) => {
      // An answer to an older text arrived after a newer search: the document is held now, so
      // search again with the latest text, which answers at once.
      if (search !== this.searchCount) return this.updateSchedule();
      this.show(day);
    });
  }

  private show(day: SearchedDay): void {
    this.shownSessions = day.shownSessions;
    this.noMatch =
      day.shownSessions === 0 && queryWords(this.queryText).length > 0
        ? { queryText: this.queryText, suggestions: foodSuggestions(day, this.queryText, otherFoodNames) }
        : undefined;
    if (day.groups !== this.groups) {
      // A new document: draw its list, then flag it once drawn.
      this.groups = day.groups;
    } else {
      this.showFlaggedRows();
    }
  }

  override updated(): void {
    if (this.list && this.groups.length > 0 && this.groups !== this.drawnGroups) this.drawList(this.list);
    this.showFlaggedRows();
  }

  /**
   * Draws the rows of the groups, in place of those of an older document. Rows the index page's
   * first frame drew into this very list are taken as they are: they come from the same document,
   * handed over with its request.
   */
  private drawList(list: HTMLElement): void {
    const drawnBefore = list.querySelectorAll(":scope > section");
    if (this.drawnGroups !== undefined || drawnBefore.length !== this.groups.length) {
      for (const section of drawnBefore) section.remove();
      list.append(foodSections(this.groups));
    }
    this.drawnGroups = this.groups;
    if (this.contentArea) this.nearbyPictures.watch(this.contentArea, list.querySelectorAll("li img"));
  }

  private handleListClick(event: Event): void {
    const item = this.list && foodAt(this.list, this.groups, event.target);
    if (item) this.handleOpen(item);
  }

  private showFlaggedRows(): void {
    if (this.list) showFlaggedRows(this.list, this.groups, this.shownSessions !== 0);
  }

  override render() {
    return html`
      <vd-title-bar menu heading="Verdalia"></vd-title-bar>
      <main class="content">
        <vd-searchbar placeholder="Search" @vd-input=${this.handleSearch}></vd-searchbar>
        <p class="no-match" role="status">${this.noMatch ? `No food matches \u201c${this.noMatch.queryText}\u201d` : ""}</p>
        ${this.renderSuggestions()}
        <div class="list" @click=${this.handleListClick}>
          <div class="carousel swiper">
            <div class="swiper-wrapper">${CAROUSEL_SLIDES}</div>
          </div>
        </div>
      </main>
    `;
  }

  private renderSuggestions() {
    const suggestions = this.noMatch?.suggestions ?? [];
    if (suggestions.length === 0) return null;
    return html`
      <section class="suggestions" aria-labelledby="suggestions-heading">
        <h2 id="suggestions-heading">Did you mean</h2>
        <ul>
          ${suggestions.map(
            (name) =>
              html`<li><button type="button" @click=${() => this.handleSuggestion(name)}>${name}</button></li>`,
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
