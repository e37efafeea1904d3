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
  UServiceOrder: { order_no: string } | undefined;
  OrderList: undefined;
  MyEvaluate: Loose;
  KeepOrderList: undefined;
  DeliverGoods: import('../../../orders/deliverGoodsModel').DeliverGoodsParams | undefined;
}

export const ordersScenes: SceneEntries<OrdersScenes> = {
  MyOrder: { area: 'orders' },
  OrderDetail: { area: 'orders' },
  Evaluate: { area: 'orders' },
  ButlerOrder: { area: 'orders' },
  KSpecialtyOrder: { area: 'orders' },
  KServiceOrder: { area: 'orders' },
  USpecialtyOrder: { area: 'orders' },
  UServiceOrder: { area: 'orders', load: () => import('../../../orders/UServiceOrder') },
  OrderList: { area: 'orders', load: () => import('../../../orders/OrderList') },
  MyEvaluate: { area: 'orders' },
  KeepOrderList: { area: 'orders', load: () => import('../../../orders/KeepOrderList') },
  DeliverGoods: { area: 'orders', load: () => import('../../../orders/DeliverGoods') },
};
