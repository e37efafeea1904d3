// The properties of the mall's order, payment and address scenes, as their openers hand them over.
import type { Value } from '../data/api/post';

/**
 * The payment page's properties, sent on as the opener formed them. Goods orders (of the mall and of
 * the share shop) hand `pay_money`, `address_id`, `order_no`, `buyer_remark`, the points
 * `lumorab_b`/`lumorab_y` and `routerKey`; an investment hands `class` "InvestmentOrder", the
 * project's `id`, `address_id`, `lm_b`, `lm_y`, `money` and `pay_money`.
 */
export interface PaymentParams {
  class?: string;
  pay_money?: Value;
  address_id?: Value;
  order_no?: Value;
  buyer_remark?: string;
  lumorab_b?: Value;
  lumorab_y?: Value;
  /** Which screens the payment leaves after its outcome. */
  routerKey?: Value;
  id?: Value;
  lm_b?: Value;
  lm_y?: Value;
  money?: Value;
}

/** One order of the buyer's mall account (the store's account when `shop_user_id` is left out). */
export interface MallOrderParams {
  order_id?: Value;
  shop_user_id?: Value;
}

/** The order detail; the address book hands back `item` (the address picked) with `refresh`. */
export interface OrderDetParams extends MallOrderParams {
  refresh?: number;
  item?: Record<string, unknown>;
}

/** The mall address book; the address form hands back `ChangeAddress` (the time of its save) to reload it. */
export interface AdministrationParams {
  ChangeAddress?: number;
}

/** The address form: `type` 2 adds; `type` 1 edits `address_id`, loaded by the book as `itemData`. */
export interface ChangeAddressParams {
  type?: Value;
  itemData?: Record<string, unknown>;
  address_id?: Value;
}

/** The older confirmation: the order made elsewhere (`itemData`); any `routerKey` makes the payment leave two screens. */
export interface PurchaseParams {
  itemData?: Record<string, unknown>;
  routerKey?: Value;
}
