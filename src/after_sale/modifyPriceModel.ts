import { makeAutoObservable } from 'mobx';
import { emit } from '../data/events';
import { Actions } from '../app/router/Actions';
import { inputPrice2 } from '../app/ui/inputFilters';
import { showToast } from '../app/ui/toast';
import { updTresTotalprice } from '../data/api/orderApiV3';
import { isCode } from '../data/http/envelope';
import { count, rec, type Rec, text } from '../data/records';
import { dataWith, LoadState } from '../data/loadState';
import { RequestGuard } from '../data/requestGuard';
import { i18n } from '../i18n';
import { kindOf, readOrder, summaryRows } from './orderSummary';
import { cents, typedCents, yuanText } from '../app/text/money';
import { ModelLife } from '../data/modelLife';

export interface ModifyPriceParams {
  /** The order record; its `number` and kind choose the reload. */
  data?: unknown;
  /** Screens to close after a change: 1 from the list, 2 from a detail. */
  finshNum?: unknown;
}

/** The longest total the field takes, in characters. */
export const MAX_TOTAL_LENGTH = 10;

/** The field after an edit: the price filter's text, or the old text when that is too long. */
export function nextTotal(current: string, typed: string): string {
  const filtered = inputPrice2(typed);
  return filtered.length > MAX_TOTAL_LENGTH ? current : filtered;
}

/** A total as the field first shows it: the number with two decimals ("120" is "120.00"). */
export function startTotal(money: unknown): string {
  return yuanText(cents(money));
}

/** The butler's change of an unpaid order's total. */
export class ModifyPriceModel {
  data: Rec;
  newMoney = '0';
  /** The field holds a total (loaded or typed) rather than its starting "0". */
  private filled = false;
  finshNum = 1;
  readonly guard = new RequestGuard();
  /** The order's load: while none was answered, its failure is shown in the summary's place. */
  readonly state = new LoadState();
  private readonly params: ModifyPriceParams;
  readonly life = new ModelLife();

  constructor(params: ModifyPriceParams) {
    this.params = params;
    this.data = rec(params.data);
    makeAutoObservable<this, 'params'>(
      this,
      { guard: false, state: false, life: false, params: false },
      { autoBind: true },
    );
  }

  private get orderNo(): string {
    return text(rec(this.params.data).number);
  }

  get loaded(): boolean {
    return this.data !== rec(this.params.data);
  }

  get kind(): string {
    return kindOf(this.data);
  }

  get rows() {
    return this.loaded ? summaryRows(this.data, 'price') : [];
  }

  load(): void {
    void this.state
      // An order without its record (its number and total) is a failure, never a total of 0.00.
      .track(() => readOrder(this.params.data), { held: dataWith(['number', 'money']), current: () => this.life.alive })
      .then((answer) => {
        if (answer) this.tookOrder(answer);
      });
  }

  tookOrder(answer: unknown): void {
    if (!this.life.alive || !isCode(answer, 0)) return;
    this.data = rec(rec(answer).data);
    this.finshNum = count(this.params.finshNum) || 1;
    this.newMoney = startTotal(this.data.money);
    this.filled = true;
  }

  /** The total on the button: "0.00" while the field is empty or still at its start. */
  get buttonTotal(): string {
    return this.newMoney === '' || !this.filled ? '0.00' : this.newMoney;
  }

  type(typed: string): void {
    this.newMoney = nextTotal(this.newMoney, typed);
    this.filled = true;
  }

  /** Sends the typed total unless it is not above 0; inert while its own request runs. */
  confirm(): Promise<void> {
    if (typedCents(this.newMoney) <= 0) {
      showToast(i18n.t('pay_money_than'));
      return Promise.resolve();
    }
    return this.guard.run('confirm', async () => {
      const answer = (await updTresTotalprice(this.orderNo, this.newMoney)).data;
      showToast(text(rec(answer).msg));
      if (!isCode(answer, 0) || !this.life.alive) return;
      emit('refreshKeepOrderList', ' ');
      // The navigator keeps its first screen (the tab group), whatever count was handed over.
      Actions.popMany(this.finshNum);
    });
  }

  dispose(): void {
    this.life.close();
  }
}
