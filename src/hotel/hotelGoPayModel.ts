import { cents, plainYuan, wholeYuan } from '../app/text/money';
import { priceLeft } from '../app/points/deduction';
import { type MethodPayApi, MethodPayment } from '../app/pay/methodPayment';
import { count, isId, text } from '../data/records';
import type { HotelPayBody } from './hotelApi';

export type HotelPayApi = MethodPayApi<Omit<HotelPayBody, 'zf_type'>>;

/** The hotel pay page: the amounts fixed on the order detail, the method and the payment. */
export class HotelGoPayModel {
  readonly hotelId: string;
  /** The order's price rounded up, in cents. */
  private readonly money: number;
  readonly lmMoney: number;
  readonly payment: MethodPayment<Omit<HotelPayBody, 'zf_type'>>;

  constructor(props: { hotel_id: unknown; pay_money: unknown; lm_money: unknown }, api: HotelPayApi) {
    // Every answer of a payment SDK closes the page; a payment that was not made says so first. A
    // pay call that fails without any answer stays, for another try.
    this.payment = new MethodPayment(api, {
      cancelled: 'leave',
      failed: 'stay',
      say: (outcome) => outcome === 'cancelled',
    });
    this.hotelId = text(props.hotel_id).trim();
    this.money = cents(props.pay_money);
    // An empty text counts as 0.
    this.lmMoney = count(props.lm_money);
  }

  /** The order's total, in whole yuan. */
  get payMoney(): number {
    return wholeYuan(this.money);
  }

  /** What is left for the provider after the points, as it is shown and sent. */
  get realPayment(): string {
    return plainYuan(priceLeft(this.money, { blue: this.lmMoney }));
  }

  /** The page has gone: no answer or pay result runs a step of its payment any more. */
  dispose(): void {
    this.payment.dispose();
  }

  confirm(): Promise<void> {
    if (!isId(this.hotelId)) return Promise.resolve();
    return this.payment.pay({ hotel_id: this.hotelId, pay_money: this.realPayment, lm_money: this.lmMoney });
  }
}
