/*
 * Maps the ticket scenes to lazy loaders in two groups: the first nine import from
 * `tickets/ecard`, the remaining eight from `tickets/scenic`. The groups differ in folder alone
 * and share one flat set of keys, so a name can be used once across both.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';
import type { TicketsScenes } from '../params/tickets';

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
  // Has a module of its own, separate from `TicketGoPay` at the end of the table.
  TicketOrderPay: () => import('../../tickets/scenic/TicketOrderPayScreen'),
  VisitorInfo: () => import('../../tickets/scenic/VisitorInfoScreen'),
  TicketOrderDet: () => import('../../tickets/scenic/TicketOrderDetScreen'),
  TicketGoPay: () => import('../../tickets/scenic/TicketGoPayScreen'),
};
