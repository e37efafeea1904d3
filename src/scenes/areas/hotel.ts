import type { SceneScreens } from '../../app/router/sceneTypes';

/** An id, an amount or a date as a scene receives it: a number, or the same as text from a web address. */
type Value = number | string;

/** What the city picker hands back to the screen that opened it. */
interface CityPick {
  selected?: boolean;
  selectedCity?: { city?: string; city_id?: Value };
}

/** A stay: check-in and check-out as "YYYY-MM-DD". */
interface Stay {
  in_date: string;
  out_date: string;
}

// Hotel booking.
export interface HotelScenes {
  Booking: undefined;
  SearchHotel: CityPick | undefined;
  /** `star` the star codes searched with; `price` empty, the lower price, or "lower-upper". */
  HotelList: Stay & CityPick & { city: string; star: number[]; price: string };
  /** `hotel_id` the hotel's own id; `price` the starting price shown as it came. */
  HotelDet: Stay & { hotel_id: Value; price: Value };
  /** One room type of the rooms answer, with the answer's price factor. */
  RoomList: Stay & {
    roomInfo: Record<string, unknown>;
    hotel_id: Value;
    hotelName: string;
    percentage: Value;
  };
  /** `room_id` the rate plan; `hotel_id` the hotel's own id. */
  RoomInfo: Stay & { room_id: Value; hotel_id: Value; hotelName: string };
  /** `hotel_id` the order's id, as in every scene of a hotel order below. */
  ConPay: { hotel_id: Value; hotelName?: string };
  OrderPay: { hotel_id: Value };
  HotelOrderDet: { hotel_id: Value; hotelName?: string };
  /** `pay_money` the price rounded up to whole yuan; `lm_money` the blue points applied. */
  HotelGoPay: { hotel_id: Value; pay_money: Value; lm_money: Value };
  HotelReviews: { hotel_id: Value };
  HotelComment: { hotel_id: Value };
}

export const hotelScreens: SceneScreens<HotelScenes> = {
  Booking: () => import('../../hotel/BookingScreen'),
  SearchHotel: () => import('../../hotel/SearchHotelScreen'),
  HotelList: () => import('../../hotel/HotelListScreen'),
  HotelDet: () => import('../../hotel/HotelDetScreen'),
  RoomList: () => import('../../hotel/RoomListScreen'),
  RoomInfo: () => import('../../hotel/RoomInfoScreen'),
  ConPay: () => import('../../hotel/ConPayScreen'),
  OrderPay: () => import('../../hotel/OrderPayScreen'),
  HotelOrderDet: () => import('../../hotel/HotelOrderDetScreen'),
  HotelGoPay: () => import('../../hotel/HotelGoPayScreen'),
  HotelReviews: () => import('../../hotel/HotelReviewsScreen'),
  HotelComment: () => import('../../hotel/HotelCommentScreen'),
};
