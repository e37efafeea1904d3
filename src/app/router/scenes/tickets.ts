import type { Loose, SceneEntries } from '../sceneTypes';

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
  TravelCards: { area: 'tickets' },
  AllScenic: { area: 'tickets' },
  SurroundingScenic: { area: 'tickets' },
  AboutCard: { area: 'tickets' },
  CardDetail: { area: 'tickets' },
  MyEcard: { area: 'tickets' },
  ActiveCard: { area: 'tickets' },
  Record: { area: 'tickets' },
  CheckTicket: { area: 'tickets' },
  Popular: { area: 'tickets' },
  PopularDet: { area: 'tickets' },
  TicketDet: { area: 'tickets' },
  CreateOrder: { area: 'tickets' },
  TicketOrderPay: { area: 'tickets' },
  VisitorInfo: { area: 'tickets' },
  TicketOrderDet: { area: 'tickets' },
  TicketGoPay: { area: 'tickets' },
};
