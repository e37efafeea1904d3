/*
 * Pins the small display and routing rules of browse rows, including how they treat missing or
 * malformed values.
 */
import { firstGenerationPage, firstPic, medalAt, wholeFee } from './browseRules';

describe('browse row rules', () => {
  it('gives medals to the first three places only', () => {
    expect([0, 1, 2, 3, 10].map(medalAt)).toEqual([1, 2, 3, null, null]);
  });

  it.each([
    [199.5, '200'],
    ['199.4', '199'],
    ['0', '0'],
    ['', ''],
    ['免费', ''],
    [null, ''],
  ])('shows the fee %j as %j', (fee, shown) => {
    expect(wholeFee(fee)).toBe(shown);
  });

  it('takes the first picture of a list of pictures', () => {
    expect(firstPic([{ pic: ' a.png ' }, { pic: 'b.png' }])).toBe('a.png');
    // An empty list or a bare text gives no picture, while a numeric entry is read as text.
    expect([firstPic([]), firstPic('a.png'), firstPic([{ pic: 3 }])]).toEqual(['', '', '3']);
  });

  it.each([
    ['1', 'Rent'],
    [2, 'Pickup'],
    ['3', 'PathDetail2'],
    ['4', 'DiscoverDetail'],
    ['5', 'PathDetail2'],
    [undefined, 'PathDetail2'],
  ])('opens a service of kind %j on %s with its serving id alone', (kind, scene) => {
    // The numeric id must come out as text, and an extra defined param would fail the comparison.
    expect(firstGenerationPage(7001, kind)).toEqual({ scene, params: { serving_id: '7001' } });
  });
});
