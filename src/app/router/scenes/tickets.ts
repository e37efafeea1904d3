import type { AreaSceneEntries } from '../sceneTable';

// Scenic tickets and travel e-cards: the scenes' entries (their properties: src/scenes/areas/tickets.ts).
export const ticketsScenes = {
  TravelCards: { area: 'tickets' },
  AllScenic: { area: 'tickets' },
  SurroundingScenic: { area: 'tickets' },
  AboutCard: { area: 'tickets' },
  CardDetail: { area: 'tickets' },
  MyEcard: { area: 'tickets' },
  ActiveCard: { area: 'tickets' },
  Record: { area: 'tickets' },
  CheckTicket: {
    area: 'tickets',
    // The reservation (its visitors' names, phones and papers) comes from the records list alone.
    address: { needs: ['rowData'] },
  },
  Popular: {
    area: 'tickets',
    address: { json: ['selectedCity'] },
  },
  PopularDet: { area: 'tickets' },
  TicketDet: { area: 'tickets' },
  CreateOrder: {
    area: 'tickets',
    address: { needs: ['data'] },
  },
  TicketOrderPay: { area: 'tickets' },
  VisitorInfo: {
    area: 'tickets',
    address: { opener: ['touristArr'], json: ['psptType'] },
  },
  TicketOrderDet: { area: 'tickets' },
  TicketGoPay: { area: 'tickets' },
} satisfies AreaSceneEntries;
