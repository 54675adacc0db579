import type { ReactiveController, ReactiveControllerHost } from "lit";

/**
 * Keeps a list screen asking for its content until it has had it: at first load, then again each
 * time the screen is about to be shown and whenever the browser comes back online, for as long as
 * nothing has been delivered. A failed fetch thus costs the screen nothing once the host is back,
 * and a document that another screen's request brought is taken as soon as this one asks again.
 */
export class AskUntilDelivered implements ReactiveController {
  /** Set by the first load's request, so the will-enter that follows it does not ask twice. */
  private askedAtFirstLoad = false;

  constructor(
    host: ReactiveControllerHost,
    /** Sends the screen's request. */
    private readonly ask: () => void,
    /** Whether the screen has had its content. */
    private readonly delivered: () => boolean,
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    window.addEventListener("online", this.handleOnline);
  }

  hostDisconnected(): void {
    window.removeEventListener("online", this.handleOnline);
  }

  /** The screen's first load. */
  firstLoad(): void {
    this.askedAtFirstLoad = true;
    this.ask();
  }

  /** The screen is about to be shown. */
  willEnter(): void {
    if (this.askedAtFirstLoad) {
      this.askedAtFirstLoad = false;
      return;
    }
    this.askAgain();
  }

  private readonly handleOnline = (): void => this.askAgain();

  private askAgain(): void {
    if (!this.delivered()) this.ask();
  }
}
