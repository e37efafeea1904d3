import type { AreaSceneEntries } from '../sceneTable';

// Goods mall: the scenes' entries (their properties: src/scenes/areas/mall.ts).
export const mallScenes = {
  RouterHome: { area: 'mall', tabOf: 'tabs2' },
  RouterClassi: { area: 'mall', tabOf: 'tabs2' },
  RouterShopping: { area: 'mall', tabOf: 'tabs2' },
  RouterMyCenter: { area: 'mall', tabOf: 'tabs2' },
  AllOrder: { area: 'mall', address: { props: { tabItem: 'choice', shop_user_id: 'id' } } },
  OrderDet: {
    area: 'mall',
    // The address picked in the book comes back from it alone, with its refresh value.
    address: { props: { refresh: 'choice', item: 'record', order_id: 'id', shop_user_id: 'id' } },
  },
  RefundSafe: { area: 'mall' },
  RefundDet: { area: 'mall' },
  CardRoll: { area: 'mall' },
  MyEvaluation: { area: 'mall', address: { props: { shop_user_id: 'id' } } },
  MyCollection: { area: 'mall' },
  PostComment: { area: 'mall', address: { props: { order_id: 'id', shop_user_id: 'id' } } },
  HistoryRecord: { area: 'mall' },
  LogisticsDet: { area: 'mall', address: { props: { order_id: 'id' } } },
  SpecialArea: { area: 'mall', address: { props: { category_id: 'id' } } },
  Commodity: { area: 'mall', address: { props: { id: 'id' } } },
  Purchase: {
    area: 'mall',
    // The order made elsewhere is its opener's to hand over; without it the page gives way to the tabs.
    address: { props: { itemData: 'record', routerKey: 'choice' }, needs: ['itemData'] },
  },
  Administration: {
    area: 'mall',
    // The form's refresh value only reloads the book it goes back to.
    address: { props: { ChangeAddress: 'choice' } },
  },
  ChangeAddress: {
    area: 'mall',
    // The address being edited is the book's to hand over; opened from its address the form loads it.
    address: { props: { type: 'choice', itemData: 'record', address_id: 'id' }, numbers: ['type'] },
  },
  Payment: {
    area: 'mall',
    address: {
      props: {
        class: 'choice',
        pay_money: 'amount',
        address_id: 'id',
        order_no: 'id',
        buyer_remark: 'text',
        lumorab_b: 'amount',
        lumorab_y: 'amount',
        routerKey: 'choice',
        id: 'id',
        lm_b: 'amount',
        lm_y: 'amount',
        money: 'amount',
      },
    },
  },
  SearchInfo: { area: 'mall', address: { props: { goods_type: 'choice', getInput: 'text' } } },
} satisfies AreaSceneEntries;
