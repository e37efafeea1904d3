import type { AreaSceneEntries } from '../sceneTable';

// The service ordered (its butler and reviewers with it) is handed over by its detail page alone.
const ORDERED_SERVICE = { needs: ['servingInfo'] } as const;

// Service order forms: the scenes' entries (their properties: src/scenes/areas/order_form.ts).
export const orderFormScenes = {
  SetOrderRent: {
    area: 'order_form',
    address: { ...ORDERED_SERVICE, props: { servingInfo: 'record', lm_y: 'amount', lm_money: 'amount' } },
  },
  SetOrderPickup: {
    area: 'order_form',
    address: { ...ORDERED_SERVICE, props: { servingInfo: 'record', lm_y: 'amount', lm_money: 'amount' } },
  },
  Pay: { area: 'order_form', address: { props: { order_id: 'id', payment_money: 'amount', from: 'choice' } } },
  PaySuccess: { area: 'order_form', address: { result: true } },
  SetOrderPath: {
    area: 'order_form',
    address: { ...ORDERED_SERVICE, props: { servingInfo: 'record', lm_y: 'amount', lm_money: 'amount' } },
  },
  SetOrderPath2: {
    area: 'order_form',
    address: {
      props: {
        id: 'id',
        stage_number: 'choice',
        order_no: 'id',
        order_type: 'choice',
        receiver: 'id',
        isHousekeeper: 'choice',
        tabItem: 'choice',
        days: 'choice',
        lm_y: 'amount',
        lm_money: 'amount',
        servingInfo: 'record',
      },
    },
  },
  SetOrderTrade: {
    area: 'order_form',
    address: { ...ORDERED_SERVICE, props: { servingInfo: 'record', lm_y: 'amount', lm_money: 'amount' } },
  },
  SetOrderLocalProducts: {
    area: 'order_form',
    address: { ...ORDERED_SERVICE, props: { servingInfo: 'record', lm_y: 'amount', lm_money: 'amount' } },
  },
  UpdateOrderPath: {
    area: 'order_form',
    address: {
      props: {
        order_no: 'id',
        type: 'choice',
        order_type: 'choice',
        days: 'choice',
        receiver: 'id',
        EditUserInfo: 'choice',
      },
    },
  },
  UpdateOrderPathItem: {
    area: 'order_form',
    address: {
      props: {
        datNumber: 'choice',
        pagePosition: 'choice',
        order_no: 'id',
        data: 'record',
        time_type: 'choice',
        order_type: 'choice',
        receiver: 'id',
      },
      needs: ['data'],
    },
  },
  RouteState: { area: 'order_form', address: { props: { order_no: 'id' } } },
  TogetherPay: {
    area: 'order_form',
    address: { props: { class: 'choice', order_no: 'id', money: 'amount', lmbei: 'amount', number: 'amount' } },
  },
  SpecialtyImmediately: {
    area: 'order_form',
    address: {
      ...ORDERED_SERVICE,
      props: { servingInfo: 'record', lm_y: 'amount', lm_money: 'amount', order_no: 'id', pay: 'choice' },
    },
  },
  OrderSpecialty: { area: 'order_form', address: { props: { order_no: 'id', pay: 'choice' } } },
} satisfies AreaSceneEntries;
