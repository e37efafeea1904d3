import { count, isRec, num, recs, text, type Rec } from '../data/records';
import { i18n } from '../i18n';

/** The two detail pages over the same record: a service (kinds 1, 2, 3, 6) and specialty goods. */
export type DetailPage = 'service' | 'specialty';

/** A tab of the sticky header: its text and the section it jumps to. */
export interface DetailTab {
  title: string;
  index: number;
}

/** The service kinds the service page draws. */
export const Kind = { CAR: 1, TRANSFER: 2, ROUTE: 3, TRAVEL: 6 } as const;

/** The sections a tab can jump to, by page (0 is the media block at the top). */
export const SECTION_COUNT: Record<DetailPage, number> = { service: 5, specialty: 4 };

/** The kind a page was opened with: a number, or a numeric text read as its number (NaN otherwise). */
export const kindOf = (status: unknown): number => num(status);

type TabKey = 'buy_text' | 'evaluation' | 'det' | 'private_trip' | 'purchase_notes';

const filled = (value: unknown): boolean => recs(value).length > 0;

/** The header tabs after a loaded record, in order, with their texts in the current language. */
export function detailTabs(record: Rec, kind: number, page: DetailPage): DetailTab[] {
  const tabs: [TabKey, number, boolean][] =
    page === 'service'
      ? [
          ['buy_text', 0, true],
          ['evaluation', 1, filled(record.comment)],
          ['det', 2, (kind === Kind.ROUTE || kind === Kind.TRAVEL) && filled(record.content_list)],
          ['private_trip', 3, kind === Kind.ROUTE],
          ['purchase_notes', 4, filled(record.user_treaty)],
        ]
      : [
          ['buy_text', 0, true],
          ['evaluation', 1, filled(record.comment)],
          ['det', 2, filled(record.content_list)],
          ['purchase_notes', 3, filled(record.user_treaty)],
        ];
  return tabs.filter(([, , shown]) => shown).map(([key, index]) => ({ title: i18n.t(key), index }));
}

/**
 * The section in view: the last section (from the bottom up, the top block excepted) that has been
 * laid out and whose start the scroll offset has reached, less the header's height; 0 otherwise.
 */
export function sectionInView(layout: readonly number[], offset: number, headHead: number): number {
  for (let index = layout.length - 1; index >= 1; index -= 1) {
    if (layout[index] > 0 && offset >= layout[index] - headHead) return index;
  }
  return 0;
}

/** Where a tab press scrolls to: its section just under the header, never above the top. */
export const tabOffset = (layout: readonly number[], index: number, headHead: number): number =>
  Math.max(0, (layout[index] ?? 0) - headHead);

/** The text after the price: per person for a route, "from" for cars and transfers. */
export function priceSuffix(kind: number): string {
  if (kind === Kind.ROUTE) return `/${i18n.t('person')}`;
  if (kind === Kind.CAR || kind === Kind.TRANSFER) return i18n.t('up');
  return '';
}

/** Free delivery is the courier fee written exactly "0.00". */
export const freeShipping = (courierFee: unknown): boolean => courierFee === '0.00';

/** A collected flag flips: 0 becomes 1, anything else 0. */
export const flippedCollect = (isCollet: unknown): number => (num(isCollet) === 0 ? 1 : 0);

/** The caller's list item counts one more view; a count that is no number starts again from 0. */
export function countView(item: unknown): void {
  if (isRec(item)) item.read_num = count(item.read_num) + 1;
}

/** Where an order button leads: the confirmation of the kind, opened on top of this page. */
export type OrderTarget =
  | { key: 'CarOrderCom' | 'TransferOrderCom'; params: { id: ServiceValue; status: ServiceValue } }
  | { key: 'RoutePay'; params: { id: ServiceValue; status: ServiceValue; clickType: 1 | 2 } };

/** An id or a kind as the order screens take it. */
type ServiceValue = number | string;

/** The order screen of a kind (`clickType` 2 asks a route's butler to fine-tune it); null for none. */
export function orderTarget(
  kind: number,
  serviceId: unknown,
  status: ServiceValue,
  clickType: 1 | 2 = 1,
): OrderTarget | null {
  const id = typeof serviceId === 'number' ? serviceId : text(serviceId);
  if (kind === Kind.CAR) return { key: 'CarOrderCom', params: { id, status } };
  if (kind === Kind.TRANSFER) return { key: 'TransferOrderCom', params: { id, status } };
  if (kind === Kind.ROUTE) return { key: 'RoutePay', params: { id, status, clickType } };
  if (kind === Kind.TRAVEL) return { key: 'RoutePay', params: { id, status, clickType: 1 } };
  return null;
}

// ---- The variant sheet of specialty goods ----

/** The variants of a record, in the order shown. */
export const specifications = (record: Rec | null): Rec[] => recs(record?.tres_sku_list);

/** The chosen position kept within the list: one past the end of a shortened list goes back to the first. */
export const chosenIndex = (length: number, selectIndex: number): number =>
  selectIndex >= 0 && selectIndex < length ? selectIndex : 0;

/** The quantity after a minus press: never below 1. */
export const fewer = (quantity: number): number => (quantity > 1 ? quantity - 1 : quantity);

/** The quantity after a plus press: the stock is shown, not enforced; the server decides. */
export const more = (quantity: number): number => quantity + 1;

/** A variant's id as the cart takes it. */
export const specificationId = (sku: Rec | undefined): string => text(sku?.id);
