import type { SceneEntries } from '../sceneTypes';

// Service order forms.
export interface OrderFormScenes {
  SetOrderRent: import('../../../order_form/firstForm').FirstFormParams | undefined;
  SetOrderPickup: import('../../../order_form/firstForm').FirstFormParams | undefined;
  Pay: import('../../../order_form/payModel').PayParams | undefined;
  PaySuccess: undefined;
  SetOrderPath: import('../../../order_form/firstForm').FirstFormParams | undefined;
  SetOrderPath2: import('../../../order_form/setOrderPath2Model').SetOrderPath2Params | undefined;
  SetOrderTrade: import('../../../order_form/firstForm').FirstFormParams | undefined;
  SetOrderLocalProducts: import('../../../order_form/firstForm').FirstFormParams | undefined;
  UpdateOrderPath: import('../../../order_form/updateOrderPathModel').UpdateOrderPathParams | undefined;
  UpdateOrderPathItem: import('../../../order_form/updateOrderPathItemModel').UpdateOrderPathItemParams | undefined;
  RouteState: import('../../../order_form/routeStateModel').RouteStateParams | undefined;
  TogetherPay: import('../../../order_form/togetherPayModel').TogetherPayParams | undefined;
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
  SetOrderPath2: {
    area: 'order_form',
    address: { opener: ['servingInfo'] },
    load: () => import('../../../order_form/SetOrderPath2Screen'),
  },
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
  UpdateOrderPath: { area: 'order_form', load: () => import('../../../order_form/UpdateOrderPathScreen') },
  UpdateOrderPathItem: {
    area: 'order_form',
    address: { json: ['data'] },
    load: () => import('../../../order_form/UpdateOrderPathItemScreen'),
  },
  RouteState: { area: 'order_form', load: () => import('../../../order_form/RouteStateScreen') },
  TogetherPay: { area: 'order_form', load: () => import('../../../order_form/TogetherPayScreen') },
  SpecialtyImmediately: {
    area: 'order_form',
    address: { json: ['servingInfo'] },
    load: () => import('../../../order_form/SpecialtyImmediately'),
  },
  OrderSpecialty: { area: 'order_form', load: () => import('../../../order_form/OrderSpecialty') },
};
