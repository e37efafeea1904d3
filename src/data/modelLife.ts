import { LatestAnswer } from './latestAnswer';

/**
 * A screen model's lifetime, from its making until its screen goes (`close`, from the model's
 * `dispose`). An answer that comes after is dropped: a model asks `alive` before it takes one, or
 * sends its loads through the `LatestAnswer`s it takes from here, which close with it. Whatever else
 * must end with the screen (a timer, a listener, a pay desk) is handed to `onClose`.
 */
export class ModelLife {
  private open = true;
  private readonly endings: (() => void)[] = [];

  /** The screen is still there: an answer that comes now counts. */
  get alive(): boolean {
    return this.open;
  }

  /** A load where only the latest answer counts, closed with the screen. */
  latest(): LatestAnswer {
    const latest = new LatestAnswer();
    this.onClose(() => latest.close());
    return latest;
  }

  /** Runs `end` when the screen goes (at once when it has gone). */
  onClose(end: () => void): void {
    if (this.open) this.endings.push(end);
    else end();
  }

  /** The screen has gone: nothing answers into the model any more. Closing twice does nothing. */
  close(): void {
    if (!this.open) return;
    this.open = false;
    for (const end of this.endings.splice(0)) end();
  }
}
