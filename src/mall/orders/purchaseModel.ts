import { makeAutoObservable } from 'mobx';
import { cents, plainYuan, wholeYuan, yuanText } from '../../app/text/money';
import { Actions } from '../../app/router/Actions';
import { type SheetLimits, sheetLimits, clampedPoints, priceLeft } from '../../app/points/deduction';
import { showToast } from '../../app/ui/toast';
import { id, isRec, num, rec, type Rec, recs, text, truthy } from '../../data/records';
import { i18n } from '../../i18n';
import type { PaymentParams, PurchaseParams } from '../sceneParams';
import { ModelLife } from '../../data/modelLife';

export type Kind = 'blue' | 'yellow';

/** A goods line of the order as the page draws it. */
export interface PurchaseLine {
  file_path: string;
  goods_name: string;
  goods_price: string;
  total_num: string;
}

export const linesOf = (itemData: Rec): PurchaseLine[] =>
  recs(itemData.data).map((line) => {
    const goods = rec(line.goods_info);
    return {
      file_path: text(goods.file_path),
      goods_name: text(goods.goods_name),
      goods_price: text(rec(goods.goods_sku).goods_price),
      total_num: text(goods.total_num),
    };
  });

/** A whole number of points from a server field (cut toward zero, never below 0). */
const wholePoints = (value: unknown): number => {
  const n = num(value);
  return Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : 0;
};

/**
 * The older confirmation of an order made elsewhere: its address (changed through the address
 * book), the buyer's message and a deduction in blue and yellow points, handed to the payment page.
 * Amounts are worked out in cents; the two kinds together never exceed the total's whole yuan.
 */
export class PurchaseModel {
  readonly life = new ModelLife();
  itemData: Rec;
  readonly routerKey: 0 | 1;
  useBlueLM = false;
  useBlueLMNum = '';
  useYellowLM = false;
  useYellowLMNum = '';
  confirm_click = false;
  message = '';
  sheetOpen = false;

  constructor(props: PurchaseParams) {
    this.itemData = isRec(props.itemData) ? { ...props.itemData } : {};
    this.routerKey = props.routerKey === undefined ? 0 : 1;
    makeAutoObservable(this, { life: false, routerKey: false }, { autoBind: true });
  }

  /** The goods total in cents. */
  get total(): number {
    return cents(this.itemData.order_pay_price_all);
  }

  /** The goods total with two decimals. */
  get payPrice(): string {
    return yuanText(this.total);
  }

  /** The whole yuan of the goods total: the most both kinds may take together. */
  get paySum(): number {
    return Math.max(0, wholeYuan(this.total));
  }

  get lines(): PurchaseLine[] {
    return linesOf(this.itemData);
  }

  get address(): Rec | null {
    return truthy(this.itemData.exist_address) && isRec(this.itemData.address) ? this.itemData.address : null;
  }

  get blueAllowance(): number {
    return wholePoints(this.itemData.can_use_lumorab_b);
  }

  get yellowAllowed(): boolean {
    return truthy(this.itemData.can_use_lumorab_y_status);
  }

  get yellowAllowance(): number {
    return wholePoints(this.itemData.can_use_lumorab_y);
  }

  /** The points row offers a deduction. */
  get canDeduct(): boolean {
    return this.blueAllowance > 0 || (this.yellowAllowed && this.yellowAllowance > 0);
  }

  /** The blue input's hint: the smaller of the allowance and the total's whole yuan. */
  get blueHint(): number {
    return Math.min(this.blueAllowance, this.paySum);
  }

  private amount(kind: Kind): number {
    const ticked = kind === 'blue' ? this.useBlueLM : this.useYellowLM;
    return ticked ? Number(kind === 'blue' ? this.useBlueLMNum : this.useYellowLMNum) || 0 : 0;
  }

  /** What one kind may take: its allowance, and the total's whole yuan less the other kind. */
  private limits(kind: Kind): SheetLimits {
    return kind === 'blue'
      ? sheetLimits(this.blueAllowance, this.paySum - this.amount('yellow'))
      : sheetLimits(this.yellowAllowance, this.paySum - this.amount('blue'));
  }

