import type { Loose, SceneEntries } from '../sceneTypes';

// Goods mall.
export interface MallScenes {
  RouterHome: Loose;
  RouterClassi: Loose;
  RouterShopping: Loose;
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
  SpecialArea: Loose;
  Commodity: Loose;
  Purchase: Loose;
  Administration: Loose;
  ChangeAddress: Loose;
  Payment: Loose;
  SearchInfo: Loose;
}

export const mallScenes: SceneEntries<MallScenes> = {
  RouterHome: { area: 'mall', tabOf: 'tabs2' },
  RouterClassi: { area: 'mall', tabOf: 'tabs2' },
  RouterShopping: { area: 'mall', tabOf: 'tabs2' },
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
  SpecialArea: { area: 'mall' },
  Commodity: { area: 'mall' },
  Purchase: { area: 'mall' },
  Administration: { area: 'mall' },
  ChangeAddress: { area: 'mall' },
  Payment: { area: 'mall' },
  SearchInfo: { area: 'mall' },
};
