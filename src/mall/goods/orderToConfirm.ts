import { lostOrder, LostOrderNotice } from '../../app/pay/lostOrder';
import { Actions } from '../../app/router/Actions';
import { showToast } from '../../app/ui/toast';
import { type CartLine, setCartOrder } from '../../data/api/mallApi';
import { isCode } from '../../data/http/envelope';
import { rec, text } from '../../data/records';
import { basketOrders } from '../api/basketOrderBook';

/**
 * Orders goods of one shop as the one payable order of their basket (the cart, a goods page) and
 * opens the order's confirmation; a refusal is told by its message. Once `alive` says the page has
 * gone, the answer is left alone.
 */
export async function orderToConfirm(
  basket: string,
  shop: string,
  goods_list: readonly CartLine[],
  alive: () => boolean,
): Promise<void> {
  const answer = await basketOrders.order({
    basket,
    shop,
    lines: goods_list,
    make: async () => (await setCartOrder({ shop_user_id: shop, goods_list })).data,
  });
  if (!alive()) return;
  if (!isCode(answer, 0)) {
    showToast(text(rec(answer).msg), { fail: true });
    return;
  }
  Actions.push('ShopOrderConfirm', { data: rec(answer).data });
}

/** The notice of a basket order whose answer was lost: the mall's to-pay orders show whether it was made. */
export const lostBasketOrder = (shop: () => string): LostOrderNotice =>
  new LostOrderNotice(lostOrder(() => Actions.push('AllOrder', { tabItem: 'Payment', shop_user_id: shop() })));
