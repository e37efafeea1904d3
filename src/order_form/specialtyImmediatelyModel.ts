import { makeAutoObservable } from 'mobx';
import { cents, wholeYuan, yuanText } from '../app/text/money';
import { Actions } from '../app/router/Actions';
import { mobileDigits } from '../app/text/mobileNumber';
import { trackPage } from '../app/screen/pageLoad';
import { showToast } from '../app/ui/toast';
import { cancelOrder, getByorderOrid, setOrder2 } from '../data/api/orderApi';
import { isCode } from '../data/http/envelope';
import { dataWith, LoadState } from '../data/loadState';
import { finite, num, rec, type Rec, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { i18n, type TextKey } from '../i18n';
import { alerts } from '../platform/alert';
import { firstFault, isPhone, PointsChoice } from './firstForm';
import { type LegacySpecialtyOrder, readSpecialtyOrder, SPECIALTY_ORDER_FIELDS } from './legacySpecialtyOrder';
import { ModelLife } from '../data/modelLife';
import { LostOrderNotice } from '../app/pay/lostOrder';

export interface SpecialtyImmediatelyParams {
  /** A new order: the serving record of the detail page. */
  servingInfo?: Rec;
  /** Yellow points allowed per unit; only named in the yellow hint. */
  lm_y?: unknown;
  /** The buyer's points: "total,yellow". */
  lm_money?: unknown;
  /** An unpaid order to show, cancel or pay. */
  order_no?: unknown;
  /** 0 or false hides the pay button. */
  pay?: unknown;
}

/**
 * The yellow points an order may take, in whole points: a fixed number per unit (`ylm_type` 1), or
 * a percentage of the goods and courier fee.
 */
export function comMaxYellow(info: Rec, count: number): number {
  const perUnit = num(info.ylm_num);
  if (!Number.isFinite(perUnit)) return 0;
  if (finite(info.ylm_type) === 1) return perUnit * count;
  const total = cents(info.fee) * count + cents(info.courier_fee);
  return Math.trunc((total * perUnit) / 100 / 100);
}

/** Whether a balance of points was handed over ("total,yellow" with a number in front). */
export const hasBalance = (lmMoney: unknown): boolean => Number.isFinite(Number.parseFloat(text(lmMoney)));

/** The screens the pay page closes when it is left. */
export const PAY_CLOSES = 5;

/**
 * The first-generation specialty order page: a new order with its count, contact and points, or
 * an unpaid order to cancel or pay. Money is held in cents; every button is inert while its
 * request runs.
 */
export class SpecialtyImmediatelyModel {
  data: LegacySpecialtyOrder | null = null;
  count = 1;
  name = '';
  tel = '';
  dic = '';
  note = '';
  isAccept = true;
  /** Points already deducted on an existing order. */
  useLumoraBei = 0;
  readonly points: PointsChoice;
  readonly guard = new RequestGuard();
  /** Said when the order's answer was lost: it may have been placed. */
  readonly lost = new LostOrderNotice();
  readonly order_no: string;
  readonly info: Rec;
  /** The goods' or the order's load. */
  readonly loading = new LoadState();
  readonly life = new ModelLife();

  constructor(
    readonly params: SpecialtyImmediatelyParams,
    private readonly ask: (message: string) => Promise<boolean> = (message) =>
      alerts.ask(message, i18n.t('cancel'), i18n.t('confirm')),
  ) {
    this.order_no = text(params.order_no).trim();
    this.info = rec(params.servingInfo);
    this.points = new PointsChoice(
      () => ({ money: this.money, count: this.count }),
      params.lm_y,
      params.lm_money,
      !(finite(this.info.open_ylm) === 0),
      () => comMaxYellow(this.info, this.count) * 100,
    );
    makeAutoObservable<this, 'ask'>(
      this,
      { params: false, info: false, points: false, guard: false, lost: false, loading: false, life: false, ask: false },
      { autoBind: true },
    );
  }

  get existing(): boolean {
    return this.order_no !== '';
  }

  get showPay(): boolean {
    const pay = this.params.pay;
    return !(pay === 0 || pay === false || pay === '0' || pay === 'false');
  }

  /** The goods total in cents: the unit fee times the count and the whole yuan of the courier fee. */
  get money(): number {
    if (!this.data) return 0;
    return cents(this.data.fee) * this.count + wholeYuan(cents(this.data.courier_fee)) * 100;
  }

  get moneyText(): string {
    return yuanText(this.money);
  }

  /** What the amount row shows: the order's own amount, or the total less the confirmed points. */
  get amountText(): string {
    if (this.existing) return this.data?.money ?? '';
    return this.data ? yuanText(this.points.payAmount) : '';
  }

  /** The points row's text. */
  get pointsText(): string {
    if (this.existing) return i18n.t('deducted_lumorabei').replace('%s', String(Math.trunc(this.useLumoraBei)));
    return i18n.t(this.points.canDeduct ? 'lm_deduction' : 'lm_no_deduction');
  }

  /** The sheet opens for a new order only, and only with a known balance: without one it could not close. */
  get canOpenPoints(): boolean {
    return !this.existing && hasBalance(this.params.lm_money) && this.data !== null;
  }

  async load(): Promise<void> {
    const query = this.existing ? { order_no: this.order_no } : { id: text(this.info.id) };
    // Until the goods or the order came (an answer without them too), the failure is told in the form's place.
    const answer = await trackPage(this.loading, () => getByorderOrid(query), {
      held: dataWith(SPECIALTY_ORDER_FIELDS),
      current: () => this.life.alive,
    });
    if (answer) this.took(readSpecialtyOrder(rec(answer).data));
  }

  private took(order: LegacySpecialtyOrder): void {
    this.data = order;
    if (!this.existing) return;
    this.name = order.name;
    this.tel = order.iphone;
    this.note = order.note;
    this.dic = order.dic;
    this.count = order.number;
    this.useLumoraBei = num(order.offer_money) || 0;
  }

  setName(value: string): void {
    if (!this.existing) this.name = value;
  }
  setTel(value: string): void {
    if (!this.existing) this.tel = mobileDigits(value);
  }
  setDic(value: string): void {
    if (!this.existing) this.dic = value;
  }
  setNote(value: string): void {
    if (!this.existing) this.note = value;
  }
  toggleAccept(): void {
    this.isAccept = !this.isAccept;
  }

  increase(): void {
    if (this.existing || !this.data) return;
    if (this.count >= this.data.stock) {
      showToast(`${i18n.t('onlyReceive')}${this.data.stock}${i18n.t('person_unit')}！`);
      return;
    }
    this.count += 1;
    this.points.reclamp();
  }

  reduce(): void {
    if (this.existing || this.count <= 1) return;
    this.count -= 1;
    this.points.reclamp();
  }

  openPoints(): void {
    if (this.canOpenPoints) this.points.open();
  }

  /** The checks of the pay button, in order; null when the order may go. */
  fault(): TextKey | null {
    return firstFault([
      [this.existing || this.isAccept, 'read_and_agress_rule'],
      [this.name !== '' && this.tel !== '' && this.dic !== '', 'imcomplete'],
      [isPhone(this.tel), 'please_check_phone'],
    ]);
  }

  payment(): Promise<void> {
    const fault = this.fault();
    if (fault) {
      showToast(i18n.t(fault));
      return Promise.resolve();
    }
    if (this.existing) {
      this.toPay(this.order_no, this.useLumoraBei);
      return Promise.resolve();
    }
    return this.guard.run(
      'order',
      this.lost.placing(async () => {
        const blue = this.points.applied('blue');
        const yellow = this.points.applied('yellow');
        const answer = (
          await setOrder2({
            status: 5,
            serving_id: text(this.info.id),
            tel: this.tel,
            count: this.count,
            name: this.name,
            dic: this.dic,
            lm_money: blue,
            lm_money_y: yellow,
            note: this.note,
          })
        ).data;
        if (!this.life.alive) return;
        if (!isCode(answer, 0)) {
          showToast(text(rec(answer).msg));
          return;
        }
        const points = Math.trunc(num(blue) || 0) + Math.trunc(num(yellow) || 0);
        this.toPay(text(rec(rec(answer).data).order_id), points);
      }),
    );
  }

  private toPay(order_no: string, lmbei: number): void {
    Actions.push('TogetherPay', {
      class: 'SpecialtyImmediately',
      order_no,
      lmbei,
      money: this.moneyText,
      number: PAY_CLOSES,
    });
  }

  async cancel(): Promise<void> {
    if (!this.existing || this.guard.has('cancel')) return;
    if (!(await this.ask(i18n.t('confirm_cancellation_order')))) return;
    await this.guard.run('cancel', async () => {
      const answer = (await cancelOrder({ order_no: this.order_no })).data;
      showToast(text(rec(answer).msg));
      if (isCode(answer, 0) && this.life.alive) Actions.pop({ commentSuccess: Math.floor(Date.now() / 1000) });
    });
  }

  dispose(): void {
    this.life.close();
  }
}
