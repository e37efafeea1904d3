import { wholeYuan } from '../../app/text/money';
import { inputPrice2 } from '../../app/ui/inputFilters';
import {
  maxDeduction,
  POINTS,
  type PointsBalance,
  readBalance,
  sheetLimits,
  clampedPoints,
} from '../../app/points/deduction';
import { flag, isId, isRec, picture, type Rec, rec, recs, text } from '../../data/records';

/** A free amount stays below this many yuan. */
export const FREE_AMOUNT_LIMIT = 100000;

/**
 * The free amount after a change of its text: cleaned as an amount; one of 100000 or more is refused
 * (null), and the field keeps its text. An empty text is accepted and counts as 0.
 */
export function freeAmountText(typed: string): string | null {
  const value = inputPrice2(typed);
  if (value === '') return '';
  const amount = Number(value);
  return Number.isFinite(amount) && amount < FREE_AMOUNT_LIMIT ? value : null;
}

/** The investment terms that the project page hands to the order, read defensively. */
export interface InvestTerms {
  title: string;
  file: string;
  intro: string;
  identity: string;
  /** The supporter picks a reward tier; otherwise (or without tiers) types a free amount. */
  tierMode: boolean;
  /** The price of each tier as the server wrote it. */
  tiers: string[];
  /** The reward address held at the start, or none. */
  address: Rec | null;
  /** The supporter has no reward address yet. */
  noAddressYet: boolean;
  balance: PointsBalance;
}

export function readTerms(itemData: unknown): InvestTerms {
  const terms = rec(itemData);
  const tiers = recs(terms.retaliation).map((tier) => text(tier.support_amount));
  return {
    title: text(terms.title),
    file: picture(terms.file),
    intro: text(terms.intro),
    identity: text(terms.identity),
    tierMode: flag(terms.is_particular) && tiers.length > 0,
    tiers,
    address: isRec(terms.address) && Object.keys(terms.address).length > 0 ? terms.address : null,
    noAddressYet: flag(terms.exist_address),
    balance: readBalance(terms.lm_money),
  };
}

/** An address that an order can be sent with: one whose id is there (and not the text "null"). */
export const usableAddress = (address: Rec | null): address is Rec =>
  address !== null && isId(address.id) && text(address.id).trim() !== 'null';

/** What a typed blue count turned into: the field's text, the whole points applied and the toast, if any. */
export interface BlueEntry {
  text: string;
  points: number;
  toast?: 'input_support_money' | 'no_availability_lumorabei';
  /** The count was refused before it could apply (a free amount still empty). */
  refused?: boolean;
}

/**
 * A blue points count typed against an amount (cents; null for a free amount not typed yet): digits
 * only, at most the blue balance and the whole part of the amount, as every order form caps blue
 * points. Without a blue balance the count is 0 and the investor is told so.
 */
export function blueEntry(typed: string, amount: number | null, balance: PointsBalance): BlueEntry {
  if (amount === null) return { text: '0', points: 0, toast: 'input_support_money', refused: true };
  if (balance.blue <= 0) return { text: '0', points: 0, toast: 'no_availability_lumorabei' };
  const base = { full: amount, balance, maxYellow: 0 };
  const entry = clampedPoints(typed, sheetLimits(maxDeduction(POINTS.blue, base) / 100, wholeYuan(amount)));
  return { text: entry.text, points: entry.amount ?? 0 };
}
