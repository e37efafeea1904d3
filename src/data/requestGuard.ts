import { makeAutoObservable } from 'mobx';
import { i18n } from '../i18n';
import { screens } from './ui';

/**
 * The requests of a screen's buttons that are on their way, by key: a button whose request runs does
 * nothing when pressed again. A request that fails without an answer says so with the general failure
 * text; a screen that has more to undo then (a box to close) hands `failed`.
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

  /** Runs the request unless one under the same key is on its way; `failed` runs when it fails without an answer. */
  async run(key: string, request: () => Promise<void>, failed?: () => void): Promise<void> {
    if (this.keys.has(key)) return;
    this.keys.add(key);
    try {
      await request();
    } catch {
      failed?.();
      screens.toast(i18n.t('other_fail'));
    } finally {
      this.done(key);
    }
  }

  done(key: string): void {
    this.keys.delete(key);
  }
}
