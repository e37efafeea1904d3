import type { Loose, SceneEntries } from '../sceneTypes';

// Checkout, cart and addresses.
export interface CheckoutScenes {
  SpecialOrderCom: Loose;
  RouteOrderCom: Loose;
  TransferOrderCom: Loose;
  CarOrderCom: Loose;
  AddressList: Loose;
  EditAddress: Loose;
  RoutePay: Loose;
  ServerOrderPay: Loose;
  ShopCar: Loose;
  ShopCarCom: Loose;
}

export const checkoutScenes: SceneEntries<CheckoutScenes> = {
  SpecialOrderCom: { area: 'checkout' },
  RouteOrderCom: { area: 'checkout' },
  TransferOrderCom: { area: 'checkout' },
  CarOrderCom: { area: 'checkout' },
  AddressList: { area: 'checkout' },
  EditAddress: { area: 'checkout' },
  RoutePay: { area: 'checkout' },
  ServerOrderPay: { area: 'checkout' },
  ShopCar: { area: 'checkout' },
  ShopCarCom: { area: 'checkout' },
};
