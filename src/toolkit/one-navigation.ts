/**
 * Lets a screen run one navigation at a time. A tap that comes while the last one is still under
 * way, as the second tap of a double tap does, starts nothing, so one tap opens one screen.
 */
export class OneNavigation {
  private underway = false;

  /** Starts `navigate` unless a navigation is under way; gives its outcome, or nothing when skipped. */
  start(navigate: () => Promise<void> | undefined): Promise<void> | undefined {
    if (this.underway) return undefined;
    const run = navigate();
    if (!run) return undefined;
    this.underway = true;
    const done = () => {
      this.underway = false;
    };
    run.then(done, done);
    return run;
  }
}
