/*
 * Checks the sizes `rightsBox` gives for pictures that fit their box, are too narrow or too wide
 * for it, or have no size.
 */
import { rightsBox } from './selectedRightsModel';

describe('the rights picture on a window 375 points wide', () => {
  it.each<[string, { width: number; height: number } | null, object]>([
    [
      '750 × 1600 fills its box',
      { width: 750, height: 1600 },
      { box: { width: 375, height: 800 }, drawn: { width: 375, height: 800 } },
    ],
    [
      '500 × 1600 is drawn 250 wide',
      { width: 500, height: 1600 },
      { box: { width: 375, height: 800 }, drawn: { width: 250, height: 800 } },
    ],
    [
      '1000 × 1600 is drawn 600 high',
      { width: 1000, height: 1600 },
      { box: { width: 375, height: 800 }, drawn: { width: 375, height: 600 } },
    ],
    ['not loaded yet', null, { box: { width: 375, height: 0 }, drawn: { width: 0, height: 0 } }],
    [
      'a picture without size',
      { width: 0, height: 0 },
      { box: { width: 375, height: 0 }, drawn: { width: 0, height: 0 } },
    ],
  ])('%s', (_label, natural, expected) => {
    // The smaller scale wins: 500 × 1600 gives min(375 / 500, 800 / 1600) = 0.5, so 250 × 800;
    // 1000 × 1600 gives 0.375, so 375 × 600.
    expect(rightsBox(375, natural)).toEqual(expected);
  });
});
