import { makeAutoObservable } from 'mobx';
import { BluePointsModel } from '../../app/pay/bluePoints';
import { Actions } from '../../app/router/Actions';
import { trackPage } from '../../app/screen/pageLoad';
import { LoadState } from '../../data/loadState';
import { hasFields, isId, type Rec, rec, recs, text } from '../../data/records';
import { numberCode } from '../../data/http/envelope';
import { i18n } from '../../i18n';
import { getOrderInfoJson } from './ticketApi';
import { awaitsPayment, orderStatusKey, wholePart } from './ticketRules';
import { ModelLife } from '../../data/modelLife';
import { Refreshing } from '../../data/refreshing';

/** One ticket order: its rows, and while it waits for payment the blue points and the way to pay. */
export class TicketOrderDetModel {
  data: Rec | null = null;
  readonly spinner = new Refreshing();
  readonly points = new BluePointsModel(() => this.order.pay_price);
  /** The order's load. */
  readonly loading = new LoadState();
  readonly life = new ModelLife();

  constructor(
    private readonly ticketId: unknown,
    private readonly fetch = getOrderInfoJson,
  ) {
    makeAutoObservable<this, 'ticketId' | 'fetch'>(
      this,
      { points: false, loading: false, life: false, ticketId: false, fetch: false },
      { autoBind: true },
    );
  }

  get order(): Rec {
    return rec(this.data?.order);
  }

  /** The first visitor's name and phone; "1" in both when there is no visitor. */
  get visitor(): { name: string; tel: string } {
    const first = recs(this.data?.info)[0];
    return first ? { name: text(first.name), tel: text(first.tel) } : { name: '1', tel: '1' };
  }

  get statusText(): string {
    const key = orderStatusKey(this.order.pay_status);
    return key ? i18n.t(key) : '';
  }

  get payable(): boolean {
    return awaitsPayment(this.order.pay_status);
  }

  /** What is left to pay: the whole yuan of the price less the applied points. */
  get total(): number {
    return wholePart(this.order.pay_price) - this.points.applied;
  }

  /** The order; until it came, a failure (an order without its price too) is told in its place. */
  async load(): Promise<void> {
    this.spinner.set(true);
    const answer = await trackPage(
      this.loading,
      () =>
        (isId(this.ticketId) ? this.fetch(this.ticketId) : Promise.reject(new Error('no id'))).then((data) => ({
          data,
        })),
      {
        succeeded: (envelope) => numberCode(envelope) === 0,
        held: (envelope) =>
          numberCode(envelope) === 0 && hasFields(rec(envelope.data).order, ['pay_price', 'product_name']),
        current: () => this.life.alive,
      },
    );
    if (this.life.alive) this.take(answer);
  }

  take(answer: Rec | null): void {
    this.spinner.set(false);
    if (!answer) return;
    this.data = rec(answer.data);
    this.points.setAllowance(this.data.can_use_lumorab_b);
  }

  /** The payment, with the amounts as they stand at the press. */
  goPay(): void {
    if (!this.payable) return;
    Actions.push('TicketGoPay', {
      ticket_id: text(this.ticketId),
      pay_money: wholePart(this.order.pay_price),
      lm_money: this.points.applied,
    });
  }

  dispose(): void {
    this.life.close();
  }
}
