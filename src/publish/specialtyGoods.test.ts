/*
 * Checks the request bodies, save checks and back decision of the specialty form, plus the picture
 * limit. The tests start from one form that passes the save check, or from an emptied copy of it,
 * and override the few fields a case is about. Bodies are run through the real form encoder, so
 * field order and bracket keys are tested as they are sent. The edit test closes the circle: form
 * to body, a saved record back to form values, and those to an equal body.
 */
import { describe, expect, it } from 'vitest';
import { formEncode } from '../data/http/formEncode';
import { i18n } from '../i18n';
import { withPictures } from '../app/publishing/mediaRules';
import {
  newSpecialtyBody,
  readSpecialty,
  savedSpecialtyBody,
  specialtyBackDecision,
  type SpecialtyForm,
  specialtySaveCheck,
  specificationCheck,
} from './specialtyGoods';

/**
 * Passes `specialtySaveCheck` as it stands. The empty freight texts are allowed because
 * `isShopping` is true and no area is chosen; changing either makes one of them required.
 */
const minimal: SpecialtyForm = {
  specialtyName: '鲜花饼',
  specialtyArea: '云南昆明',
  serverCityId: { id: 53, cn_city: '丽江' },
  selectTag: ['51'],
  images: [{ path: 'blob:a', mime: 'image/jpeg' }],
  housekeeper: '现烤现发',
  specificationArr: [{ specificationName: '六枚装', inStock: '20', price: '39.9' }],
  isShopping: true,
  basicFreight: '',
  shoppingAmount: '',
  freightYuan: '',
  selectUpFreight: [],
  deduction: { type: 1, value: '' },
};

/**
 * Decodes before splitting, so a value containing "&" or "=" would break the pairs; the sample
 * values must stay free of both.
 */
const fields = (body: Record<string, unknown>) =>
  decodeURIComponent(formEncode(body))
    .split('&')
    .map((pair) => pair.split('='));

describe('SpecialtyGoods body', () => {
  it('of a minimal new record: fields in order, lists in brackets, no area field', () => {
    const body = newSpecialtyBody(minimal, [{ pic: 'http://cdn/a.jpg', type: 1 }]);
    // Comparing the whole list fixes the order as well as the values. The empty `selectUpFreight`
    // yields no pair, while empty texts are still sent as empty values.
    expect(fields(body)).toEqual([
      ['name', '鲜花饼'],
      ['origin', '云南昆明'],
      ['serving_city_id', '53'],
      ['tags_id[0]', '51'],
      ['pic[0][pic]', 'http://cdn/a.jpg'],
      ['pic[0][type]', '1'],
      ['intro', '现烤现发'],
      ['price_arr[0][title]', '六枚装'],
      ['price_arr[0][stock]', '20'],
      ['price_arr[0][price]', '39.9'],
      ['expenses_price', ''],
      ['is_shipping', '1'],
      ['shipping_price', ''],
      ['shipping_exclude_price', ''],
      ['open_ylm', '0'],
      ['ylm_type', '0'],
      ['ylm_num', ''],
    ]);
    expect(formEncode(body)).toContain('price_arr%5B0%5D%5Btitle%5D');
  });

  it('of an edit: tres_id first, no pic, and what it sends reads back into the same form', () => {
    const form: SpecialtyForm = {
      ...minimal,
      isShopping: false,
      basicFreight: '8',
      freightYuan: '15',
      selectUpFreight: [65],
      deduction: { type: 3, value: '5' },
    };
    const body = savedSpecialtyBody(8101, form);
    const names = fields(body).map(([name]) => name);
    expect(names[0]).toBe('tres_id');
    expect(names).not.toContain('pic[0][pic]');
    expect(names).toContain('shipping_exclude[0]');
    // Deduction type 3 on the form is sent as `open_ylm` 1 with `ylm_type` 2, and these are still
    // numbers here, before encoding.
    expect(body).toMatchObject({ open_ylm: 1, ylm_type: 2, ylm_num: '5', is_shipping: 0 });

    // The record names several fields differently from the body: `expenses_price` reads back from
    // `exclude_price`, `shipping_exclude_price` from `courier_fee`, and `name` from `title`. The
    // deduction passed in is type 1 with no value, so the 3 and "5" needed below can come only
    // from the record.
    const read = readSpecialty(
      {
        title: '鲜花饼',
        place_of_origin: '云南昆明',
        tags: [{ tag_id: 51, tag_name: '云南特产' }],
        serving_city_id: 53,
        cn_city: '丽江',
        pic: [
          { type: '1', pic: 'http://cdn/a.jpg', id: 7 },
          { type: '2', pic: 'http://cdn/v.mp4', id: 8 },
          { type: '1', pic: 'http://cdn/b.jpg', id: 9 },
        ],
        intro: '现烤现发',
        price: [{ title: '六枚装', stock: '20', price: '39.9' }],
        is_shipping: '0',
        exclude_price: '8',
        shipping_price: '',
        courier_fee: '15',
        shipping_exclude: [{ place_id: 65, place_name: '新疆' }],
        open_ylm: '1',
        ylm_type: '2',
        ylm_num: '5',
      },
      { type: 1, value: '' },
    );
    // Entries of type "1" become pictures in record order with their ids as text; the type "2"
    // entry between them goes to the video and its thumbnail.
    expect(read.images).toEqual([
      { path: 'http://cdn/a.jpg', id: '7' },
      { path: 'http://cdn/b.jpg', id: '9' },
    ]);
    expect(read.thumb).toBe('http://cdn/v.mp4?vframe/jpg/offset/2/w/300/h/260');
    expect(read.tags).toEqual([{ id: '51', tag_name: '云南特产' }]);
    // The values read are spread over the form, so a field that read back wrongly would replace
    // the right one and show in the body. `toEqual` ignores key order, which is why `tres_id` is
    // checked separately above.
    const again = savedSpecialtyBody(8101, { ...form, ...read, images: read.images });
    expect(again).toEqual(body);
  });
});

