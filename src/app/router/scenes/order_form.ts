import type { Loose, SceneEntries } from '../sceneTypes';

// Service order forms.
export interface OrderFormScenes {
  SetOrderRent: import('../../../order_form/firstForm').FirstFormParams | undefined;
  SetOrderPickup: import('../../../order_form/firstForm').FirstFormParams | undefined;
  Pay: import('../../../order_form/payModel').PayParams | undefined;
  PaySuccess: undefined;
  SetOrderPath: import('../../../order_form/firstForm').FirstFormParams | undefined;
  SetOrderPath2: Loose;
  SetOrderTrade: import('../../../order_form/firstForm').FirstFormParams | undefined;
  SetOrderLocalProducts: import('../../../order_form/firstForm').FirstFormParams | undefined;
  UpdateOrderPath: Loose;
  UpdateOrderPathItem: Loose;
  RouteState: Loose;
  TogetherPay: Loose;
  SpecialtyImmediately: import('../../../order_form/specialtyImmediatelyModel').SpecialtyImmediatelyParams | undefined;
  OrderSpecialty: import('../../../order_form/orderSpecialtyModel').OrderSpecialtyParams | undefined;
}

export const orderFormScenes: SceneEntries<OrderFormScenes> = {
  SetOrderRent: {
    area: 'order_form',
    address: { json: ['servingInfo'] },
    load: () => import('../../../order_form/SetOrderRent'),
  },
  SetOrderPickup: {
    area: 'order_form',
    address: { json: ['servingInfo'] },
    load: () => import('../../../order_form/SetOrderPickup'),
  },
  Pay: { area: 'order_form', load: () => import('../../../order_form/Pay') },
  PaySuccess: { area: 'order_form', load: () => import('../../../order_form/PaySuccess') },
  SetOrderPath: {
    area: 'order_form',
    address: { json: ['servingInfo'] },
    load: () => import('../../../order_form/SetOrderPath'),
  },
  SetOrderPath2: { area: 'order_form' },
  SetOrderTrade: {
    area: 'order_form',
    address: { json: ['servingInfo'] },
    load: () => import('../../../order_form/SetOrderTrade'),
  },
  SetOrderLocalProducts: {
    area: 'order_form',
    address: { json: ['servingInfo'] },
    load: () => import('../../../order_form/SetOrderLocalProducts'),
  },
  UpdateOrderPath: { area: 'order_form' },
  UpdateOrderPathItem: { area: 'order_form' },
  RouteState: { area: 'order_form' },
  TogetherPay: { area: 'order_form' },
  SpecialtyImmediately: {
    area: 'order_form',
    address: { json: ['servingInfo'] },
    load: () => import('../../../order_form/SpecialtyImmediately'),
  },
  OrderSpecialty: { area: 'order_form', load: () => import('../../../order_form/OrderSpecialty') },
};
