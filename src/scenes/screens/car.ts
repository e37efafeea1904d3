/*
 * Gives the car scenes a loader each, importing from the `car` folder on demand. The key is the
 * scene's name and is independent of the file name, so a renamed screen file needs a new path here
 * while the key stays.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';
import type { CarScenes } from '../params/car';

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
