import { makeAutoObservable } from 'mobx';
import { webAddress } from '../../app/web/address';
import { checkMallLinkOnly, gotoLink, openWebPage } from '../../app/jump/jumpLinks';
import { releaseGoods } from '../../app/jump/releaseCheck';
import { Actions } from '../../app/router/Actions';
import { openFromOutside } from '../../app/router/gate';
import { trackPage } from '../../app/screen/pageLoad';
import { showToast } from '../../app/ui/toast';
import { dataWith, LoadState } from '../../data/loadState';
import { isRec, parseProps, picture, rec, type Rec, recs, text } from '../../data/records';
import type { ShoppingStore } from '../../data/stores/ShoppingStore';
import { i18n } from '../../i18n';
import { IntentMoudle } from '../../platform/nativeModules';
import { settings } from '../../settings';
import { getShopUserInfo } from '../api/mallBuyerApi';
import { PageMallAccount } from '../account/mallAccount';
import { ModelLife } from '../../data/modelLife';
import { Refreshing } from '../../data/refreshing';

/** An order shortcut or a further menu row: what it shows and what it opens. */
export interface MenuItem {
  name: string;
  icon: string;
  /** The count as sent (a number or a text of digits); undefined when there is none. */
  count: unknown;
  open_type: string;
  /** The scene key of `open_type` 1. */
  link: string;
  className: string;
  /** The scene's properties as a JSON text. */
  data: unknown;
  h5_url: string;
  title: string;
}

/** A merchant entry of the grid. */
export interface MerchantItem {
  name: string;
  icon: string;
  open_type: string;
  /** The scene key of `open_type` 3. */
  className: string;
  /** The scene's properties, as sent. */
  data: unknown;
  h5_url: string;
  title: string;
}

/** An advert slide and its jump link. */
export interface Advert {
  pic: string;
  jump: Rec;
}

const openType = (value: unknown) => text(value).trim();

export const menuItemOf = (row: Rec): MenuItem => ({
  name: text(row.name),
  icon: picture(row.file_path),
  count: row.count,
  open_type: openType(row.open_type),
  link: text(row.link),
  className: text(row.className),
  data: row.data,
  h5_url: text(row.h5_url),
  title: text(row.title),
});

export const merchantItemOf = (row: Rec): MerchantItem => ({
  name: text(row.name),
  icon: picture(row.file_name),
  open_type: openType(row.open_type),
  className: text(row.className),
  data: row.data,
  h5_url: text(row.h5_url),
  title: text(row.title),
});

export const advertOf = (row: Rec): Advert => ({ pic: picture(row.file_path), jump: rec(row.jumpParam) });

/** A count's whole-number value (its leading digits), or NaN when it has none. */
const wholeOf = (count: unknown): number =>
  typeof count === 'number' ? Math.trunc(count) : Number.parseInt(text(count).trim(), 10);

/**
 * A count as the page writes it: as it comes, or its whole-number value followed by "+" above 99
 * (150 is "150+", not "99+"); empty when there is none.
 */
export function countText(count: unknown): string {
  const shown = text(count);
  if (shown === '') return '';
  const whole = wholeOf(count);
  return whole > 99 ? `${whole}+` : shown;
}

/** An order shortcut's badge stands only while its count is above 0. */
export const showsBadge = (count: unknown): boolean => wholeOf(count) > 0;

/** The points text "total,gift" in its two parts; null when it is absent. */
export function lumorabParts(lumorab: unknown): { total: string; gift: string } | null {
  const whole = text(lumorab);
  if (whole === '') return null;
  const [total = '', gift = ''] = whole.split(',');
  return { total, gift };
}

/** What the open tables need of the stores. */
export interface MeTabStores {
  shopping: Pick<ShoppingStore, 'checkMallLink' | 'shop_user_id'>;
  loginInfo: { loginInfo: { user_id?: unknown } };
}

const userIdOf = (stores: MeTabStores) => text(stores.loginInfo.loginInfo.user_id);
const notOpen = () => showToast(i18n.t('no_open'));

/** Opens a web page in the phone shell's own web view; only an http or https address goes there. */
function openShellPage(url: string, title: string): void {
  const link = webAddress(url);
  if (link) IntentMoudle.startActivityFromJS(settings.webActivityClass, JSON.stringify({ link, title }));
}

/** The scene's properties from a JSON text; properties that do not parse open the scene without any. */
const menuProps = (data: unknown) => parseProps(data) ?? {};

/** An order shortcut or a further menu row, by its `open_type`. */
export async function openMenuItem(item: MenuItem, stores: MeTabStores): Promise<void> {
  switch (item.open_type) {
    case '1':
      if (item.className === 'CommodityRelease') return releaseGoods(stores.shopping, userIdOf(stores));
      openFromOutside(item.link, menuProps(item.data), 'push');
      return;
    case '2':
      openWebPage(item.h5_url, item.title);
      return;
    case '3':
      await gotoLink(item.h5_url);
      return;
    case '4':
      notOpen();
      return;
    default:
      return;
  }
}

