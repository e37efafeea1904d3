import type { Loose, SceneEntries } from '../sceneTypes';

// Service order forms.
export interface OrderFormScenes {
  SetOrderRent: Loose;
  SetOrderPickup: Loose;
  Pay: Loose;
  PaySuccess: Loose;
  SetOrderPath: Loose;
  SetOrderPath2: Loose;
  SetOrderTrade: Loose;
  SetOrderLocalProducts: Loose;
  UpdateOrderPath: Loose;
  UpdateOrderPathItem: Loose;
  RouteState: Loose;
  TogetherPay: Loose;
  SpecialtyImmediately: Loose;
  OrderSpecialty: Loose;
}

export const orderFormScenes: SceneEntries<OrderFormScenes> = {
  SetOrderRent: { area: 'order_form' },
  SetOrderPickup: { area: 'order_form' },
  Pay: { area: 'order_form' },
  PaySuccess: { area: 'order_form' },
  SetOrderPath: { area: 'order_form' },
  SetOrderPath2: { area: 'order_form' },
  SetOrderTrade: { area: 'order_form' },
  SetOrderLocalProducts: { area: 'order_form' },
  UpdateOrderPath: { area: 'order_form' },
  UpdateOrderPathItem: { area: 'order_form' },
  RouteState: { area: 'order_form' },
  TogetherPay: { area: 'order_form' },
  SpecialtyImmediately: { area: 'order_form' },
  OrderSpecialty: { area: 'order_form' },
};
