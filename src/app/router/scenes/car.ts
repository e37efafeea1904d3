import type { Loose, SceneEntries } from '../sceneTypes';

// Car services, vehicles and drivers.
export interface CarScenes {
  ServerList: { refresh?: number } | undefined;
  ReleaseCar: Loose;
  ReleaseTransfer: Loose;
  ImproveInf: Loose;
  CarInf: Loose;
  DriverInf: Loose;
  CharteredCarDetails: Loose;
  Exemption: { servingId?: string | number; status?: string | number } | undefined;
  MyCar: Loose;
  CarDet: Loose;
  ResetCar: Loose;
}

export const carScenes: SceneEntries<CarScenes> = {
  ServerList: { area: 'car', load: () => import('../../../car/ServerList') },
  ReleaseCar: { area: 'car' },
  ReleaseTransfer: { area: 'car' },
  ImproveInf: { area: 'car' },
  CarInf: { area: 'car' },
  DriverInf: { area: 'car' },
  CharteredCarDetails: { area: 'car' },
  Exemption: { area: 'car', load: () => import('../../../car/Exemption') },
  MyCar: { area: 'car' },
  CarDet: { area: 'car' },
  ResetCar: { area: 'car' },
};
