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

// The service ordered (its butler and reviewers with it) is handed over by its detail page alone.
const ORDERED_SERVICE = { needs: ['servingInfo'] } as const;

export const orderFormScenes: SceneEntries<OrderFormScenes> = {
  SetOrderRent: {
    area: 'order_form',
    address: ORDERED_SERVICE,
  },
  SetOrderPickup: {
    area: 'order_form',
    address: ORDERED_SERVICE,
  },
  Pay: { area: 'order_form' },
  PaySuccess: { area: 'order_form' },
  SetOrderPath: {
    area: 'order_form',
    address: ORDERED_SERVICE,
  },
  SetOrderPath2: {
    area: 'order_form',
    address: { opener: ['servingInfo'] },
  },
  SetOrderTrade: {
    area: 'order_form',
    address: ORDERED_SERVICE,
  },
  SetOrderLocalProducts: {
    area: 'order_form',
    address: ORDERED_SERVICE,
  },
  UpdateOrderPath: { area: 'order_form' },
  UpdateOrderPathItem: {
    area: 'order_form',
    address: { needs: ['data'] },
  },
  RouteState: { area: 'order_form' },
  TogetherPay: { area: 'order_form' },
  SpecialtyImmediately: {
    area: 'order_form',
    address: ORDERED_SERVICE,
  },
  OrderSpecialty: { area: 'order_form' },
};
