import { BasketOrders } from '../../app/pay/basketOrders';
import { cancelOrder, getOrderData } from './mallBuyerApi';

/** Enough of the newest to-pay orders to find a basket's order, made moments or days before. */
const TO_PAY_ROWS = 50;

/**
 * The one payable order of each basket of the goods mall, the share shop and the packages: their
 * orders are listed and cancelled by the mall's order API.
 */
export const basketOrders = new BasketOrders({
  toPay: (shop) => getOrderData({ shopId: shop, dataType: 'payment', page: 1, limit: TO_PAY_ROWS }).then((r) => r.data),
  cancel: (shop, orderId) => cancelOrder({ shopId: shop, orderId }).then((r) => r.data),
});
