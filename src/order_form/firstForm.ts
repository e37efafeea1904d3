import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { cents, plainYuan, wholeYuan, yuanText } from '../app/text/money';
import { inputDigital } from '../app/ui/inputFilters';
import { showToast } from '../app/ui/toast';
import { getIntegralMoney, setOrder, type FirstOrder } from '../data/api/orderApi';
import type { Value } from '../data/api/post';
import { isCode } from '../data/http/envelope';
import { dataWith, LoadState } from '../data/loadState';
import { RequestGuard } from '../data/requestGuard';
import { LostOrderNotice } from '../app/pay/lostOrder';
import { num, rec, type Rec, text } from '../data/records';
import { i18n, type TextKey } from '../i18n';
import { dateDialogs } from '../platform/datedialog';
import { appSeconds, appWallNow, wallDate, wallText } from '../app/text/dates';
import { isMobile, mobileDigits } from '../app/text/mobileNumber';

// What the first-generation order forms share: the points balance and the points sheet, the
// contact checks, the time picker, the points figures of the server and the order step.

/** What the detail page's action bar hands a form. */
export interface FirstFormParams {
  servingInfo?: Rec;
  lm_y?: unknown;
  lm_money?: unknown;
}

/** The user's points holding and its yellow part, in cents, from "total,yellow". */
export function readBalance(lmMoney: unknown): { total: number; yellow: number } {
  const [total = '', yellow = ''] = text(lmMoney).split(',');
  return { total: cents(total), yellow: cents(yellow) };
}

/** Cents cut down to whole yuan, still in cents. */
const wholeCents = (amount: number) => wholeYuan(amount) * 100;

export type PointsKind = 'blue' | 'yellow';

/** The figures the points sheet reads from its form. */
export interface PointsFigures {
  /** The order total in cents. */
  money: number;
  count: number;
}

/**
 * The points sheet: a blue and a yellow amount (texts), their ticks and the confirmation. Each
 * amount is capped by the total less the other ticked amount and by its own balance (yellow also
 * by the yellow limit), held at or below the whole part of the total, and counts only once
 * confirmed. Every figure is in cents.
 */
export class PointsChoice {
  useBlueLMNum = '';
  useYellowLMNum = '';
  useBlueLM = false;
  useYellowLM = false;
  confirm_click = false;
  visible = false;

  constructor(
    private readonly figures: () => PointsFigures,
    private readonly lmY: unknown,
    private readonly lmMoney: unknown,
    /** Yellow points may be spent (the service's `open_ylm` is not the number 0). */
    readonly yellowAllowed: boolean,
    /**
     * The yellow points the order may take, in cents, where the service sets its own rule; the
     * per-unit limit `lm_y` then only names the most in the hint.
     */
    private readonly yellowAllowance?: () => number,
  ) {
    makeAutoObservable<this, 'figures' | 'lmY' | 'lmMoney' | 'yellowAllowance'>(
      this,
      { figures: false, lmY: false, lmMoney: false, yellowAllowed: false, yellowAllowance: false },
      { autoBind: true },
    );
  }

  private get balance() {
    return readBalance(this.lmMoney);
  }

  /** The blue part, fraction kept. */
  private get bluePart(): number {
    return this.balance.total - this.balance.yellow;
  }

  get blueBalance(): number {
    return wholeCents(this.bluePart);
  }

  get yellowLimit(): number {
    const perUnit = cents(this.lmY) * this.figures().count;
    return Math.min(perUnit, wholeCents(this.balance.yellow));
  }

  /** Whether the points row offers a deduction. */
  get canDeduct(): boolean {
    return this.bluePart > 0 || (this.yellowAllowed && this.balance.yellow > 0);
  }

  get blueHint(): string {
    const { money } = this.figures();
    const most = this.bluePart >= money ? String(wholeYuan(money)) : plainYuan(this.bluePart);
    return `${i18n.t('max_deduction')}${most}`;
  }

  get yellowHint(): string {
    return this.yellowAllowed ? `${i18n.t('max_deduction')}${plainYuan(this.yellowLimit)}` : i18n.t('no_used');
  }

  private amount(kind: PointsKind): number {
    return cents(kind === 'blue' ? this.useBlueLMNum : this.useYellowLMNum);
  }

  private ticked(kind: PointsKind): boolean {
    return kind === 'blue' ? this.useBlueLM : this.useYellowLM;
  }

  /** The most an amount may be, given the other kind's ticked amount. */
  cap(kind: PointsKind): number {
    const other: PointsKind = kind === 'blue' ? 'yellow' : 'blue';
    const left = this.figures().money - (this.ticked(other) ? this.amount(other) : 0);
    return Math.max(0, Math.min(left, kind === 'blue' ? this.blueBalance : this.yellowCap));
  }

