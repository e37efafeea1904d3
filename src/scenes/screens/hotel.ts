/*
 * Pairs the hotel scenes, from search through payment to reviews, with functions that import their
 * screens. `ConPay`, `OrderPay` and `HotelGoPay` load three separate modules, so a change to one
 * payment screen's file does not edit the other two.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';
import type { HotelScenes } from '../params/hotel';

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
