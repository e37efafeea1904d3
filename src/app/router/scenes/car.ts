import type { AreaSceneEntries } from '../sceneTable';

// Car services, vehicles and drivers: the scenes' entries (their properties: src/scenes/areas/car.ts).
export const carScenes = {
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
} satisfies AreaSceneEntries;
