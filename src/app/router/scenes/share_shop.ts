import type { SceneEntries } from '../sceneTypes';

/** An id or a count as a scene receives it: a number, or the same as text from a web address. */
type Value = number | string;

// Share shop.
export interface ShareShopScenes {
  PlayHome: undefined;
  /** `goods_id`: the goods to edit (none: a new one); `backActivity`: the screens the release closes. */
  CommodityRelease: { goods_id?: Value; backActivity?: Value } | undefined;
  /** `goods_type`: the mall section (1, the self-run goods, when absent). */
  Goodshop: { goods_type?: Value } | undefined;
  /** `tabIndex`: the tab shown first, 0 to 4. */
  CommodityManage: { tabIndex?: Value } | undefined;
  PublicDetails: import('../../../share_shop/goods/publicDetailsModel').PublicDetailsParams | undefined;
  Goodshop2: { category_id?: Value; category_name?: string; goods_type?: Value } | undefined;
  /** `data`: the order as its opener holds it; `type`: the list told (1 by status, 2 of a day); `finshNum`: the screens closed. */
  ShopModifyPrice: { data?: Record<string, unknown>; type?: Value; finshNum?: Value; shop_user_id?: Value } | undefined;
  ShopOrderDetails: { order_no?: Value; shop_user_id?: Value } | undefined;
  /** `finshNum`: the screens closed once the shipment is accepted. */
  ShopDeliverGoods: { order_no?: Value; finshNum?: Value; shop_user_id?: Value } | undefined;
  /** `data`: the order the mall's cart or goods page created; the address book hands back `item` with `refresh`. */
  ShopOrderConfirm: { data?: unknown; item?: Record<string, unknown>; refresh?: number } | undefined;
  /** `money`: the amount shown (not sent); `finshNum`: the screens closed after paying. */
  H5Pay: { seller_user_id?: Value; money?: Value; finshNum?: Value } | undefined;
  /** `type`: 1 the seller's records (the default), 2 the promoter's. */
  ShopIncomeDetail: { type?: Value } | undefined;
  StoreDetails: { seller_id?: Value } | undefined;
  MyOrder2: undefined;
  /** `data`: the shop as its page read it. */
  UpdShopInfo: { seller_id?: Value; data?: Record<string, unknown> } | undefined;
  BonusDetail: undefined;
  /** `tabIndex`: the tab shown first, 1 to 5 (the first when absent); `shop_user_id`: the buyer's mall account. */
  ShopOrder: { tabIndex?: Value; shop_user_id?: Value } | undefined;
  /** `payment_money`: the amount as the order detail shows it (shown, not sent). */
  ShopPay: { order_id?: Value; payment_money?: Value; shop_user_id?: Value } | undefined;
  /** `shop_user_id`: the buyer's mall account (the store's when absent). */
  EvaluationCenter: { shop_user_id?: Value } | undefined;
  StewardReply: { shop_user_id?: Value; order_id?: Value } | undefined;
  /** `tabIndex`: the status tab shown first, 0 to 4. */
  Admini: { shop_user_id?: Value; tabIndex?: Value } | undefined;
  /** `time`: the day shown first, in seconds (none: the last two days). */
  Inquire: { shop_user_id?: Value; time?: Value } | undefined;
  Shop: { shop_user_id?: Value } | undefined;
}

export const shareShopScenes: SceneEntries<ShareShopScenes> = {
  PlayHome: { area: 'share_shop' },
  CommodityRelease: {
    area: 'share_shop',
    address: { numbers: ['backActivity'] },
  },
  Goodshop: { area: 'share_shop' },
  CommodityManage: {
    area: 'share_shop',
    address: { numbers: ['tabIndex'] },
  },
  PublicDetails: {
    area: 'share_shop',
    address: { json: ['content'], opener: ['data'], numbers: ['backActivity'] },
  },
  Goodshop2: { area: 'share_shop' },
  ShopModifyPrice: {
    area: 'share_shop',
    // The order (the buyer's name, phone and address) is handed over by the seller's row alone.
    address: { needs: ['data'], numbers: ['type', 'finshNum'] },
  },
  ShopOrderDetails: { area: 'share_shop' },
  ShopDeliverGoods: {
    area: 'share_shop',
    address: { numbers: ['finshNum'] },
  },
  ShopOrderConfirm: {
    area: 'share_shop',
    // The order to confirm (the buyer's address in it) comes from the goods or the cart that made it;
    // the address picked in the book comes back from it alone, with its refresh value.
    address: { needs: ['data'], opener: ['item', 'refresh'] },
  },
  H5Pay: {
    area: 'share_shop',
    address: { numbers: ['finshNum'] },
  },
  ShopIncomeDetail: {
    area: 'share_shop',
    address: { numbers: ['type'] },
  },
  StoreDetails: { area: 'share_shop' },
  MyOrder2: { area: 'share_shop' },
  UpdShopInfo: {
    area: 'share_shop',
    // The shop as its page read it; reloaded, the editor reads it again.
    address: { opener: ['data'] },
  },
  BonusDetail: { area: 'share_shop' },
  ShopOrder: {
    area: 'share_shop',
    address: { numbers: ['tabIndex'] },
  },
  ShopPay: { area: 'share_shop' },
  EvaluationCenter: { area: 'share_shop' },
  StewardReply: { area: 'share_shop' },
  Admini: {
    area: 'share_shop',
    tabOf: 'tabs3',
    address: { numbers: ['tabIndex'] },
  },
  Inquire: { area: 'share_shop', tabOf: 'tabs3' },
  Shop: { area: 'share_shop', tabOf: 'tabs3' },
};
