import type { AreaSceneEntries } from '../sceneTable';

// Car services, vehicles and drivers: the scenes' entries (their properties: src/scenes/areas/car.ts).
export const carScenes = {
  ServerList: { area: 'car', address: { props: { refresh: 'choice' } } },
  ReleaseCar: { area: 'car', address: { props: { servingId: 'id', selected: 'choice', selectedCity: 'record' } } },
  ReleaseTransfer: {
    area: 'car',
    address: { props: { servingId: 'id', selected: 'choice', selectedCity: 'record' } },
  },
  ImproveInf: { area: 'car', address: { props: { sfCode: 'id', carCode: 'id', refresh: 'choice' } } },
  CarInf: { area: 'car', address: { props: { pos: 'choice', refresh: 'choice' } } },
  DriverInf: { area: 'car', address: { props: { pos: 'choice' } } },
  CharteredCarDetails: { area: 'car', address: { props: { serving_id: 'id', status: 'choice' } } },
  Exemption: { area: 'car', address: { props: { servingId: 'id', status: 'choice' } } },
  MyCar: { area: 'car', address: { props: { refresh: 'choice' } } },
  CarDet: { area: 'car', address: { props: { car_id: 'id' } } },
  // The vehicle's record (its plate and papers) comes from its details alone.
  ResetCar: { area: 'car', address: { props: { car_id: 'id', data: 'record' }, needs: ['data'] } },
} satisfies AreaSceneEntries;
