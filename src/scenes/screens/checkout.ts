/*
 * Ties the checkout scene names to their screen modules in the `checkout` folder. A loader returns
 * the import promise as it is, with nothing caught, so a module that fails to load rejects to
 * whoever called the loader.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';
import type { CheckoutScenes } from '../params/checkout';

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
