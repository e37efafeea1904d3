import type { AreaSceneEntries } from '../sceneTable';

const pick = { json: ['selectedCity'], flags: ['selected'] } as const;

// Hotel booking: the scenes' entries (their properties: src/scenes/areas/hotel.ts).
export const hotelScenes = {
  Booking: { area: 'hotel' },
  SearchHotel: { area: 'hotel', address: pick },
  HotelList: {
    area: 'hotel',
    address: { json: ['star', 'selectedCity'], flags: ['selected'] },
  },
  HotelDet: { area: 'hotel' },
  // The room type and its rate plans (prices) come from the hotel's page; there is no API for one room type.
  RoomList: { area: 'hotel', address: { needs: ['roomInfo'] } },
  RoomInfo: { area: 'hotel' },
  ConPay: { area: 'hotel' },
  OrderPay: { area: 'hotel' },
  HotelOrderDet: { area: 'hotel' },
  HotelGoPay: { area: 'hotel' },
  HotelReviews: { area: 'hotel' },
  HotelComment: { area: 'hotel' },
} satisfies AreaSceneEntries;
