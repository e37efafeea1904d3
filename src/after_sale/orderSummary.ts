import { i18n } from '../i18n';
import { rec, type Rec, recs, text } from '../data/records';
import { firstPic } from '../app/services/serviceFigures';
import { detailGoods, detailService } from '../data/api/orderApiV3';

/** The label of an order's kind, by `servingKind` compared as text; other kinds have none. */
const KIND_KEYS = { '1': 'rent_car', '2': 'transfer', '3': 'route', '5': 'specialty', '6': 'travel' } as const;

export function kindBadge(kind: unknown): string {
  const key = KIND_KEYS[text(kind).trim() as keyof typeof KIND_KEYS];
  return key ? i18n.t(key) : '';
}

/** Car charter and route orders carry a violet badge, the others a green one. */
export const kindViolet = (kind: unknown): boolean => ['1', '3'].includes(text(kind).trim());

/** The kind of an order record (`serving_order_type.value`), as text. */
export const kindOf = (record: unknown): string => text(rec(rec(record).serving_order_type).value).trim();

/** The order of a list's record read again by its number: a goods order's detail, or a service order's. */
export const readOrder = (record: unknown) =>
  (kindOf(record) === '5' ? detailGoods : detailService)(text(rec(record).number));

/** One row of an order's summary: a goods entry or the service itself. */
export interface SummaryRow {
  key: string;
  pic: string;
  title: string;
  /** The grey line under the title (an SKU entry, the duration or the price per person). */
  detail: string;
  /** The price column of the price change: "￥…" over "X …"; empty elsewhere. */
  price: string;
  count: string;
}

/** Which screen draws the summary: the refund form, the after-sale choice or the price change. */
export type SummaryUse = 'refund' | 'kind' | 'price';

/** Route and travel orders are priced per person: their unit price is `pz_fee`. */
const perPerson = (kind: string): boolean => kind === '3' || kind === '6';

function serviceDetail(order: Rec, kind: string, use: SummaryUse): string {
  if (use === 'price') return '';
  if (kind === '1' || kind === '2') {
    const duration = text(order.duration).trim();
    // A record without its duration (a list's row) says nothing rather than a unit without a number.
    if (duration === '') return '';
    return use === 'kind'
      ? `${i18n.t('serve_duration')} ${duration}${i18n.t('hour')}/${i18n.t('day')}`
      : `${i18n.t('serve_duration')} ${duration}${i18n.t('hour_per_day')}`;
  }
  if (perPerson(kind)) {
    return `￥${text(order.pz_fee)}/${i18n.t(use === 'kind' ? 'people' : 'person')}`;
  }
  return '';
}

/**
 * The rows of an order's summary. A goods order gives one row per SKU entry of each line (a line
 * without entries stands for itself); a service order gives one row of the order itself.
 */
export function summaryRows(record: unknown, use: SummaryUse): SummaryRow[] {
  const order = rec(record);
  const kind = kindOf(order);
  const lines = recs(order.goods);
  if (kind === '5' && lines.length > 0) {
    return lines.flatMap((line, at) => {
      const pic = firstPic(line.pic);
      const title = text(line.title);
      const entries = recs(line.sku);
      const of = (entry: Rec, detail: string, place: number): SummaryRow => ({
        key: `${at}-${place}`,
        pic,
        title,
        detail,
        price: use === 'price' ? `￥${text(entry.price)}` : '',
        count: use === 'price' ? `X${text(entry.num)}` : '',
      });
      return entries.length > 0
        ? entries.map((entry, place) => of(entry, text(entry.title), place))
        : [of(line, '', 0)];
    });
  }
  return [
    {
      key: 'service',
      pic: firstPic(order.pic),
      title: text(order.title),
      detail: serviceDetail(order, kind, use),
      price: use === 'price' ? `￥${text(perPerson(kind) ? order.pz_fee : order.fee)}` : '',
      count: use === 'price' ? `X${text(order.number_of_people)}` : '',
    },
  ];
}
