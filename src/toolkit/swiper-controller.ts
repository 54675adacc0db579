import type { ReactiveController, ReactiveControllerHost } from "lit";
import Swiper from "swiper";
import type { SwiperOptions } from "swiper/types";

/**
 * Gives a Lit element a Swiper over one of its rendered containers: built after the first render
 * that shows the container, destroyed when the element leaves the page.
 */
export class SwiperController implements ReactiveController {
  /** The slides widget, once built. */
  swiper?: Swiper;

  constructor(
    host: ReactiveControllerHost,
    private readonly container: () => HTMLElement | null | undefined,
    private readonly options: (container: HTMLElement) => SwiperOptions,
  ) {
    host.addController(this);
  }

  hostUpdated(): void {
    if (this.swiper) return;
    const element = this.container();
    if (element) this.swiper = new Swiper(element, this.options(element));
  }

  hostDisconnected(): void {
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
  }
}
