import type { SceneScreens } from '../../app/router/sceneTypes';
import type { OrdersScenes } from '../params/orders';

export const ordersScreens: SceneScreens<OrdersScenes> = {
  MyOrder: () => import('../../orders/legacy/MyOrder'),
  OrderDetail: () => import('../../orders/legacy/OrderDetail'),
  Evaluate: () => import('../../orders/legacy/Evaluate'),
  ButlerOrder: () => import('../../orders/legacy/ButlerOrder'),
  KSpecialtyOrder: () => import('../../orders/KSpecialtyOrderScreen'),
  KServiceOrder: () => import('../../orders/KServiceOrderScreen'),
  USpecialtyOrder: () => import('../../orders/USpecialtyOrderScreen'),
  UServiceOrder: () => import('../../orders/UServiceOrder'),
  OrderList: () => import('../../orders/OrderList'),
  MyEvaluate: () => import('../../orders/MyEvaluateScreen'),
  KeepOrderList: () => import('../../orders/KeepOrderList'),
  DeliverGoods: () => import('../../orders/DeliverGoods'),
};
