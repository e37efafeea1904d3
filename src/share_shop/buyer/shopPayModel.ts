import { makeAutoObservable } from 'mobx';
import { mallOrderDue } from '../../app/goods/mallOrderRecord';
import { OrderDue } from '../../app/pay/orderDue';
import { type PayAttempt, PayDesk, paymentOrder } from '../../app/pay/payment';
import { Actions } from '../../app/router/Actions';
import { yuanText } from '../../app/text/money';
import { showToast } from '../../app/ui/toast';
import type { Reply } from '../../data/api/post';
import { emit } from '../../data/events';
import { isCode } from '../../data/http/envelope';
import { id, rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { orderPay } from '../../mall/api/mallBuyerApi';
import { getOrderInfo, type ShareOrderRef } from '../api/shareOrderApi';

/** The mall's pay codes: 10 WeChat Pay, 20 Alipay. */
export type MallPayType = 10 | 20;

export interface ShopPayProps {
  order_id?: unknown;
  /** The opener's figure: neither shown nor sent. */
  payment_money?: unknown;
  shop_user_id?: unknown;
}

/** The buyer's mall account for a read that tells in its own place why there is none: the id, or the refusal. */
export type MallAccountRead = () => Promise<string | { refused: unknown }>;

/**
 * The payment of one unpaid goods order: the amount as the server holds it (read by the order's id),
 * the method, the pay request and its SDK attempt (the button inert while the amount is read and from
 * the press to the outcome). Paid: the order detail and the order list reload and the page goes
 * back; WeChat not paid toasts `pay_fail`; Alipay not paid says nothing; a refused request shows its `msg`.
 */
export class ShopPayModel {
  readonly desk = new PayDesk();
  zf_type: MallPayType = 10;
  readonly order_id: string;
  readonly due: OrderDue;
  private readonly given: string;

  constructor(
    props: ShopPayProps,
    /** The buyer's mall account when none is handed over (the store's, asked for when it has none). */
    private readonly mallId: () => Promise<string | null>,
    private readonly attempt: PayAttempt = (order) => this.desk.pay(order),
    read: (ref: ShareOrderRef) => Reply = getOrderInfo,
    mallAccount: MallAccountRead = async () => (await mallId()) ?? { refused: undefined },
  ) {
    this.order_id = id(props.order_id);
    this.given = id(props.shop_user_id);
    const order_id = this.order_id;
    this.due = new OrderDue(
      order_id
        ? {
            request: async () => {
              const shop_user_id = this.given || (await mallAccount());
              return typeof shop_user_id === 'string'
                ? read({ shop_user_id, order_id })
                : { data: shop_user_id.refused };
            },
            read: mallOrderDue,
          }
        : null,
    );
    makeAutoObservable<this, 'attempt' | 'mallId' | 'given'>(
      this,
      { desk: false, due: false, attempt: false, mallId: false, given: false },
      { autoBind: true },
    );
  }

  /** What is left to pay, as the server holds it (empty until it has been read). */
  get payment_money(): string {
    return this.due.order ? yuanText(this.due.order.amount) : '';
  }

  private async account(): Promise<string | null> {
    return this.given || (await this.mallId());
  }

  choose(zf_type: MallPayType): void {
    this.zf_type = zf_type;
  }

  get paying(): boolean {
    return this.desk.busy;
  }

  load(): Promise<void> {
    return this.due.load();
  }

  /** Nothing is sent before the order has been read and while it is not to pay. */
  pay(): Promise<void> {
    if (!this.due.due) return Promise.resolve();
    const zf_type = this.zf_type;
    return this.desk.press(async () => {
      const shopId = await this.account();
      if (!shopId) return;
      const answer = (await orderPay({ shopId, orderId: this.order_id, payType: zf_type })).data;
      if (!isCode(answer, 0)) {
        showToast(text(rec(answer).msg));
        return;
      }
      const wechat = zf_type === 10;
      const order = paymentOrder(wechat ? 1 : 2, rec(rec(answer).data).sign);
      const outcome = order ? await this.attempt(order) : 'failed';
      if (outcome === 'paid') {
        emit('updOrderDet', '');
        emit('shopOrder', ' ');
        Actions.pop();
      } else if (wechat) showToast(i18n.t('pay_fail'));
    });
  }

  dispose(): void {
    this.due.dispose();
    this.desk.dispose();
  }
}
