import type { AreaSceneEntries } from '../sceneTable';

// Checkout, cart and addresses: the scenes' entries (their properties: src/scenes/areas/checkout.ts).
export const checkoutScenes = {
  SpecialOrderCom: {
    area: 'checkout',
    address: { props: { id: 'id', status: 'choice', refresh: 'choice', item: 'record' } },
  },
  RouteOrderCom: { area: 'checkout' },
  TransferOrderCom: { area: 'checkout', address: { props: { id: 'id', status: 'choice' } } },
  CarOrderCom: { area: 'checkout', address: { props: { id: 'id', status: 'choice' } } },
  AddressList: { area: 'checkout', address: { props: { refresh: 'choice' } } },
  EditAddress: { area: 'checkout', address: { props: { item: 'record', edit: 'choice' } } },
  RoutePay: {
    area: 'checkout',
    address: {
      props: { id: 'id', status: 'choice', clickType: 'choice', order_no: 'id', ischange: 'choice' },
      numbers: ['ischange'],
    },
  },
  ServerOrderPay: { area: 'checkout', address: { props: { momey: 'amount', order_no: 'id' } } },
  ShopCar: { area: 'checkout' },
  // The ticked cart lines come only from the cart: a reloaded confirmation gives way to the tabs.
  ShopCarCom: {
    area: 'checkout',
    address: { props: { sku: 'record', refresh: 'choice', item: 'record' }, needs: ['sku'] },
  },
} satisfies AreaSceneEntries;
