/*
 * Checks, for a screen 375 wide, that a comment picture keeps its proportions inside a square of
 * 250, and that an unreadable size gives the starting square.
 */
import { fittedSize, thirdSide } from './commentRules';

describe('comment pictures', () => {
  it.each([
    ['a wide picture takes the side across', 800, 400, { width: 250, height: 125 }],
    ['a tall picture takes the side down', 400, 800, { width: 125, height: 250 }],
    ['a square takes the whole side', 600, 600, { width: 250, height: 250 }],
    ['an unreadable size keeps the starting square', 0, 'x', { width: thirdSide(375), height: thirdSide(375) }],
  ])('%s', (_name, width, height, size) => {
    expect(fittedSize(width, height, 375)).toEqual(size);
  });
});
