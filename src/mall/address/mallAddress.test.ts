/*
 * Pins how an address answer becomes form values and a row's place text: records go through
 * `readMallAddress`, and its result feeds the other helpers.
 */
import { editedForm, isDefault, placeText, readMallAddress } from './mallAddress';

const FORM = { name: '林晓', phone: '13800138000', region: '云南省,昆明市,五华区', detail: '翠湖南路18号' };

describe('the address form', () => {
  it.each<[unknown, boolean]>([
    [2, true],
    ['2', true],
    [1, false],
    ['0', false],
    ['', false],
  ])('the default switch reads %j as %s', (status, on) => {
    expect(isDefault(status as number)).toBe(on);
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
    // The district alone in `region` is dropped in favour of `region_all`, and a status of '2' as
    // text still counts as the default.
    expect([editedForm(loaded), isDefault(loaded.status)]).toEqual([FORM, true]);
    // Without a status to read, the reader falls back to 1, an ordinary address.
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
