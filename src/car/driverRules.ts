import { rec, recs, text } from '../data/records';
import { i18n } from '../i18n';

/** The two codes of the qualification answer, as numbers (NaN when missing or not a number). */
export interface Qualification {
  sf: number;
  car: number;
}

const codeOf = (part: unknown): number => {
  const code = rec(part).code;
  return typeof code === 'number' ? code : typeof code === 'string' && code.trim() !== '' ? Number(code) : NaN;
};

export function qualificationOf(data: unknown): Qualification {
  const record = rec(data);
  return { sf: codeOf(record.sf), car: codeOf(record.car) };
}

const toEnter = (code: number) => code === 1 || code === 2;

/** Where a car or transfer form's opening leads: the form, the hub, the vehicle form, or nowhere. */
export function qualificationRoute({ sf, car }: Qualification): 'form' | 'hub' | 'vehicle' | null {
  if (sf === 0 && car === 0) return 'form';
  if (toEnter(sf)) return 'hub';
  if (sf === 0 && toEnter(car)) return 'vehicle';
  return null;
}

/** The hub's vehicle step is open (and its tip shows) only once the driver is done and a vehicle is missing. */
export const isUpCarInfo = ({ sf, car }: Qualification) => sf === 0 && toEnter(car);

/** A document type of the picker. */
export interface Paper {
  id: string;
  type_name: string;
}

export const papersOf = (data: unknown): Paper[] =>
  recs(data).map((paper) => ({ id: text(paper.id), type_name: text(paper.type_name) }));

/** The driver's photos, in slot order: the licence's front page, then the policy. */
export const DRIVER_SLOTS = ['front_license', 'policy'] as const;

export interface DriverForm {
  name: string;
  type: string;
  number: string;
  first_time: string;
  end_time: string;
  photos: readonly string[];
}

/** Names take at most this many characters. */
export const DRIVER_NAME_LIMIT = 10;

/** The toast of the first failed check in screen order, or null. */
export function driverCheck(form: DriverForm): string | null {
  if (form.name === '') return i18n.t('please_input') + i18n.t('driver_name');
  if (form.type === '') return i18n.t('select_pspt_type');
  if (form.number.length < 5) return i18n.t('input_psp_num');
  if (form.first_time === '') return i18n.t('please_choose') + i18n.t('receipt_date');
  if (form.end_time === '') return i18n.t('please_choose') + i18n.t('used_time');
  const empty = DRIVER_SLOTS.findIndex((_key, slot) => !form.photos[slot]);
  return empty >= 0 ? i18n.t('please_choose') + i18n.t(DRIVER_SLOTS[empty]) : null;
}

/** The body of the driver save: the licence photo goes as `driver_pic`, the policy as `sf_pic`. */
export function driverBody(form: DriverForm, paperId: string, addresses: readonly string[]) {
  return {
    name: form.name,
    type: paperId,
    number: form.number,
    first_time: form.first_time,
    end_time: form.end_time,
    sf_pic: addresses[1] ?? '',
    driver_pic: addresses[0] ?? '',
  };
}
