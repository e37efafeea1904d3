import type { SceneScreens } from '../../app/router/sceneTypes';

/** An id, an amount or a kind as a scene receives it: a number, or the same as text from a web address. */
type Value = number | string;

/** What the address book hands back to the page below it when the user picks an address. */
interface AddressPick {
  refresh?: number;
  item?: Record<string, unknown>;
}

// Checkout, cart and addresses.
export interface CheckoutScenes {
  SpecialOrderCom: ({ id: Value; status: Value } & AddressPick) | undefined;
  RouteOrderCom: undefined;
  TransferOrderCom: { id: Value; status: Value } | undefined;
  CarOrderCom: { id: Value; status: Value } | undefined;
  AddressList: import('../../checkout/addressParams').AddressListParams | undefined;
  EditAddress: import('../../checkout/addressParams').EditAddressParams | undefined;
  RoutePay: { id: Value; status: Value; clickType: Value; order_no?: string; ischange?: number } | undefined;
  ServerOrderPay: { momey: Value; order_no: string } | undefined;
  ShopCar: undefined;
  ShopCarCom: ({ sku: readonly { id: Value; sku: readonly Value[] }[] } & AddressPick) | undefined;
}

export const checkoutScreens: SceneScreens<CheckoutScenes> = {
  SpecialOrderCom: () => import('../../checkout/SpecialOrderComScreen'),
  RouteOrderCom: () => import('../../checkout/RouteOrderComScreen'),
  TransferOrderCom: () => import('../../checkout/TransferOrderComScreen'),
  CarOrderCom: () => import('../../checkout/CarOrderComScreen'),
  AddressList: () => import('../../checkout/AddressListScreen'),
  EditAddress: () => import('../../checkout/EditAddressScreen'),
  RoutePay: () => import('../../checkout/RoutePayScreen'),
  ServerOrderPay: () => import('../../checkout/ServerOrderPayScreen'),
  ShopCar: () => import('../../checkout/ShopCarScreen'),
  ShopCarCom: () => import('../../checkout/ShopCarComScreen'),
};
