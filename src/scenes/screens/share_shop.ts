/*
 * Maps the shop scenes to lazy loaders, with the screens sorted into the folders `browse`,
 * `goods`, `seller`, `buyer` and `store`. A scene that serves one side of a sale may have a near
 * namesake on the other, so the folder in the path is the quickest way to tell them apart.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';
import type { ShareShopScenes } from '../params/share_shop';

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
  // Loads from `seller`, while `ShopPay` comes from `buyer`.
  H5Pay: () => import('../../share_shop/seller/H5PayScreen'),
  ShopIncomeDetail: () => import('../../share_shop/store/ShopIncomeDetailScreen'),
  StoreDetails: () => import('../../share_shop/store/StoreDetailsScreen'),
  // Not the `MyOrder` scene of the orders table, which loads a module from `orders/legacy`.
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
