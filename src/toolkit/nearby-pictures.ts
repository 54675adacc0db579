import type { ReactiveController, ReactiveControllerHost } from "lit";

/** How far below the visible part of the scrolling area a lazy picture starts loading. */
const NEARBY_MARGIN_PX = 1250;

/**
 * Starts loading a screen's lazy pictures once they come within `NEARBY_MARGIN_PX` of what its
 * scrolling area shows. The browser looks that far ahead only for pictures in the page's own
 * scrolling; inside a screen's scrolling area it waits until a picture is in sight. A search that
 * brings rows into sight would then start their downloads in the very frame that shows them,
 * and that frame and the next wait on them; ahead of time, most have arrived by then.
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
    this.observer = new IntersectionObserver((entries) => this.loadNearby(entries), {
      root: scroller,
      rootMargin: `0px 0px ${NEARBY_MARGIN_PX}px 0px`,
    });
    for (const picture of pictures) {
      if (waiting(picture)) this.observer.observe(picture);
    }
  }

  private loadNearby(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      const picture = entry.target as HTMLImageElement;
      this.observer?.unobserve(picture);
      if (waiting(picture)) picture.loading = "eager";
    }
  }
}

/** Whether `picture` still waits for its turn to load; one that has arrived or failed needs nothing. */
function waiting(picture: HTMLImageElement): boolean {
  return picture.loading === "lazy" && !picture.complete;
}
