import { makeAutoObservable } from 'mobx';
import { type PayAttempt, PayDesk, paymentOrder } from '../../app/pay/payment';
import { Actions } from '../../app/router/Actions';
import { showToast } from '../../app/ui/toast';
import { emit } from '../../data/events';
import { isCode } from '../../data/http/envelope';
import { id, rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { orderPay } from '../../mall/api/mallBuyerApi';

/** The mall's pay codes: 10 WeChat Pay, 20 Alipay. */
export type MallPayType = 10 | 20;

export interface ShopPayProps {
  order_id?: unknown;
  payment_money?: unknown;
  shop_user_id?: unknown;
}

/**
 * The payment of one unpaid goods order: the method, the pay request and its SDK attempt (the
 * button inert from the press to the outcome). Paid: the order detail and the order list reload
 * and the page goes back; WeChat not paid toasts `pay_fail`; Alipay not paid says nothing; a refused
 * request shows its `msg`.
 */
export class ShopPayModel {
  readonly desk = new PayDesk();
  zf_type: MallPayType = 10;
  readonly order_id: string;
  /** Shown as it comes, never sent. */
  readonly payment_money: string;
  private readonly given: string;

  constructor(
    props: ShopPayProps,
    /** The buyer's mall account when none is handed over (the store's, asked for when it has none). */
    private readonly mallId: () => Promise<string | null>,
    private readonly attempt: PayAttempt = (order) => this.desk.pay(order),
  ) {
    this.order_id = id(props.order_id);
    this.payment_money = text(props.payment_money);
    this.given = id(props.shop_user_id);
    makeAutoObservable<this, 'attempt' | 'mallId' | 'given'>(
      this,
      { desk: false, attempt: false, mallId: false, given: false },
      { autoBind: true },
    );
  }

  choose(zf_type: MallPayType): void {
    this.zf_type = zf_type;
  }

  get paying(): boolean {
    return this.desk.busy;
  }

  pay(): Promise<void> {
    const zf_type = this.zf_type;
    return this.desk.press(async () => {
      const shopId = this.given || (await this.mallId());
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
    this.desk.dispose();
  }
}
