import { type MallAccountStores, PageMallAccount } from '../../app/goods/pageMallAccount';
import { type Rec, rowsWith, text } from '../../data/records';

export { type MallAccountStores, PageMallAccount };

/** The signed-in user's mall account (the store's, or asked for when it has none); null when there is none. */
export const mallAccountOf = (stores: MallAccountStores): Promise<string | null> =>
  stores.shopping.ensureMallId(text(stores.loginInfo.loginInfo.user_id)).catch(() => null);

/**
 * The rows of a page of the mall's buyer lists: anything that is not a list is an empty page, and a
 * row without any of `fields` came without its record (null: the page failed).
 */
export const mallRows = (data: unknown, fields: readonly string[]): Rec[] | null =>
  Array.isArray(data) ? rowsWith(data, fields) : [];
