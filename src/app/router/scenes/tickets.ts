import type { Loose, SceneEntries } from '../sceneTypes';

/** An id or a time as a scene receives it: a number, or the same as text from a web address. */
type CardValue = number | string;

// Scenic tickets and travel e-cards.
export interface TicketsScenes {
  /** `activeSuccess`: the activation's return (a time in seconds); the hub reloads the holder on it. */
  TravelCards: { activeSuccess?: CardValue } | undefined;
  AllScenic: undefined;
  SurroundingScenic: undefined;
  AboutCard: undefined;
  /** The spot of the card's lists. */
  CardDetail: { senic_id: CardValue };
  MyEcard: undefined;
  /** A card number and registration code to prefill. */
  ActiveCard: { card_number?: CardValue; card_code?: CardValue } | undefined;
  Record: undefined;
  /** The approved reservation whose ticket is taken, as the records list it. */
  CheckTicket: { rowData: Record<string, unknown> };
  Popular: Loose;
  PopularDet: Loose;
  TicketDet: Loose;
  CreateOrder: Loose;
  TicketOrderPay: Loose;
  VisitorInfo: Loose;
  TicketOrderDet: Loose;
  TicketGoPay: Loose;
}

export const ticketsScenes: SceneEntries<TicketsScenes> = {
  TravelCards: { area: 'tickets', load: () => import('../../../tickets/ecard/TravelCardsScreen') },
  AllScenic: { area: 'tickets', load: () => import('../../../tickets/ecard/AllScenicScreen') },
  SurroundingScenic: { area: 'tickets', load: () => import('../../../tickets/ecard/SurroundingScenicScreen') },
  AboutCard: { area: 'tickets', load: () => import('../../../tickets/ecard/AboutCardScreen') },
  CardDetail: { area: 'tickets', load: () => import('../../../tickets/ecard/CardDetailScreen') },
  MyEcard: { area: 'tickets', load: () => import('../../../tickets/ecard/MyEcardScreen') },
  ActiveCard: { area: 'tickets', load: () => import('../../../tickets/ecard/ActiveCardScreen') },
  Record: { area: 'tickets', load: () => import('../../../tickets/ecard/RecordScreen') },
  CheckTicket: {
    area: 'tickets',
    address: { json: ['rowData'] },
    load: () => import('../../../tickets/ecard/CheckTicketScreen'),
  },
  Popular: { area: 'tickets' },
  PopularDet: { area: 'tickets' },
  TicketDet: { area: 'tickets' },
  CreateOrder: { area: 'tickets' },
  TicketOrderPay: { area: 'tickets' },
  VisitorInfo: { area: 'tickets' },
  TicketOrderDet: { area: 'tickets' },
  TicketGoPay: { area: 'tickets' },
};
