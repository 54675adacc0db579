import type { ReactiveController, ReactiveControllerHost } from "lit";
import Swiper from "swiper";
import type { SwiperOptions } from "swiper/types";

/**
 * Gives a Lit element a Swiper over one of its rendered containers: built after the first render
 * that shows the container, destroyed when the element leaves the page. With `advanceEvery` the
 * slides move on by themselves, counted from the last change of slide, while playing.
 */
export class SwiperController implements ReactiveController {
  /** The slides widget, once built. */
  swiper?: Swiper;

  private playing = true;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    host: ReactiveControllerHost,
    private readonly container: () => HTMLElement | null | undefined,
    private readonly options: (container: HTMLElement) => SwiperOptions,
    /** Milliseconds between automatic advances; none when absent. */
    private readonly advanceEvery?: number,
  ) {
    host.addController(this);
  }

  hostUpdated(): void {
    if (this.swiper) return;
    const element = this.container();
    if (!element) return;
    this.swiper = new Swiper(element, this.options(element));
    // A plain timer instead of Swiper's autoplay module, whose animation-frame loop keeps the page
    // repainting all the time and makes every keystroke elsewhere on the screen wait for it.
    this.swiper.on("slideChange", () => this.scheduleAdvance());
    this.scheduleAdvance();
  }

  hostDisconnected(): void {
    clearTimeout(this.timer);
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
  }

  /** Lets the slides advance by themselves again. */
  play(): void {
    this.playing = true;
    this.scheduleAdvance();
  }

  /** Stops the automatic advance, for a screen that is not shown. */
  pause(): void {
    this.playing = false;
    clearTimeout(this.timer);
  }

  private scheduleAdvance(): void {
    clearTimeout(this.timer);
    if (!this.playing || !this.advanceEvery || !this.swiper) return;
    this.timer = setTimeout(() => this.advance(), this.advanceEvery);
  }

  /** Moves on one slide; from the last slide of slides that do not loop, back to the first, as Swiper's autoplay does. */
  private advance(): void {
    const swiper = this.swiper;
    if (!swiper) return;
    if (swiper.isEnd && !swiper.params.loop && !swiper.params.rewind) swiper.slideTo(0);
    else swiper.slideNext();
  }
}
