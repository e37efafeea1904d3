import { text } from '../data/records';
import { i18n } from '../i18n';

/** A registered vehicle as the car sheet shows it; a chosen car carries its price in yuan. */
export interface SheetCar {
  id: string;
  car_z_pic: string;
  vehicle_type: string;
  seat_number: string;
  license_plate_num: string;
  price: string;
}

/** A vehicle record of the vehicle list, with an empty price. */
export function sheetCarOf(record: Record<string, unknown>, price = ''): SheetCar {
  return {
    id: text(record.id),
    car_z_pic: text(record.car_z_pic),
    vehicle_type: text(record.vehicle_type),
    seat_number: text(record.seat_number),
    license_plate_num: text(record.license_plate_num),
    price,
  };
}

export interface SheetState {
  carArr: SheetCar[];
  selectCarArr: SheetCar[];
  /** -1 to add a car; otherwise the id of the chosen car being edited. */
  isEdit: string | -1;
  price: string;
  selectIndex: number;
  /** In edit mode, the edited car's place among the chosen. */
  index: number;
}

/** The sheet as it opens: copies of both lists and, when editing, the edited car's price and place. */
export function openSheet(
  carArr: readonly SheetCar[],
  selectCarArr: readonly SheetCar[],
  isEdit: string | -1,
): SheetState {
  const state: SheetState = {
    carArr: carArr.map((car) => ({ ...car })),
    selectCarArr: selectCarArr.map((car) => ({ ...car })),
    isEdit,
    price: '',
    selectIndex: -1,
    index: -1,
  };
  if (isEdit === -1) return state;
  state.index = state.selectCarArr.findIndex((car) => car.id === isEdit);
  state.price = state.selectCarArr[state.index]?.price ?? '';
  state.selectIndex = state.carArr.findIndex((car) => car.id === isEdit);
  return state;
}

/** A vehicle already chosen, other than the one being edited, cannot be chosen again. */
export const isTaken = (state: SheetState, car: SheetCar) =>
  car.id !== state.isEdit && state.selectCarArr.some((chosen) => chosen.id === car.id);

/** The complete button: the toast of a refusal, or the new list of chosen cars. */
export function completeSheet(state: SheetState): { fail: string } | { list: SheetCar[] } {
  const picked = state.carArr[state.selectIndex];
  if (!picked) return { fail: i18n.t('please') + i18n.t('select_model') };
  if (state.price === '') return { fail: i18n.t('set_price') };
  const car = { ...picked, price: state.price };
  const list = [...state.selectCarArr];
  if (state.isEdit !== -1 && state.index >= 0) list[state.index] = car;
  else list.push(car);
  return { list };
}

/** The delete button of edit mode: the chosen list without the edited car. */
export function deleteFromSheet(state: SheetState): SheetCar[] {
  return state.selectCarArr.filter((_car, at) => at !== state.index);
}
