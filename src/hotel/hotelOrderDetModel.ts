import { makeAutoObservable } from 'mobx';
import { hotelPayStatus } from '../app/services/hotels';
import { BluePointsModel } from '../app/pay/bluePoints';
import { Actions } from '../app/router/Actions';
import { trackPage } from '../app/screen/pageLoad';
import type { Reply } from '../data/api/post';
import { numberCode } from '../data/http/envelope';
import { LoadState } from '../data/loadState';
import { hasFields, isId, type Rec, rec, text } from '../data/records';
import { i18n } from '../i18n';
import { hotel } from './hotelApi';
import { payableYuan } from './hotelRules';
import { ModelLife } from '../data/modelLife';
import { Refreshing } from '../data/refreshing';

/** One hotel order: its rows, and while it waits for payment the blue points and the way to pay. */
export class HotelOrderDetModel {
  data: Rec | null = null;
  readonly spinner = new Refreshing();
  /** The points typed are held to the allowance and the price; the tick follows what is left. */
  readonly points = new BluePointsModel(() => this.order.pay_price, 'capped');
  readonly hotelId: string;
  /** The order's load. */
  readonly loading = new LoadState();
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor(
    hotelId: unknown,
    private readonly fetch: (record: { hotel_id: string }) => Reply = hotel.getOrderInfo,
  ) {
    this.hotelId = text(hotelId).trim();
    makeAutoObservable<this, 'latest' | 'fetch'>(
      this,
      { points: false, loading: false, hotelId: false, life: false, latest: false, fetch: false },
      { autoBind: true },
    );
  }

  get order(): Rec {
    return rec(this.data?.order);
  }

  get contact(): { name: string; tel: string } {
    const info = rec(this.data?.info);
    return { name: text(info.name), tel: text(info.tel) };
  }

  get statusText(): string {
    const key = hotelPayStatus.key(this.order.pay_status);
    return key ? i18n.t(key) : '';
  }

  get payable(): boolean {
    return hotelPayStatus.payable(this.order.pay_status);
  }

  /** What is left to pay: the price rounded up to whole yuan, less the applied points. */
  get total(): number {
    return payableYuan(this.order.pay_price) - this.points.applied;
  }

  /**
   * Loads the order (on appearing, on a pull); only the latest of several loads counts. Until one
   * came, a failure (an order without its price too) is told in its place; a later one is toasted.
   */
  async load(): Promise<void> {
    if (!isId(this.hotelId)) return;
    this.spinner.set(true);
    const isLatest = this.latest.begin();
    const answer = await trackPage(this.loading, () => this.fetch({ hotel_id: this.hotelId }), {
      succeeded: (envelope) => numberCode(envelope) === 0,
      held: (envelope) =>
        numberCode(envelope) === 0 && hasFields(rec(envelope.data).order, ['pay_price', 'pay_status']),
      current: isLatest,
    });
    if (isLatest()) this.take(answer);
  }

  private take(answer: Rec | null): void {
    this.spinner.set(false);
    if (!answer) return;
    this.data = rec(answer.data);
    // A reload holds the points entered before to the new allowance and price.
    this.points.setAllowance(this.data.can_use_lumorab_b);
  }

  /** The payment, with the amounts as they stand at the press. */
  goPay(): void {
    if (!this.payable) return;
    Actions.push('HotelGoPay', {
      hotel_id: this.hotelId,
      pay_money: payableYuan(this.order.pay_price),
      lm_money: this.points.applied,
    });
  }

  dispose(): void {
    this.life.close();
  }
}
