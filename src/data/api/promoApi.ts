import { type Value, withRecord } from './post';

/** A withdrawal of promotion income to a card: `name`, `number` and `bank` go out empty beside the card's `id`. */
export interface PromoWithdrawal {
  money: Value;
  name: string;
  number: string;
  bank: string;
  id: Value;
}

export const onWithdraw = withRecord<PromoWithdrawal>('/promo/prowith_apply', [
  'money',
  'name',
  'number',
  'bank',
  'id',
]);
