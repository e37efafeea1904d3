import { makeAutoObservable } from 'mobx';
import { showToast } from '../../app/ui/toast';
import { i18n, type TextKey } from '../../i18n';
import { PointsChoice } from '../../app/points/pointsChoice';

/**
 * What the order confirmation pages share: the points, the agreement tick, the pull-to-refresh
 * spinner, and one order request at a time.
 */
export class ConfirmFlow {
  refreshing = false;
  ordering = false;
  isAgree = true;
  readonly points = new PointsChoice();
  alive = true;

  constructor() {
    makeAutoObservable(this, { points: false, alive: false });
  }

  toggleAgree(): void {
    this.isAgree = !this.isAgree;
  }

  setRefreshing(value: boolean): void {
    this.refreshing = value;
  }

  setOrdering(value: boolean): void {
    this.ordering = value;
  }

  /** Runs one load with the spinner; a failed request only stops it. */
  async loading(request: () => Promise<void>): Promise<void> {
    this.setRefreshing(true);
    try {
      await request();
    } catch {
      // no answer: whatever was shown stays
    } finally {
      if (this.alive) this.setRefreshing(false);
    }
  }

  /**
   * Runs the order request unless one is under way or a check refuses (its toast: one key, or
   * several shown one after the other); a failed request reports nothing.
   */
  async ordered(refusal: TextKey | readonly TextKey[] | null, request: () => Promise<void>): Promise<void> {
    if (this.ordering) return;
    if (refusal) {
      showToast((typeof refusal === 'string' ? [refusal] : refusal).map((key) => i18n.t(key)).join(''));
      return;
    }
    this.setOrdering(true);
    try {
      await request();
    } catch {
      // no answer: the page stays as it was
    } finally {
      this.setOrdering(false);
    }
  }

  dispose(): void {
    this.alive = false;
  }
}