describe('save checks', () => {
  const long = 'a'.repeat(151);
  // The third column has three meanings: a text is the exact toast, null stands for some toast
  // whatever its wording, and "pass" means no toast. Null here is thus the reverse of the null
  // that `specialtySaveCheck` returns.
  it.each<[string, Partial<SpecialtyForm>, string | null]>([
    ['the name before anything else', { specialtyName: '', specialtyArea: '' }, '请输入特产名称'],
    ['the origin', { specialtyArea: '' }, '请输入产地'],
    ['the city', { serverCityId: '' }, '请选择服务城市'],
    ['a tag', { selectTag: [] }, '请选择标签'],
    ['a picture', { images: [] }, '至少添加一张图片'],
    ['notes of 151 characters', { housekeeper: long }, null],
    ['a variant', { specificationArr: [] }, null],
    ['a base freight while shipping is charged', { isShopping: false }, null],
    ['an extra freight once an area is chosen', { selectUpFreight: [65] }, null],
    ['nothing more: notes of 150 characters pass', { housekeeper: 'a'.repeat(150) }, 'pass'],
    ['nothing for an extra freight without areas', { freightYuan: '12' }, 'pass'],
  ])('asks for %s', (_name, change, expected) => {
    const failed = specialtySaveCheck({ ...minimal, ...change });
    if (expected === 'pass') expect(failed).toBeNull();
    else if (expected) expect(failed).toBe(expected);
    else expect(failed).not.toBeNull();
  });

  // Ten characters are allowed and eleven are not. Stock and price are refused only when empty, so
  // "0" passes for both.
  it.each([
    [{ specificationName: 'a'.repeat(10), inStock: '0', price: '0' }, null],
    [{ specificationName: 'a'.repeat(11), inStock: '1', price: '1' }, `${i18n.t('spe_name')}${i18n.t('exceed_limit')}`],
    [{ specificationName: '', inStock: '', price: '' }, i18n.t('input_spe_name')],
    [{ specificationName: '礼盒', inStock: '3', price: '' }, i18n.t('input_price')],
  ])('checks the variant %o', (row, outcome) => {
    expect(specificationCheck(row)).toBe(outcome);
  });
});

describe('back decision', () => {
  // `isShopping` stays true and the deduction stays type 1 from `minimal`, so on this form an
  // empty freight or deduction does not count as something begun.
  const empty: SpecialtyForm = {
    ...minimal,
    specialtyName: '',
    specialtyArea: '',
    serverCityId: '',
    selectTag: [],
    images: [],
    housekeeper: '',
    specificationArr: [],
  };
  // In the tag row the three required-field flags and the freight condition are all false, so the
  // warning comes from `backChoice` looking at the form itself. The area row pops because an area
  // counts only together with its extra freight.
  it.each<[string, Partial<SpecialtyForm>, string]>([
    ['a complete form offers to save', minimal, 'save'],
    ['one tag warns', { ...empty, selectTag: [51] }, 'leave'],
    ['a base freight while shipping is charged warns', { ...empty, isShopping: false, basicFreight: '5' }, 'leave'],
    ['an area without an extra freight does not count', { ...empty, selectUpFreight: [65] }, 'pop'],
    ['an untouched form leaves', empty, 'pop'],
  ])('%s', (_name, form, decision) => {
    expect(specialtyBackDecision({ ...empty, ...form })).toBe(decision);
  });
});

describe('media limits', () => {
  const picture = (n: number) => ({ path: `blob:${n}`, mime: 'image/jpeg' });
  it('keeps the first pictures up to seven', () => {
    const held = [1, 2, 3, 4].map(picture);
    // Four are held and five offered, leaving room for three: 5, 6 and 7 join, 8 and 9 are
    // dropped.
    expect(withPictures(held, [5, 6, 7, 8, 9].map(picture)).map((one) => one.path)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `blob:${n}`),
    );
  });
});
