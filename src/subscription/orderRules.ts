import { cents, yuanText } from '../app/text/money';
import type { PackagePayRecord } from '../app/router/scenes/subscription';
import { id, isId, isRec, picture, type Rec, rec, recs, sameId, text } from '../data/records';
import type { TextKey } from '../i18n';

// The package order that "buy now" made, as its confirmation reads it, and what the confirmation
// checks before it builds the record that the package payments take.

export interface OrderLine {
  picture: string;
  name: string;
  spec: string;
  count: string;
}

/** The activity-prize voucher an order may take. */
export interface OrderVoucher {
  id: string;
  title: string;
  /** How many such vouchers the buyer holds. */
  num: string;
  /** Its value in cents. */
  value: number;
}

export interface PackageOrder {
  orderNo: string;
  /** The goods total as the server wrote it, and in cents. */
  totalText: string;
  total: number;
  shopName: string;
  lines: OrderLine[];
  /** A delivery address is needed ("1"), or the buyer's name and phone ("2"). */
  needs: 'address' | 'contact';
  /** The package needs a service centre (identity "3"). */
  needsCentre: boolean;
  /** The buyer's delivery address; one without `address_id` when the buyer has none. */
  address: Rec;
  voucher: OrderVoucher | null;
}

export function readPackageOrder(data: unknown): PackageOrder {
  const order = rec(data);
  const lines = recs(order.data);
  const first = rec(lines[0]?.goods_info);
  const coupon = order.couponList;
  return {
    orderNo: text(order.order_no),
    totalText: text(order.order_pay_price_all),
    total: cents(order.order_pay_price_all),
    shopName: text(first.store_name),
    lines: lines.map((line) => {
      const info = rec(line.goods_info);
      return {
        picture: picture(info.file_path),
        name: text(info.goods_name),
        spec: text(info.spec_info),
        count: text(info.total_num),
      };
    }),
    // Anything but "2" asks for an address, so that the page always offers what it then checks.
    needs: sameId(first.have_address, 2) ? 'contact' : 'address',
    needsCentre: sameId(first.identity, 3),
    address: rec(order.address),
    voucher:
      isRec(coupon) && isId(coupon.id)
        ? { id: id(coupon.id), title: text(coupon.title), num: text(coupon.num), value: cents(coupon.money) }
        : null,
  };
}

/** The amount to pay in cents: the total less an applied voucher, never below 0. */
export function amountToPay(order: Pick<PackageOrder, 'total' | 'voucher'>, voucherApplied: boolean): number {
  if (!voucherApplied || order.voucher === null) return order.total;
  return order.total > order.voucher.value ? order.total - order.voucher.value : 0;
}

/** What the buyer filled in on the confirmation. */
export interface OrderForm {
  name: string;
  tel: string;
  note: string;
  serviceId: string;
  isAccept: boolean;
  voucherApplied: boolean;
}

/** The first check that fails, in the page's order, as the text it shows; null when all pass. */
export function submitRefusal(order: PackageOrder, form: OrderForm): TextKey | null {
  if (order.needs === 'address') {
    if (!isId(order.address.address_id)) return 'select_add';
  } else {
    if (form.name === '') return 'enter_name';
    if (form.tel === '') return 'input_phone_num';
  }
  if (!form.isAccept) return 'read_and_agress_rule';
  if (order.needsCentre && (form.serviceId === '' || form.serviceId === '0')) return 'select_service_center';
  return null;
}

/** The record the package payments take; what was not given stays out. */
export function packagePayRecord(order: PackageOrder, form: OrderForm, shopUserId: string): PackagePayRecord {
  const addressId = id(order.address.address_id);
  return {
    order_no: order.orderNo,
    shop_user_id: shopUserId,
    service_id: form.serviceId === '' || form.serviceId === '0' ? 0 : form.serviceId,
    buyer_remark: form.note === '' ? undefined : form.note,
    money: yuanText(amountToPay(order, form.voucherApplied)),
    address_id: addressId === '' ? undefined : addressId,
    name: form.name === '' ? undefined : form.name,
    tel: form.tel === '' ? undefined : form.tel,
    coupon_id: form.voucherApplied && order.voucher ? order.voucher.id : undefined,
    coupon_money: form.voucherApplied && order.voucher ? yuanText(order.voucher.value) : undefined,
  };
}