  /** An amount of a kind held to its limits, written as a whole number; ticked when above 0. */
  private held(kind: Kind, typed: string): { text: string; ticked: boolean } {
    const { text: amount, amount: value } = clampedPoints(typed, this.limits(kind), 'whole');
    return { text: amount, ticked: (value ?? 0) > 0 };
  }

  /** The points taken off, in whole points of each kind (only once confirmed). */
  get deduction(): { blue: number; yellow: number } {
    if (!this.confirm_click) return { blue: 0, yellow: 0 };
    return { blue: this.amount('blue'), yellow: this.amount('yellow') };
  }

  /** What is paid, as the payment page is told it: with two decimals once confirmed, else the plain total. */
  get payMoney(): string {
    if (!this.confirm_click) return plainYuan(this.total);
    return yuanText(priceLeft(this.total, this.deduction));
  }

  /** Typing an amount: a new confirm is needed; the amount is held to its cap and ticks its kind. */
  type(kind: Kind, typed: string): void {
    if (kind === 'yellow' && !this.yellowAllowed) return;
    this.confirm_click = false;
    const { text: amount, ticked } = this.held(kind, typed);
    if (kind === 'blue') {
      this.useBlueLMNum = amount;
      this.useBlueLM = ticked;
    } else {
      this.useYellowLMNum = amount;
      this.useYellowLM = ticked;
    }
  }

  /**
   * The tick of a kind; it keeps the confirm. A kind ticked again is held to what the other leaves,
   * so the two together never pass the total.
   */
  toggle(kind: Kind): void {
    if (kind === 'blue') {
      this.useBlueLM = !this.useBlueLM;
      if (this.useBlueLM) this.useBlueLMNum = this.held('blue', this.useBlueLMNum).text;
    } else {
      if (!this.yellowAllowed) return;
      this.useYellowLM = !this.useYellowLM;
      if (this.useYellowLM) this.useYellowLMNum = this.held('yellow', this.useYellowLMNum).text;
    }
  }

  /** "No points": both kinds unticked, the typed amounts kept. */
  noPoints(): void {
    this.useBlueLM = false;
    this.useYellowLM = false;
    this.confirm_click = false;
  }

  openSheet(): void {
    this.sheetOpen = true;
  }

  /** Closes the sheet as it stands (Escape); only its confirm checks the amounts. */
  closeSheet(): void {
    this.sheetOpen = false;
  }

  /** The sheet's confirm: a ticked kind needs its amount. */
  confirmSheet(): void {
    if (this.useBlueLM && this.useBlueLMNum === '') return showToast(i18n.t('input_blue_lm_num'));
    if (this.useYellowLM && this.useYellowLMNum === '') return showToast(i18n.t('input_yellow_lm_num'));
    this.confirm_click = true;
    this.sheetOpen = false;
  }

  setMessage(message: string): void {
    this.message = message.slice(0, 50);
  }

  /** The address picked in the book becomes the order's address at once. */
  takeAddress(address: unknown): void {
    if (!isRec(address)) return;
    this.itemData = { ...this.itemData, address: { ...address, address: address.detail }, exist_address: true };
  }

  /** What the payment page is handed; null (and the reason toasted) while no address is chosen. */
  paymentParams(): PaymentParams | null {
    const address_id = isRec(this.itemData.address) ? id(this.itemData.address.address_id) : '';
    if (address_id === '' || address_id === 'null') {
      showToast(i18n.t('select_add'));
      return null;
    }
    const { blue, yellow } = this.deduction;
    return {
      address_id,
      pay_money: this.payMoney,
      order_no: text(this.itemData.order_no),
      buyer_remark: this.message,
      lumorab_b: blue,
      lumorab_y: yellow,
      routerKey: this.routerKey,
    };
  }

  submit(): void {
    const params = this.paymentParams();
    if (params) Actions.push('Payment', params);
  }

  dispose(): void {
    this.life.close();
  }
}
