import { gotoLink, openWebPage } from '../app/jump/jumpLinks';
import { Actions } from '../app/router/Actions';
import { openFromOutside } from '../app/router/gate';
import { type PushNotice, subscribe } from '../data/events';
import { showToast } from '../app/ui/toast';
import { check_version } from '../data/api/mallApi';
import { i18n } from '../i18n';
import { alerts } from '../platform/alert';
import { isRec, parseProps, rec, text } from '../data/records';

/** What the listeners need of the stores. */
export interface ListenerStores {
  loginInfo: { loginInfo: { user_id?: unknown }; delLoginInfo(): void };
  shopping: {
    shop_user_id: string;
    delLoginInfo(): void;
    delConvertValue(): void;
    checkMallLink(lm_uid: string | number): Promise<string | null>;
  };
  chatV2: { getToken(args: { user_id?: string; e?: PushNotice | string }): Promise<void>; close(): void };
}

const present = (value: unknown) => value !== undefined && value !== null && value !== 'null';

/**
 * Opens the target of a push notice that the user opened: at once when the notice says so
 * (`firstOrder` "false"), else the chat store takes it (and starts the chat for the user).
 * A target that is not readable JSON, or that names an unknown scene, opens nothing.
 */
export function openPushNotice(payload: PushNotice | string | undefined, stores: ListenerStores): void {
  const notice = isRec(payload) ? (payload as PushNotice) : undefined;
  if (notice && present(notice.title) && present(notice.content) && notice.firstOrder === 'false') {
    const target = parseProps(notice.extraMap);
    if (target === null || Object.keys(target).length === 0) return;
    openTarget(target);
    return;
  }
  stores.chatV2.getToken({ user_id: text(stores.loginInfo.loginInfo.user_id), e: payload ?? '' }).catch(() => {});
}

function openTarget(target: Record<string, unknown>): void {
  switch (text(target.type).trim()) {
    case '1': {
      const friend = text(target.friend_id);
      if (friend) Actions.push('ChatView', { friend_id: friend });
      return;
    }
    case '2':
      if (text(target.link)) openWebPage(target.link, target.title);
      return;
    case '3':
      gotoLink(target.link).catch(() => {});
      return;
    default:
      openFromOutside(target.className, target.data);
  }
}

/** A screen asked for by the shell's web-page activity; "Shop" first passes the mall link check. */
export async function openScreenRequest(request: unknown, stores: ListenerStores): Promise<void> {
  const parsed = parseProps(rec(request).data);
  if (parsed === null) return;
  const className = parsed.className;
  if (className === 'Shop') {
    if (!isRec(parsed.data) && parsed.data !== undefined) return;
    if ((await stores.shopping.checkMallLink(text(stores.loginInfo.loginInfo.user_id))) === null) return;
    openFromOutside('Shop', parsed.data);
    return;
  }
  openFromOutside(className, parsed.data);
}

/** The account signed in on another device: say so, forget the user, and set the tabs up anew. */
export function signOutElsewhere(stores: ListenerStores): void {
  showToast(i18n.t('squeeze_offline'), { long: true, center: true });
  setTimeout(() => Actions.reset('tabs'), 1500);
  stores.shopping.delConvertValue();
  stores.loginInfo.delLoginInfo();
  stores.chatV2.close();
}

/** Asks the server whether a newer version exists; with an address it offers the update. */
export async function checkVersion(version: string): Promise<void> {
  let url: unknown;
  try {
    const response = await check_version({ version });
    url = rec(rec(response.data).data).url;
  } catch {
    return;
  }
  if (typeof url !== 'string' || url.trim() === '') return;
  const update = await alerts
    .ask(i18n.t('version_update_tips'), i18n.t('cancel'), i18n.t('version_update'))
    .catch(() => false);
  if (update) await gotoLink(url);
}

/** What the Home tab does on the events it listens to. */
export interface HomeEventHandlers {
  reloadHome(): void;
}

/** The app-wide listeners of the Home tab, set up in order; answers the removal of all of them. */
export function startHomeListeners(stores: ListenerStores, home: HomeEventHandlers): () => void {
  const subscriptions = [subscribe('onNotificationOpened', (payload) => openPushNotice(payload, stores))];
  if (stores.shopping.shop_user_id !== '') stores.shopping.delLoginInfo();
  subscriptions.push(
    subscribe('onUrlLoading', (request) => {
      openScreenRequest(request, stores).catch(() => {});
    }),
    subscribe('h5Pay', () => home.reloadHome()),
    subscribe('language', () => home.reloadHome()),
    subscribe('squeezeOffline', () => signOutElsewhere(stores)),
  );
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
