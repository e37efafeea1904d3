/*
 * Checks the pure index arithmetic behind the wheels without rendering: row indexes go in, and
 * columns, names or corrected indexes come out. The sample data has uneven last columns, two
 * districts or three, so that an index valid in one branch can be too large in another.
 */
import { selectedIndexes, moveWheel, wheelColumns, wheelValues, type WheelData } from './wheelRules';

const regions: WheelData = [
  { 北京市: [{ 北京市: ['东城区', '西城区'] }] },
  { 河北省: [{ 石家庄市: ['长安区', '桥西区'] }, { 唐山市: ['路南区', '路北区', '古冶区'] }] },
];

describe('a cascading wheel picker', () => {
  it('shows one column per level, each the children of the wheel on its left', () => {
    expect(wheelColumns(regions, [1, 1, 2])).toEqual([
      ['北京市', '河北省'],
      ['石家庄市', '唐山市'],
      ['路南区', '路北区', '古冶区'],
    ]);
    expect(wheelValues(regions, [1, 1, 2])).toEqual(['河北省', '唐山市', '古冶区']);
    expect(wheelColumns(['顺丰', '圆通'], [1])).toEqual([['顺丰', '圆通']]);
    expect(wheelValues(['顺丰', '圆通'], [1])).toEqual(['圆通']);
  });

  it('starts the columns right of a moved wheel at their top, and keeps those left of it', () => {
    // Moving wheel 0 keeps nothing to its left, so only the new index 0 survives and the missing
    // ones read as 0.
    expect(moveWheel(regions, [1, 1, 2], 0, 0)).toEqual([0, 0, 0]);
    expect(moveWheel(regions, [1, 0, 1], 1, 1)).toEqual([1, 1, 0]);
    expect(moveWheel(regions, [1, 1, 0], 2, 2)).toEqual([1, 1, 2]);
  });

  it('keeps indexes within their columns', () => {
    // 9 clamps to the last province, 1; -1 rises to 0, 石家庄市; that city has two districts, so 7
    // becomes 1.
    expect(wheelValues(regions, [9, -1, 7])).toEqual(['河北省', '石家庄市', '桥西区']);
    expect(wheelValues([], [0])).toEqual([]);
  });

  it('opens on the given names, and at the top of a column whose name is not there', () => {
    expect(selectedIndexes(regions, ['河北省', '唐山市', '古冶区'])).toEqual([1, 1, 2]);
    // 保定市 is not found, so -1 becomes 0, and the third column, given no name, also starts at 0.
    expect(selectedIndexes(regions, ['河北省', '保定市'])).toEqual([1, 0, 0]);
    expect(selectedIndexes(['00:00', '0:30', '8:30'], ['8:30'])).toEqual([2]);
    expect(selectedIndexes(['00:00', '0:30'], [])).toEqual([0]);
  });
});
