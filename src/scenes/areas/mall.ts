/*
 * Gives the goods mall scenes their parameter types and their lazily imported screens. Small
 * parameter shapes are written inline with Value, while larger ones are pulled in as types from
 * mall/sceneParams. A scene name links its entry in the interface to its loader in the map, so the
 * two change together.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';

/** An id or a kind as a scene receives it: a number, or the same as text from a web address. */
type Value = number | string;

// Goods mall.
export interface MallScenes {
  RouterHome: undefined;
  RouterClassi: undefined;
  RouterShopping: undefined;
  RouterMyCenter: undefined;
  /** `tabItem`: All, Payment, Ship, Receipt or Evaluation; `shop_user_id`: else the store's account. */
  AllOrder: { tabItem?: string; shop_user_id?: Value } | undefined;
  OrderDet: import('../../mall/sceneParams').OrderDetParams | undefined;
  RefundSafe: undefined;
  RefundDet: undefined;
  CardRoll: undefined;
  /** `shop_user_id`: the account listed, else the store's. */
  MyEvaluation: { shop_user_id?: Value } | undefined;
  MyCollection: undefined;
  PostComment: import('../../mall/sceneParams').MallOrderParams | undefined;
  HistoryRecord: undefined;
  /**
   * Two things can be absent here: the whole object and order_id inside it. When it is present, 15
   * and "15" are equally valid, and a strict comparison between the two is false until one side is
   * converted.
   */
  LogisticsDet: { order_id?: Value } | undefined;
  /**
   * The opener passes either nothing or an object that carries category_id: { category_id: 3 }
   * fits, {} does not. Commodity keeps the same rule for its id, whereas LogisticsDet accepts an
   * empty object.
   */
  SpecialArea: { category_id: Value } | undefined;
  Commodity: { id: Value } | undefined;
  Purchase: import('../../mall/sceneParams').PurchaseParams | undefined;
  Administration: import('../../mall/sceneParams').AdministrationParams | undefined;
  ChangeAddress: import('../../mall/sceneParams').ChangeAddressParams | undefined;
  Payment: import('../../mall/sceneParams').PaymentParams | undefined;
  /** `goods_type`: the goods section searched (0 when absent); `getInput`: the text searched first. */
  SearchInfo: { goods_type?: Value; getInput?: string } | undefined;
}

/**
 * Each entry is a function rather than a promise, so evaluating this map loads no screen; the
 * import begins when the entry is called and yields the module, not the component itself.
 */
export const mallScreens: SceneScreens<MallScenes> = {
  RouterHome: () => import('../../mall/home/RouterHomeScreen'),
  // Folder names do not follow the scene names: this one loads from messages, RouterShopping from
  // cart and RouterMyCenter from me.
  RouterClassi: () => import('../../mall/messages/RouterClassiScreen'),
  RouterShopping: () => import('../../mall/cart/RouterShoppingScreen'),
  RouterMyCenter: () => import('../../mall/me/RouterMyCenterScreen'),
  AllOrder: () => import('../../mall/orders/AllOrderScreen'),
  OrderDet: () => import('../../mall/orders/OrderDetScreen'),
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
