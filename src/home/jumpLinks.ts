import { Actions, isSceneKey } from '../app/router/Actions';
import { browserAddress, openBrowserLink, openFromOutside, parseProps } from '../app/router/gate';
import { showToast } from '../app/ui/toast';
import { isCode } from '../data/http/envelope';
import { FetchUtils } from '../data/http/jsonClients';
import type { ShoppingStore } from '../data/stores/ShoppingStore';
import { i18n } from '../i18n';
import { IntentMoudle } from '../platform/nativeModules';
import { settings } from '../settings';
import { rec, text } from '../data/records';

/** A navigation record of the server: what a tap on a banner or an entry opens. */
export interface JumpLink {
  type?: unknown;
  app_file_name?: unknown;
  app_json?: unknown;
  h5_url?: unknown;
  title?: unknown;
  pic?: unknown;
  color?: unknown;
  img_url?: unknown;
  [extra: string]: unknown;
}

/** What the dispatch needs of the stores. */
export interface JumpLinkStores {
  loginInfo: { loginInfo: { user_id?: unknown; token?: unknown } };
  shopping: Pick<ShoppingStore, 'checkMallLink' | 'getShoppingInfo'>;
}

/** Opens an address in the phone's browser; one without a scheme gets "http://" in front. */
export function gotoLink(url: unknown): Promise<boolean> {
  const address = browserAddress(text(url));
  return address ? openBrowserLink(address).catch(() => false) : Promise.resolve(false);
}

const originOf = (address: string): string | null => {
  const match = /^(https?):\/\/([^/?#\s]+)/i.exec(address.trim());
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : null;
};

/** Whether the address is on one of the app's own hosts (its API and web hosts). */
export function isAppHost(address: string): boolean {
  const origin = originOf(address);
  if (origin === null) return false;
  return [settings.apiHostRoot, settings.webHostRoot].some((root) => originOf(root) === origin);
}

/** Appends `token=` to an address of the app's own hosts; any other address goes without it. */
export function withToken(address: string, token: string): string {
  if (!isAppHost(address)) return address;
  const [beforeHash, ...hash] = address.split('#');
  const joiner = beforeHash.includes('?') ? (/[?&]$/.test(beforeHash) ? '' : '&') : '?';
  const joined = `${beforeHash}${joiner}token=${encodeURIComponent(token)}`;
  return hash.length > 0 ? `${joined}#${hash.join('#')}` : joined;
}

/**
 * The mall link check without keeping the mall id: true when the user may go on; a refusal shows
 * its message, a failed request the failure text.
 */
export async function checkMallLinkOnly(lm_uid: string): Promise<boolean> {
  try {
    const answer = await FetchUtils.post('/mall/index', { lm_uid });
    if (isCode(answer, 0)) return true;
    showToast(text(answer.msg) || String(i18n.t('other_fail')));
    return false;
  } catch {
    showToast(String(i18n.t('other_fail')));
    return false;
  }
}

const userIdOf = (stores: JumpLinkStores) => text(stores.loginInfo.loginInfo.user_id);

/** Opens a web page in the app's web container. */
export function openWebPage(link: unknown, title: unknown): void {
  Actions.push('CfWebView', { link: text(link), title: text(title) });
}

/**
 * The Home tab's dispatch of a jump link. Scenes named by the server open only through the
 * navigation gate: an unknown scene key or parameters that are not a record open nothing.
 */
export async function pushActivity(link: unknown, stores: JumpLinkStores): Promise<void> {
  const item = rec(link) as JumpLink;
  const type = text(item.type).trim();
  const url = text(item.h5_url);
  switch (type) {
    case '1':
      if (text(item.app_file_name) === 'Zone') {
        if ((await stores.shopping.checkMallLink(userIdOf(stores))) !== null) Actions.push('Zone', { type: 1 });
        return;
      }
      openFromOutside(item.app_file_name, item.app_json);
      return;
    case '2':
      if (url) openWebPage(url, item.title);
      return;
    case '3':
      await gotoLink(url);
      return;
    case '5':
      showToast(String(i18n.t('no_open')));
      return;
    case '6':
      stores.shopping.getShoppingInfo({ lm_uid: userIdOf(stores) }).catch(() => {});
      return;
    case '7':
      if (!url || !(await checkMallLinkOnly(userIdOf(stores)))) return;
      IntentMoudle.startActivityFromJS(
        settings.webActivityClass,
        JSON.stringify({ link: url, title: text(item.title) }),
      );
      return;
    case '8':
      if (url && (await checkMallLinkOnly(userIdOf(stores)))) openWebPage(url, item.title);
      return;
    case '9':
      // Checked before the request, so that an unknown scene costs no mall request either.
      if (!isKnownTarget(item)) return;
      if ((await stores.shopping.checkMallLink(userIdOf(stores))) !== null) {
        openFromOutside(item.app_file_name, item.app_json);
      }
      return;
    case '10':
      if (url) openWebPage(withToken(url, text(stores.loginInfo.loginInfo.token)), '管家介绍');
      return;
    default:
      return;
  }
}

function isKnownTarget(item: JumpLink): boolean {
  return isSceneKey(item.app_file_name) && parseProps(item.app_json) !== null;
}
