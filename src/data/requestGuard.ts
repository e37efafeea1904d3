import { makeAutoObservable } from 'mobx';

/**
 * The requests of a screen's buttons that are on their way, by key: a button whose request runs does
 * nothing when pressed again. A request that fails without an answer is swallowed; it changes nothing.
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

  /** Runs the request unless one under the same key is on its way. */
  async run(key: string, request: () => Promise<void>): Promise<void> {
    if (this.keys.has(key)) return;
    this.keys.add(key);
    try {
      await request();
    } catch {
      // no answer: nothing changes
    } finally {
      this.done(key);
    }
  }

  done(key: string): void {
    this.keys.delete(key);
  }
}
