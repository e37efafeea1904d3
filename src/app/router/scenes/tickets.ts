import type { Loose, SceneEntries } from '../sceneTypes';

/** An id or an amount as a scene receives it: a number, or the same as text from a web address. */
type Value = number | string;

/** A visitor of a ticket order, edited in place by the visitor editor. */
interface TicketVisitor {
  name: string;
  tel: string;
  psptType?: string;
  psptId?: string;
}

// Scenic tickets and travel e-cards.
export interface TicketsScenes {
  TravelCards: Loose;
  AllScenic: Loose;
  SurroundingScenic: Loose;
  AboutCard: Loose;
  CardDetail: Loose;
  MyEcard: Loose;
  ActiveCard: Loose;
  Record: Loose;
  CheckTicket: Loose;
  /** `searchText` a city listed in place of the located one; the city picker hands back `selectedCity` and `selected`. */
  Popular:
    { searchText?: string; selectedCity?: { city?: string; city_id?: Value }; selected?: boolean | string } | undefined;
  PopularDet: { scenicId: Value };
  TicketDet: { product_id: Value };
  /** The whole answer of the product detail; the product is its `data`. */
  CreateOrder: { data: Record<string, unknown> };
  TicketOrderPay: { ticket_id: Value };
  /** The order form's own visitor records; `psptType` the certificates offered when `isPspt`. */
  VisitorInfo: {
    touristArr: TicketVisitor[];
    isPspt: boolean | string;
    psptType?: { psptPos: string; psptName: string }[];
  };
  TicketOrderDet: { ticket_id: Value };
  /** `pay_money` the whole yuan of the price; `lm_money` the blue points applied. */
  TicketGoPay: { ticket_id: Value; pay_money: Value; lm_money: Value };
}

export const ticketsScenes: SceneEntries<TicketsScenes> = {
  TravelCards: { area: 'tickets' },
  AllScenic: { area: 'tickets' },
  SurroundingScenic: { area: 'tickets' },
  AboutCard: { area: 'tickets' },
  CardDetail: { area: 'tickets' },
  MyEcard: { area: 'tickets' },
  ActiveCard: { area: 'tickets' },
  Record: { area: 'tickets' },
  CheckTicket: { area: 'tickets' },
  Popular: {
    area: 'tickets',
    address: { json: ['selectedCity'] },
    load: () => import('../../../tickets/scenic/Popular'),
  },
  PopularDet: { area: 'tickets', load: () => import('../../../tickets/scenic/PopularDet') },
  TicketDet: { area: 'tickets', load: () => import('../../../tickets/scenic/TicketDet') },
  CreateOrder: {
    area: 'tickets',
    address: { json: ['data'] },
    load: () => import('../../../tickets/scenic/CreateOrder'),
  },
  TicketOrderPay: { area: 'tickets', load: () => import('../../../tickets/scenic/TicketOrderPay') },
  VisitorInfo: {
    area: 'tickets',
    address: { opener: ['touristArr'], json: ['psptType'] },
    load: () => import('../../../tickets/scenic/VisitorInfo'),
  },
  TicketOrderDet: { area: 'tickets', load: () => import('../../../tickets/scenic/TicketOrderDet') },
  TicketGoPay: { area: 'tickets', load: () => import('../../../tickets/scenic/TicketGoPay') },
};
