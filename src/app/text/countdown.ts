import { makeAutoObservable } from 'mobx';

/**
 * The resend countdown of the SMS-code pages: `left` goes from the start value down by one a
 * second; at 0 it stops by itself. `stop` (called when the page goes) cancels it.
 */
export class Countdown {
  left = 0;
  running = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeAutoObservable<Countdown, 'timer'>(this, { timer: false });
  }

  start(seconds: number): void {
    this.stop();
    this.left = seconds;
    this.running = true;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.running = false;
  }

  private tick(): void {
    this.left -= 1;
    if (this.left <= 0) {
      this.left = 0;
      this.stop();
    }
  }
}