  /** The most yellow points of the order: the service's own allowance when it has one, within the yellow balance. */
  private get yellowCap(): number {
    if (!this.yellowAllowance) return this.yellowLimit;
    return Math.min(this.yellowAllowance(), wholeCents(this.balance.yellow));
  }

  /** A change of an amount field, with the text typed. */
  edit(kind: PointsKind, typed: string): void {
    if (kind === 'yellow' && !this.yellowAllowed) return;
    this.confirm_click = false;
    this.settle(kind, inputDigital(typed));
  }

  /** The typed digits held within the cap. */
  private settle(kind: PointsKind, digits: string): void {
    const cap = this.cap(kind);
    this.hold(kind, digits === '' ? '' : Number(digits) * 100 >= cap ? plainYuan(cap) : String(Number(digits)));
  }

  /**
   * An amount held at or below the whole part of the total, its tick following it; with `lowerOnly`
   * the tick may go off with the amount but never comes on.
   */
  private hold(kind: PointsKind, amount: string, lowerOnly = false): void {
    const paySum = wholeYuan(this.figures().money);
    const value = amount !== '' && paySum <= Math.trunc(Number(amount)) ? String(paySum) : amount;
    const tick = value !== '' && Math.trunc(Number(value)) > 0 && (!lowerOnly || this.ticked(kind));
    if (kind === 'blue') {
      this.useBlueLMNum = value;
      this.useBlueLM = tick;
    } else {
      this.useYellowLMNum = value;
      this.useYellowLM = tick;
    }
  }

  /**
   * After the count changed: amounts above their new caps come down to them, confirmed or not. It
   * only lowers: a kind the user left unticked stays unticked.
   */
  reclamp(): void {
    // Yellow first: its limit follows the count itself.
    for (const kind of ['yellow', 'blue'] as const) {
      const held = kind === 'blue' ? this.useBlueLMNum : this.useYellowLMNum;
      if (held !== '' && cents(held) > this.cap(kind)) this.hold(kind, plainYuan(this.cap(kind)), true);
    }
  }

  toggle(kind: PointsKind): void {
    if (kind === 'blue') this.useBlueLM = !this.useBlueLM;
    else if (this.yellowAllowed) this.useYellowLM = !this.useYellowLM;
  }

  /** "Do not use": both ticks and the confirmation cleared, the amounts kept. */
  none(): void {
    this.useBlueLM = false;
    this.useYellowLM = false;
    this.confirm_click = false;
  }

  get noneChosen(): boolean {
    return !this.useBlueLM && !this.useYellowLM;
  }

  open(): void {
    this.visible = true;
  }

  /** Closes the sheet as it stands (Escape); only the confirm button checks the amounts. */
  close(): void {
    this.visible = false;
  }

  confirm(): void {
    if (this.useBlueLM && this.useBlueLMNum === '') showToast(i18n.t('input_blue_lm_num'));
    else if (this.useYellowLM && this.useYellowLMNum === '') showToast(i18n.t('input_yellow_lm_num'));
    else {
      this.confirm_click = true;
      this.visible = false;
    }
  }

  /** The points of a kind that go with the order: the confirmed, ticked amount, else 0. */
  applied(kind: PointsKind): Value {
    if (!this.confirm_click || !this.ticked(kind)) return 0;
    return kind === 'blue' ? this.useBlueLMNum : this.useYellowLMNum;
  }

  /** The total less the confirmed, ticked amounts, in cents. */
  get payAmount(): number {
    return this.figures().money - cents(this.applied('blue')) - cents(this.applied('yellow'));
  }
}

/** A mainland mobile number: eleven digits, the first 1, the second 3 to 9. */
export const isPhone = isMobile;

/** The first check that fails, as its text key, or null when the order may go. */
export function firstFault(checks: readonly [ok: boolean, fault: TextKey][]): TextKey | null {
  return checks.find(([ok]) => !ok)?.[1] ?? null;
}

/** A picked "YYYY-MM-DD HH:mm", on the app's clock, in whole seconds; a time never picked goes out empty. */
export function unixSeconds(value: string): Value {
  return appSeconds(value) ?? '';
}

/**
 * A date, then a time, no earlier than the app clock's present (the hour it is in China, wherever the
 * phone is); starts on the held value. Null when either is dismissed.
 */
export async function pickDateTime(held: string): Promise<string | null> {
  const now = appWallNow();
  const start = wallDate(held) ?? now;
  const ask = (mode: 'date' | 'time', value: Date, minimumDate: Date) =>
    dateDialogs.open({ mode, value, minimumDate, confirmText: i18n.t('confirm'), cancelText: i18n.t('cancel') });
  const day = await ask('date', start, new Date(now.getFullYear(), now.getMonth(), now.getDate()));
  if (!day) return null;
  const base = new Date(day.getFullYear(), day.getMonth(), day.getDate(), start.getHours(), start.getMinutes());
  const time = await ask('time', base < now ? now : base, now);
  if (!time) return null;
  const chosen = new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());
  return wallText(chosen < now ? now : chosen, 'YYYY-MM-DD HH:mm');
}

