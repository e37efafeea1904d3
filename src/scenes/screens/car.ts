import type { SceneScreens } from '../../app/router/sceneTypes';
import type { CarScenes } from '../params/car';

export const carScreens: SceneScreens<CarScenes> = {
  ServerList: () => import('../../car/ServerList'),
  ReleaseCar: () => import('../../car/ReleaseCar'),
  ReleaseTransfer: () => import('../../car/ReleaseTransfer'),
  ImproveInf: () => import('../../car/ImproveInf'),
  CarInf: () => import('../../car/CarInf'),
  DriverInf: () => import('../../car/DriverInf'),
  CharteredCarDetails: () => import('../../car/CharteredCarDetails'),
  Exemption: () => import('../../car/Exemption'),
  MyCar: () => import('../../car/MyCar'),
  CarDet: () => import('../../car/CarDet'),
  ResetCar: () => import('../../car/ResetCar'),
};
