import { makeAutoObservable } from 'mobx';
import { failureText } from './failure';
import { screens } from './ui';

/**
 * The one way of a pressed action (a button, the confirm of a box), by key: while its request runs the
 * action is busy (`has`, for the control to show) and a second press does nothing. When the request
 * fails, `failed` runs first (a box closes) and the failure is told: the connection failed when no
 * answer came, else the refusal's message or the general failure text. Nothing else changes, so what
 * the user typed stays. A refusal that came as an answer is the action's own to tell.
 */
export class RequestGuard {
  private readonly keys = new Set<string>();

  constructor() {
    makeAutoObservable<this, 'keys'>(this, { keys: true }, { autoBind: true });
  }

  /** Whether the request under this key is on its way (observable). */
  has(key: string): boolean {
    return this.keys.has(key);
  }

  /** Whether any request of this guard is on its way (observable). */
  get busy(): boolean {
    return this.keys.size > 0;
  }

  /** Runs the request unless one under the same key is on its way; `failed` runs when it fails. */
  async run(key: string, request: () => Promise<void>, failed?: () => void): Promise<void> {
    if (this.keys.has(key)) return;
    this.keys.add(key);
    try {
      await request();
    } catch (error) {
      failed?.();
      screens.toast(failureText(error));
    } finally {
      this.done(key);
    }
  }

  done(key: string): void {
    this.keys.delete(key);
  }
}
