import type { AreaSceneEntries } from '../sceneTable';

// The service ordered (its butler and reviewers with it) is handed over by its detail page alone.
const ORDERED_SERVICE = { needs: ['servingInfo'] } as const;

// Service order forms: the scenes' entries (their properties: src/scenes/areas/order_form.ts).
export const orderFormScenes = {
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
} satisfies AreaSceneEntries;
