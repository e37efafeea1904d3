import type { AreaSceneEntries } from '../sceneTable';

// Orders: the scenes' entries (their properties: src/scenes/areas/orders.ts).
export const ordersScenes = {
  MyOrder: { area: 'orders' },
  OrderDetail: { area: 'orders' },
  Evaluate: {
    area: 'orders',
    address: { needs: ['orderInfo'] },
  },
  ButlerOrder: { area: 'orders' },
  KSpecialtyOrder: { area: 'orders' },
  KServiceOrder: { area: 'orders' },
  USpecialtyOrder: { area: 'orders' },
  UServiceOrder: { area: 'orders' },
  OrderList: { area: 'orders' },
  MyEvaluate: { area: 'orders' },
  KeepOrderList: { area: 'orders' },
  DeliverGoods: { area: 'orders' },
} satisfies AreaSceneEntries;
