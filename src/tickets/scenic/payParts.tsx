import { usePayModel } from '../../app/ui/PayPageParts';
import { popular } from './ticketApi';
import type { TicketPayApi, TicketPayment } from './ticketPayModel';

/** A ticket pay screen's model over the ticket API, made once and disposed with the screen. */
export function useTicketPay<M extends { payment: TicketPayment }>(
  make: (api: TicketPayApi) => M,
  leave: () => void,
): M {
  return usePayModel(() => make({ generatePay: popular.generatePay, getOrderInfo: popular.getOrderInfo, leave }));
}
