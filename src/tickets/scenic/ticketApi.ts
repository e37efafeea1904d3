import { send, type Value } from '../../data/api/post';
import type { ApiAnswer } from '../../data/http/envelope';
import { FetchUtils } from '../../data/http/jsonClients';

// The ticket supplier's records as the maker's API passes them on. The spot and product pages go
// through the JSON client with the paths as written; ordering and paying through the form client.

export const getScenicList = (body: { city: string; page: number; limit: number }): Promise<ApiAnswer> =>
  FetchUtils.post('ticket/scenic_list', body);

export const getScenicDetail = (scenic_id: Value): Promise<ApiAnswer> =>
  FetchUtils.post('ticket/scenic_detail', { scenic_id });

export const getTicketDetail = (product_id: Value): Promise<ApiAnswer> =>
  FetchUtils.post('ticket/ticket_detail', { product_id });

/** The order detail's own request of the order information (its double slash is the server's path). */
export const getOrderInfoJson = (ticket_id: Value): Promise<ApiAnswer> =>
  FetchUtils.post('/ticket/get_order_info', { ticket_id });

/** The contact of a ticket order; the members that the product does not ask for are left out. */
export interface TicketContact {
  contactName: string;
  contactTel: string;
  contactEmail?: string;
  psptType?: number;
  psptId?: string;
}

export interface TicketTourist {
  name: string;
  tel: string;
  psptType?: string;
  psptId?: string;
}

export interface TicketDelivery {
  receiverName: string;
  telNum: string;
  deliveryEndAddress: string;
  zipCode: string;
}

/** The body of an order: nested records go out in bracket notation; an absent member is not sent. */
export interface TicketOrder {
  product_id: Value;
  start_time: string;
  book_num: number;
  df_price: number;
  pay_price: number;
  contact: TicketContact;
  tourist_list?: TicketTourist[];
  delivery?: TicketDelivery;
}

export interface TicketPayBody {
  ticket_id: Value;
  /** Yuan to collect. */
  pay_money: Value;
  /** Blue points applied, 0 when none. */
  lm_money: number;
  /** "1" WeChat Pay, "2" Alipay. */
  zf_type: '1' | '2';
}

const ORDER_FIELDS = [
  'product_id',
  'start_time',
  'book_num',
  'df_price',
  'pay_price',
  'contact',
  'tourist_list',
  'delivery',
] as const;

/** The ticket API of the form client. */
export const popular = {
  createOrder(order: TicketOrder) {
    const body: Record<string, unknown> = {};
    for (const name of ORDER_FIELDS) if (order[name] !== undefined) body[name] = order[name];
    return send('/ticket/create_order', body);
  },
  getOrderInfo(record: { ticket_id: Value }) {
    return send('/ticket/get_order_info', { ticket_id: record.ticket_id });
  },
  generatePay(record: TicketPayBody) {
    const { ticket_id, pay_money, lm_money, zf_type } = record;
    return send('/ticket/generate_pay', { ticket_id, pay_money, lm_money, zf_type });
  },
};
