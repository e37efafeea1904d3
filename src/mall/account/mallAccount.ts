import { text } from '../../data/records';
import type { ShoppingStore } from '../../data/stores/ShoppingStore';

/** What the buyer's own mall pages need of the stores: the mall account, asked for when none is kept. */
export interface MallAccountStores {
  shopping: Pick<ShoppingStore, 'shop_user_id' | 'ensureMallId'>;
  loginInfo: { loginInfo: { user_id?: unknown } };
}

/** The signed-in user's mall account (the store's, or asked for when it has none); null when there is none. */
export const mallAccountOf = (stores: MallAccountStores): Promise<string | null> =>
  stores.shopping.ensureMallId(text(stores.loginInfo.loginInfo.user_id)).catch(() => null);
