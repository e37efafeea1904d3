/*
 * Pins how loosely typed server values turn into the texts a service row shows. Numbers and
 * numeric texts must come out alike, and unusable input falls back to an empty text, null, an
 * empty list or a zero score, depending on the helper. The star count is tested beside the score
 * text because both are drawn from the same score but round differently.
 */
import { dayPrice, firstPic, kindLabelKey, rowPictures, scoreText, unitPrice, wholeFee } from './serviceFigures';
import { filledStars } from '../ui/StarRow';

describe('the figures of a service row', () => {
  // A fee of '0' shows "0" while an empty or wordy one shows nothing, so free and unknown stay
  // apart. Halves round up: 199.5 gives 200.
  it.each([
    [199.5, '200'],
    [99.5, '100'],
    ['199.4', '199'],
    ['120.49', '120'],
    ['0', '0'],
    ['', ''],
    ['免费', ''],
    [null, ''],
  ])('shows the fee %j as %j yuan', (fee, shown) => {
    expect(wholeFee(fee)).toBe(shown);
  });

  it('writes the prices of the lists in whole yuan with their units', () => {
    // A missing fee leaves the unit standing alone.
    expect([dayPrice(99.5), dayPrice('450'), dayPrice(undefined)]).toEqual(['100元/天', '450元/天', '元/天']);
    expect([unitPrice(12.4, '盒'), unitPrice('12.5', '斤'), unitPrice(8, undefined)]).toEqual([
      '12元/盒',
      '13元/斤',
      '8元/',
    ]);
  });

  // The kind is compared as trimmed text, so the number 2 and ' 3 ' both find their label.
  it.each([
    ['1', 'rent_car'],
    [2, 'transfer'],
    [' 3 ', 'route'],
    ['4', 'discover2'],
    ['5', 'specialty'],
    ['6', 'travel'],
    ['7', null],
    [null, null],
  ])('labels the kind %j with %s', (kind, key) => {
    expect(kindLabelKey(kind)).toBe(key);
  });

  // Stars count whole points while the text rounds to one decimal: '4.56' fills 4 stars but reads
  // 4.6. Scores of 7 and -2 are held to 5 and 0.
  it.each([
    [4.5, 4, '4.5分'],
    ['3.7', 3, '3.7分'],
    ['4.56', 4, '4.6分'],
    [0, 0, '0.0分'],
    [7, 5, '5.0分'],
    [-2, 0, '0.0分'],
    ['', 0, '0.0分'],
    ['很好', 0, '0.0分'],
    [undefined, 0, '0.0分'],
  ])('a score of %j fills %i stars and reads %s', (score, stars, shown) => {
    expect([filledStars(score), scoreText(score)]).toEqual([stars, shown]);
  });

  // The city tab and the search results say an unrated score in words, and a few rows fix their unit.
  it.each([
    [4, '4.0分'],
    ['4.75', '4.8分'],
    [9, '5.0分'],
    [0, '暂无评分'],
    ['0', '暂无评分'],
    ['', '暂无评分'],
    [undefined, '暂无评分'],
    ['abc', '暂无评分'],
  ])('where an unrated score is said, %j reads %s', (score, shown) => {
    // With `unrated` given, a score of 0 counts as no rating, as do missing and unreadable ones; 9
    // is still held to 5.0.
    expect(scoreText(score, { unrated: '暂无评分' })).toBe(shown);
  });

  it('reads a score in the unit its place fixes', () => {
    expect(scoreText('4.2', { unit: ' pts' })).toBe('4.2 pts');
  });

  it('takes the first picture, or the first ones that have an address', () => {
    expect(firstPic([{ pic: ' a.png ' }, { pic: 'b.png' }])).toBe('a.png');
    expect([firstPic([]), firstPic('a.png'), firstPic([{ pic: 3 }])]).toEqual(['', '', '3']);
    // Blank addresses are dropped before the limit is applied, so a limit of 2 gives a.png and
    // b.png, not a.png alone. The bare text 'd.png' is no `{ pic }` entry and adds nothing.
    const pic = [{ pic: 'a.png' }, { pic: ' ' }, { pic: 'b.png' }, { pic: 'c.png' }, 'd.png'];
    expect([rowPictures(pic, 2), rowPictures(pic), rowPictures(undefined, 3)]).toEqual([
      ['a.png', 'b.png'],
      ['a.png', 'b.png', 'c.png'],
      [],
    ]);
  });
});
