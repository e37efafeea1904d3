import type { Loose, SceneEntries } from '../sceneTypes';

// Share shop.
export interface ShareShopScenes {
  PlayHome: Loose;
  CommodityRelease: Loose;
  Goodshop: Loose;
  CommodityManage: Loose;
  PublicDetails: Loose;
  Goodshop2: Loose;
  ShopModifyPrice: Loose;
  ShopOrderDetails: Loose;
  ShopDeliverGoods: Loose;
  ShopOrderConfirm: Loose;
  H5Pay: Loose;
  ShopIncomeDetail: Loose;
  StoreDetails: Loose;
  MyOrder2: Loose;
  UpdShopInfo: Loose;
  BonusDetail: Loose;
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
  CommodityRelease: { area: 'share_shop' },
  Goodshop: { area: 'share_shop' },
  CommodityManage: { area: 'share_shop' },
  PublicDetails: { area: 'share_shop' },
  Goodshop2: { area: 'share_shop' },
  ShopModifyPrice: { area: 'share_shop' },
  ShopOrderDetails: { area: 'share_shop' },
  ShopDeliverGoods: { area: 'share_shop' },
  ShopOrderConfirm: { area: 'share_shop' },
  H5Pay: { area: 'share_shop' },
  ShopIncomeDetail: { area: 'share_shop' },
  StoreDetails: { area: 'share_shop' },
  MyOrder2: { area: 'share_shop' },
  UpdShopInfo: { area: 'share_shop' },
  BonusDetail: { area: 'share_shop' },
  ShopOrder: { area: 'share_shop' },
  ShopPay: { area: 'share_shop' },
  EvaluationCenter: { area: 'share_shop' },
  StewardReply: { area: 'share_shop' },
  Admini: { area: 'share_shop', tabOf: 'tabs3' },
  Inquire: { area: 'share_shop', tabOf: 'tabs3' },
  Shop: { area: 'share_shop', tabOf: 'tabs3' },
};