/** The server's points figures of a form, in cents; null until they have arrived. */
export interface PointsFiguresAnswer {
  jf_over: number;
  money: number;
}

/**
 * The state every first-generation form holds: the count, the contact, the points figures of the
 * server and the order step, which does nothing while its request runs.
 */
export class FirstForm {
  count = 1;
  name = '';
  tel = '';
  note = '';
  isAccept = true;
  /** The server's points figures; null until they arrived (or when they never do). */
  answered: PointsFiguresAnswer | null = null;
  /** The ask for them: while none was answered, its failure is shown in their place. */
  readonly figures = new LoadState();
  readonly guard = new RequestGuard();
  /** Said when the order's answer was lost: it may have been placed. */
  readonly lost = new LostOrderNotice();
  private figuresSettled: Promise<void> = Promise.resolve();

  /** The points sheet, for the forms that carry one. */
  readonly points: PointsChoice;

  constructor(
    readonly params: FirstFormParams,
    readonly kind: 1 | 2 | 3 | 5 | 6,
    /** The total is the unit price times the count (a route's is its price alone). */
    private readonly perUnit = true,
  ) {
    this.points = new PointsChoice(
      () => ({ money: this.money, count: this.count }),
      params.lm_y,
      params.lm_money,
      this.yellowAllowed,
    );
    makeAutoObservable<this, 'figuresSettled' | 'perUnit'>(
      this,
      {
        params: false,
        kind: false,
        figures: false,
        guard: false,
        lost: false,
        figuresSettled: false,
        points: false,
        perUnit: false,
      },
      { autoBind: true },
    );
  }

  /** The order total in cents. */
  get money(): number {
    return this.perUnit ? this.fee * this.count : this.fee;
  }

  get moneyText(): string {
    return yuanText(this.money);
  }

  get info(): Rec {
    return rec(this.params.servingInfo);
  }

  get servingId(): Value {
    return text(this.info.id);
  }

  /** The price of one unit, in cents. */
  get fee(): number {
    return cents(this.info.fee);
  }

  /** Yellow points may be spent unless the service says the number 0. */
  get yellowAllowed(): boolean {
    return !(typeof this.info.open_ylm === 'number' && num(this.info.open_ylm) === 0);
  }

  get jf_over(): number {
    return this.answered?.jf_over ?? 0;
  }

  get paymentMoney(): number {
    return this.answered?.money ?? 0;
  }

  setName(value: string): void {
    this.name = value;
  }

  setTel(value: string): void {
    this.tel = mobileDigits(value);
  }

  setNote(value: string): void {
    this.note = value;
  }

  toggleAccept(): void {
    this.isAccept = !this.isAccept;
  }

  /** A change of the count brings points above their new caps down to them. */
  fewer(): void {
    if (this.count > 1) this.count -= 1;
    this.points.reclamp();
  }

  more(): void {
    this.count += 1;
    this.points.reclamp();
  }

  /** Asks the server's points figures once; the order step waits until they have settled. */
  loadFigures(): Promise<void> {
    this.figuresSettled = this.figures
      // Figures without their record fail: never a deduction of 0.00 that nobody sent.
      .track(() => getIntegralMoney({ serving_id: this.servingId, status: this.kind, bcard_day: null }), {
        held: dataWith(['jf_over', 'money']),
      })
      .then((answer) => {
        if (answer) this.tookFigures(answer);
      });
    return this.figuresSettled;
  }

  tookFigures(answer: unknown): void {
    if (!isCode(answer, 0)) return;
    const data = rec(rec(answer).data);
    this.answered = { jf_over: cents(data.jf_over), money: cents(data.money) };
  }

  get ordering(): boolean {
    return this.guard.has('order');
  }

  /**
   * The order step: the first failing check shows its text; otherwise, once the points figures
   * have settled, the order goes out and an accepted one opens the pay page with the amount that
   * `payment` gives then.
   */
  order(checks: () => TextKey | null, fields: () => Omit<FirstOrder, 'status' | 'serving_id'>, payment: () => number) {
    return this.guard.run('order', async () => {
      const fault = checks();
      if (fault) {
        showToast(i18n.t(fault));
        return;
      }
      await this.figuresSettled;
      await this.lost.placing(async () => {
        const { data } = await setOrder({ status: this.kind, serving_id: this.servingId, ...fields() });
        showToast(text(rec(data).msg));
        if (!isCode(data, 0)) return;
        const orderId = text(rec(rec(data).data).order_id);
        Actions.push('Pay', { order_id: orderId, payment_money: yuanText(payment()) });
      })();
    });
  }
}
