import type { SceneEntries } from '../sceneTypes';

// Car services, vehicles and drivers.
export interface CarScenes {
  ServerList: { refresh?: number } | undefined;
  ReleaseCar: import('../../../car/ReleaseCarForm').ReleaseCarProps | undefined;
  ReleaseTransfer: import('../../../car/ReleaseCarForm').ReleaseCarProps | undefined;
  ImproveInf: { sfCode?: unknown; carCode?: unknown; refresh?: unknown } | undefined;
  /** `pos`: the slot whose photo was deleted in the picture viewer. */
  CarInf: { pos?: unknown; refresh?: unknown } | undefined;
  DriverInf: { pos?: unknown } | undefined;
  CharteredCarDetails: { serving_id?: string | number; status?: string | number } | undefined;
  Exemption: { servingId?: string | number; status?: string | number } | undefined;
  MyCar: { refresh?: unknown } | undefined;
  CarDet: { car_id?: string | number } | undefined;
  /** `data`: the vehicle's record as its details loaded it. */
  ResetCar: { car_id?: string | number; data?: Record<string, unknown> } | undefined;
}

export const carScenes: SceneEntries<CarScenes> = {
  ServerList: { area: 'car' },
  ReleaseCar: { area: 'car', address: { json: ['selectedCity'] } },
  ReleaseTransfer: {
    area: 'car',
    address: { json: ['selectedCity'] },
  },
  ImproveInf: { area: 'car' },
  CarInf: { area: 'car' },
  DriverInf: { area: 'car' },
  CharteredCarDetails: { area: 'car' },
  Exemption: { area: 'car' },
  MyCar: { area: 'car' },
  CarDet: { area: 'car' },
  // The vehicle's record (its plate and papers) comes from its details alone.
  ResetCar: { area: 'car', address: { needs: ['data'] } },
};
