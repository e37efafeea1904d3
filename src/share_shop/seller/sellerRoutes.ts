import { Actions } from '../../app/router/Actions';
import { isCode } from '../../data/http/envelope';
import { rec, text } from '../../data/records';
import { getMyshop } from '../api/shareOrderApi';
import type { StoreRegistry } from '../../data/stores/registry';
import { refusal } from '../../data/stores/answers';
import { type SellerListDeps, shopIdOf } from './sellerOrderList';
import type { SellerRoute } from './sellerOrders';

/** Pushes the scene of a seller button. */
export function openSellerRoute(route: SellerRoute): void {
  switch (route.scene) {
    case 'ShopModifyPrice':
      Actions.push('ShopModifyPrice', route.params);
      return;
    case 'ShopDeliverGoods':
      Actions.push('ShopDeliverGoods', route.params);
      return;
    case 'Logistics':
      Actions.push('Logistics', route.params);
      return;
    case 'StewardReply':
      Actions.push('StewardReply', route.params);
  }
}

export const sellerListDeps: SellerListDeps = {
  open: openSellerRoute,
  openDetail: (orderNo) => Actions.push('ShopOrderDetails', { order_no: orderNo }),
};

/**
 * The shop a seller screen works on: its parameter when given, else the mall account's, asked for
 * once when the screen is the first of a run (a reload, a link); empty when there is none.
 */
export async function sellerShopId(
  param: unknown,
  stores: Pick<StoreRegistry, 'shopping' | 'loginInfo'>,
): Promise<string> {
  const given = shopIdOf(param, '');
  if (given !== '') return given;
  const id = await stores.shopping.ensureMallId(text(stores.loginInfo.loginInfo.user_id));
  return id ?? '';
}

/**
 * The shop a seller's list works on, as `sellerShopId`, for a list that tells in its place why there
 * is none: a mall index that refused, or answered without the id, rejects with that refusal (and no
 * request goes without a shop); one that did not answer rejects as it did.
 */
export async function listedSellerShop(
  param: unknown,
  stores: Pick<StoreRegistry, 'shopping' | 'loginInfo'>,
): Promise<string> {
  const given = shopIdOf(param, '');
  if (given !== '') return given;
  const account = await stores.shopping.mallAccount(text(stores.loginInfo.loginInfo.user_id));
  if (typeof account === 'string') return account;
  throw refusal({ data: account.refused });
}

/** The signed-in seller's shop id, as the shop summary names it; empty when there is none. */
export async function ownSellerId(stores: Pick<StoreRegistry, 'shopping' | 'loginInfo'>): Promise<string> {
  const shopId = await sellerShopId(undefined, stores);
  if (shopId === '') return '';
  const answer = (await getMyshop({ userid: shopId })).data;
  return isCode(answer, 0) ? text(rec(rec(answer).data).id).trim() : '';
}
