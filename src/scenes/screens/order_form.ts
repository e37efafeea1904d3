/*
 * Maps the order form scenes to lazy loaders, all from the `order_form` folder. The kinds of order
 * have separate screens, so there is no single form module through which a change would reach all
 * of them.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';
import type { OrderFormScenes } from '../params/order_form';

export const orderFormScreens: SceneScreens<OrderFormScenes> = {
  SetOrderRent: () => import('../../order_form/SetOrderRentScreen'),
  SetOrderPickup: () => import('../../order_form/SetOrderPickupScreen'),
  Pay: () => import('../../order_form/PayScreen'),
  PaySuccess: () => import('../../order_form/PaySuccessScreen'),
  SetOrderPath: () => import('../../order_form/SetOrderPathScreen'),
  // A different module from the one behind `SetOrderPath`; the two names are not aliases.
  SetOrderPath2: () => import('../../order_form/SetOrderPath2Screen'),
  SetOrderTrade: () => import('../../order_form/SetOrderTradeScreen'),
  SetOrderLocalProducts: () => import('../../order_form/SetOrderLocalProductsScreen'),
  UpdateOrderPath: () => import('../../order_form/UpdateOrderPathScreen'),
  UpdateOrderPathItem: () => import('../../order_form/UpdateOrderPathItemScreen'),
  RouteState: () => import('../../order_form/RouteStateScreen'),
  TogetherPay: () => import('../../order_form/TogetherPayScreen'),
  SpecialtyImmediately: () => import('../../order_form/SpecialtyImmediatelyScreen'),
  OrderSpecialty: () => import('../../order_form/OrderSpecialtyScreen'),
};
