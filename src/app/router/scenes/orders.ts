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
};
