import { action, actionBound, computed, makeObservable, observable } from 'mobx';
import type { Reply } from '../../data/api/post';
import { numberCode } from '../../data/http/envelope';
import { LatestAnswer } from '../../data/latestAnswer';
import { LoadState } from '../../data/loadState';
import { hasFields, type Rec, rec } from '../../data/records';
import { type DueStanding, standingOf } from './orderDue';
import { cents, plainYuan, wholeYuan } from '../text/money';
import { priceLeft } from '../points/deduction';
import { trackPage } from '../screen/pageLoad';
import { BluePointsModel, type PointsTick } from './bluePoints';
import { type MethodPayApi, MethodPayment } from './methodPayment';
import { Refreshing } from '../../data/refreshing';

/** What an older pay page of a supplier business asks of its area. */
export interface OrderPaySteps<B extends object> {
  /** False while the page has no order id: nothing is loaded or sent. */
  ready: boolean;
  /** Loads the order: its `order.pay_price` and `can_use_lumorab_b`. */
  getOrderInfo: () => Reply;
  /** The pay request's body for the loaded order and the points applied. */
  body: (order: { paySum: unknown; points: number; realPayment: string }) => B;
  /** When a typed amount of points ticks them. */
  tick: PointsTick;
  /** The order's states (`order.pay_status`) to pay, paid and closed. */
  standings: { due: readonly number[]; paid: readonly number[]; closed: readonly number[] };
}

/**
 * The older pay page of a ticket or hotel order: it loads the order itself (again at a pull; the
 * latest load counts), carries its own points sheet, and pays once the order has loaded. Every
 * outcome leaves the page; one that was not paid says so first.
 */
export class OrderPayPage<B extends object> {
  isShowView = false;
  readonly spinner = new Refreshing();
  paySum: unknown = 0;
  /** Where the loaded order stands: only one still to pay shows the form. */
  standing: DueStanding | null = null;
  readonly points: BluePointsModel;
  readonly payment: MethodPayment<B>;
  /** The order's load. */
  readonly state = new LoadState();
  private readonly latest = new LatestAnswer();

  constructor(
    private readonly steps: OrderPaySteps<B>,
    api: MethodPayApi<B>,
  ) {
    this.points = new BluePointsModel(() => this.paySum, steps.tick);
    this.payment = new MethodPayment(api, { cancelled: 'leave', failed: 'leave', say: () => true });
    makeObservable<this, 'take' | 'latest' | 'steps' | 'standingIn'>(this, {
      isShowView: observable,
      spinner: false,
      paySum: observable,
      standing: observable,
      wholeSum: computed,
      realPayment: computed,
      load: actionBound,
      take: action,
      confirm: actionBound,
      dispose: false,
      points: false,
      payment: false,
      state: false,
      latest: false,
      steps: false,
      standingIn: false,
    });
  }

  /**
   * The order; the latest load counts. Until one came, a failure (an answer without the order's
   * price too) is told in the page's place; a later one is toasted and the order stays.
   */
  async load(): Promise<void> {
    if (!this.steps.ready) return;
    this.spinner.set(true);
    const isLatest = this.latest.begin();
    const answer = await trackPage(this.state, this.steps.getOrderInfo, {
      // An order without its price or a state this page knows is a failure, never a price of 0.
      held: (envelope) =>
        numberCode(envelope) === 0 &&
        hasFields(rec(envelope.data).order, ['pay_price']) &&
        this.standingIn(envelope) !== null,
      current: () => isLatest() && this.payment.isAlive,
    });
    if (isLatest() && this.payment.isAlive) this.take(answer);
  }

  private standingIn(envelope: Rec): DueStanding | null {
    return standingOf(rec(rec(envelope.data).order).pay_status, this.steps.standings);
  }

  private take(answer: Rec | null): void {
    this.spinner.set(false);
    if (!answer) return;
    const data = rec(answer.data);
    this.standing = this.standingIn(answer);
    this.paySum = rec(data.order).pay_price ?? 0;
    this.points.setAllowance(data.can_use_lumorab_b);
    this.isShowView = true;
  }

  /** The order's total in whole yuan (cut). */
  get wholeSum(): number {
    return wholeYuan(cents(this.paySum));
  }

  /** The price less the points, worked out in cents and shown as the number it is ("280.5"). */
  get realPayment(): string {
    return plainYuan(priceLeft(cents(this.paySum), { blue: this.points.applied }));
  }

  /** The page has gone: no answer or pay result runs a step of its payment any more. */
  dispose(): void {
    this.payment.dispose();
  }

  /** Nothing is sent before the order has loaded, nor for one no longer to pay; a failed request says why. */
  confirm(): Promise<void> {
    if (!this.isShowView || !this.steps.ready || this.standing !== 'due') return Promise.resolve();
    const body = this.steps.body({ paySum: this.paySum, points: this.points.applied, realPayment: this.realPayment });
    return this.payment.pay(body);
  }
}
