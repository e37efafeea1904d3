import { checkMallLinkOnly, gotoLink, openWebPage } from '../app/jump/jumpLinks';
import { releaseGoods } from '../app/jump/releaseCheck';
import { Actions } from '../app/router/Actions';
import { openFromOutside } from '../app/router/gate';
import { getBulletBox } from '../data/api/mineApi';
import { showToast } from '../app/ui/toast';
import { failureText, refusalText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import type { ShoppingStore } from '../data/stores/ShoppingStore';
import { isRec, rec, type Rec, text } from '../data/records';

/** What the me page's dispatch needs of the stores. */
export interface MineJumpStores {
  loginInfo: { loginInfo: { user_id?: unknown; token?: unknown } };
  shopping: Pick<ShoppingStore, 'checkMallLink' | 'getShoppingInfo' | 'shop_user_id'>;
}

/** The me page's own boxes that a link may open. */
export interface MineJumpBoxes {
  /** The pop-up box with the `data` of get_bullet_box. */
  openPopup(data: Rec): void;
  /** The prompt dialog for a type-8 link. */
  openPrompt(link: Rec): void;
}

/** Scenes that open over the crowdfunding home, so that going back leads there. */
const OVER_CF_HOME = new Set(['RaiseList', 'MyPromotion', 'GetOnList', 'MyStandCf']);
/** Names that stand for the subscription area. */
const ZONE_NAMES = new Set(['DividePay', 'OfferBuy', 'BuyQuota']);

const userIdOf = (stores: MineJumpStores) => text(stores.loginInfo.loginInfo.user_id);
const tokenOf = (stores: MineJumpStores) => text(stores.loginInfo.loginInfo.token);

async function mallLinked(stores: MineJumpStores): Promise<boolean> {
  return (await stores.shopping.checkMallLink(userIdOf(stores))) !== null;
}

/**
 * Opens a jump link of the me page: a menu item, a banner or a pop-up button. Scenes named by the
 * server open only through the navigation gate; the sign-in token goes only to the app's own hosts.
 */
export async function initJump(link: unknown, stores: MineJumpStores, boxes: MineJumpBoxes): Promise<void> {
  const item = rec(link);
  const name = text(item.app_file_name);
  const url = text(item.h5_url);
  const title = text(item.title);

  if (name === 'Approve' || (item.h5_url === '' && item.app_file_name === '' && title === '免费升级为管家')) {
    Actions.push('Approve');
    return;
  }
  if (title === '了解管家权益' && (name === '' || name === 'CfWebView') && url !== '') {
    // The container adds the token, only for a page of the app's own hosts.
    openWebPage(url, '管家介绍', tokenOf(stores));
    return;
  }

  switch (text(item.type).trim()) {
    case '1':
      return openNamed(name, item.app_json, stores);
    case '2':
      if (url) {
        Actions.push('CfWebView', {
          link: url,
          title,
          imageUrl: text(item.imageUrl),
          shareType: text(item.shareType),
        });
      }
      return;
    case '3':
      await gotoLink(url);
      return;
    case '4':
      return openPopup(item.aid, boxes);
    case '8':
      boxes.openPrompt(item);
      return;
    case '9':
      if (url && (await checkMallLinkOnly(userIdOf(stores)))) Actions.push('CfWebView', { link: url, title });
      return;
    case '10':
      // The web container hands the token only to pages of the app's own hosts.
      if (url && (await checkMallLinkOnly(userIdOf(stores)))) {
        Actions.push('CfWebView', { link: url, title, token: tokenOf(stores) });
      }
      return;
    case '11':
      if (name === 'CommodityRelease') return releaseGoods(stores.shopping, userIdOf(stores));
      if (await mallLinked(stores)) openFromOutside(name, item.app_json, 'push');
      return;
    default:
      return;
  }
}

// The me page pushes the scenes it names: a key that is also a tab (GetOnList over the
// crowdfunding home, ConversationList over the tabs) opens as a screen of its own on top, so
// that going back leads to the screen below it.
async function openNamed(name: string, props: unknown, stores: MineJumpStores): Promise<void> {
  if (OVER_CF_HOME.has(name)) {
    Actions.push('CfHome');
    openFromOutside(name, props, 'push');
    return;
  }
  if (name === 'ServerList') {
    Actions.push('ButlerHome');
    return;
  }
  if (name === 'Shopping') {
    stores.shopping.getShoppingInfo({ lm_uid: userIdOf(stores) }).catch(() => {});
    return;
  }
  if (ZONE_NAMES.has(name)) {
    if (await mallLinked(stores)) Actions.push('Zone');
    return;
  }
  openFromOutside(name, props, 'push');
}

async function openPopup(aid: unknown, boxes: MineJumpBoxes): Promise<void> {
  try {
    const answer = (await getBulletBox({ id: text(aid) })).data;
    if (isCode(answer, 0) && isRec(answer.data)) boxes.openPopup(answer.data);
    else showToast(refusalText(isCode(answer, 0) ? undefined : answer));
  } catch (error) {
    // A failed request opens nothing, and says so.
    showToast(failureText(error));
  }
}
