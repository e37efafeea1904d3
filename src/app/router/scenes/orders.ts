import type { Loose, SceneEntries } from '../sceneTypes';

// Orders.
export interface OrdersScenes {
  MyOrder: Loose;
  OrderDetail: Loose;
  Evaluate: Loose;
  ButlerOrder: Loose;
  KSpecialtyOrder: Loose;
  KServiceOrder: Loose;
  USpecialtyOrder: Loose;
  UServiceOrder: Loose;
  OrderList: Loose;
  MyEvaluate: Loose;
  KeepOrderList: Loose;
  DeliverGoods: Loose;
}

export const ordersScenes: SceneEntries<OrdersScenes> = {
  MyOrder: { area: 'orders' },
  OrderDetail: { area: 'orders' },
  Evaluate: { area: 'orders' },
  ButlerOrder: { area: 'orders' },
  KSpecialtyOrder: { area: 'orders' },
  KServiceOrder: { area: 'orders' },
  USpecialtyOrder: { area: 'orders' },
  UServiceOrder: { area: 'orders' },
  OrderList: { area: 'orders' },
  MyEvaluate: { area: 'orders' },
  KeepOrderList: { area: 'orders' },
  DeliverGoods: { area: 'orders' },
};
