import type { Loose, SceneEntries } from '../sceneTypes';

// Hotel booking.
export interface HotelScenes {
  Booking: Loose;
  SearchHotel: Loose;
  HotelList: Loose;
  HotelDet: Loose;
  RoomList: Loose;
  RoomInfo: Loose;
  ConPay: Loose;
  OrderPay: Loose;
  HotelOrderDet: Loose;
  HotelGoPay: Loose;
  HotelReviews: Loose;
  HotelComment: Loose;
}

export const hotelScenes: SceneEntries<HotelScenes> = {
  Booking: { area: 'hotel' },
  SearchHotel: { area: 'hotel' },
  HotelList: { area: 'hotel' },
  HotelDet: { area: 'hotel' },
  RoomList: { area: 'hotel' },
  RoomInfo: { area: 'hotel' },
  ConPay: { area: 'hotel' },
  OrderPay: { area: 'hotel' },
  HotelOrderDet: { area: 'hotel' },
  HotelGoPay: { area: 'hotel' },
  HotelReviews: { area: 'hotel' },
  HotelComment: { area: 'hotel' },
};
