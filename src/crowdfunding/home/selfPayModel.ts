import { makeAutoObservable } from 'mobx';
import { centsOrNone, typedCents, yuanText } from '../../app/text/money';
import { type PayAttempt, PayDesk } from '../../app/pay/payment';
import { sdkPaymentStep } from '../../app/pay/sdkPayment';
import { Actions } from '../../app/router/Actions';
import { inputPrice } from '../../app/ui/inputFilters';
import { showToast } from '../../app/ui/toast';
import type { Reply, Value } from '../../data/api/post';
import { emit } from '../../data/events';
import { id, list, rec, text } from '../../data/records';
import { LoadState } from '../../data/loadState';
import { trackPage } from '../../app/screen/pageLoad';
import { i18n } from '../../i18n';
import { pay, payMoneyArray, type SupportPayment } from './cfHomeApi';
import type { SelfPayParams } from './cfParams';
import { cfCode, cfOk } from './cfRules';
import { ModelLife } from '../../data/modelLife';
import { Refreshing } from '../../data/refreshing';

export interface SelfPayApi {
  presets: () => Reply;
  pay: (body: SupportPayment) => Reply;
  /** Hands a payment order to its SDK (the page's own desk when left out; a test hands in its own). */
  hand?: PayAttempt;
}

const defaultApi: SelfPayApi = { presets: payMoneyArray, pay };

/**
 * Why a press of the pay button stops before any request: the agreement not accepted, or a typed
 * amount whose value is 0 (the field keeps no minus sign). Null when the payment may be asked for.
 */
export function payRefusal(agreed: boolean, typed: string): 'agreement' | 'pay_money_than' | null {
  if (!agreed) return 'agreement';
  if (typed !== '' && typedCents(typed) <= 0) return 'pay_money_than';
  return null;
}

/** The remaining amount of a refusal as the field takes it: yuan with two decimals; null when unreadable. */
export function remainingAmount(value: unknown): string | null {
  const amount = centsOrNone(value);
  return amount === undefined || amount < 0 ? null : yuanText(amount);
}

/** The support of a sign-up: a preset or a typed amount, the method, the agreement and one payment at a time. */
export class SelfPayModel {
  /** The preset amounts as the server gave them; null until a list has come. */
  data: unknown[] | null = null;
  index = 0;
  /** The typed amount, as its field shows it after the price filter. */
  monmey = '';
  zf_type: 1 | 2 = 1;
  isSelect = false;
  readonly spinner = new Refreshing();
  sy_money: string | null = null;
  remainOpen = false;
  readonly id: string;
  readonly isSelf: boolean;
  readonly desk = new PayDesk();
  /** The presets' load. */
  readonly state = new LoadState();
  readonly life = new ModelLife();

  constructor(
    props: Partial<SelfPayParams>,
    private readonly api: SelfPayApi = defaultApi,
  ) {
    this.id = id(props.id);
    this.isSelf = props.isSelf === true;
    makeAutoObservable<this, 'api'>(
      this,
      { life: false, api: false, id: false, isSelf: false, desk: false, state: false },
      { autoBind: true },
    );
  }

  /** The preset amounts; while none came the page says why in place of the form, with a retry. */
  async load(): Promise<void> {
    this.spinner.set(true);
    const answer = await trackPage(this.state, this.api.presets, {
      held: (envelope) => cfOk(envelope) && Array.isArray(envelope.data),
      current: () => this.life.alive,
    });
    if (answer) this.takePresets(answer.data);
    this.settle();
  }

  private takePresets(data: unknown): void {
    this.data = list(data);
  }

  private settle(): void {
    this.spinner.set(false);
  }

  get title(): string {
    return i18n.t(this.isSelf ? 'self_pay' : 'sup_he');
  }

  /** What the pay button shows and the request sends: the typed amount, else the chosen preset. */
  get amount(): Value | undefined {
    if (this.monmey !== '') return this.monmey;
    const preset = this.data?.[this.index];
    return typeof preset === 'number' || typeof preset === 'string' ? preset : undefined;
  }

  isPresetChosen(index: number): boolean {
    return this.monmey === '' && index === this.index;
  }

  choosePreset(index: number): void {
    this.index = index;
    this.monmey = '';
  }

  typeAmount(typed: string): void {
    this.monmey = inputPrice(typed);
  }

  chooseMethod(method: 1 | 2): void {
    this.zf_type = method;
  }

  toggleAgreement(): void {
    this.isSelect = !this.isSelect;
  }

  openAgreement(): void {
    Actions.push('Protocol', { title: i18n.t('cf_rule'), type: 10 });
  }

  /** The pay control is inert from the request to the SDK's answer. */
  get paying(): boolean {
    return this.desk.busy;
  }

  pay(): Promise<void> {
    const refusal = payRefusal(this.isSelect, this.monmey);
    if (refusal === 'agreement') {
      showToast(`${i18n.t('please')}${i18n.t('accept')}${i18n.t('cf_rule')}`);
      return Promise.resolve();
    }
    if (refusal) {
      showToast(i18n.t(refusal));
      return Promise.resolve();
    }
    const zf_type = this.zf_type;
    const money = this.amount;
    return this.desk.press(async () => {
      const answer = (await this.api.pay({ ...(money === undefined ? {} : { money }), zf_type, type: 1, id: this.id }))
        .data;
      if (!this.life.alive) return;
      if (cfCode(answer) === 1) {
        this.askRemaining(rec(rec(answer).data).sy_money);
        return;
      }
      if (!cfOk(answer)) {
        showToast(text(rec(answer).msg) || i18n.t('cf_pay_fail'), { fail: true });
        return;
      }
      // The method sent decides the SDK, whatever is chosen meanwhile.
      const paid = await sdkPaymentStep(this.api.hand ?? this.desk.pay, zf_type, rec(answer).data, 'sign');
      if (!this.life.alive) return;
      if (paid) {
        // The participant page below shows the new figures when the user is back on it.
        emit('signUpPaid', this.id);
        Actions.push('PayResult');
      } else showToast(i18n.t('cf_pay_fail'), { fail: true });
    });
  }

  private askRemaining(value: unknown): void {
    this.sy_money = remainingAmount(value);
    this.remainOpen = true;
  }

  /** The dialog's confirm: the remaining amount goes into the field; the user pays it with the next press. */
  takeRemaining(): void {
    this.remainOpen = false;
    if (this.sy_money !== null) this.monmey = this.sy_money;
  }

  closeRemaining(): void {
    this.remainOpen = false;
  }

  dispose(): void {
    this.life.close();
    this.desk.dispose();
  }
}
