import { fill, i18n } from '../i18n';
import { type Rec, recs, text } from '../data/records';
import { daysLater, wallText } from '../app/text/dates';
import { ceilCents, ceilWholeYuan, centsOrNone, timesFactor, yuanOrAsIs, yuanText } from '../app/text/money';

/** Separator of names and facts in a pill. */
export const SEPARATOR = ' | ';

/** The entry icons cut into pages of 8; an empty list gives one empty page. */
export function iconPages<T>(icons: readonly T[]): T[][] {
  if (icons.length === 0) return [[]];
  const pages: T[][] = [];
  for (let start = 0; start < icons.length; start += 8) pages.push(icons.slice(start, start + 8));
  return pages;
}

// Prices times the city's factors are computed in cents; a missing factor leaves the price as it is.

/** A ticket's price: sale price times the factor, rounded up to the cent, with two decimals. */
export function ticketPrice(salePrice: unknown, percentage: unknown): string {
  const price = centsOrNone(salePrice);
  return price === undefined ? '' : yuanText(ceilCents(timesFactor(price, percentage)));
}

/** A hotel's price: its price times the factor, rounded up to a whole number. */
export function hotelPrice(price: unknown, percentage: unknown): number | null {
  const amount = centsOrNone(price);
  return amount === undefined ? null : ceilWholeYuan(timesFactor(amount, percentage));
}

/** The hotel's struck "original" price: 1.2 times its price, rounded up. */
export const hotelOriginalPrice = (price: unknown): number | null => hotelPrice(price, 1.2);

/** A fee with two decimals; a fee that is not a number is shown as it came. */
export const feeText = (fee: unknown): string => yuanOrAsIs(fee);

/** The `tag_name` of each tag, joined by the separator. */
export function tagPill(tags: unknown, field = 'tag_name'): string {
  return recs(tags)
    .map((tag) => text(tag[field]))
    .filter((name) => name !== '')
    .join(SEPARATOR);
}

/** The stay the hotel rows pass on: the day the tab was created and the day after. */
export function stayDates(created: Date): { in_date: string; out_date: string } {
  return { in_date: wallText(created, 'YYYY-MM-DD'), out_date: wallText(daysLater(created, 1), 'YYYY-MM-DD') };
}

/** The facts pill of a row of each kind. */
export function factsPill(kind: 'route' | 'hotel' | 'bcard' | 'jcard' | 'travel' | 'tres', row: Rec): string {
  const city = text(row.city);
  switch (kind) {
    case 'route':
      return tagPill(row.tags);
    case 'hotel':
      return text(row.address);
    case 'bcard': {
      const seats = recs(row.car_people)
        .map((car) => text(car.seat_number))
        .filter((seat) => seat !== '')
        .map((seat) => fill(i18n.t('seat_count'), '%s', seat))
        .join(',');
      return `${city}${SEPARATOR}${i18n.t('optiona')}${seats}`;
    }
    case 'jcard':
      return `${city}${SEPARATOR}${i18n.t('serve_duration')}${text(row.schedule_time)}${i18n.t('hour')}`;
    case 'travel':
      return `${city}${SEPARATOR}${i18n.t('can_serve_count')}${text(row.people)}${i18n.t('person')}`;
    case 'tres':
      return tagPill(row.tag);
  }
}
