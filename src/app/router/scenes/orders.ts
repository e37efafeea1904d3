import type { AreaSceneEntries } from '../sceneTable';

// The order lists: their tab, whose side, and the returns of the pages they open.
const ORDER_LIST = {
  props: {
    tabItem: 'choice',
    isSteward: 'choice',
    paySuccess: 'choice',
    modifyOrder: 'choice',
    commentSuccess: 'choice',
  },
} as const;

// Orders: the scenes' entries (their properties: src/scenes/areas/orders.ts).
export const ordersScenes = {
  MyOrder: {
    area: 'orders',
    address: ORDER_LIST,
  },
  OrderDetail: {
    area: 'orders',
    address: {
      props: {
        order_id: 'id',
        user_type: 'choice',
        xd_time: 'text',
        msg_type: 'choice',
        can_change: 'choice',
        pay: 'choice',
      },
    },
  },
  Evaluate: {
    area: 'orders',
    address: { props: { orderInfo: 'record' }, needs: ['orderInfo'] },
  },
  ButlerOrder: {
    area: 'orders',
    address: ORDER_LIST,
  },
  KSpecialtyOrder: { area: 'orders', address: { props: { order_no: 'id', tabIndex: 'choice' } } },
  KServiceOrder: { area: 'orders', address: { props: { order_no: 'id', tabIndex: 'choice' } } },
  USpecialtyOrder: { area: 'orders', address: { props: { order_no: 'id', tabIndex: 'choice' } } },
  UServiceOrder: { area: 'orders', address: { props: { order_no: 'id' } } },
  OrderList: { area: 'orders' },
  MyEvaluate: { area: 'orders', address: { props: { classType: 'choice', order_no: 'id', finshNum: 'choice' } } },
  KeepOrderList: { area: 'orders' },
  DeliverGoods: {
    area: 'orders',
    address: {
      props: { order_no: 'id', express_company: 'text', express_no: 'text', finshNum: 'choice', orderType: 'choice' },
    },
  },
} satisfies AreaSceneEntries;
