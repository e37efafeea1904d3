import type { Loose, SceneEntries } from '../sceneTypes';

/** An id or a count as a scene receives it: a number, or the same as text from a web address. */
type Value = number | string;

// Share shop.
export interface ShareShopScenes {
  PlayHome: Loose;
  /** `goods_id`: the goods to edit (none: a new one); `backActivity`: the screens the release closes. */
  CommodityRelease: { goods_id?: Value; backActivity?: Value } | undefined;
  Goodshop: Loose;
  /** `tabIndex`: the tab shown first, 0 to 4. */
  CommodityManage: { tabIndex?: Value } | undefined;
  PublicDetails: import('../../../share_shop/goods/publicDetailsModel').PublicDetailsParams | undefined;
  Goodshop2: Loose;
  ShopModifyPrice: Loose;
  ShopOrderDetails: Loose;
  ShopDeliverGoods: Loose;
  ShopOrderConfirm: Loose;
  H5Pay: Loose;
  /** `type`: 1 the seller's records (the default), 2 the promoter's. */
  ShopIncomeDetail: { type?: Value } | undefined;
  StoreDetails: { seller_id?: Value } | undefined;
  MyOrder2: Loose;
  /** `data`: the shop as its page read it. */
  UpdShopInfo: { seller_id?: Value; data?: Record<string, unknown> } | undefined;
  BonusDetail: undefined;
  ShopOrder: Loose;
  ShopPay: Loose;
  EvaluationCenter: Loose;
  StewardReply: Loose;
  Admini: Loose;
  Inquire: Loose;
  Shop: Loose;
}

export const shareShopScenes: SceneEntries<ShareShopScenes> = {
  PlayHome: { area: 'share_shop' },
  CommodityRelease: {
    area: 'share_shop',
    load: () => import('../../../share_shop/goods/CommodityReleaseScreen'),
    address: { numbers: ['backActivity'] },
  },
  Goodshop: { area: 'share_shop' },
  CommodityManage: {
    area: 'share_shop',
    load: () => import('../../../share_shop/goods/CommodityManageScreen'),
    address: { numbers: ['tabIndex'] },
  },
  PublicDetails: {
    area: 'share_shop',
    load: () => import('../../../share_shop/goods/PublicDetailsScreen'),
    address: { json: ['data', 'content'], numbers: ['backActivity'] },
  },
  Goodshop2: { area: 'share_shop' },
  ShopModifyPrice: { area: 'share_shop' },
  ShopOrderDetails: { area: 'share_shop' },
  ShopDeliverGoods: { area: 'share_shop' },
  ShopOrderConfirm: { area: 'share_shop' },
  H5Pay: { area: 'share_shop' },
  ShopIncomeDetail: {
    area: 'share_shop',
    load: () => import('../../../share_shop/store/ShopIncomeDetailScreen'),
    address: { numbers: ['type'] },
  },
  StoreDetails: { area: 'share_shop', load: () => import('../../../share_shop/store/StoreDetailsScreen') },
  MyOrder2: { area: 'share_shop' },
  UpdShopInfo: {
    area: 'share_shop',
    load: () => import('../../../share_shop/store/UpdShopInfoScreen'),
    address: { json: ['data'] },
  },
  BonusDetail: { area: 'share_shop', load: () => import('../../../share_shop/store/BonusDetailScreen') },
  ShopOrder: { area: 'share_shop' },
  ShopPay: { area: 'share_shop' },
  EvaluationCenter: { area: 'share_shop' },
  StewardReply: { area: 'share_shop' },
  Admini: { area: 'share_shop', tabOf: 'tabs3' },
  Inquire: { area: 'share_shop', tabOf: 'tabs3' },
  Shop: { area: 'share_shop', tabOf: 'tabs3' },
};
