import type { AreaSceneEntries } from '../sceneTable';

// Checkout, cart and addresses: the scenes' entries (their properties: src/scenes/areas/checkout.ts).
export const checkoutScenes = {
  SpecialOrderCom: { area: 'checkout' },
  RouteOrderCom: { area: 'checkout' },
  TransferOrderCom: { area: 'checkout' },
  CarOrderCom: { area: 'checkout' },
  AddressList: { area: 'checkout' },
  EditAddress: { area: 'checkout' },
  RoutePay: { area: 'checkout', address: { numbers: ['ischange'] } },
  ServerOrderPay: { area: 'checkout' },
  ShopCar: { area: 'checkout' },
  // The ticked cart lines come only from the cart: a reloaded confirmation gives way to the tabs.
  ShopCarCom: { area: 'checkout', address: { needs: ['sku'] } },
} satisfies AreaSceneEntries;
