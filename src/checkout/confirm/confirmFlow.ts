import { makeAutoObservable } from 'mobx';
import { trackPage } from '../../app/screen/pageLoad';
import { showToast } from '../../app/ui/toast';
import { dataWith, LoadState } from '../../data/loadState';
import { rec, type Rec } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { i18n, type TextKey } from '../../i18n';
import { PointsChoice } from '../../app/points/pointsChoice';
import { ModelLife } from '../../data/modelLife';
import { LostOrderNotice } from '../../app/pay/lostOrder';
import { Refreshing } from '../../data/refreshing';

/**
 * What the order confirmation pages share: the points, the agreement tick, the pull-to-refresh
 * spinner, and one order request at a time.
 */
export class ConfirmFlow {
  readonly spinner = new Refreshing();
  isAgree = true;
  readonly points = new PointsChoice();
  /** The order request, one at a time. */
  readonly guard = new RequestGuard();
  /** Said when the order request's answer was lost: the order may have been placed. */
  readonly lost = new LostOrderNotice();
  /** The page's own load. */
  readonly state = new LoadState();
  readonly life = new ModelLife();

  constructor() {
    makeAutoObservable(this, { points: false, guard: false, lost: false, state: false, life: false });
  }

  /** The order request is on its way: the pay button is busy (observable). */
  get ordering(): boolean {
    return this.guard.has('order');
  }

  toggleAgree(): void {
    this.isAgree = !this.isAgree;
  }

  /**
   * Runs the page's load with the spinner. Until one came, a failure (an answer whose `data` lacks
   * all of `fields` too) is told in the page's place; a later one is toasted and the page stays.
   * Resolves to the answer's `data`, or null.
   */
  async load(request: () => Promise<{ data: unknown }>, fields: readonly string[]): Promise<Rec | null> {
    this.spinner.set(true);
    try {
      const answer = await trackPage(this.state, request, { held: dataWith(fields), current: () => this.life.alive });
      return answer ? rec(answer.data) : null;
    } finally {
      if (this.life.alive) this.spinner.set(false);
    }
  }

  /**
   * Runs the order request unless one is under way or a check refuses (its toast: one key, or
   * several shown one after the other); a failed request is told and the page stays as it was (a
   * lost answer by the notice that the order may have been placed).
   */
  async ordered(refusal: TextKey | readonly TextKey[] | null, request: () => Promise<void>): Promise<void> {
    if (this.ordering) return;
    if (refusal) {
      showToast((typeof refusal === 'string' ? [refusal] : refusal).map((key) => i18n.t(key)).join(''));
      return;
    }
    return this.guard.run('order', this.lost.placing(request));
  }

  dispose(): void {
    this.life.close();
  }
}
