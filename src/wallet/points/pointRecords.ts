import { timeText } from '../../app/text/dates';
import { type Rec, sameId, text } from '../../data/records';
import { i18n, type Pack } from '../../i18n';

/** The keys of plain texts. */
type TextKey = { [K in keyof Pack]: Pack[K] extends string ? K : never }[keyof Pack];

type Sign = '+' | '-';

/** The reasons of the integral points records, by the record's `status`. */
const INTEGRAL_REASONS: Record<string, [TextKey, Sign]> = {
  '1': ['identity_auth', '+'],
  '2': ['check_in', '+'],
  '3': ['other_channels', '+'],
  '4': ['exchange_lumora', '-'],
  '5': ['share_obtain', '+'],
  '6': ['order_pay_reward', '+'],
  '7': ['promotion_reward', '+'],
  '8': ['route_redemption', '-'],
  '9': ['admin_redu', '-'],
};

/** The reasons of the older points page's records, by `status`. */
const POINT_REASONS: Record<string, [TextKey, Sign]> = {
  '1': ['platform_give', '+'],
  '2': ['share_get', '+'],
  '3': ['order_colse', '+'],
  '4': ['pay_order', '-'],
  '5': ['pay_order_reward', '+'],
};

const reasonOf = (table: Record<string, [TextKey, Sign]>, status: unknown) =>
  Object.prototype.hasOwnProperty.call(table, text(status).trim()) ? table[text(status).trim()] : undefined;

/** One record as a row draws it: the reason, the signed amount, the time, and whether it is drawn dark. */
export interface PointRow {
  reason: string;
  amount: string;
  time: string;
  /** Exchanges (`status` "4") are drawn dark, every other record in the theme's colour. */
  dark: boolean;
}

const rowOf = (record: Rec, reason: string, amount: string): PointRow => ({
  reason,
  amount,
  time: timeText(record.time, 'YYYY-MM-DD HH:mm'),
  dark: text(record.status).trim() === '4',
});

/** An integral record: its reason and signed `amount`; a code outside the table reads "other" without an amount. */
export function integralRow(record: Rec): PointRow {
  const reason = reasonOf(INTEGRAL_REASONS, record.status);
  return reason
    ? rowOf(record, i18n.t(reason[0]), reason[1] + text(record.amount))
    : rowOf(record, i18n.t('other'), '');
}

/** A brand record: the server's text with its colour in brackets, and `show_lmb` as sent. */
export function brandRow(record: Rec): PointRow {
  const type = text(record.type).trim();
  const colour = i18n.t(type === '1' ? 'yellow_lumorabei' : type === '2' ? 'blue_lumorabei' : 'other');
  return rowOf(record, `${text(record.text)}(${colour})`, text(record.show_lmb));
}

/** A record of the older points page; a code outside its table shows neither reason nor amount. */
export function myPointRow(record: Rec): PointRow {
  const reason = reasonOf(POINT_REASONS, record.status);
  return reason ? rowOf(record, i18n.t(reason[0]), reason[1] + text(record.integral)) : rowOf(record, '', '');
}

/** The month bands of the records pages, "YYYY年MM月" in every language. */
export const MONTH_PATTERN = 'YYYY年MM月';

/** The record colour a brand view keeps: property 0 the blue records ("2"), 1 the yellow ones ("1"); null for all. */
export function colourKept(type: unknown): '1' | '2' | null {
  if (sameId(type, 0)) return '2';
  if (sameId(type, 1)) return '1';
  return null;
}

/** The records of one page that the view shows. */
export function keptRecords(records: readonly Rec[], colour: '1' | '2' | null): Rec[] {
  return colour === null ? [...records] : records.filter((record) => sameId(record.type, colour));
}
