import { makeAutoObservable } from 'mobx';
import { type PayAttempt, PayDesk, paymentOrder } from '../../app/pay/payment';
import { Actions } from '../../app/router/Actions';
import { showToast } from '../../app/ui/toast';
import type { Reply } from '../../data/api/post';
import { buyQuota, getPayInfo } from '../../data/api/promoApi';
import { isCode } from '../../data/http/envelope';
import { rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import {
  centreOf,
  detectiveDisabled,
  type DividePayProps,
  hasCentre,
  identityLabelKey,
  identityPrice,
  type PayMethod,
  startIdentity,
} from './purchaseRules';
import { ModelLife } from '../../data/modelLife';

const needCentre = () => showToast(i18n.t('select_service_center'), { center: true });

export interface PurchaseApi {
  getPayInfo: typeof getPayInfo;
  buyQuota: typeof buyQuota;
  /** The form's own desk when left out; a test hands in its own. */
  pay?: PayAttempt;
}

const defaults: PurchaseApi = { getPayInfo, buyQuota };

/** The method and the centre of a purchase form. */
export class PurchaseChoice {
  zf_type: 1 | 2 = 1;
  serviceId = '0';
  serviceName = '';
  readonly desk = new PayDesk();

  constructor() {
    makeAutoObservable(this, { desk: false }, { autoBind: true });
  }

  /** UnionPay is not open: its toast, and the method stays. */
  chooseMethod(method: PayMethod): void {
    if (method === 3) showToast(i18n.t('no_yet_opened'));
    else this.zf_type = method;
  }

  /** The chooser's return; a payload without a centre keeps the one chosen. */
  takeCentre(serviceCenter: unknown): void {
    const centre = centreOf(serviceCenter);
    if (centre) [this.serviceId, this.serviceName] = [centre.serviceId, centre.serviceName];
  }

  dropCentre(): void {
    this.serviceId = '0';
    this.serviceName = '';
  }

  get hasCentre(): boolean {
    return hasCentre(this.serviceId, this.serviceName);
  }

  get busy(): boolean {
    return this.desk.busy;
  }

  /**
   * Asks for the pay order and hands it to the method's SDK; a paid order goes on with its id. A
   * refusal shows the server's message; a cancelled payment or no answer leaves the form as it was.
   */
  pay(request: () => Reply, paid: (orderid: string) => void, api: PurchaseApi): Promise<void> {
    const method = this.zf_type;
    return this.desk.press(async () => {
      const answer = rec((await request()).data);
      if (!isCode(answer, 0)) {
        showToast(text(answer.msg));
        return;
      }
      const data = rec(answer.data);
      const order = paymentOrder(method, data.sign);
      if (!order) showToast(i18n.t('pay_fail'));
      else if ((await (api.pay ?? this.desk.pay)(order)) === 'paid') paid(text(data.orderid));
    });
  }
}

/** The identity purchase form: the identity, its centre and method, and paying at once or in parts. */
export class OfferBuyModel {
  pay_type: 1 | 3;
  readonly choice = new PurchaseChoice();
  readonly life = new ModelLife();

  constructor(
    readonly status: unknown,
    private readonly api: PurchaseApi = defaults,
  ) {
    this.pay_type = startIdentity(status);
    makeAutoObservable<this, 'api'>(
      this,
      { choice: false, status: false, life: false, api: false },
      { autoBind: true },
    );
  }

  get label(): string {
    return i18n.t(identityLabelKey(this.pay_type));
  }

  get price(): number {
    return identityPrice(this.pay_type);
  }

  isDisabled(kind: 1 | 3): boolean {
    return kind === 1 && detectiveDisabled(this.status);
  }

  chooseIdentity(kind: 1 | 3): void {
    if (!this.isDisabled(kind)) this.pay_type = kind;
  }

  pay(): Promise<void> {
    const { choice } = this;
    if (this.pay_type === 1) choice.dropCentre();
    else if (choice.serviceId === '0') {
      needCentre();
      return Promise.resolve();
    }
    const pay_type = this.pay_type;
    const order = { pay_type, zf_type: choice.zf_type, service_id: choice.serviceId };
    return choice.pay(
      () => this.api.getPayInfo(order),
      (orderid) => {
        if (this.life.alive) Actions.push('OfferBuySuccess', { pay_type, orderid });
      },
      this.api,
    );
  }

  /** The second form's purchase: the detective by WeChat Pay, with no centre in the request. */
  payDetectiveByWechat(): Promise<void> {
    const order = { pay_type: 1, zf_type: 1 };
    return this.choice.pay(
      () => this.api.getPayInfo(order),
      (orderid) => {
        if (this.life.alive) Actions.push('OfferBuySuccess', { pay_type: 1, orderid });
      },
      this.api,
    );
  }

  /** The properties of the payment in parts; null (after its toast) for the agent without a centre. */
  partsProps(): DividePayProps | null {
    const { choice } = this;
    if (this.pay_type === 3 && !choice.hasCentre) {
      needCentre();
      return null;
    }
    return {
      label: this.label,
      pay_type: this.pay_type,
      serviceName: choice.serviceName,
      serviceId: choice.serviceId,
      zf_type: choice.zf_type,
      Price: String(this.price),
    };
  }

  dispose(): void {
    this.life.close();
    this.choice.desk.dispose();
  }
}

/** The quota package purchase form: 20 quotas for a chosen centre. */
export class BuyQuotaModel {
  buy_num = 20;
  readonly choice = new PurchaseChoice();
  readonly life = new ModelLife();

  constructor(private readonly api: PurchaseApi = defaults) {
    makeAutoObservable<this, 'api'>(this, { choice: false, life: false, api: false }, { autoBind: true });
  }

  choosePackage(): void {
    this.buy_num = 20;
  }

  pay(): Promise<void> {
    const { choice } = this;
    if (choice.serviceId === '0') {
      needCentre();
      return Promise.resolve();
    }
    const buy_num = this.buy_num;
    const order = { buy_num, zf_type: choice.zf_type, service_id: choice.serviceId };
    return choice.pay(
      () => this.api.buyQuota(order),
      (orderid) => {
        if (this.life.alive) Actions.push('QuotaBuySuccess', { buy_num, orderid });
      },
      this.api,
    );
  }

  partsProps(): DividePayProps | null {
    const { choice } = this;
    if (!choice.hasCentre) {
      needCentre();
      return null;
    }
    return {
      label: i18n.t('buy_package_count'),
      pay_type: 4,
      serviceName: choice.serviceName,
      serviceId: choice.serviceId,
      zf_type: choice.zf_type,
      Price: 18000,
    };
  }

  dispose(): void {
    this.life.close();
    this.choice.desk.dispose();
  }
}
