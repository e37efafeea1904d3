/*
 * Covers two groups of order screens: four scenes load from `orders/legacy`, the others straight
 * from `orders`. The difference shows only in the import path, so a screen can move between the
 * folders without a change to its scene name.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';
import type { OrdersScenes } from '../params/orders';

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
