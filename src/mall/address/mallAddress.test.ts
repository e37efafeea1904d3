import { editedForm, formProblem, placeText, readMallAddress, regionText, toggledStatus } from './mallAddress';

const FORM = { name: '林晓', phone: '13800138000', region: '云南省,昆明市,五华区', detail: '翠湖南路18号', status: 1 };

describe('the address form', () => {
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
    expect(formProblem({ ...FORM, ...change }, true)).toBe(adding);
    expect(formProblem({ ...FORM, ...change }, false)).toBe(editing);
  });

  it('writes the region province first, by commas, without the blanks some names end in', () => {
    expect(regionText(['北京市', '北京市', '东城区'])).toBe('北京市,北京市,东城区');
    expect(regionText(['贵州省', '黔西南布依族苗族自治州', '兴义市 '])).toBe('贵州省,黔西南布依族苗族自治州,兴义市');
  });

  it.each<[unknown, unknown]>([
    [2, 1],
    ['2', 1],
    [1, 2],
    ['0', 2],
    ['', 2],
  ])('the default switch turns %j into %j', (status, next) => {
    expect(toggledStatus(status as number)).toBe(next);
  });

  it('edits a copy of the loaded address, with its whole region as the region', () => {
    const loaded = readMallAddress({
      address_id: 9,
      name: '林晓',
      phone: '13800138000',
      region: '五华区',
      region_all: '云南省,昆明市,五华区',
      detail: '翠湖南路18号',
      status: '2',
    });
    expect(editedForm(loaded)).toEqual({ ...FORM, status: '2' });
    expect(readMallAddress(null).status).toBe(1);
  });
});

describe('an address row', () => {
  it('writes province, city and district with nothing between them', () => {
    expect(placeText(readMallAddress({ province: '北京市', city: '北京市', region: '东城区' }))).toBe(
      '北京市北京市东城区',
    );
  });
});
