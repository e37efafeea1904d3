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
  Popular: () => import('../../tickets/scenic/Popular'),
  PopularDet: () => import('../../tickets/scenic/PopularDet'),
  TicketDet: () => import('../../tickets/scenic/TicketDet'),
  CreateOrder: () => import('../../tickets/scenic/CreateOrder'),
  TicketOrderPay: () => import('../../tickets/scenic/TicketOrderPay'),
  VisitorInfo: () => import('../../tickets/scenic/VisitorInfo'),
  TicketOrderDet: () => import('../../tickets/scenic/TicketOrderDet'),
  TicketGoPay: () => import('../../tickets/scenic/TicketGoPay'),
};
