import { useScreenModel } from '../../app/screen/useScreenModel';
import { popular } from './ticketApi';
import type { TicketPayApi, TicketPayment } from './ticketPayModel';

/** A ticket pay screen's model over the ticket API, made once and disposed with the screen. */
export function useTicketPay<M extends { payment: TicketPayment; dispose(): void }>(
  make: (api: TicketPayApi) => M,
  leave: () => void,
): M {
  return useScreenModel(() => make({ generatePay: popular.generatePay, getOrderInfo: popular.getOrderInfo, leave }));
}