/** A merchant entry, by its `open_type`. */
export async function openMerchant(item: MerchantItem, stores: MeTabStores): Promise<void> {
  switch (item.open_type) {
    case '1':
      await gotoLink(item.h5_url);
      return;
    case '2':
      openWebPage(item.h5_url, item.title);
      return;
    case '3':
      if (item.className === 'CommodityRelease') return releaseGoods(stores.shopping, userIdOf(stores));
      // The properties as sent: the gate opens nothing when they are not a record.
      openFromOutside(item.className, item.data, 'push');
      return;
    case '4':
      notOpen();
      return;
    case '5':
      if (await checkMallLinkOnly(userIdOf(stores))) openWebPage(item.h5_url, item.title);
      return;
    case '6':
      if (await checkMallLinkOnly(userIdOf(stores))) openShellPage(item.h5_url, item.title);
      return;
    default:
      return;
  }
}

/** An advert's jump link, by its `type`. */
export async function openAdvert(jump: Rec, stores: MeTabStores): Promise<void> {
  const url = text(jump.h5_url);
  const title = text(jump.title);
  switch (openType(jump.type)) {
    case '1':
      openFromOutside(jump.app_file_name, jump.app_json, 'push');
      return;
    case '2':
      openWebPage(url, title);
      return;
    case '3':
      await gotoLink(url);
      return;
    case '5':
      notOpen();
      return;
    case '7':
      if (await checkMallLinkOnly(userIdOf(stores))) openShellPage(url, title);
      return;
    case '8':
      if (await checkMallLinkOnly(userIdOf(stores))) openWebPage(url, title);
      return;
    default:
      return;
  }
}

/** The record that fills the page. */
export interface ShopUser {
  name: string;
  avatar: string;
  /** A business account: its badge, and no adverts. */
  business: boolean;
  lumorab: { total: string; gift: string } | null;
  adverts: Advert[];
  orders: MenuItem[];
  others: MenuItem[];
}

export function shopUserOf(data: Rec): ShopUser {
  const user = rec(data.lm_info);
  return {
    name: text(user.name),
    avatar: picture(user.avatar),
    business: text(data.type).trim() === '1',
    lumorab: lumorabParts(data.lumorab),
    adverts: recs(data.advert_list).map(advertOf),
    orders: recs(data.order_list).map(menuItemOf),
    others: recs(data.other_list).map(menuItemOf),
  };
}

export interface RouterMyCenterStores extends MeTabStores {
  shopping: MeTabStores['shopping'] & Pick<ShoppingStore, 'ensureMallId' | 'mallAccount'>;
}

/** The mall's me tab: one record fills it; each reload replaces it, a failure keeps what is shown. */
export class RouterMyCenterModel {
  readonly spinner = new Refreshing();
  shopUserInfo: ShopUser | null = null;
  category: MerchantItem[] = [];
  /** The record's load. */
  readonly loading = new LoadState();
  private readonly account: PageMallAccount;
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor(
    private readonly stores: RouterMyCenterStores,
    private readonly ask = getShopUserInfo,
  ) {
    this.account = new PageMallAccount(stores);
    makeAutoObservable<this, 'latest' | 'stores' | 'ask' | 'account'>(
      this,
      { loading: false, account: false, life: false, latest: false, stores: false, ask: false },
      { autoBind: true },
    );
  }

  /**
   * Sends the record request with the user's mall account (asked for first when the store has none).
   * Until one came, a failure (a record without the user and the menus too; without an account, why)
   * is told in the tab's place; a later one is toasted and what is shown stays.
   */
  async load(): Promise<void> {
    this.spinner.set(true);
    const isLatest = this.latest.begin();
    const answer = await trackPage(this.loading, () => this.account.request((shopId) => this.ask({ shopId })), {
      held: dataWith(['lm_info', 'order_list', 'other_list', 'lumorab']),
      current: isLatest,
    });
    if (isLatest()) this.took(answer);
  }

  private took(answer: Rec | null): void {
    this.spinner.set(false);
    if (!answer) return;
    const data = rec(answer.data);
    this.shopUserInfo = shopUserOf(data);
    this.category = recs(data.category).map(merchantItemOf);
  }

  /** The heading's "all orders": the share shop's buyer list on its first tab. */
  openAllOrders(): void {
    Actions.push('ShopOrder', { tabIndex: '1', shop_user_id: this.stores.shopping.shop_user_id });
  }

  openMenuItem(item: MenuItem): void {
    void openMenuItem(item, this.stores);
  }

  openMerchant(item: MerchantItem): void {
    void openMerchant(item, this.stores);
  }

  openAdvert(advert: Advert): void {
    if (isRec(advert.jump)) void openAdvert(advert.jump, this.stores);
  }

  dispose(): void {
    this.life.close();
  }
}
