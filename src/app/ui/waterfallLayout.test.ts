/*
 * Checks how items are spread over columns and the order the columns are tried in.
 */
import { columnsByHeight, placeByHeights } from './waterfallLayout';

describe('placing items of known heights', () => {
  it('puts each item into the lowest column, the first of equal ones', () => {
    const placed = placeByHeights([1, 1], [100, 50, 60], (height) => height);
    expect(placed.batches).toEqual([[100], [50, 60]]);
    expect(placed.heights).toEqual([101, 111]);
  });

  it('starts from the columns as they stand, sorted by height', () => {
    expect(columnsByHeight([30, 10, 10])).toEqual([1, 2, 0]);
    // a lifts column 1 to 35, b column 2 to 35, so c finds column 0 lowest at 30.
    expect(placeByHeights([30, 10, 10], ['a', 'b', 'c'], () => 25).batches).toEqual([['c'], ['a'], ['b']]);
  });
});
