/*
 * Describes the hotel scenes as plain data, from search through room choice to payment and
 * reviews. The stay dates travel as text from the list to the room, while `hotel_id` is a prop of
 * each scene from the hotel's page onwards. `satisfies` checks the table yet keeps its literal
 * types.
 */
import type { AreaSceneEntries } from '../sceneTable';

/**
 * Spread into the `SearchHotel` address only. `HotelList` writes the same flag out itself, so a
 * change here does not reach it. `as const` keeps 'selected' a literal instead of widening it to
 * string.
 */
const pick = { flags: ['selected'] } as const;

// Hotel booking: the scenes' entries (their properties: src/scenes/areas/hotel.ts).
export const hotelScenes = {
  Booking: { area: 'hotel' },
  SearchHotel: { area: 'hotel', address: { ...pick, props: { selected: 'choice', selectedCity: 'record' } } },
  HotelList: {
    area: 'hotel',
    address: {
      props: {
        in_date: 'text',
        out_date: 'text',
        selected: 'choice',
        selectedCity: 'record',
        city: 'text',
        star: 'choice',
        price: 'amount',
      },
      json: ['star'],
      flags: ['selected'],
    },
  },
  HotelDet: {
    area: 'hotel',
    address: { props: { in_date: 'text', out_date: 'text', hotel_id: 'id', price: 'amount' } },
  },
  // The room type and its rate plans (prices) come from the hotel's page; there is no API for one room type.
  RoomList: {
    area: 'hotel',
    address: {
      props: {
        in_date: 'text',
        out_date: 'text',
        roomInfo: 'record',
        hotel_id: 'id',
        hotelName: 'title',
        percentage: 'amount',
      },
      needs: ['roomInfo'],
    },
  },
  RoomInfo: {
    area: 'hotel',
    address: { props: { in_date: 'text', out_date: 'text', room_id: 'id', hotel_id: 'id', hotelName: 'title' } },
  },
  ConPay: { area: 'hotel', address: { props: { hotel_id: 'id', hotelName: 'title' } } },
  OrderPay: { area: 'hotel', address: { props: { hotel_id: 'id' } } },
  HotelOrderDet: { area: 'hotel', address: { props: { hotel_id: 'id', hotelName: 'title' } } },
  HotelGoPay: { area: 'hotel', address: { props: { hotel_id: 'id', pay_money: 'amount', lm_money: 'amount' } } },
  HotelReviews: { area: 'hotel', address: { props: { hotel_id: 'id' } } },
  HotelComment: { area: 'hotel', address: { props: { hotel_id: 'id' } } },
} satisfies AreaSceneEntries;
