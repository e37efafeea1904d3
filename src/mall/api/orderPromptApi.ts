// The requests behind a buyer's order confirmations, which the mall's order detail and the share
// shop's order lists send alike.
import type { OrderPrompt } from '../../app/goods/mallOrderRecord';
import { showToast } from '../../app/ui/toast';
import { failureText } from '../../data/failure';
import { delOrder } from '../../share_shop/api/shareOrderApi';
import { cancelOrder, confirmOrder, delayReceipt } from './mallBuyerApi';

/** The confirmations that send a request (the reminder goes over the chat instead). */
export type RequestPrompt = Exclude<OrderPrompt, 'remind'>;

/**
 * Sends a confirmation's request for one order of the shop: the answer's data, or undefined when the
 * request failed on the way, which is told here (the connection failed).
 */
export async function sendOrderPrompt(
  prompt: RequestPrompt,
  shop_user_id: string,
  order: { order_id: string; order_no: string },
): Promise<unknown> {
  const { order_id, order_no } = order;
  const requests = {
    cancel: () => cancelOrder({ shopId: shop_user_id, orderId: order_id }),
    delay: () => delayReceipt({ order_no }),
    delete: () => delOrder({ shop_user_id, order_id }),
    receipt: () => confirmOrder({ shopId: shop_user_id, orderId: order_id }),
  };
  try {
    return (await requests[prompt]()).data;
  } catch (error) {
    showToast(failureText(error));
    return undefined;
  }
}
