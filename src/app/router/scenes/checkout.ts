import type { Loose, SceneEntries } from '../sceneTypes';

// Checkout, cart and addresses.
export interface CheckoutScenes {
  SpecialOrderCom: Loose;
  RouteOrderCom: Loose;
  TransferOrderCom: Loose;
  CarOrderCom: Loose;
  AddressList: import('../../../checkout/addressParams').AddressListParams | undefined;
  EditAddress: import('../../../checkout/addressParams').EditAddressParams | undefined;
  RoutePay: Loose;
  ServerOrderPay: Loose;
  ShopCar: undefined;
  ShopCarCom: Loose;
}

export const checkoutScenes: SceneEntries<CheckoutScenes> = {
  SpecialOrderCom: { area: 'checkout' },
  RouteOrderCom: { area: 'checkout' },
  TransferOrderCom: { area: 'checkout' },
  CarOrderCom: { area: 'checkout' },
  AddressList: { area: 'checkout', load: () => import('../../../checkout/AddressList') },
  EditAddress: { area: 'checkout', load: () => import('../../../checkout/EditAddress') },
  RoutePay: { area: 'checkout' },
  ServerOrderPay: { area: 'checkout' },
  ShopCar: { area: 'checkout', load: () => import('../../../checkout/ShopCar') },
  ShopCarCom: { area: 'checkout' },
};
