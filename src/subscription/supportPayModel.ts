import { makeAutoObservable } from 'mobx';
import { type PayAttempt, PayDesk } from '../app/pay/payment';
import { sdkPaymentStep } from '../app/pay/sdkPayment';
import { Actions } from '../app/router/Actions';
import { inputPrice2, loadedFigure } from '../app/ui/inputFilters';
import { showToast } from '../app/ui/toast';
import { orderPay, protocol } from '../data/api/featureApiV4';
import type { Reply } from '../data/api/post';
import { emit } from '../data/events';
import { isCode } from '../data/http/envelope';
import { count, rec, text, truthy } from '../data/records';
import { i18n } from '../i18n';
import { RulesSheet } from './rulesSheet';
import { ModelLife } from '../data/modelLife';

// The payment with which a user supports an activity: an amount of at least the activity's least,
// WeChat Pay or Alipay, the accepted rules; a paid support closes the page (and the screens its
// opener named) and tells the activity page to reload.

export type SupportMethod = 1 | 2;

/** The longest amount the field takes. */
export const AMOUNT_LENGTH = 9;

/** A property that is missing, empty or zero takes its default. */
const orDefault = (value: unknown, fallback: string): string => (truthy(value) ? text(value).trim() : fallback);

export interface SupportPayProps {
  project_id?: unknown;
  money?: unknown;
  max_money?: unknown;
  finshNum?: unknown;
}

export interface SupportPaySettings {
  projectId: string;
  /** The least support in yuan. */
  least: string;
  /** The amount the field starts with: empty where it would be 0, so that a typed amount reads as typed. */
  firstAmount: string;
  finshNum: number;
}

/**
 * The page's settings from its properties. Opened from its web address, the least support and the
 * first amount written there are nobody's: the activity's least (10 yuan, as the server checks it)
 * and an empty start are taken instead.
 */
export function supportPaySettings(props: SupportPayProps, atAddress = false): SupportPaySettings {
  return {
    projectId: orDefault(props.project_id, '0'),
    least: atAddress ? '10' : orDefault(props.money, '10'),
    firstAmount: atAddress ? '' : loadedFigure(props.max_money),
    finshNum: Math.max(1, count(orDefault(props.finshNum, '1'))),
  };
}

/** The whole yuan of an amount text ("9.99" → 9); an unreadable one counts as 0. */
const wholePart = (amount: string): number => {
  const whole = Number.parseInt(amount, 10);
  return Number.isFinite(whole) ? whole : 0;
};

/**
 * The amount field after a change: digits and one point with at most two decimals, a digit typed after a
 * lone 0 taking its place ("02" is 2, "0.5" stays), and a change past the length limit refused.
 */
export function supportAmountEntry(previous: string, typed: string): string {
  if (typed.length > AMOUNT_LENGTH) return previous;
  return inputPrice2(typed);
}

/** Why a support cannot be paid, in the order it is checked; null when it can. */
export function supportRefusal(accepted: boolean, amount: string, least: string): string | null {
  if (!accepted) return i18n.t('read_and_agress_rule');
  if (amount === '' || amount === '0') return i18n.t('input_support_money');
  if (wholePart(amount) < wholePart(least)) return `${i18n.t('min_money')}${least}${i18n.t('money_yuan_unit')}`;
  return null;
}

/** The pay button's text: the amount, or 0 while there is none. */
export const payButtonText = (amount: string): string =>
  i18n.t('pay_money2').replace('%s', amount === '' || amount === '0' ? '0' : amount);

export interface SupportPayDeps {
  orderPay: (money: string, projectId: string, zfType: SupportMethod, type: string) => Reply;
  protocol: () => Reply;
  /** The page's own desk when left out; a test hands in its own. */
  pay?: PayAttempt;
}

export const supportPayApi: SupportPayDeps = { orderPay, protocol };

export class SupportPayModel {
  readonly settings: SupportPaySettings;
  payType: SupportMethod = 1;
  inputLinePrice: string;
  isAccept = true;
  readonly rules: RulesSheet;
  readonly desk = new PayDesk();
  readonly life = new ModelLife();

  constructor(
    props: SupportPayProps,
    private readonly deps: SupportPayDeps,
    atAddress = false,
  ) {
    this.settings = supportPaySettings(props, atAddress);
    this.inputLinePrice = this.settings.firstAmount;
    this.rules = new RulesSheet(deps.protocol);
    makeAutoObservable<this, 'deps'>(
      this,
      { settings: false, rules: false, desk: false, deps: false, life: false },
      { autoBind: true },
    );
  }

  get hint(): string {
    return i18n.t('min_money2').replace('%s', this.settings.least);
  }

  get buttonText(): string {
    return payButtonText(this.inputLinePrice);
  }

  /** Inert from the tap to the payment's outcome. */
  get busy(): boolean {
    return this.desk.busy;
  }

  type(typed: string): void {
    this.inputLinePrice = supportAmountEntry(this.inputLinePrice, typed);
  }

  choose(method: SupportMethod): void {
    this.payType = method;
  }

  toggleAccept(): void {
    this.isAccept = !this.isAccept;
  }

  /** The checks, then one payment at a time; paid closes the page, anything else leaves it as it was. */
  pay(): Promise<void> {
    if (this.busy) return Promise.resolve();
    const amount = this.inputLinePrice;
    const refusal = supportRefusal(this.isAccept, amount, this.settings.least);
    if (refusal !== null) {
      showToast(refusal, { center: true });
      return Promise.resolve();
    }
    const method = this.payType;
    return this.desk.press(async () => {
      const answer = rec((await this.deps.orderPay(amount, this.settings.projectId, method, '1')).data);
      if (!this.life.alive) return;
      if (!isCode(answer, 0)) {
        showToast(text(answer.msg), { center: true });
        return;
      }
      const paid = await sdkPaymentStep(this.deps.pay ?? this.desk.pay, method, answer.data, 'sign');
      if (paid && this.life.alive) this.finish();
    });
  }

  private finish(): void {
    this.life.close();
    Actions.popMany(this.settings.finshNum);
    emit('CrowdfundingDet', '');
  }

  dispose(): void {
    this.life.close();
    this.desk.dispose();
    this.rules.dispose();
  }
}
