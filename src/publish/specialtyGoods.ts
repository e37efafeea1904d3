import { i18n } from '../i18n';
import { id, rec, recs, text } from '../data/records';
import type { MediaRecord } from '../app/publishing/mediaUpload';
import { type FormPicture, type FormVideo, NO_VIDEO, videoFrame } from '../app/publishing/mediaRules';
import { type Deduction, fromPoints, toPoints } from '../app/publishing/pointsSetting';
import { type BackChoice, backChoice, tagsOf } from '../app/publishing/publishRules';

/** One variant row of the form. */
export interface Specification {
  specificationName: string;
  inStock: string;
  price: string;
}

/** What the specialty form holds of the goods. */
export interface SpecialtyForm {
  specialtyName: string;
  specialtyArea: string;
  serverCityId: { id?: unknown; cn_city?: string } | '';
  selectTag: unknown[];
  images: FormPicture[];
  housekeeper: string;
  specificationArr: Specification[];
  isShopping: boolean;
  basicFreight: string;
  shoppingAmount: string;
  freightYuan: string;
  selectUpFreight: unknown[];
  deduction: Deduction;
}

export const NOTES_LIMIT = 150;
export const SPEC_NAME_LIMIT = 10;

export const cityIdOf = (city: SpecialtyForm['serverCityId']) => (city === '' ? '' : id(city.id));

/** The fields both saves send, in their order. */
function sharedFields(form: SpecialtyForm) {
  const points = toPoints(form.deduction);
  return {
    serving_city_id: cityIdOf(form.serverCityId),
    tags_id: form.selectTag,
    intro: form.housekeeper,
    price_arr: form.specificationArr.map((row) => ({
      title: row.specificationName,
      stock: row.inStock,
      price: row.price,
    })),
    expenses_price: form.basicFreight,
    is_shipping: form.isShopping ? 1 : 0,
    shipping_price: form.shoppingAmount,
    shipping_exclude_price: form.freightYuan,
    shipping_exclude: form.selectUpFreight,
    ...points,
  };
}

/** The body of a new record: every field but `tres_id`, the media uploaded by this save as `pic`. */
export function newSpecialtyBody(form: SpecialtyForm, pic: readonly MediaRecord[]) {
  const { serving_city_id, tags_id, ...rest } = sharedFields(form);
  return { name: form.specialtyName, origin: form.specialtyArea, serving_city_id, tags_id, pic, ...rest };
}

/** The body of an edit: `tres_id` first, no `pic` (new media go through their own request). */
export function savedSpecialtyBody(servingId: unknown, form: SpecialtyForm) {
  return { tres_id: id(servingId), name: form.specialtyName, origin: form.specialtyArea, ...sharedFields(form) };
}

/** The form as a saved record reads back; the deduction value stays when the record allows none. */
export function readSpecialty(data: unknown, deduction: Deduction) {
  const saved = rec(data);
  const tags = tagsOf(saved.tags, 'tag_id');
  const images: FormPicture[] = [];
  let videoFile: FormVideo = NO_VIDEO;
  let thumb: string | null = null;
  for (const entry of recs(saved.pic)) {
    if (text(entry.type) === '1') images.push({ path: text(entry.pic), id: id(entry.id) });
    else {
      videoFile = { path: text(entry.pic), id: id(entry.id) };
      thumb = videoFrame(text(entry.pic), 2, { w: 300, h: 260 });
    }
  }
  const areas = recs(saved.shipping_exclude);
  return {
    specialtyName: text(saved.title),
    specialtyArea: text(saved.place_of_origin),
    selectTag: tags.map((tag) => tag.id),
    tags,
    serverCityId: { id: saved.serving_city_id, cn_city: text(saved.cn_city) },
    images,
    videoFile,
    thumb,
    housekeeper: text(saved.intro),
    specificationArr: recs(saved.price).map((row) => ({
      specificationName: text(row.title),
      inStock: text(row.stock),
      price: text(row.price),
    })),
    isShopping: text(saved.is_shipping) === '1',
    basicFreight: text(saved.exclude_price),
    shoppingAmount: text(saved.shipping_price),
    freightYuan: text(saved.courier_fee),
    selectUpFreight: areas.map((area) => area.place_id),
    upFreight: areas.map((area) => ({ place_id: area.place_id, place_name: text(area.place_name) })),
    deduction: fromPoints(saved, deduction.value),
  };
}

const joinKeys = (...keys: Parameters<typeof i18n.t>[0][]) => keys.map((key) => i18n.t(key)).join('');

/** The toast of the first check a save fails, or null when the form may be saved. */
export function specialtySaveCheck(form: SpecialtyForm): string | null {
  if (form.specialtyName === '') return i18n.t('input_specialty_name');
  if (form.specialtyArea === '') return i18n.t('input_place');
  if (cityIdOf(form.serverCityId) === '') return i18n.t('select_serve_city');
  if (form.selectTag.length === 0) return joinKeys('please', 'select_label');
  if (form.images.length === 0) return i18n.t('lease_one_pic');
  if (form.housekeeper === '') return i18n.t('considerations');
  if (form.housekeeper.length > NOTES_LIMIT) return joinKeys('considerations', 'exceed_limit');
  if (form.specificationArr.length === 0) return joinKeys('please', 'add_spec');
  if (!form.isShopping && form.basicFreight === '') return joinKeys('please_input', 'freight_amount');
  if (form.selectUpFreight.length > 0 && form.freightYuan === '') return i18n.t('input_freight_yuan');
  return null;
}

/** What the back key does: offer to save a complete form, warn about a begun one, else leave. */
export function specialtyBackDecision(form: SpecialtyForm): BackChoice {
  return backChoice(
    form,
    [form.specialtyName !== '', form.specialtyArea !== '', form.specificationArr.length > 0],
    (!form.isShopping && form.basicFreight !== '') || (form.selectUpFreight.length > 0 && form.freightYuan !== ''),
  );
}

/** The variant sheet's checks: the toast of the first that fails, or null. */
export function specificationCheck(row: Specification): string | null {
  if (row.specificationName === '') return i18n.t('input_spe_name');
  if (row.inStock === '') return i18n.t('input_in_stock');
  if (row.price === '') return i18n.t('input_price');
  if (row.specificationName.length > SPEC_NAME_LIMIT) return joinKeys('spe_name', 'exceed_limit');
  return null;
}

/** A tap on an area chip: a chosen one leaves the choice, another joins it at the end. */
export const toggleArea = (chosen: readonly unknown[], placeId: unknown) =>
  chosen.includes(placeId) ? chosen.filter((one) => one !== placeId) : [...chosen, placeId];
