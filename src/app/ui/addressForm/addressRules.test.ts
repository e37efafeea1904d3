/*
 * Pins the order of the form's checks, the text key each failure gives, and the comma-joined form
 * of a region in both directions. The functions are pure, so the cases pass plain values and
 * compare results.
 */
import { addressProblem, regionNames, regionText } from './addressRules';

const FORM = { name: '林晓', phone: '13800138000', region: '云南省,昆明市,五华区', detail: '翠湖南路18号' };

describe('the shipping-address form', () => {
  // The two last columns are the expected keys when adding and when editing; they differ only
  // where the street or the region is missing.
  it.each<[string, Partial<typeof FORM>, string | null, string | null]>([
    ['a full form', {}, null, null],
    [
      'an empty form: only the name',
      { name: '', phone: '', region: '', detail: '' },
      'enter_shop_name',
      'enter_shop_name',
    ],
    ['no phone', { phone: '' }, 'please_check_phone', 'please_check_phone'],
    ['a number beginning with 12', { phone: '12800138000' }, 'please_check_phone', 'please_check_phone'],
    ['ten digits', { phone: '1380013800' }, 'please_check_phone', 'please_check_phone'],
    ['a number beginning with 19', { phone: '19912345678' }, null, null],
    ['no street address', { detail: '' }, 'enter_shop_add', 'shop_add'],
    ['no region', { region: '' }, 'enter_shop_add', 'shop_add'],
    ['a name and street of blanks count as filled in', { name: '  ', detail: ' ' }, null, null],
  ])('%s', (_label, change, adding, editing) => {
    // Each case overrides just the fields it names on a valid form, so a failure can come only
    // from those.
    expect(addressProblem({ ...FORM, ...change }, true)).toBe(adding);
    expect(addressProblem({ ...FORM, ...change }, false)).toBe(editing);
  });

  it('writes the region province first, by commas, without the blanks some names end in', () => {
    expect(regionText(['北京市', '北京市', '东城区'])).toBe('北京市,北京市,东城区');
    // The blank after 兴义市 is trimmed in the joined text, so splitting it again gives clean names.
    expect(regionText(['贵州省', '黔西南布依族苗族自治州', '兴义市 '])).toBe('贵州省,黔西南布依族苗族自治州,兴义市');
    expect(regionNames('贵州省,黔西南布依族苗族自治州,兴义市')).toEqual({
      province: '贵州省',
      city: '黔西南布依族苗族自治州',
      region: '兴义市',
    });
    // An empty region still yields three empty strings, never undefined.
    expect(regionNames('')).toEqual({ province: '', city: '', region: '' });
  });
});
