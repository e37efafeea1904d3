import type { SceneScreens } from '../../app/router/sceneTypes';
import type { CheckoutScenes } from '../params/checkout';

export const checkoutScreens: SceneScreens<CheckoutScenes> = {
  SpecialOrderCom: () => import('../../checkout/SpecialOrderCom'),
  RouteOrderCom: () => import('../../checkout/RouteOrderCom'),
  TransferOrderCom: () => import('../../checkout/TransferOrderCom'),
  CarOrderCom: () => import('../../checkout/CarOrderCom'),
  AddressList: () => import('../../checkout/AddressList'),
  EditAddress: () => import('../../checkout/EditAddress'),
  RoutePay: () => import('../../checkout/RoutePay'),
  ServerOrderPay: () => import('../../checkout/ServerOrderPay'),
  ShopCar: () => import('../../checkout/ShopCar'),
  ShopCarCom: () => import('../../checkout/ShopCarCom'),
};
