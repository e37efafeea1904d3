import { emit } from '../../data/events';
import { fill, i18n } from '../../i18n';
import { showToast } from '../ui/toast';

/** The chat text that reminds the seller or the butler to see to the order. */
export const reminderText = (order_no: string): string => fill(i18n.t('user_order_reminder_info'), '%s', order_no);

/** What a reminder needs of the chat: a text sent from one user to another. */
export interface ReminderChat {
  /** True when the text went out, or is held to go out as soon as the connection is up. */
  sendText(text: string, fromid: string, toid: string): boolean;
}

/** How a page tells of a reminder that went out; each page keeps its own moment and place. */
export interface ReminderTold {
  /** The success toast waits this long, in ms (at once when left out). */
  delay?: number;
  /** The conversation lists are told (`send`) with the toast, after the delay, rather than at once. */
  sendLate?: boolean;
  /** The toasts in the centre of the screen. */
  center?: boolean;
  /** Whether the page is still there when the delay has passed (nothing is said otherwise). */
  alive?: () => boolean;
}

/**
 * Sends the reminder of an order over the chat. A text the chat dropped says so (`remind_fail`); one that
 * went out (or is held until the connection is up) tells the conversation lists and says it was sent,
 * as `told` has it; with `told` null the page says nothing of a success. True when the text went out.
 */
export function sendReminder(
  send: (message: string) => boolean,
  order_no: string,
  told: ReminderTold | null = {},
): boolean {
  const center = told?.center ? { center: true } : {};
  if (!send(reminderText(order_no))) {
    showToast(i18n.t('remind_fail'), { ...center, fail: true });
    return false;
  }
  if (!told) return true;
  if (!told.sendLate) emit('send', ' ');
  const tell = () => {
    if (told.alive && !told.alive()) return;
    if (told.sendLate) emit('send', ' ');
    showToast(i18n.t('remind_success'), center);
  };
  if (told.delay) setTimeout(tell, told.delay);
  else tell();
  return true;
}
