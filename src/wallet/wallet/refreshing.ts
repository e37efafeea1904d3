import { makeAutoObservable } from 'mobx';

/** The pull-to-refresh spinner of a page's one load: on when asked, off after any answer or none. */
export class Refreshing {
  refreshing = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  set(value: boolean): void {
    this.refreshing = value;
  }

  /** Runs the load; a load that gets no answer changes nothing. */
  async run(load: () => Promise<void>, spinner: boolean): Promise<void> {
    if (spinner) this.refreshing = true;
    try {
      await load();
    } catch {
      // no answer: what is shown stays
    } finally {
      this.set(false);
    }
  }
}
