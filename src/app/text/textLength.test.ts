/*
 * Checks that counting, splitting and cutting share one unit, the grapheme cluster; counted by
 * code points, the flag would be 2 and the skin-toned thumb 2.
 */
import { characters, cutText, textLength } from './textLength';

describe('text lengths as the user sees them', () => {
  it.each([
    ['plain Chinese', '洱海骑行', 4],
    ['an emoji outside the basic plane', '好😀', 2],
    ['an emoji with a skin tone', '👍🏽', 1],
    ['a flag', '🇨🇳', 1],
    ['a family of joined emoji', '👨‍👩‍👧', 1],
    ['empty', '', 0],
  ])('%s', (_name, value, length) => {
    expect(textLength(value)).toBe(length);
    // Joined again, the pieces must give back the input, so splitting loses nothing.
    expect(characters(value).join('')).toBe(value);
  });

  it('cuts whole characters, never half an emoji', () => {
    expect(cutText('ab😀😀c', 3)).toBe('ab😀');
    expect(cutText('👍🏽👍🏽', 1)).toBe('👍🏽');
    expect(cutText('短', 20)).toBe('短');
  });
});
