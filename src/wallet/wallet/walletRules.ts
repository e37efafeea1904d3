import { cents, twoDecimals } from '../../app/text/money';
import type { Value } from '../../data/api/post';
import type { DescriptionKind, WalletKind } from '../../data/api/walletApiV3';
import { id, isId, num, type Rec, sameId, text } from '../../data/records';
import { i18n } from '../../i18n';

/** The four blocks of the wallet overview, in their order. */
export const WALLET_BLOCKS = [
  { kind: 1, title: 'my_balance', total: 'z_over', withdrawable: 'qr_over', description: 1 },
  { kind: 2, title: 'pro_income', total: 'z_over2', withdrawable: 'qr_over2', description: 2 },
  { kind: 3, title: 'mall_revenue2', total: 'z_over3', withdrawable: 'qr_over3', description: 4 },
  { kind: 4, title: 'butt_income', total: 'z_over4', withdrawable: 'qr_over4', description: 5 },
] as const satisfies readonly {
  kind: WalletKind;
  title: string;
  total: string;
  withdrawable: string;
  description: DescriptionKind;
}[];

/** The withdrawal's kind from the scene's `type` (1 and "1" alike); null when it has none. */
export function walletKindOf(type: unknown): WalletKind | null {
  for (const kind of [1, 2, 3, 4] as const) if (sameId(type, kind)) return kind;
  return null;
}

/** The endpoint and body of a withdrawal of each kind; kind 2 sends the amount as typed, the others two decimals. */
export type Withdrawal =
  | { endpoint: 'onSubmitIncarnate'; body: { account_id: Value; money: string } }
  | { endpoint: 'onWithdraw'; body: { money: string; name: ''; number: ''; bank: ''; id: Value } }
  | { endpoint: 'index' | 'txApply'; body: { card_id: Value; money: string } };

export function withdrawalOf(kind: WalletKind | null, cardId: Value, money: string): Withdrawal {
  const fixed = twoDecimals(money);
  if (kind === 1) return { endpoint: 'onSubmitIncarnate', body: { account_id: cardId, money: fixed } };
  if (kind === 2) return { endpoint: 'onWithdraw', body: { money, name: '', number: '', bank: '', id: cardId } };
  return { endpoint: kind === 3 ? 'index' : 'txApply', body: { card_id: cardId, money: fixed } };
}

/** The amount asks for more than may be withdrawn (compared in cents). */
export const overLimit = (money: string, withdrawable: unknown): boolean =>
  money !== '' && cents(money) > cents(withdrawable);

/** A withdrawal may go: an amount above 0 and within the withdrawable part, and a chosen card. */
export function canWithdraw(money: string, card: Rec, withdrawable: unknown): boolean {
  return (
    money !== '' && Number.isFinite(num(money)) && cents(money) > 0 && isId(card.id) && !overLimit(money, withdrawable)
  );
}

/** The card form may be sent: a bank of the server's list, a holder, and at least four digits. */
export function canAddCard(form: { name: string; owner: string; number: string }, banks: readonly Rec[]): boolean {
  return (
    form.name !== '' &&
    banks.some((bank) => text(bank.bank_name) === form.name) &&
    form.owner !== '' &&
    form.number.length >= 4
  );
}

/** A card's number as the app shows it: three masked groups, then only the tail. */
export const maskedNumber = (tail: unknown): string => `****  ****  ****  ${text(tail)}`;

const WAYS = { '1': 'platform', '2': 'bankCard', '3': 'alipay', '4': 'refund_text' } as const;

/** The way of a wallet record, by `jy_type`; nothing for another code. */
export function wayText(jy_type: unknown): string {
  const code = id(jy_type);
  return Object.prototype.hasOwnProperty.call(WAYS, code) ? i18n.t(WAYS[code as keyof typeof WAYS]) : '';
}

/** A record is income when its `status` is "1", an expense otherwise. */
export const isIncome = (record: Rec): boolean => id(record.status) === '1';
