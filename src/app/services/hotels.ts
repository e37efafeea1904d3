import { num, text } from '../../data/records';
import { settings } from '../../settings';

// What the areas share of the hotel business: the supplier's picture sizes and the states of a
// hotel order, which the hotel screens and the order lists both show.

/** The cuts the supplier's picture service serves, named by the suffix that replaces ".jpg". */
const SIZES = {
  list: '_w640_h480_c1_t0.jpg',
  header: '_w450_h300_c1_t0.jpg',
  room: '_w247_h271_c1_t0.jpg',
} as const;

export type HotelPictureSize = keyof typeof SIZES;

/** A supplier picture in one of its cuts: the first ".jpg" gets the cut's suffix; empty stays empty. */
export function hotelPicture(address: unknown, size: HotelPictureSize = 'list'): string {
  return text(address).replace('.jpg', SIZES[size]);
}

/**
 * The header picture of a hotel: an address on the supplier's internal host is loaded from its
 * mobile host under "/filebroker/cdn", in the header's cut.
 */
export function hotelHeaderPicture(
  address: unknown,
  roots: { internal: string; mobile: string } = settings.hotelPictureRoots,
): string {
  const moved = roots.internal
    ? text(address).replace(roots.internal, `${roots.mobile}/filebroker/cdn`)
    : text(address);
  return hotelPicture(moved, 'header');
}

/** The text of a hotel order's state (`pay_status`, 1 to 7); none for any other code. */
const PAY_STATUS = {
  1: 'pending_payment',
  2: 'pending_payment',
  3: 'hotel_confirm',
  4: 'hotel_confirm_fau',
  5: 'hotel_confirmed',
  6: 'already_cancel',
  7: 'confirmed',
} as const;

export type HotelStatusKey = (typeof PAY_STATUS)[keyof typeof PAY_STATUS];

/** A state code: a whole number, or a text of one; anything else is none. */
const codeOf = (value: unknown): number => {
  const n = num(value);
  return Number.isInteger(n) ? n : NaN;
};

export const hotelPayStatus = {
  /** The state's text key, or null outside 1 to 7. */
  key(payStatus: unknown): HotelStatusKey | null {
    return PAY_STATUS[codeOf(payStatus) as keyof typeof PAY_STATUS] ?? null;
  },
  /** A stay still to be paid (1 or 2): points, a total and the pay button. */
  payable(payStatus: unknown): boolean {
    const code = codeOf(payStatus);
    return code === 1 || code === 2;
  },
  /** A finished stay (7), which may be reviewed. */
  finished(payStatus: unknown): boolean {
    return codeOf(payStatus) === 7;
  },
};
