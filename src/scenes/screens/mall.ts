/*
 * Collects the mall scenes, whose screens are spread over the folders `home`, `messages`, `cart`,
 * `me`, `orders`, `account`, `goods`, `address` and `pay`. The scene name does not tell which
 * folder holds the screen, so this table is where to look it up. Each screen is imported when its
 * loader is called.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';
import type { MallScenes } from '../params/mall';

export const mallScreens: SceneScreens<MallScenes> = {
  RouterHome: () => import('../../mall/home/RouterHomeScreen'),
  // The module sits in `messages`, which the scene name does not suggest.
  RouterClassi: () => import('../../mall/messages/RouterClassiScreen'),
  RouterShopping: () => import('../../mall/cart/RouterShoppingScreen'),
  RouterMyCenter: () => import('../../mall/me/RouterMyCenterScreen'),
  AllOrder: () => import('../../mall/orders/AllOrderScreen'),
  OrderDet: () => import('../../mall/orders/OrderDetScreen'),
  // Both refund scenes load from `account`, not from `orders`.
  RefundSafe: () => import('../../mall/account/RefundSafeScreen'),
  RefundDet: () => import('../../mall/account/RefundDetScreen'),
  CardRoll: () => import('../../mall/account/CardRollScreen'),
  MyEvaluation: () => import('../../mall/account/MyEvaluationScreen'),
  MyCollection: () => import('../../mall/account/MyCollectionScreen'),
  PostComment: () => import('../../mall/orders/PostCommentScreen'),
  HistoryRecord: () => import('../../mall/account/HistoryRecordScreen'),
  LogisticsDet: () => import('../../mall/orders/LogisticsDetScreen'),
  SpecialArea: () => import('../../mall/goods/SpecialAreaScreen'),
  Commodity: () => import('../../mall/goods/CommodityScreen'),
  Purchase: () => import('../../mall/orders/PurchaseScreen'),
  Administration: () => import('../../mall/address/AdministrationScreen'),
  ChangeAddress: () => import('../../mall/address/ChangeAddressScreen'),
  Payment: () => import('../../mall/pay/PaymentScreen'),
  SearchInfo: () => import('../../mall/goods/SearchInfoScreen'),
};
