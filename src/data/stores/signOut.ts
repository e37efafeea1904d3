import { reaction } from 'mobx';
import { STORAGE } from '../storage';
import { silently } from './answers';

/**
 * What the phone keeps of the signed-in user beside the stores: the cities they picked last. (The
 * route draft carries its user's id and is handed back to that user only; the basket orders are
 * kept per mall account; the language, the introduction seen and the device id are the phone's.)
 */
export const RECENT_CITIES_KEY = 'recentlyList';

/** The stores that hold the signed-in user's data. */
export interface UserScopedStores {
  loginInfo: { readonly signedIn: boolean };
  userInfo: { clear(): void };
  selectedUserInfo: { clear(): void };
  cardUserInfo: { clear(): void };
  chat: { clear(): void };
  chatV2: { getToken(record: { user_id: string }): unknown };
  shopping: { delLoginInfo(): void; delConvertValue(): void };
  blacklist: { clear(): void };
  searchNotes: { delSearchNotes(): void };
}

/**
 * When the user signs out (or is signed out elsewhere), the stores that hold their data are
 * emptied, so that nothing of theirs is shown to whoever uses the phone next. The upload token
 * follows the user by itself. `made` says whether a store of the later screens has been made yet.
 */
export function forgetUserOnSignOut(
  stores: UserScopedStores,
  made: (name: 'userInfo' | 'selectedUserInfo' | 'cardUserInfo' | 'chat' | 'chatV2') => boolean = () => true,
): () => void {
  return reaction(
    () => stores.loginInfo.signedIn,
    (signedIn) => {
      if (signedIn) return;
      // A store of the later screens that was never made holds nothing of the user.
      if (made('userInfo')) stores.userInfo.clear();
      if (made('selectedUserInfo')) stores.selectedUserInfo.clear();
      if (made('cardUserInfo')) stores.cardUserInfo.clear();
      if (made('chat')) stores.chat.clear();
      if (made('chatV2')) stores.chatV2.getToken({ user_id: '' });
      stores.shopping.delLoginInfo();
      stores.shopping.delConvertValue();
      stores.blacklist.clear();
      stores.searchNotes.delSearchNotes();
      silently(() => STORAGE.remove({ key: RECENT_CITIES_KEY }));
    },
  );
}
