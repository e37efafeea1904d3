import type { AreaSceneEntries } from '../sceneTable';

// Scenic tickets and travel e-cards: the scenes' entries (their properties: src/scenes/areas/tickets.ts).
export const ticketsScenes = {
  TravelCards: { area: 'tickets', address: { props: { activeSuccess: 'choice' } } },
  AllScenic: { area: 'tickets' },
  SurroundingScenic: { area: 'tickets' },
  AboutCard: { area: 'tickets' },
  CardDetail: { area: 'tickets', address: { props: { senic_id: 'id' } } },
  MyEcard: { area: 'tickets' },
  ActiveCard: { area: 'tickets', address: { props: { card_number: 'id', card_code: 'id' } } },
  Record: { area: 'tickets' },
  CheckTicket: {
    area: 'tickets',
    // The reservation (its visitors' names, phones and papers) comes from the records list alone.
    address: { props: { rowData: 'record' }, needs: ['rowData'] },
  },
  Popular: {
    area: 'tickets',
    address: { props: { searchText: 'text', selectedCity: 'record', selected: 'choice' } },
  },
  PopularDet: { area: 'tickets', address: { props: { scenicId: 'id' } } },
  TicketDet: { area: 'tickets', address: { props: { product_id: 'id' } } },
  CreateOrder: {
    area: 'tickets',
    address: { props: { data: 'record' }, needs: ['data'] },
  },
  TicketOrderPay: { area: 'tickets', address: { props: { ticket_id: 'id' } } },
  VisitorInfo: {
    area: 'tickets',
    address: { props: { touristArr: 'record', isPspt: 'choice', psptType: 'record' } },
  },
  TicketOrderDet: { area: 'tickets', address: { props: { ticket_id: 'id' } } },
  TicketGoPay: { area: 'tickets', address: { props: { ticket_id: 'id', pay_money: 'amount', lm_money: 'amount' } } },
} satisfies AreaSceneEntries;
