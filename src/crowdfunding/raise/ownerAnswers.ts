import { showToast } from '../../app/ui/toast';
import { rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { cfOk } from '../home/cfRules';

// How the owner's screens take an answer: code 0 is success; any other shows the server's message.

/** Whether the answer succeeded; a refusal shows its message, or the failure text when it has none. */
export function accepted(answer: unknown): boolean {
  if (cfOk(answer)) return true;
  showToast(text(rec(answer).msg) || i18n.t('other_fail'), { fail: true });
  return false;
}

/** The server's message, whatever the code (the answers of delete and extension say what happened). */
export const sayMessage = (answer: unknown): void => {
  const msg = text(rec(answer).msg);
  if (msg) showToast(msg, { fail: !cfOk(answer) });
};
