import { rec, text } from '../data/records';
import { i18n } from '../i18n';
import { timeText } from '../app/text/dates';

/** The seven photos of a vehicle, in slot order: drawn, checked and sent in this order. */
export const PHOTO_FIELDS = [
  'car_pic',
  'safe_pic',
  'car_h_pic',
  'car_z_pic',
  'car_front_pic',
  'car_c_pic',
  'car_back_pic',
] as const;

export type PhotoField = (typeof PHOTO_FIELDS)[number];

/** Model and plate take at most this many characters. */
export const VEHICLE_TEXT_LIMIT = 20;

export interface VehicleForm {
  vehicle_type: string;
  seat_number: string;
  license_plate_num: string;
  car_time: string;
  safe_time: string;
  /** One entry per slot; empty while the slot has no photo. */
  photos: readonly string[];
}

export const emptySlots = (count: number): string[] => Array.from({ length: count }, () => '');

/** The label of a photo slot. */
export const slotLabel = (slot: number): string => i18n.list('license')[slot] ?? '';

/** The toast of the first failed check in screen order, or null when the form may be sent. */
export function vehicleCheck(form: VehicleForm): string | null {
  if (form.vehicle_type === '') return i18n.t('please_input') + i18n.t('car_mode');
  if (form.seat_number === '' || !(parseInt(form.seat_number, 10) >= 1))
    return i18n.t('please_input') + i18n.t('seat_num');
  if (form.license_plate_num === '') return i18n.t('please_input') + i18n.t('car_num');
  if (form.car_time === '') return i18n.t('please_choose') + i18n.t('car_time');
  if (form.safe_time === '') return i18n.t('please_choose') + i18n.t('insurance_date');
  const empty = PHOTO_FIELDS.findIndex((_field, slot) => !form.photos[slot]);
  return empty >= 0 ? i18n.t('please_choose') + slotLabel(empty) : null;
}

/** The body of a vehicle save: the texts, the dates as typed, and the seven addresses by slot. */
export function vehicleBody(form: VehicleForm, addresses: readonly string[], carId?: string) {
  const photos = Object.fromEntries(PHOTO_FIELDS.map((field, slot) => [field, addresses[slot] ?? ''])) as Record<
    PhotoField,
    string
  >;
  return {
    ...(carId ? { car_id: carId } : {}),
    vehicle_type: form.vehicle_type,
    seat_number: form.seat_number,
    license_plate_num: form.license_plate_num,
    car_time: form.car_time,
    safe_time: form.safe_time,
    ...photos,
  };
}

/** What an edit starts from: the record's texts, its dates as local days and its photos by slot. */
export function formOfRecord(record: unknown): VehicleForm {
  const data = rec(record);
  return {
    vehicle_type: text(data.vehicle_type),
    seat_number: text(data.seat_number),
    license_plate_num: text(data.license_plate_num),
    car_time: timeText(data.car_time, 'YYYY-MM-DD'),
    safe_time: timeText(data.safe_time, 'YYYY-MM-DD'),
    photos: PHOTO_FIELDS.map((field) => text(data[field])),
  };
}

/** A vehicle's review state: its text and its badge on the list. */
export function auditState(apply: unknown): { label: string; badge: string | null } {
  switch (text(apply)) {
    case '1':
      return { label: i18n.t('audit_in_the'), badge: 'cart_wait' };
    case '2':
      return { label: i18n.t('passed'), badge: 'cart_wan' };
    case '3':
      return { label: i18n.t('no_pass'), badge: 'cart_khong' };
    case '4':
      return { label: i18n.t('not_used'), badge: 'cart_shixiao' };
    default:
      return { label: '', badge: null };
  }
}

/** The five pictures of the details' carousel; the licence and the policy are not shown. */
export function carouselOf(record: unknown): string[] {
  const data = rec(record);
  return ['car_h_pic', 'car_z_pic', 'car_front_pic', 'car_c_pic', 'car_back_pic'].map((field) => text(data[field]));
}
