/*
 * Checks that three region names joined into one string come apart again, and that an address
 * without a region gives an empty string.
 */
import { joinRegion, regionOfAddress, splitRegion } from './regionRules';

describe('the region choice', () => {
  it.each([
    [['北京市', '北京市', '东城区'], '北京市 北京市 东城区', { province: '北京市', city: '北京市', region: '东城区' }],
    [
      ['贵州省', '黔西南布依族苗族自治州', '兴义市 '],
      '贵州省 黔西南布依族苗族自治州 兴义市 ',
      { province: '贵州省', city: '黔西南布依族苗族自治州', region: '兴义市' },
    ],
  ])('joins %j with blanks and splits it back', (names, joined, parts) => {
    expect(joinRegion(names)).toBe(joined);
    // '兴义市 ' ends in a blank, so the split yields an empty fourth piece and the name returns
    // without it.
    expect(splitRegion(joined)).toEqual(parts);
  });

  it('reads a saved address as its joined choice, and no region as none', () => {
    expect(regionOfAddress({ province: '河北省', city: '石家庄市', region: '长安区' })).toBe('河北省 石家庄市 长安区');
    // Joining three empty names would give two blanks, not an empty string.
    expect(regionOfAddress({ province: '', city: '', region: '' })).toBe('');
    expect(splitRegion('')).toEqual({ province: '', city: '', region: '' });
  });
});
