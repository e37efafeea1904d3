import type { SceneScreens } from '../../app/router/sceneTypes';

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
  PublicDetails: import('../../share_shop/goods/publicDetailsModel').PublicDetailsParams | undefined;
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

export const shareShopScreens: SceneScreens<ShareShopScenes> = {
  PlayHome: () => import('../../share_shop/browse/PlayHomeScreen'),
  CommodityRelease: () => import('../../share_shop/goods/CommodityReleaseScreen'),
  Goodshop: () => import('../../share_shop/browse/GoodshopScreen'),
  CommodityManage: () => import('../../share_shop/goods/CommodityManageScreen'),
  PublicDetails: () => import('../../share_shop/goods/PublicDetailsScreen'),
  Goodshop2: () => import('../../share_shop/browse/Goodshop2Screen'),
  ShopModifyPrice: () => import('../../share_shop/seller/ShopModifyPriceScreen'),
  ShopOrderDetails: () => import('../../share_shop/seller/ShopOrderDetailsScreen'),
  ShopDeliverGoods: () => import('../../share_shop/seller/ShopDeliverGoodsScreen'),
  ShopOrderConfirm: () => import('../../share_shop/buyer/ShopOrderConfirmScreen'),
  H5Pay: () => import('../../share_shop/seller/H5PayScreen'),
  ShopIncomeDetail: () => import('../../share_shop/store/ShopIncomeDetailScreen'),
  StoreDetails: () => import('../../share_shop/store/StoreDetailsScreen'),
  MyOrder2: () => import('../../share_shop/buyer/MyOrder2Screen'),
  UpdShopInfo: () => import('../../share_shop/store/UpdShopInfoScreen'),
  BonusDetail: () => import('../../share_shop/store/BonusDetailScreen'),
  ShopOrder: () => import('../../share_shop/buyer/ShopOrderScreen'),
  ShopPay: () => import('../../share_shop/buyer/ShopPayScreen'),
  EvaluationCenter: () => import('../../share_shop/buyer/EvaluationCenterScreen'),
  StewardReply: () => import('../../share_shop/seller/StewardReplyScreen'),
  Admini: () => import('../../share_shop/seller/AdminiScreen'),
  Inquire: () => import('../../share_shop/seller/InquireScreen'),
  Shop: () => import('../../share_shop/seller/ShopScreen'),
};
