/*
 * Checks the rules that read and change plain post records: what a like answer writes, the height
 * and text a card gets, which media and cover address are chosen, and which entry leaves a list.
 * Codes, counts, heights and ids come both as numbers and as numeric strings, since the rules must
 * take either. Functions that change their argument are checked on the very object passed in.
 */
import { applyLike, cardHeight, cardText, coverAddress, mediaOf, removePost } from './postRules';

/**
 * Doubling turns the fixed 118 of a card into 236, so a height of -236 sums to exactly 0 and falls
 * back to 68.
 */
const scale = (n: number) => n * 2;

describe('circle post records', () => {
  it.each([
    ['1', { likes_count: '4', likes_type: 0 }, { likes_count: 5, likes_type: true }],
    [2, { likes_count: 4, likes_type: 1 }, { likes_count: 3, likes_type: false }],
    ['0', { likes_count: '4', likes_type: 0 }, { likes_count: '4', likes_type: 0 }],
    [undefined, { likes_count: 'x', likes_type: 1 }, { likes_count: 'x', likes_type: 1 }],
  ])('a like answer of code %s', (code, record, after) => {
    applyLike(record, code);
    expect(record).toEqual(after);
  });

  it.each([
    [{ height: 200 }, 200 + 236],
    [{ height: '150' }, 150 + 236],
    [{}, 68],
    [{ height: 'tall' }, 68],
    [{ height: -236 }, 68],
  ])('a card of %j declares %d', (post, height) => {
    expect(cardHeight(post, scale)).toBe(height);
  });

  it('gives short texts a second line and leaves longer ones', () => {
    expect(cardText('一二三四五六七八九十一')).toBe('一二三四五六七八九十一\n');
    expect(cardText('一二三四五六七八九十一二')).toBe('一二三四五六七八九十一二');
    expect(cardText(undefined)).toBe('\n');
  });

  it('shows a video cover as its first-second frame and nothing without a picture', () => {
    expect(coverAddress({ type: '2', pic: { file: 'v.mp4' } })).toBe('v.mp4?vframe/jpg/offset/1');
    expect(coverAddress({ type: 1, pic: { file: 'a.jpg' } })).toBe('a.jpg');
    expect(coverAddress({ type: 1 })).toBe('');
  });

  it('takes file, else pic, else no media', () => {
    expect(mediaOf({ file: [{ file: 'a' }], pic: [{ file: 'b' }] })).toEqual([{ file: 'a' }]);
    expect(mediaOf({ pic: [{ file: 'b' }, 'junk'] })).toEqual([{ file: 'b' }]);
    expect(mediaOf({ file: null })).toEqual([]);
  });

  it('removes exactly the deleted post from a list', () => {
    const item = { moving_id: '5' };
    // The entry at index 1 also matches id 5, so a search by id would take it first; passing
    // `item` finds index 2 by identity. The later call without an item removes index 1.
    const list = [{ moving_id: '4' }, { moving_id: 5 }, item, { moving_id: '6' }];
    expect(removePost(list, '5', item)).toBe(true);
    expect(list).toEqual([{ moving_id: '4' }, { moving_id: 5 }, { moving_id: '6' }]);
    expect(removePost(list, '9')).toBe(false);
    expect(removePost(list, 5)).toBe(true);
    expect(list.map((post) => post.moving_id)).toEqual(['4', '6']);
  });
});
