/*
 * Covers the order lists, order details, evaluation and delivery scenes, tying each name to its
 * parameter type and to a deferred screen import. Two groups sit side by side: screens and models
 * under orders/legacy, and those directly under orders.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';

// Orders.
export interface OrdersScenes {
  /**
   * MyOrder and ButlerOrder share LegacyListParams, though they load separate screens.
   */
  MyOrder: import('../../orders/legacy/legacyOrderListModel').LegacyListParams | undefined;
  OrderDetail: import('../../orders/legacy/legacyDetailModel').LegacyDetailParams | undefined;
  Evaluate: import('../../orders/legacy/evaluateModel').EvaluateParams | undefined;
  ButlerOrder: import('../../orders/legacy/legacyOrderListModel').LegacyListParams | undefined;
  KSpecialtyOrder: import('../../orders/orderDetailModel').OrderPageParams | undefined;
  KServiceOrder: import('../../orders/orderDetailModel').OrderPageParams | undefined;
  USpecialtyOrder: import('../../orders/orderDetailModel').OrderPageParams | undefined;
  /**
   * This scene spells out its own shape instead of using OrderPageParams like the three order
   * scenes above it. If an object is passed, order_no is required and must be text, so a numeric
   * order number has to be converted first.
   */
  UServiceOrder: { order_no: string } | undefined;
  OrderList: undefined;
  MyEvaluate: import('../../orders/myEvaluateModel').MyEvaluateParams | undefined;
  KeepOrderList: undefined;
  DeliverGoods: import('../../orders/deliverGoodsModel').DeliverGoodsParams | undefined;
}

export const ordersScreens: SceneScreens<OrdersScenes> = {
  MyOrder: () => import('../../orders/legacy/MyOrderScreen'),
  OrderDetail: () => import('../../orders/legacy/OrderDetailScreen'),
  Evaluate: () => import('../../orders/legacy/EvaluateScreen'),
  ButlerOrder: () => import('../../orders/legacy/ButlerOrderScreen'),
  KSpecialtyOrder: () => import('../../orders/KSpecialtyOrderScreen'),
  KServiceOrder: () => import('../../orders/KServiceOrderScreen'),
  USpecialtyOrder: () => import('../../orders/USpecialtyOrderScreen'),
  UServiceOrder: () => import('../../orders/UServiceOrderScreen'),
  OrderList: () => import('../../orders/OrderListScreen'),
  MyEvaluate: () => import('../../orders/MyEvaluateScreen'),
  KeepOrderList: () => import('../../orders/KeepOrderListScreen'),
  DeliverGoods: () => import('../../orders/DeliverGoodsScreen'),
};
