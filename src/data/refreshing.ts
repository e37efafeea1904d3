import { makeAutoObservable } from 'mobx';

/**
 * The pull-to-refresh indicator of a screen's load: on when asked, off after any answer or none.
 * A model holds one (`spinner`) and its screen draws `spinner.refreshing`.
 */
export class Refreshing {
  refreshing: boolean;

  /** `on`: the indicator shows from the start (a screen that loads as it opens). */
  constructor(on = false) {
    this.refreshing = on;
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
