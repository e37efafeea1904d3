import { supplierPrice } from '../../app/text/money';
import { count, isRec, num, type Rec, recs, text } from '../../data/records';

// The rules of the ticket screens: prices, certificate names, booking notes, order states and the
// blue points entry.

const finiteOr0 = (value: unknown): number => {
  const n = num(value);
  return Number.isFinite(n) ? n : 0;
};

/** The offers of a spot: those of `ticketList`, then those of `disTickets`. */
export function allOffers(spot: Rec): Rec[] {
  return [...recs(spot.ticketList), ...recs(spot.disTickets)];
}

/** The lowest selling price of a spot's offers; 0 without offers. */
export function lowestPrice(spot: Rec, percentage: unknown): number {
  const offers = allOffers(spot);
  if (offers.length === 0) return 0;
  let lowest = finiteOr0(offers[0].salePrice);
  for (const offer of offers.slice(1)) {
    const price = finiteOr0(offer.salePrice);
    if (price < lowest) lowest = price;
  }
  return supplierPrice(lowest, percentage);
}

/** What an order of `quantity` tickets sends: the price per ticket rounded first, and the supplier's price. */
export function orderAmounts(product: Rec, quantity: number): { pay_price: number; df_price: number } {
  return {
    pay_price: supplierPrice(product.salePrice, product.percentage) * quantity,
    df_price: finiteOr0(product.salePrice),
  };
}

/** The names under which certificate codes are offered; shown in Chinese in every language. */
const CERTIFICATE_NAMES: Record<string, string> = {
  1: '二代身份证',
  2: '护照',
  3: '军官证',
  4: '港澳通行证',
  7: '台胞证',
  8: '回乡证',
  9: '户口簿',
  10: '出生证明',
  11: '台湾通行证',
};

/** A code without a name (5, 6 or any other) is offered as an empty entry. */
export const certificateName = (code: unknown): string => CERTIFICATE_NAMES[text(code).trim()] ?? '';

/** A certificate offered to the contact or a visitor. */
export interface CertificateChoice {
  psptPos: string;
  psptName: string;
}

/** The product's `certificateType` ("1,2,4") as the certificates offered, in its order. */
export function certificateChoices(certificateType: unknown): CertificateChoice[] {
  const codes = text(certificateType);
  if (codes.trim() === '') return [];
  return codes.split(',').map((code) => ({ psptPos: code.trim(), psptName: certificateName(code) }));
}

/** A booking note: a plain heading and an HTML body. */
export interface BookNote {
  name: string;
  value: string;
}

/** The spot's booking notes, a JSON list in a text; null when the text is not one (the notes stay). */
export function bookNotes(value: unknown): BookNote[] | null {
  if (typeof value !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.filter(isRec).map((note) => ({ name: text(note.name), value: text(note.value) }));
}

/** The text of an order's `pay_status`; none outside 2 to 6. */
export function orderStatusKey(
  payStatus: unknown,
): 'pending_payment' | 'ticketing' | 'confirmed' | 'already_cancel' | null {
  switch (count(payStatus)) {
    case 2:
    case 3:
      return 'pending_payment';
    case 4:
      return 'ticketing';
    case 5:
      return 'confirmed';
    case 6:
      return 'already_cancel';
    default:
      return null;
  }
}

/** Only an order waiting for payment takes points and the payment. */
export const awaitsPayment = (payStatus: unknown): boolean => orderStatusKey(payStatus) === 'pending_payment';

/** The whole yuan of an amount (99.9 is 99); unreadable is 0. */
export const wholePart = (value: unknown): number => Math.trunc(finiteOr0(value));
