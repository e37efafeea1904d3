import { makeAutoObservable } from 'mobx';
import { failureText } from './failure';
import { screens } from './ui';

/**
 * The one way of a pressed action (a button, the confirm of a box), by key: while its request runs the
 * action is busy (`has`, for the control to show) and a second press does nothing. When the request
 * fails, `failed` runs first (a box closes) and the failure is told: the connection failed when no
 * answer came, else the refusal's message or the general failure text. Nothing else changes, so what
 * the user typed stays. A refusal that came as an answer is the action's own to tell.
 *
 * A write (a press that moves money or makes a record) runs through `write`: once it has gone
 * through it stays held, not for a time but until its result is drawn. A write that moves on to
 * another screen is held until it has; one that stays is held until the form has changed or what
 * the write changed has been read again, at the user's own ask (`release`). So the second and third
 * taps of a hand that taps at a person's pace press nothing.
 */
export class RequestGuard {
  private readonly keys = new Set<string>();
  /** Writes that went through and wait for their result to be drawn. */
  private readonly held = new Set<string>();

  constructor() {
    makeAutoObservable<this, 'keys' | 'held'>(this, { keys: true, held: true }, { autoBind: true });
  }

  /** Whether the request under this key is on its way, or its write held (observable). */
  has(key: string): boolean {
    return this.keys.has(key) || this.held.has(key);
  }

  /** Whether any request of this guard is on its way or held (observable). */
  get busy(): boolean {
    return this.keys.size > 0 || this.held.size > 0;
  }

  /** Runs the request unless one under the same key is on its way; `failed` runs when it fails. */
  async run(key: string, request: () => Promise<unknown>, failed?: () => void): Promise<void> {
    await this.attempt(key, request, failed, () => false);
  }

  /**
   * Runs a write as `run` does. The request answers true when the write went through (the server
   * took it); the key is then held until `release`, whatever the request did next. A refusal or a
   * failure holds nothing: the press may be made again at once.
   */
  async write(key: string, request: () => Promise<boolean>, failed?: () => void): Promise<void> {
    await this.attempt(key, request, failed, (made) => made === true);
  }

  /**
   * The result of the held writes is drawn: their form changed, or what they changed was read again
   * at the user's ask. Without a key, every held write of this guard.
   */
  release(key?: string): void {
    if (key === undefined) this.held.clear();
    else this.held.delete(key);
  }

  done(key: string): void {
    this.keys.delete(key);
  }

  /** The request under its key; `holds` says by its answer whether the key stays held after it. */
  private async attempt<T>(
    key: string,
    request: () => Promise<T>,
    failed: (() => void) | undefined,
    holds: (answer: T) => boolean,
  ): Promise<void> {
    if (this.has(key)) return;
    this.keys.add(key);
    try {
      // Held before the key is freed, so that no moment lies between the two.
      if (holds(await request())) this.held.add(key);
    } catch (error) {
      failed?.();
      screens.toast(failureText(error));
    } finally {
      this.done(key);
    }
  }
}
