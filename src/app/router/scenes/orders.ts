import type { SceneEntries } from '../sceneTypes';

// Orders.
export interface OrdersScenes {
  MyOrder: import('../../../orders/legacy/legacyOrderListModel').LegacyListParams | undefined;
  OrderDetail: import('../../../orders/legacy/legacyDetailModel').LegacyDetailParams | undefined;
  Evaluate: import('../../../orders/legacy/evaluateModel').EvaluateParams | undefined;
  ButlerOrder: import('../../../orders/legacy/legacyOrderListModel').LegacyListParams | undefined;
  KSpecialtyOrder: import('../../../orders/orderDetailModel').OrderPageParams | undefined;
  KServiceOrder: import('../../../orders/orderDetailModel').OrderPageParams | undefined;
  USpecialtyOrder: import('../../../orders/orderDetailModel').OrderPageParams | undefined;
  UServiceOrder: { order_no: string } | undefined;
  OrderList: undefined;
  MyEvaluate: import('../../../orders/myEvaluateModel').MyEvaluateParams | undefined;
  KeepOrderList: undefined;
  DeliverGoods: import('../../../orders/deliverGoodsModel').DeliverGoodsParams | undefined;
}

export const ordersScenes: SceneEntries<OrdersScenes> = {
  MyOrder: { area: 'orders', load: () => import('../../../orders/legacy/MyOrder') },
  OrderDetail: { area: 'orders', load: () => import('../../../orders/legacy/OrderDetail') },
  Evaluate: {
    area: 'orders',
    address: { needs: ['orderInfo'] },
    load: () => import('../../../orders/legacy/Evaluate'),
  },
  ButlerOrder: { area: 'orders', load: () => import('../../../orders/legacy/ButlerOrder') },
  KSpecialtyOrder: { area: 'orders', load: () => import('../../../orders/KSpecialtyOrderScreen') },
  KServiceOrder: { area: 'orders', load: () => import('../../../orders/KServiceOrderScreen') },
  USpecialtyOrder: { area: 'orders', load: () => import('../../../orders/USpecialtyOrderScreen') },
  UServiceOrder: { area: 'orders', load: () => import('../../../orders/UServiceOrder') },
  OrderList: { area: 'orders', load: () => import('../../../orders/OrderList') },
  MyEvaluate: { area: 'orders', load: () => import('../../../orders/MyEvaluateScreen') },
  KeepOrderList: { area: 'orders', load: () => import('../../../orders/KeepOrderList') },
  DeliverGoods: { area: 'orders', load: () => import('../../../orders/DeliverGoods') },
};
