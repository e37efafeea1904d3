/*
 * Lists the scenes for car services, vehicles and drivers, with the parameters each accepts and a
 * function that imports its screen when called. Every scene can be opened without parameters, and
 * the fields written out here are all optional, so the screens must manage without them.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';

// Car services, vehicles and drivers.
export interface CarScenes {
  ServerList: { refresh?: number } | undefined;
  /**
   * This scene and ReleaseTransfer take the props of one form, though each has its own screen
   * module.
   */
  ReleaseCar: import('../../car/ReleaseCarForm').ReleaseCarProps | undefined;
  ReleaseTransfer: import('../../car/ReleaseCarForm').ReleaseCarProps | undefined;
  ImproveInf: { sfCode?: unknown; carCode?: unknown; refresh?: unknown } | undefined;
  /** `pos`: the slot whose photo was deleted in the picture viewer. */
  CarInf: { pos?: unknown; refresh?: unknown } | undefined;
  DriverInf: { pos?: unknown } | undefined;
  CharteredCarDetails: { serving_id?: string | number; status?: string | number } | undefined;
  /**
   * The id is spelled `servingId` here but `serving_id` in CharteredCarDetails, so parameters
   * cannot be passed from one to the other unchanged.
   */
  Exemption: { servingId?: string | number; status?: string | number } | undefined;
  MyCar: { refresh?: unknown } | undefined;
  CarDet: { car_id?: string | number } | undefined;
  /** `data`: the vehicle's record as its details loaded it. */
  ResetCar: { car_id?: string | number; data?: Record<string, unknown> } | undefined;
}

export const carScreens: SceneScreens<CarScenes> = {
  ServerList: () => import('../../car/ServerListScreen'),
  ReleaseCar: () => import('../../car/ReleaseCarScreen'),
  ReleaseTransfer: () => import('../../car/ReleaseTransferScreen'),
  ImproveInf: () => import('../../car/ImproveInfScreen'),
  CarInf: () => import('../../car/CarInfScreen'),
  DriverInf: () => import('../../car/DriverInfScreen'),
  CharteredCarDetails: () => import('../../car/CharteredCarDetailsScreen'),
  Exemption: () => import('../../car/ExemptionScreen'),
  MyCar: () => import('../../car/MyCarScreen'),
  CarDet: () => import('../../car/CarDetScreen'),
  ResetCar: () => import('../../car/ResetCarScreen'),
};
