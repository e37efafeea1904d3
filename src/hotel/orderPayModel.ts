import { OrderPayPage } from '../app/pay/orderPayPage';
import { isId } from '../data/records';
import type { HotelPayBody } from './hotelApi';
import { HOTEL_STANDING, type HotelPayApi } from './hotelGoPayModel';

export type OrderPayApi = HotelPayApi;

/**
 * The older hotel pay page. It pays as the hotel pay page does: WeChat Pay "1" or Alipay "2", the
 * price less the points (worked out in cents), the points apart; a typed amount ticks the points
 * before its caps.
 */
export class OrderPayModel extends OrderPayPage<Omit<HotelPayBody, 'zf_type'>> {
  constructor(hotelId: string, api: OrderPayApi) {
    super(
      {
        ready: isId(hotelId),
        getOrderInfo: () => api.getOrderInfo({ hotel_id: hotelId }),
        body: ({ points, realPayment }) => ({ hotel_id: hotelId, pay_money: realPayment, lm_money: points }),
        tick: 'typed',
        standings: HOTEL_STANDING,
      },
      api,
    );
  }
}
