import { send, type Value, withNothing } from './post';

/** Which balance a withdrawal draws on: 1 balance, 2 promotion income, 3 mall operating, 4 mall docking income. */
export type WalletKind = 1 | 2 | 3 | 4;

/** The topic of a wallet description: 1 balance, 2 promotion income, 3 the me tab's people counter, 4 and 5 the mall incomes. */
export type DescriptionKind = 1 | 2 | 3 | 4 | 5;

// The wallet's own endpoints: their paths have no leading slash and land beside the /users/ paths.
export const myWalteOver = withNothing('v3.wallet/my_walte_over');

export function getWalletDescription(record: { type: DescriptionKind }) {
  return send('v3.wallet/get_description', { type: record.type });
}

/** Without a kind (the older wallet page) the body is empty, not a blank `type`. */
export function checkWithDraw(record: { type?: Value } = {}) {
  return send('v3.wallet/check_withdraw', record.type === undefined ? undefined : { type: record.type });
}

export const getBankList = withNothing('v3.wallet/get_bank_list');

export function delBankCard(record: { id: Value }) {
  return send('v3.wallet/del_bank_card', { id: record.id });
}
