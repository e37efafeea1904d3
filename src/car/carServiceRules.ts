import type { MediaRecord } from '../app/publishing/mediaUpload';
import { type FormPicture, type FormVideo, videoFrame } from '../app/publishing/mediaRules';
import { type Deduction, fromPoints, toPoints } from '../app/publishing/pointsSetting';
import type { ServingCity } from '../app/publishing/ServingCityPicker';
import { id, rec, recs, text } from '../data/records';
import { i18n, type TextKey } from '../i18n';
import { type SheetCar, sheetCarOf } from './carSheet';
import { type BackChoice, backChoice, tagsOf } from '../app/publishing/publishRules';

/** 1 a chartered car, 2 an airport transfer. */
export type CarKind = 1 | 2;

/** What differs between the chartered-car and the transfer form. */
export const KIND_TEXTS: Record<
  CarKind,
  { title: 'publish_car' | 'publish_transfer'; pictures: 'lease_one_pic_car' | 'lease_one_pic_transfer' }
> = {
  1: { title: 'publish_car', pictures: 'lease_one_pic_car' },
  2: { title: 'publish_transfer', pictures: 'lease_one_pic_transfer' },
};

export const NAME_LIMIT = 30;
export const NOTES_LIMIT = 150;

export type { ServingCity };

export interface CarServiceForm {
  status: CarKind;
  serverName: string;
  time: string;
  serverCityId: ServingCity | '';
  selectTag: (number | string)[];
  images: readonly FormPicture[];
  housekeeper: string;
  selectCarArr: readonly SheetCar[];
  deduction: Deduction;
}

const cityIdOf = (city: CarServiceForm['serverCityId']) => (city === '' ? '' : id(city.id));
const joined = (...keys: TextKey[]) => keys.map((key) => i18n.t(key)).join('');

/** The toast of the first failed check in screen order, or null when the form may be saved. */
export function carServiceCheck(form: CarServiceForm): string | null {
  if (form.serverName === '') return joined('please', 'input_server_name');
  if (form.time === '' || !(parseInt(form.time, 10) >= 1)) return joined('please_input', 'serve_duration');
  if (cityIdOf(form.serverCityId) === '') return i18n.t('select_serve_city');
  if (form.selectTag.length === 0) return joined('please', 'select_label');
  if (form.images.length === 0) return i18n.t(KIND_TEXTS[form.status].pictures);
  if (form.housekeeper === '') return i18n.t('considerations');
  if (form.housekeeper.length > NOTES_LIMIT) return joined('considerations', 'exceed_limit');
  if (form.selectCarArr.length === 0) return i18n.t('price_set');
  return null;
}

/** The back key: offer to save a complete form, warn about a begun one, else leave. */
export function carServiceBack(form: CarServiceForm): BackChoice {
  return backChoice(form, [form.serverName !== '', form.time !== '', form.selectCarArr.length > 0]);
}

function sharedFields(form: CarServiceForm) {
  return {
    status: form.status,
    serving_city_id: cityIdOf(form.serverCityId),
    title: form.serverName,
    tags_id: form.selectTag,
  };
}

function tailFields(form: CarServiceForm) {
  return {
    time: form.time,
    intro: form.housekeeper,
    car_arr: form.selectCarArr.map((car) => ({ car_id: car.id, price: car.price })),
    ...toPoints(form.deduction),
  };
}

/** A new service: every field, the media uploaded by this save as `pic`. */
export function newCarServiceBody(form: CarServiceForm, pic: readonly MediaRecord[]) {
  return { ...sharedFields(form), pic, ...tailFields(form) };
}

/** A stored service: its id first and no pictures (new media go through their own request). */
export function savedCarServiceBody(servingId: string, form: CarServiceForm) {
  return { serving_id: servingId, ...sharedFields(form), ...tailFields(form) };
}

/** The form as a stored service reads back; the deduction value stays when it allows none. */
export function readCarService(data: unknown, deduction: Deduction) {
  const saved = rec(data);
  const tags = tagsOf(saved.tags, 'tag_id');
  const images: FormPicture[] = [];
  let video: { videoFile: FormVideo; thumb: string } | null = null;
  for (const entry of recs(saved.pic)) {
    if (text(entry.type) === '1') images.push({ path: text(entry.pic), id: id(entry.id) });
    else
      video = {
        videoFile: { path: text(entry.pic), id: id(entry.id) },
        thumb: videoFrame(text(entry.pic), 2, { w: 300, h: 260 }),
      };
  }
  return {
    serverName: text(saved.title),
    time: text(saved.duration),
    housekeeper: text(saved.intro),
    selectTag: tags.map((tag) => tag.id),
    tags,
    serverCityId: { id: saved.serving_city_id, cn_city: text(saved.cn_city) } as ServingCity,
    images,
    video,
    selectCarArr: recs(saved.car_list).map((car) => sheetCarOf(car, text(car.fee))),
    deduction: fromPoints(saved, deduction.value),
  };
}
