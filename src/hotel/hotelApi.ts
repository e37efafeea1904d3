import { send, type Value } from '../data/api/post';
import type { ApiAnswer } from '../data/http/envelope';
import { FetchUtils } from '../data/http/jsonClients';

// The hotel-data supplier's records as the maker's API passes them on. Searching, the hotel, its
// rooms, the real-time price and the reviews go through the JSON client with the paths as written;
// the order, its payment and its review through the form client (`hotel`). Success is the number 0.

/** The body of a hotel search. */
export interface HotelSearch {
  page: number;
  limit: number;
  city: string;
  in_date: string;
  out_date: string;
  sort_key: 'recommend';
  star: number[];
  /** Empty, or the one price parameter ("100", "0-500"). */
  price: string[];
}

export const searchHotel = (body: HotelSearch): Promise<ApiAnswer> =>
  FetchUtils.post('/hotel/search_hotel', { ...body });

export const getHotelDetail = (hotel_id: Value): Promise<ApiAnswer> => FetchUtils.post('hotel/detail', { hotel_id });

/** The rooms of a stay, asked for one room and one guest whatever is booked later. */
export const getRootInfo = (stay: { hotel_id: Value; in_date: string; out_date: string }): Promise<ApiAnswer> =>
  FetchUtils.post('hotel/root_info', { ...stay, room_num: 1, man_num: 1 });

/** A rate plan's price and free rooms now, for one room and one person. */
export const getRealTime = (plan: {
  room_id: Value;
  hotel_id: Value;
  in_date: string;
  out_date: string;
}): Promise<ApiAnswer> => FetchUtils.post('hotel/real_time', { ...plan, room_num: '1', man_num: '1' });

export const getCommentList = (body: { hotel_id: Value; page: number; offset: number }): Promise<ApiAnswer> =>
  FetchUtils.post('hotel/get_comment_list', { ...body });

/** A booking: `hotel_id` is the hotel's own id here; `customer_info` one guest name per room. */
export interface HotelBooking {
  room_id: Value;
  hotel_id: Value;
  room_num: number;
  man_num: number;
  in_date: string;
  out_date: string;
  arrive_time: string;
  name: string;
  tel: string;
  customer_info: string[];
  df_price: Value;
  pay_price: number;
}

/** `hotel_id` the order's id; `pay_money` what is left for the provider; `zf_type` "1" WeChat Pay, "2" Alipay. */
export interface HotelPayBody {
  hotel_id: Value;
  pay_money: Value;
  lm_money: number;
  zf_type: '1' | '2';
}

/** The hotel order API of the form client; `hotel_id` is the order's id after `createOrder`. */
export const hotel = {
  createOrder(booking: HotelBooking) {
    const { room_id, hotel_id, room_num, man_num, in_date, out_date, arrive_time } = booking;
    const { name, tel, customer_info, df_price, pay_price } = booking;
    return send('/hotel/create_order', {
      room_id,
      hotel_id,
      room_num,
      man_num,
      in_date,
      out_date,
      arrive_time,
      name,
      tel,
      customer_info,
      df_price,
      pay_price,
    });
  },
  getOrderInfo(record: { hotel_id: Value }) {
    return send('/hotel/get_order_info', { hotel_id: record.hotel_id });
  },
  generatePay(record: HotelPayBody) {
    const { hotel_id, pay_money, lm_money, zf_type } = record;
    return send('/hotel/generate_pay', { hotel_id, pay_money, lm_money, zf_type });
  },
  addComment(record: { hotel_id: Value; score: number; content: string }) {
    const { hotel_id, score, content } = record;
    return send('/hotel/add_comment', { hotel_id, score, content });
  },
};
