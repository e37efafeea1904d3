/**
 * The clock of a page's countdown: it calls its tick once a second until stopped; started again, it
 * replaces the one that runs, so a page that loads again keeps one countdown.
 */
export class SecondTicker {
  private timer: ReturnType<typeof setInterval> | null = null;

  start(tick: () => void): void {
    this.stop();
    this.timer = setInterval(tick, 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get running(): boolean {
    return this.timer !== null;
  }
}
