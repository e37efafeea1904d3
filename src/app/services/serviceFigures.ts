import { finite, recs, text } from '../../data/records';
import { i18n } from '../../i18n';

// The figures a service or butler row shows wherever it is listed: its price in whole yuan, its
// score and its pictures.

/** A price shown as a whole number of yuan (199.5 shows 200); a fee that is no number shows empty. */
export function wholeFee(fee: unknown): string {
  const value = finite(fee);
  return value === undefined ? '' : String(Math.round(value));
}

/** A service's price a day, as the lists of services show it: whole yuan and 元/天 (`wholeFee`). */
export const dayPrice = (fee: unknown): string => `${wholeFee(fee)}${i18n.t('money_day_unit')}`;

/** The price of goods or business travel: whole yuan, then "/" and the unit. */
export const unitPrice = (fee: unknown, unit: unknown): string =>
  `${wholeFee(fee)}${i18n.t('money_yuan_unit')}/${text(unit)}`;

/**
 * A score as every row and page shows it: held within 0 to 5, with one decimal and its unit (分, in the
 * user's language, unless the place fixes one). Where the place says so of an unrated one (`unrated`,
 * 暂无评分), a score of 0 or none reads that; elsewhere it reads 0.0.
 */
export function scoreText(score: unknown, how: { unit?: string; unrated?: string } = {}): string {
  const value = finite(score);
  if (how.unrated !== undefined && (value === undefined || value === 0)) return how.unrated;
  return `${Math.min(5, Math.max(0, value ?? 0)).toFixed(1)}${how.unit ?? i18n.t('min')}`;
}

/** The text key of a service's kind (`s_type`, compared as text): the chip a service row shows. */
const KIND_LABELS = {
  '1': 'rent_car',
  '2': 'transfer',
  '3': 'route',
  '4': 'discover2',
  '5': 'specialty',
  '6': 'travel',
} as const;

type KindLabelKey = (typeof KIND_LABELS)[keyof typeof KIND_LABELS];

/** The kind chip's text key of a service, by its `s_type`; an unknown kind has none. */
export const kindLabelKey = (kind: unknown): KindLabelKey | null =>
  KIND_LABELS[text(kind).trim() as keyof typeof KIND_LABELS] ?? null;

/** The first picture of a row's list of pictures (`[{ pic }]`), empty when there is none. */
export const firstPic = (pic: unknown): string => text(recs(pic)[0]?.pic).trim();

/** The first `count` pictures of a row's list of pictures, those without an address left out. */
export const rowPictures = (pic: unknown, count = Infinity): string[] =>
  recs(pic)
    .map((entry) => text(entry.pic).trim())
    .filter((uri) => uri !== '')
    .slice(0, count);
