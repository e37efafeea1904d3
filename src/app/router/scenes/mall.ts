import type { SceneEntries } from '../sceneTypes';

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
  OrderDet: import('../../../mall/sceneParams').OrderDetParams | undefined;
  RefundSafe: undefined;
  RefundDet: undefined;
  CardRoll: undefined;
  /** `shop_user_id`: the account listed, else the store's. */
  MyEvaluation: { shop_user_id?: Value } | undefined;
  MyCollection: undefined;
  PostComment: import('../../../mall/sceneParams').MallOrderParams | undefined;
  HistoryRecord: undefined;
  LogisticsDet: { order_id?: Value } | undefined;
  SpecialArea: { category_id: Value } | undefined;
  Commodity: { id: Value } | undefined;
  Purchase: import('../../../mall/sceneParams').PurchaseParams | undefined;
  Administration: import('../../../mall/sceneParams').AdministrationParams | undefined;
  ChangeAddress: import('../../../mall/sceneParams').ChangeAddressParams | undefined;
  Payment: import('../../../mall/sceneParams').PaymentParams | undefined;
  /** `goods_type`: the goods section searched (0 when absent); `getInput`: the text searched first. */
  SearchInfo: { goods_type?: Value; getInput?: string } | undefined;
}

export const mallScenes: SceneEntries<MallScenes> = {
  RouterHome: { area: 'mall', tabOf: 'tabs2', load: () => import('../../../mall/home/RouterHomeScreen') },
  RouterClassi: { area: 'mall', tabOf: 'tabs2', load: () => import('../../../mall/messages/RouterClassiScreen') },
  RouterShopping: { area: 'mall', tabOf: 'tabs2', load: () => import('../../../mall/cart/RouterShoppingScreen') },
  RouterMyCenter: { area: 'mall', load: () => import('../../../mall/me/RouterMyCenterScreen'), tabOf: 'tabs2' },
  AllOrder: { area: 'mall', load: () => import('../../../mall/orders/AllOrderScreen') },
  OrderDet: {
    area: 'mall',
    // The address picked in the book comes back from it alone, with its refresh value.
    address: { opener: ['item', 'refresh'] },
    load: () => import('../../../mall/orders/OrderDetScreen'),
  },
  RefundSafe: { area: 'mall', load: () => import('../../../mall/account/RefundSafeScreen') },
  RefundDet: { area: 'mall', load: () => import('../../../mall/account/RefundDetScreen') },
  CardRoll: { area: 'mall', load: () => import('../../../mall/account/CardRollScreen') },
  MyEvaluation: { area: 'mall', load: () => import('../../../mall/account/MyEvaluationScreen') },
  MyCollection: { area: 'mall', load: () => import('../../../mall/account/MyCollectionScreen') },
  PostComment: { area: 'mall', load: () => import('../../../mall/orders/PostCommentScreen') },
  HistoryRecord: { area: 'mall', load: () => import('../../../mall/account/HistoryRecordScreen') },
  LogisticsDet: { area: 'mall', load: () => import('../../../mall/orders/LogisticsDetScreen') },
  SpecialArea: { area: 'mall', load: () => import('../../../mall/goods/SpecialAreaScreen') },
  Commodity: { area: 'mall', load: () => import('../../../mall/goods/CommodityScreen') },
  Purchase: {
    area: 'mall',
    // The order made elsewhere is its opener's to hand over; without it the page gives way to the tabs.
    address: { needs: ['itemData'] },
    load: () => import('../../../mall/orders/PurchaseScreen'),
  },
  Administration: {
    area: 'mall',
    // The form's refresh value only reloads the book it goes back to.
    address: { opener: ['ChangeAddress'] },
    load: () => import('../../../mall/address/AdministrationScreen'),
  },
  ChangeAddress: {
    area: 'mall',
    // The address being edited is the book's to hand over; opened from its address the form loads it.
    address: { opener: ['itemData'], numbers: ['type'] },
    load: () => import('../../../mall/address/ChangeAddressScreen'),
  },
  Payment: { area: 'mall', load: () => import('../../../mall/pay/PaymentScreen') },
  SearchInfo: { area: 'mall', load: () => import('../../../mall/goods/SearchInfoScreen') },
};
