/*
 * Connects the order form, route editing and payment scenes with their parameter types and their
 * screens. Most parameter types live beside the form or model that reads them and are referenced
 * through type-level import(), which leaves no trace at run time. Screens are reached only through
 * the loader functions in the map, so a form's code is not fetched until its scene is requested.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';

// Service order forms.
export interface OrderFormScenes {
  /**
   * FirstFormParams is shared by the rent, pickup, path, trade and local products forms. Changing
   * it affects all five, so a field needed by a single form should stay optional.
   */
  SetOrderRent: import('../../order_form/firstForm').FirstFormParams | undefined;
  SetOrderPickup: import('../../order_form/firstForm').FirstFormParams | undefined;
  Pay: import('../../order_form/payModel').PayParams | undefined;
  PaySuccess: undefined;
  SetOrderPath: import('../../order_form/firstForm').FirstFormParams | undefined;
  /**
   * Unlike SetOrderPath, this scene has a parameter type of its own, so parameters built for one
   * are not automatically valid for the other.
   */
  SetOrderPath2: import('../../order_form/setOrderPath2Model').SetOrderPath2Params | undefined;
  SetOrderTrade: import('../../order_form/firstForm').FirstFormParams | undefined;
  SetOrderLocalProducts: import('../../order_form/firstForm').FirstFormParams | undefined;
  UpdateOrderPath: import('../../order_form/updateOrderPathModel').UpdateOrderPathParams | undefined;
  UpdateOrderPathItem: import('../../order_form/updateOrderPathItemModel').UpdateOrderPathItemParams | undefined;
  RouteState: import('../../order_form/routeStateModel').RouteStateParams | undefined;
  TogetherPay: import('../../order_form/togetherPayModel').TogetherPayParams | undefined;
  SpecialtyImmediately: import('../../order_form/specialtyImmediatelyModel').SpecialtyImmediatelyParams | undefined;
  OrderSpecialty: import('../../order_form/orderSpecialtyModel').OrderSpecialtyParams | undefined;
}

/**
 * PaySuccess is the one scene in this map that takes no parameters; the others accept an object or
 * undefined.
 */
export const orderFormScreens: SceneScreens<OrderFormScenes> = {
  SetOrderRent: () => import('../../order_form/SetOrderRentScreen'),
  SetOrderPickup: () => import('../../order_form/SetOrderPickupScreen'),
  Pay: () => import('../../order_form/PayScreen'),
  PaySuccess: () => import('../../order_form/PaySuccessScreen'),
  SetOrderPath: () => import('../../order_form/SetOrderPathScreen'),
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
