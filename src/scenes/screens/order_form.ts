import type { SceneScreens } from '../../app/router/sceneTypes';
import type { OrderFormScenes } from '../params/order_form';

export const orderFormScreens: SceneScreens<OrderFormScenes> = {
  SetOrderRent: () => import('../../order_form/SetOrderRent'),
  SetOrderPickup: () => import('../../order_form/SetOrderPickup'),
  Pay: () => import('../../order_form/Pay'),
  PaySuccess: () => import('../../order_form/PaySuccess'),
  SetOrderPath: () => import('../../order_form/SetOrderPath'),
  SetOrderPath2: () => import('../../order_form/SetOrderPath2Screen'),
  SetOrderTrade: () => import('../../order_form/SetOrderTrade'),
  SetOrderLocalProducts: () => import('../../order_form/SetOrderLocalProducts'),
  UpdateOrderPath: () => import('../../order_form/UpdateOrderPathScreen'),
  UpdateOrderPathItem: () => import('../../order_form/UpdateOrderPathItemScreen'),
  RouteState: () => import('../../order_form/RouteStateScreen'),
  TogetherPay: () => import('../../order_form/TogetherPayScreen'),
  SpecialtyImmediately: () => import('../../order_form/SpecialtyImmediately'),
  OrderSpecialty: () => import('../../order_form/OrderSpecialty'),
};
