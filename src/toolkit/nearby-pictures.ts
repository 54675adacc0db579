import type { ReactiveController, ReactiveControllerHost } from "lit";

/** How far below the visible part of the scrolling area a lazy picture starts loading. */
const NEARBY_MARGIN_PX = 1250;

/**
 * Starts loading a screen's lazy pictures once they come within `NEARBY_MARGIN_PX` of what its
 * scrolling area shows. The browser looks that far ahead only for pictures in the page's own
 * scrolling; inside a screen's scrolling area it waits until a picture is in sight. A search that
 * brings rows into sight would then start their downloads in the very frame that shows them,
 * and that frame and the next wait on them; ahead of time, most have arrived by then.
 *
 * A picture still waiting and far off is taken from the browser's lazy loading: its address is
 * kept in `data-src` until it comes near, a transparent pixel in its place. Otherwise the browser
 * would go on watching it too, and every frame would work out twice where each such picture lies,
 * which over a long list is a good part of the frame after a keystroke.
 */
export class NearbyPictures implements ReactiveController {
  private observer?: IntersectionObserver;
  private watched?: { scroller: Element; pictures: HTMLImageElement[] };

  constructor(host: ReactiveControllerHost) {
    host.addController(this);
  }

  /** Watches `pictures` inside `scroller`, in place of any watched before. */
  watch(scroller: Element, pictures: Iterable<HTMLImageElement>): void {
    this.watched = { scroller, pictures: [...pictures] };
    this.observe();
  }

  // A screen put back on the page goes on watching the pictures that have not started.
  hostConnected(): void {
    if (this.watched && !this.observer) this.observe();
  }

  hostDisconnected(): void {
    this.observer?.disconnect();
    this.observer = undefined;
  }

  private observe(): void {
    this.observer?.disconnect();
    const { scroller, pictures } = this.watched as NonNullable<typeof this.watched>;
    this.observer = new IntersectionObserver((entries) => this.sortOut(entries), {
      root: scroller,
      rootMargin: `0px 0px ${NEARBY_MARGIN_PX}px 0px`,
    });
    for (const picture of pictures) if (waiting(picture)) this.observer.observe(picture);
  }

  // A picture near enough loads now; one still far off is taken from the browser's lazy loading
  // only then, so that a picture already on its way (in sight as the screen takes over rows drawn
  // before it ran) keeps its download.
  private sortOut(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const picture = entry.target as HTMLImageElement;
      if (!entry.isIntersecting) {
        holdBack(picture);
        continue;
      }
      this.observer?.unobserve(picture);
      load(picture);
    }
  }
}

/** Whether `picture` still waits for its turn to load; one that has arrived or failed needs nothing. */
function waiting(picture: HTMLImageElement): boolean {
  return picture.dataset.src !== undefined || (picture.loading === "lazy" && !picture.complete);
}

/**
 * What a held-back picture shows meanwhile: one transparent pixel, over which its box's colour
 * shows. A picture with no address at all would be drawn as its alternative text instead, boxes
 * the browser builds and takes down again each time a search shows the row or its picture comes.
 */
const NOTHING_YET = "data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7";

/** Keeps the address of a lazy picture aside, so that nothing but `load` asks for it. */
function holdBack(picture: HTMLImageElement): void {
  const address = picture.getAttribute("src");
  // One that arrived between being watched and this first look keeps what it shows.
  if (address === null || address === NOTHING_YET || picture.complete) return;
  picture.dataset.src = address;
  picture.src = NOTHING_YET;
  // Given its address again, the picture loads at once (lazy no longer, once its address is aside).
  picture.loading = "eager";
}

/** Starts `picture` now: its address given back, or its lazy loading ended. */
function load(picture: HTMLImageElement): void {
  const address = picture.dataset.src;
  picture.loading = "eager";
  if (address === undefined) return;
  delete picture.dataset.src;
  picture.src = address;
}
