import { makeAutoObservable } from 'mobx';
import { type PayAttempt, PayDesk, paymentOrder } from '../../app/pay/payment';
import { trackPage } from '../../app/screen/pageLoad';
import { Actions } from '../../app/router/Actions';
import { showToast } from '../../app/ui/toast';
import { getBeiRule, onBRecharge } from '../../data/api/servingApi';
import { refusalText } from '../../data/failure';
import { isCode } from '../../data/http/envelope';
import { dataWith, LoadState } from '../../data/loadState';
import { isId, rec, type Rec, recs, sameId, text } from '../../data/records';
import { i18n } from '../../i18n';
import { AlertBox } from '../WalletAlert';
import { ModelLife } from '../../data/modelLife';

/** The methods offered: 1 WeChat Pay, 2 Alipay, 3 UnionPay (not open). */
export type RechargeMethod = 1 | 2 | 3;

/** The balance "total,gifted" as its two parts; a balance without a gifted part has 0 there. */
export function splitBalance(d_over: unknown): [string, string] {
  const [total, gifted] = `${text(d_over)},0`.split(',');
  return [total.trim() || '0', gifted.trim() || '0'];
}

export interface RechargeApi {
  getBeiRule: typeof getBeiRule;
  onBRecharge: typeof onBRecharge;
  /** The page's own desk when left out; a test hands in its own. */
  pay?: PayAttempt;
  /** The time in whole seconds handed back to the points page. */
  now: () => number;
}

const defaults: RechargeApi = {
  getBeiRule,
  onBRecharge,
  now: () => Math.floor(Date.now() / 1000),
};

/** Buying blue points: the rules, the method, the recharge order and its payment. */
export class BRechargeModel {
  d_over = '';
  z_over = '';
  rule: Rec[] = [];
  curRule: Rec = {};
  zf_type: 1 | 2 = 1;
  readonly alert = new AlertBox();
  readonly desk = new PayDesk();
  readonly state = new LoadState();
  readonly life = new ModelLife();

  constructor(private readonly api: RechargeApi = defaults) {
    makeAutoObservable<this, 'api'>(
      this,
      { alert: false, desk: false, state: false, life: false, api: false },
      { autoBind: true },
    );
  }

  /** The balance and the rules; until they came, the failure is told in their place. */
  async load(): Promise<void> {
    const answer = await trackPage(this.state, () => this.api.getBeiRule(2, 2), {
      held: dataWith(['d_over', 'rule']),
      current: () => this.life.alive,
    });
    if (answer) this.setRules(rec(answer.data));
  }

  setRules(data: Rec): void {
    [this.d_over, this.z_over] = splitBalance(data.d_over);
    this.rule = recs(data.rule);
    this.curRule = this.rule[0] ?? {};
  }

  isChosen(rule: Rec): boolean {
    return sameId(rule.id, this.curRule.id);
  }

  choose(rule: Rec): void {
    this.curRule = rule;
  }

  chooseMethod(method: RechargeMethod): void {
    if (method === 3) this.alert.show(i18n.t('not_opened'), '', [{ label: i18n.t('confirm') }]);
    else this.zf_type = method;
  }

  /** Confirm works once a rule is chosen, and does nothing while its order or payment is on its way. */
  get canConfirm(): boolean {
    return isId(this.curRule.id) && !this.desk.busy;
  }

  confirm(): Promise<void> {
    const rule_id = text(this.curRule.id).trim();
    if (!isId(rule_id)) return Promise.resolve();
    const zf_type = this.zf_type;
    return this.desk.press(async () => {
      const answer = rec((await this.api.onBRecharge({ rule_id, zf_type })).data);
      if (!this.life.alive) return;
      if (!isCode(answer, 0)) {
        showToast(refusalText(answer));
        return;
      }
      const order = paymentOrder(zf_type, rec(answer.data).sign);
      if (!order) {
        showToast(i18n.t('pay_fail'));
        return;
      }
      // Paid returns to the points page; a payment not made stays silently.
      const outcome = await (this.api.pay ?? this.desk.pay)(order);
      if (outcome === 'paid' && this.life.alive) Actions.pop({ rechargeSuccess: this.api.now() });
    });
  }

  dispose(): void {
    this.life.close();
    this.desk.dispose();
  }
}
