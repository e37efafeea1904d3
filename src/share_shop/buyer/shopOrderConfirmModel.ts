import { makeAutoObservable } from 'mobx';
import { cents, yuanText } from '../../app/text/money';
import { type DeductionBase, type PointsKind, maxDeduction, priceLeft } from '../../app/points/deduction';
import { PointsChoice } from '../../app/points/pointsChoice';
import { Actions } from '../../app/router/Actions';
import { showToast } from '../../app/ui/toast';
import { id, isRec, rec, recs, text } from '../../data/records';
import { i18n } from '../../i18n';
import { ModelLife } from '../../data/modelLife';

/** One goods line of a shop group. */
export interface DraftGoods {
  goods_id: string;
  file_path: string;
  goods_name: string;
  spec_info: string;
  total_price: string;
  total_num: string;
}

/** One shop of the order, with the remark the buyer types for it. */
export interface DraftShop {
  keep_id: string;
  store_name: string;
  logo: string;
  goods: DraftGoods[];
  express_price: string;
  num: string;
  total_price: string;
  /** Absent when the record carried none and the buyer typed nothing. */
  buyer_remark?: string;
}

/** The delivery address of the draft; an empty `address_id` means the buyer has none yet. */
export interface DraftAddress {
  address_id: string;
  is_default: string;
  province: string;
  city: string;
  region: string;
  dic: string;
  name: string;
  iphone: string;
}

/** The order the mall's cart or goods page created, as this page reads it. Amounts in yuan as they come. */
export interface ShopOrderDraft {
  order_no: string;
  order_pay_price_all: string;
  user_b_lumorab: string;
  user_y_lumorab: string;
  max_y_lumorab: string;
  address: DraftAddress;
  data: DraftShop[];
}

export function addressOf(value: unknown): DraftAddress {
  const a = rec(value);
  return {
    address_id: id(a.address_id),
    is_default: id(a.is_default),
    province: text(a.province),
    city: text(a.city),
    region: text(a.region),
    dic: text(a.dic),
    name: text(a.name),
    iphone: text(a.iphone),
  };
}

/** The draft of the `data` property; null when the page was opened without a record. */
export function readDraft(value: unknown): ShopOrderDraft | null {
  if (!isRec(value)) return null;
  return {
    order_no: text(value.order_no),
    order_pay_price_all: text(value.order_pay_price_all),
    user_b_lumorab: text(value.user_b_lumorab),
    user_y_lumorab: text(value.user_y_lumorab),
    max_y_lumorab: text(value.max_y_lumorab),
    address: addressOf(value.address),
    data: recs(value.data).map((shop) => ({
      keep_id: id(shop.keep_id),
      store_name: text(shop.store_name),
      logo: text(shop.logo).trim(),
      goods: recs(shop.goods).map((line) => ({
        goods_id: id(line.goods_id),
        file_path: text(line.file_path).trim(),
        goods_name: text(line.goods_name),
        spec_info: text(line.spec_info),
        total_price: text(line.total_price),
        total_num: text(line.total_num),
      })),
      express_price: text(shop.express_price),
      num: text(shop.num),
      total_price: text(shop.total_price),
      ...(shop.buyer_remark === undefined || shop.buyer_remark === null
        ? {}
        : { buyer_remark: text(shop.buyer_remark) }),
    })),
  };
}

/** The caps' base in cents: the order before points, the two balances (one point a yuan) and the yellow limit. */
export function draftBase(draft: ShopOrderDraft): DeductionBase {
  return {
    full: Math.max(0, cents(draft.order_pay_price_all)),
    balance: { blue: Math.max(0, cents(draft.user_b_lumorab)), yellow: Math.max(0, cents(draft.user_y_lumorab)) },
    maxYellow: Math.max(0, cents(draft.max_y_lumorab)),
  };
}

/** What is left to pay, two decimals, never below 0.00. */
export function priceText(base: DeductionBase, blue: number, yellow: number): string {
  return yuanText(priceLeft(base.full, { blue, yellow }));
}

/** The remarks as the payment sends them: one object a shop, in order (no remark: `keep_id` alone). */
export const remarkJson = (shops: readonly DraftShop[]): string =>
  JSON.stringify(
    shops.map((shop) =>
      shop.buyer_remark === undefined
        ? { keep_id: shop.keep_id }
        : { keep_id: shop.keep_id, buyer_remark: shop.buyer_remark },
    ),
  );

/** What the pay step hands to the payment page. */
export interface PaymentHandOver {
  address_id: string;
  pay_money: string;
  order_no: string;
  buyer_remark: string;
  lumorab_b: number;
  lumorab_y: number;
  routerKey: 0;
}

export function handOver(draft: ShopOrderDraft, blue: number, yellow: number): PaymentHandOver {
  return {
    address_id: draft.address.address_id,
    pay_money: priceText(draftBase(draft), blue, yellow),
    order_no: draft.order_no,
    buyer_remark: remarkJson(draft.data),
    lumorab_b: blue,
    lumorab_y: yellow,
    routerKey: 0,
  };
}

/** The last look at a goods order: its address, a remark per shop, the points, and the hand-over to the payment. */
export class ShopOrderConfirmModel {
  readonly life = new ModelLife();
  draft: ShopOrderDraft | null;
  readonly points = new PointsChoice();
  isAgree = true;

  constructor(props: { data?: unknown }) {
    this.draft = readDraft(props.data);
    makeAutoObservable(this, { life: false, points: false }, { autoBind: true });
  }

  get base(): DeductionBase | null {
    return this.draft ? draftBase(this.draft) : null;
  }

  get price(): string {
    const base = this.base;
    return base ? priceText(base, this.points.blm_num, this.points.ylm_num) : '0.00';
  }

  /** The most of a kind the order allows, in yuan. */
  maxOf(kind: PointsKind): number {
    return this.base ? maxDeduction(kind, this.base) / 100 : 0;
  }

  setRemark(at: number, remark: string): void {
    const shop = this.draft?.data[at];
    if (shop) shop.buyer_remark = remark;
  }

  /** The address picked in the book replaces the draft's. */
  takeAddress(item: unknown): void {
    if (this.draft && isRec(item)) this.draft.address = addressOf(item);
  }

  toggleAgree(): void {
    this.isAgree = !this.isAgree;
  }

  pay(): void {
    const draft = this.draft;
    if (!draft) return;
    if (draft.address.address_id === '') {
      showToast(i18n.t('select_add'));
      return;
    }
    Actions.push('Payment', handOver(draft, this.points.blm_num, this.points.ylm_num));
  }

  dispose(): void {
    this.life.close();
  }
}
