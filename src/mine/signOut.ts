import { emit } from '../data/events';
import { Actions } from '../app/router/Actions';
import { showToast } from '../app/ui/toast';
import { logout } from '../data/api/accountApi';
import { isCode } from '../data/http/envelope';
import { rec, text } from '../data/records';
import { i18n } from '../i18n';
import { alerts } from '../platform/alert';

/** What the sign-out needs of the stores. */
export interface SignOutStores {
  shopping: { delConvertValue(): void };
  loginInfo: { delLoginInfo(): void };
  chatV2: { close(): void };
}

let underWay = false;

/**
 * Asks, then signs the user out with the server. On success the sign-in record is cleared (which
 * empties the stores of the user's data), the chat connection is closed and the app returns to
 * the tabs; any other answer leaves the user signed in. Answers whether the user was signed out.
 */
export async function signOut(stores: SignOutStores): Promise<boolean> {
  if (underWay) return false;
  underWay = true;
  try {
    const sure = await alerts.ask(i18n.t('tip_logout'), i18n.t('cancel'), i18n.t('confirm'));
    if (!sure) return false;
    let answer: unknown;
    try {
      answer = (await logout()).data;
    } catch {
      return false;
    }
    const message = text(rec(answer).msg);
    if (message) showToast(message);
    if (!isCode(answer, 0)) return false;
    stores.shopping.delConvertValue();
    stores.loginInfo.delLoginInfo();
    stores.chatV2.close();
    emit('onNotificationOpened', '');
    Actions.reset('tabs');
    return true;
  } finally {
    underWay = false;
  }
}

/** Switches the whole app to the language; the router answers `language` by drawing the tabs again. */
export function changeLanguage(
  language: { updateLocaleLanguage(code: string): Promise<void> },
  code: 'zh' | 'ft' | 'en',
): Promise<void> {
  // The event goes out once the language's pack is there and the choice is kept.
  return language.updateLocaleLanguage(code).then(
    () => emit('language', ' '),
    () => showToast(i18n.t('network_error'), { fail: true }),
  );
}
