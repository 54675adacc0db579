import { css, type ReactiveController, type ReactiveControllerHost } from "lit";
import type Swiper from "swiper";
import type { SwiperOptions } from "swiper/types";

/** How long the library waits at most for the browser to be idle. */
const IDLE_WAIT_MS = 1000;

/**
 * Swiper's sheet gives the strip and, on phones, every slide a 3D transform, each of which makes
 * the browser keep a layer of its own and redraw the layers above it with every change elsewhere
 * on the screen, such as a keystroke. Added after Swiper's sheet, this keeps them flat: the strip
 * is moved with a 2D transform instead (see `moveStrip`), which is layered only while it slides.
 */
export const flatSlidesStyles = css`
  .swiper-wrapper,
  .swiper .swiper-slide {
    transform: none;
    backface-visibility: visible;
  }
`;

let swiperLoading: Promise<typeof Swiper> | undefined;

/**
 * Swiper's code, fetched once the page has painted and the browser has nothing more urgent to do:
 * the slides' box and first slide are drawn by its style sheet alone, so no screen waits for the
 * library to show them, and nothing moves when it takes over.
 */
function loadSwiper(): Promise<typeof Swiper> {
  swiperLoading ??= new Promise<void>((ready) => requestAnimationFrame(() => whenIdle(ready))).then(() =>
    import("swiper").then((module) => module.default),
  );
  return swiperLoading;
}

function whenIdle(run: () => void): void {
  // Safari, and so every iOS web view, has no requestIdleCallback.
  if ("requestIdleCallback" in window) requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run);
}

/** Moves the slides' strip to where Swiper has put it, along its axis. */
function moveStrip(swiper: Swiper): void {
  const axis = swiper.isHorizontal() ? "X" : "Y";
  swiper.wrapperEl.style.transform = `translate${axis}(${swiper.translate}px)`;
}

/**
 * Gives a Lit element a Swiper over one of its rendered containers: built once the library has
 * loaded after the first render that shows the container, destroyed when the element leaves the
 * page. With `advanceEvery` the slides move on by themselves, counted from the last change of
 * slide, while playing.
 */
export class SwiperController implements ReactiveController {
  /** The slides widget, once built. */
  swiper?: Swiper;

  private playing = true;
  private timer?: ReturnType<typeof setTimeout>;
  /** Counts the builds begun and abandoned, so a library that arrives after the host left builds nothing. */
  private builds = 0;
  private building = false;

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
    if (this.swiper || this.building || !this.container()) return;
    this.building = true;
    const build = ++this.builds;
    loadSwiper().then(
      (SwiperClass) => {
        if (build !== this.builds) return;
        this.building = false;
        const element = this.container();
        if (!element) return;
        // Swiper leaves the strip's transform to `moveStrip`, and adds no 3D transform to the slides.
        this.swiper = new SwiperClass(element, {
          ...this.options(element),
          virtualTranslate: true,
          maxBackfaceHiddenSlides: 0,
        });
        this.swiper.on("setTranslate", moveStrip);
        moveStrip(this.swiper);
        // A plain timer instead of Swiper's autoplay module, whose animation-frame loop keeps the
        // page repainting all the time and makes every keystroke elsewhere on the screen wait for it.
        this.swiper.on("slideChange", () => this.scheduleAdvance());
        this.scheduleAdvance();
      },
      // Without the library (its file failed to load) the first slide stays shown, still.
      () => undefined,
    );
  }

  hostDisconnected(): void {
    this.builds++;
    this.building = false;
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
