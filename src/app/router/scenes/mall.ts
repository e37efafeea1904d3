import type { AreaSceneEntries } from '../sceneTable';

// Goods mall: the scenes' entries (their properties: src/scenes/areas/mall.ts).
export const mallScenes = {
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
} satisfies AreaSceneEntries;
