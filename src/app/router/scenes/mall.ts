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
  OrderDet: Loose;
  RefundSafe: Loose;
  RefundDet: Loose;
  CardRoll: Loose;
  MyEvaluation: Loose;
  MyCollection: Loose;
  PostComment: Loose;
  HistoryRecord: Loose;
  LogisticsDet: Loose;
  SpecialArea: { category_id: Value } | undefined;
  Commodity: { id: Value } | undefined;
  Purchase: Loose;
  Administration: Loose;
  ChangeAddress: Loose;
  Payment: Loose;
  /** `goods_type`: the goods section searched (0 when absent); `getInput`: the text searched first. */
  SearchInfo: { goods_type?: Value; getInput?: string } | undefined;
}

export const mallScenes: SceneEntries<MallScenes> = {
  RouterHome: { area: 'mall', tabOf: 'tabs2', load: () => import('../../../mall/home/RouterHomeScreen') },
  RouterClassi: { area: 'mall', tabOf: 'tabs2', load: () => import('../../../mall/messages/RouterClassiScreen') },
  RouterShopping: { area: 'mall', tabOf: 'tabs2', load: () => import('../../../mall/cart/RouterShoppingScreen') },
  RouterMyCenter: { area: 'mall', tabOf: 'tabs2' },
  AllOrder: { area: 'mall' },
  OrderDet: { area: 'mall' },
  RefundSafe: { area: 'mall' },
  RefundDet: { area: 'mall' },
  CardRoll: { area: 'mall' },
  MyEvaluation: { area: 'mall' },
  MyCollection: { area: 'mall' },
  PostComment: { area: 'mall' },
  HistoryRecord: { area: 'mall' },
  LogisticsDet: { area: 'mall' },
  SpecialArea: { area: 'mall', load: () => import('../../../mall/goods/SpecialAreaScreen') },
  Commodity: { area: 'mall', load: () => import('../../../mall/goods/CommodityScreen') },
  Purchase: { area: 'mall' },
  Administration: { area: 'mall' },
  ChangeAddress: { area: 'mall' },
  Payment: { area: 'mall' },
  SearchInfo: { area: 'mall', load: () => import('../../../mall/goods/SearchInfoScreen') },
};
