import { checkMallLinkOnly, gotoLink, type JumpLink, openWebPage } from '../app/jump/jumpLinks';
import { Actions, isSceneKey } from '../app/router/Actions';
import { openFromOutside } from '../app/router/gate';
import { showToast } from '../app/ui/toast';
import type { ShoppingStore } from '../data/stores/ShoppingStore';
import { i18n } from '../i18n';
import { IntentMoudle } from '../platform/nativeModules';
import { settings } from '../settings';
import { parseProps, rec, text } from '../data/records';

/** What the dispatch needs of the stores. */
export interface JumpLinkStores {
  loginInfo: { loginInfo: { user_id?: unknown; token?: unknown } };
  shopping: Pick<ShoppingStore, 'checkMallLink' | 'getShoppingInfo'>;
}

const userIdOf = (stores: JumpLinkStores) => text(stores.loginInfo.loginInfo.user_id);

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
      showToast(i18n.t('no_open'));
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
      // The container adds the token, only for a page of the app's own hosts.
      if (url) openWebPage(url, '管家介绍', text(stores.loginInfo.loginInfo.token));
      return;
    default:
      return;
  }
}

function isKnownTarget(item: JumpLink): boolean {
  return isSceneKey(item.app_file_name) && parseProps(item.app_json) !== null;
}
