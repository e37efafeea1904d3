import { type ReminderChat, sendReminder } from '../app/goods/orderReminder';
import { showToast } from '../app/ui/toast';
import { refusalText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { rec, text } from '../data/records';

export type { ReminderChat };

/**
 * Ends a reminder after the answer of its check: with `value` 1 the text goes to the butler over
 * the chat, and the page says it was sent when the chat sent it or holds it until its connection is
 * up, and that it failed when the chat dropped it.
 */
export function remindAfterCheck(
  answer: unknown,
  reminder: { chat?: ReminderChat; from: string; to: string; order_no: string },
): void {
  if (!isCode(answer, 0)) {
    showToast(refusalText(answer));
    return;
  }
  if (text(rec(rec(answer).data).value).trim() !== '1') return;
  const { chat, from, to } = reminder;
  sendReminder((message) => chat?.sendText(message, from, to) ?? false, reminder.order_no);
}
