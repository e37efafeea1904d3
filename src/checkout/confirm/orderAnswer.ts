import { Actions } from '../../app/router/Actions';
import { showToast } from '../../app/ui/toast';
import { outcomeText } from '../../data/failure';
import { isCode } from '../../data/http/envelope';
import { id, rec } from '../../data/records';
import { leaveForOrderList } from '../pay/cashierModel';

const NOTHING_TO_PAY = 6;

/**
 * The answer to an order-creating request: code 0 opens the cashier with the amount shown and the
 * new order number; code 6 (points paid it all) leaves for the order list, closing `closeOnPaid`
 * screens. The server's message is shown after every answer (a refusal without one says so). True when
 * the order was created.
 */
export function afterOrderCreated(envelope: unknown, momey: string, closeOnPaid: number): boolean {
  const answer = rec(envelope);
  const orderNo = id(rec(answer.data).order_no);
  let created = false;
  if (isCode(answer, 0) && orderNo) {
    Actions.push('ServerOrderPay', { momey, order_no: orderNo });
    created = true;
  } else if (isCode(answer, NOTHING_TO_PAY)) {
    leaveForOrderList(closeOnPaid);
    created = true;
  }
  showToast(outcomeText(answer, created));
  return created;
}
