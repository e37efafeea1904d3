import type { Loose, SceneEntries } from '../sceneTypes';

/** An id or a kind as a scene receives it: a number, or the same as text from a web address. */
type Value = number | string;

// Goods mall.
export interface MallScenes {
  RouterHome: undefined;
  RouterClassi: undefined;
  RouterShopping: undefined;
  RouterMyCenter: Loose;
  AllOrder: Loose;
  OrderDet: import('../../../mall/sceneParams').OrderDetParams | undefined;
  RefundSafe: Loose;
  RefundDet: Loose;
  CardRoll: Loose;
  MyEvaluation: Loose;
  MyCollection: Loose;
  PostComment: import('../../../mall/sceneParams').MallOrderParams | undefined;
  HistoryRecord: Loose;
  LogisticsDet: { order_id?: Value } | undefined;
  SpecialArea: { category_id: Value } | undefined;
  Commodity: { id: Value } | undefined;
  Purchase: Loose;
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
  RouterMyCenter: { area: 'mall', tabOf: 'tabs2' },
  AllOrder: { area: 'mall' },
  OrderDet: {
    area: 'mall',
    // The address picked in the book comes back from it alone, with its refresh value.
    address: { opener: ['item', 'refresh'] },
    load: () => import('../../../mall/orders/OrderDetScreen'),
  },
  RefundSafe: { area: 'mall' },
  RefundDet: { area: 'mall' },
  CardRoll: { area: 'mall' },
  MyEvaluation: { area: 'mall' },
  MyCollection: { area: 'mall' },
  PostComment: { area: 'mall', load: () => import('../../../mall/orders/PostCommentScreen') },
  HistoryRecord: { area: 'mall' },
  LogisticsDet: { area: 'mall', load: () => import('../../../mall/orders/LogisticsDetScreen') },
  SpecialArea: { area: 'mall', load: () => import('../../../mall/goods/SpecialAreaScreen') },
  Commodity: { area: 'mall', load: () => import('../../../mall/goods/CommodityScreen') },
  Purchase: { area: 'mall' },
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
