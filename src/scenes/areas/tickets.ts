import type { SceneScreens } from '../../app/router/sceneTypes';

/** An id, an amount or a time as a scene receives it: a number, or the same as text from a web address. */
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
  /** `activeSuccess`: the activation's return (a time in seconds); the hub reloads the holder on it. */
  TravelCards: { activeSuccess?: Value } | undefined;
  AllScenic: undefined;
  SurroundingScenic: undefined;
  AboutCard: undefined;
  /** The spot of the card's lists. */
  CardDetail: { senic_id: Value };
  MyEcard: undefined;
  /** A card number and registration code to prefill. */
  ActiveCard: { card_number?: Value; card_code?: Value } | undefined;
  Record: undefined;
  /** The approved reservation whose ticket is taken, as the records list it. */
  CheckTicket: { rowData: Record<string, unknown> };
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

export const ticketsScreens: SceneScreens<TicketsScenes> = {
  TravelCards: () => import('../../tickets/ecard/TravelCardsScreen'),
  AllScenic: () => import('../../tickets/ecard/AllScenicScreen'),
  SurroundingScenic: () => import('../../tickets/ecard/SurroundingScenicScreen'),
  AboutCard: () => import('../../tickets/ecard/AboutCardScreen'),
  CardDetail: () => import('../../tickets/ecard/CardDetailScreen'),
  MyEcard: () => import('../../tickets/ecard/MyEcardScreen'),
  ActiveCard: () => import('../../tickets/ecard/ActiveCardScreen'),
  Record: () => import('../../tickets/ecard/RecordScreen'),
  CheckTicket: () => import('../../tickets/ecard/CheckTicketScreen'),
  Popular: () => import('../../tickets/scenic/PopularScreen'),
  PopularDet: () => import('../../tickets/scenic/PopularDetScreen'),
  TicketDet: () => import('../../tickets/scenic/TicketDetScreen'),
  CreateOrder: () => import('../../tickets/scenic/CreateOrderScreen'),
  TicketOrderPay: () => import('../../tickets/scenic/TicketOrderPayScreen'),
  VisitorInfo: () => import('../../tickets/scenic/VisitorInfoScreen'),
  TicketOrderDet: () => import('../../tickets/scenic/TicketOrderDetScreen'),
  TicketGoPay: () => import('../../tickets/scenic/TicketGoPayScreen'),
};
