// Car services, vehicles and drivers.
export interface CarScenes {
  ServerList: { refresh?: number } | undefined;
  ReleaseCar: import('../../car/ReleaseCarForm').ReleaseCarProps | undefined;
  ReleaseTransfer: import('../../car/ReleaseCarForm').ReleaseCarProps | undefined;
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
