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
  RouterHome: { area: 'mall', tabOf: 'tabs2' },
  RouterClassi: { area: 'mall', tabOf: 'tabs2' },
  RouterShopping: { area: 'mall', tabOf: 'tabs2' },
  RouterMyCenter: { area: 'mall', tabOf: 'tabs2' },
  AllOrder: { area: 'mall' },
  OrderDet: {
    area: 'mall',
    // The address picked in the book comes back from it alone, with its refresh value.
    address: { opener: ['item', 'refresh'] },
  },
  RefundSafe: { area: 'mall' },
  RefundDet: { area: 'mall' },
  CardRoll: { area: 'mall' },
  MyEvaluation: { area: 'mall' },
  MyCollection: { area: 'mall' },
  PostComment: { area: 'mall' },
  HistoryRecord: { area: 'mall' },
  LogisticsDet: { area: 'mall' },
  SpecialArea: { area: 'mall' },
  Commodity: { area: 'mall' },
  Purchase: {
    area: 'mall',
    // The order made elsewhere is its opener's to hand over; without it the page gives way to the tabs.
    address: { needs: ['itemData'] },
  },
  Administration: {
    area: 'mall',
    // The form's refresh value only reloads the book it goes back to.
    address: { opener: ['ChangeAddress'] },
  },
  ChangeAddress: {
    area: 'mall',
    // The address being edited is the book's to hand over; opened from its address the form loads it.
    address: { opener: ['itemData'], numbers: ['type'] },
  },
  Payment: { area: 'mall' },
  SearchInfo: { area: 'mall' },
};
