import { emit } from '../data/events';
import { showToast } from '../app/ui/toast';
import { isCode } from '../data/http/envelope';
import { rec, text } from '../data/records';
import { fill, i18n } from '../i18n';

/** What the buyer's reminder needs of the chat: a text sent from one user to another. */
export interface ReminderChat {
  /** True when the text went out, or is held to go out as soon as the connection is up. */
  sendText(text: string, fromid: string, toid: string): boolean;
}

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
    showToast(text(rec(answer).msg));
    return;
  }
  if (text(rec(rec(answer).data).value).trim() !== '1') return;
  const message = fill(i18n.t('user_order_reminder_info'), '%s', reminder.order_no);
  if (!reminder.chat?.sendText(message, reminder.from, reminder.to)) {
    showToast(i18n.t('remind_fail'), { fail: true });
    return;
  }
  emit('send', ' ');
  showToast(i18n.t('remind_success'));
}
