import { makeAutoObservable } from 'mobx';
import { plainYuan, yuanText } from '../../app/text/money';
import { emit } from '../../data/events';
import { heldToRest, restOf } from '../../app/pay/parts';
import { type PayAttempt, PayDesk } from '../../app/pay/payment';
import { sdkPaymentStep } from '../../app/pay/sdkPayment';
import { Actions } from '../../app/router/Actions';
import { inputPrice } from '../../app/ui/inputFilters';
import { showToast } from '../../app/ui/toast';
import { geteratePay, get_info } from '../../data/api/promoApi';
import { isCode } from '../../data/http/envelope';
import { dataWith, LoadState } from '../../data/loadState';
import { id, rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import {
  type DividePayProps,
  isLastPart,
  openingParts,
  orderKind,
  type PartsState,
  type PayMethod,
  resumedParts,
} from './purchaseRules';
import { ModelLife } from '../../data/modelLife';

export interface DividePayApi {
  get_info: typeof get_info;
  geteratePay: typeof geteratePay;
  /** The page's own desk when left out; a test hands in its own. */
  pay?: PayAttempt;
}

const defaultApi = (): DividePayApi => ({ get_info, geteratePay });

/** A promoter order paid in parts: the open order resumed, the amount of this part, and its payment. */
export class DividePayModel {
  state: PartsState;
  /** What is still to pay, as the screen shows it. */
  restText: string;
  inputLinePrice: string;
  readonly desk = new PayDesk();
  /**
   * The ask for an open order: until one is answered the amounts are not shown (an open order
   * already partly paid may be there), the failure and a way to ask again are.
   */
  readonly opening = new LoadState();
  readonly life = new ModelLife();
  /** The open order on the server was taken over. */
  resumed = false;

  constructor(
    props: Partial<Record<keyof DividePayProps, unknown>>,
    private readonly api: DividePayApi = defaultApi(),
  ) {
    this.state = openingParts(props);
    this.restText = yuanText(this.state.price);
    this.inputLinePrice = this.restText;
    makeAutoObservable<this, 'api'>(this, { desk: false, opening: false, life: false, api: false }, { autoBind: true });
  }

  /** The total: the price of the order's kind, or the resumed order's amount. */
  get totalText(): string {
    return plainYuan(this.state.price);
  }

  get paidText(): string {
    return yuanText(this.state.paid);
  }

  get rest(): number {
    return restOf(this.state.price, this.state.paid);
  }

  get busy(): boolean {
    return this.desk.busy;
  }

  /**
   * Nothing is known to pay: the page was opened without an order kind (its bare address) and the
   * server holds no open order. It then offers no amount to type, for it has no total to hold one to.
   */
  get nothingToPay(): boolean {
    return !this.resumed && orderKind(this.state.pay_type) === null;
  }

  /** Takes over the open order on the server, when there is one; anything else leaves the screen as it is. */
  async load(): Promise<void> {
    const answer = await this.opening.track(() => this.api.get_info(), {
      held: dataWith(['have_order']),
      current: () => this.life.alive,
    });
    if (!answer) return;
    const resumed = resumedParts(answer.data, this.state);
    if (resumed) this.take(resumed);
  }

  take(state: PartsState): void {
    this.resumed = true;
    this.state = state;
    this.restText = yuanText(restOf(state.price, state.paid));
    this.inputLinePrice = this.restText;
  }

  type(typed: string): void {
    const { text: kept, cut } = heldToRest(inputPrice(typed), this.rest, this.restText);
    this.inputLinePrice = kept;
    if (cut) showToast(i18n.t('Pay_model'), { center: true });
  }

  chooseMethod(method: PayMethod): void {
    if (method === 3) showToast(i18n.t('no_yet_opened'));
    else this.state = { ...this.state, zf_type: method };
  }

  pay(): Promise<void> {
    if (this.nothingToPay) return Promise.resolve();
    const money = this.inputLinePrice;
    if (money === '') {
      showToast(i18n.t('input_type_money'), { center: true });
      return Promise.resolve();
    }
    const kind = orderKind(this.state.pay_type);
    if (kind === 1 || this.state.serviceName === '') this.state = { ...this.state, serviceId: '0', serviceName: '' };
    if (kind === 3 && (id(this.state.serviceId) === '' || id(this.state.serviceId) === '0')) {
      showToast(i18n.t('select_service_center'), { center: true });
      return Promise.resolve();
    }
    const { zf_type, serviceId, pay_type } = this.state;
    const restBefore = this.rest;
    return this.desk.press(async () => {
      const answer = rec(
        (
          await this.api.geteratePay({
            order_type: text(pay_type),
            money,
            pay_type: zf_type,
            service_id: serviceId,
          })
        ).data,
      );
      if (!this.life.alive) return;
      if (!isCode(answer, 0)) {
        showToast(text(answer.msg));
        return;
      }
      const paid = await this.handOver(zf_type, answer.data);
      if (!this.life.alive) return;
      if (!paid) showToast(i18n.t('cf_pay_fail'));
      else if (isLastPart(money, restBefore)) {
        emit('hk_refresh', '');
        Actions.jump('MyCenter2');
      } else await this.load();
    });
  }

  /**
   * WeChat takes `data.result`, Alipay `data` itself; cancelled, failed and an answer without a
   * payment order all count as not paid.
   */
  private handOver(method: 1 | 2, data: unknown): Promise<boolean> {
    return sdkPaymentStep(this.api.pay ?? this.desk.pay, method, data, 'result');
  }

  dispose(): void {
    this.life.close();
    this.desk.dispose();
  }
}
