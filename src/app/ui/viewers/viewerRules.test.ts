/*
 * Checks the rules the viewers share: how loosely typed parameters become picture lists, a start
 * page and a video address, what is shown after a deletion, and which addresses may appear when a
 * viewer was opened from the web. They are plain functions, so no screen is rendered.
 * `deleteShown` is the one checked for a side effect, on the caller's array.
 */
import { describe, expect, it } from 'vitest';
import {
  counterTitle,
  deleteShown,
  formPictures,
  lightBoxPictures,
  shownAddress,
  startIndex,
  videoAddress,
} from './viewerRules';

/**
 * `formPictures` builds a list of its own, so a deletion has to change both this state and the
 * caller's array.
 */
const open = (images: unknown[], index: number) => ({ pictures: formPictures(images), index });

describe('deleting in the form viewer', () => {
  // The index stays where it is unless it falls off the end. Deleting index 2 of three leaves two
  // pictures, so it drops to 1 and the title reads 2/2; deleting index 0 keeps 0, and the former
  // second picture moves into its place.
  it.each([
    ['the third of three shows the second', 2, '2/2', 'b.jpg', ['a.jpg', 'b.jpg']],
    ['the first of three shows the former second', 0, '1/2', 'b.jpg', ['b.jpg', 'c.jpg']],
    ['the middle of three shows the former third', 1, '2/2', 'c.jpg', ['a.jpg', 'c.jpg']],
  ])('%s', (_name, index, title, shown, left) => {
    const caller = ['a.jpg', 'b.jpg', 'c.jpg'];
    const after = deleteShown(open(caller, index), caller);
    expect(counterTitle(after)).toBe(title);
    expect(after.pictures[after.index].uri).toBe(shown);
    expect(after.closed).toBe(false);
    expect(caller).toEqual(left);
  });

  it('closes after deleting the only picture, emptying the caller array', () => {
    const caller = [{ path: '/storage/emulated/0/DCIM/IMG_0001.jpg' }];
    const after = deleteShown(open(caller, 0), caller);
    // With nothing left the index is 0, not -1, and `closed` tells the screen to pop.
    expect(after).toEqual({ pictures: [], index: 0, closed: true });
    expect(caller).toEqual([]);
  });

  it('shows picked files by their path', () => {
    expect(formPictures(['https://cdn.example/a.jpg', { path: '/tmp/b.jpg' }])).toEqual([
      { uri: 'https://cdn.example/a.jpg' },
      { uri: '/tmp/b.jpg' },
    ]);
  });
});

describe('parameters from a web address', () => {
  it('reads a JSON text of a list, a single address, or repeated addresses', () => {
    expect(formPictures('["/img/a.png","/img/b.png"]')).toEqual([{ uri: '/img/a.png' }, { uri: '/img/b.png' }]);
    expect(formPictures('/img/a.png')).toEqual([{ uri: '/img/a.png' }]);
    expect(lightBoxPictures('{"uri":"/img/a.png"}')).toEqual([{ uri: '/img/a.png' }]);
    expect(lightBoxPictures({ uri: '/img/a.png' })).toEqual([{ uri: '/img/a.png' }]);
    expect(lightBoxPictures(undefined)).toEqual([]);
    // Text that starts like JSON but does not parse is kept as an address instead of throwing.
    expect(formPictures('[broken')).toEqual([{ uri: '[broken' }]);
  });

  // Number texts count as numbers, 7 of 3 is pulled back to the last page, 2, and negative or
  // unreadable values open the first page.
  it.each([
    [2, 3, 2],
    ['1', 3, 1],
    [7, 3, 2],
    [-1, 3, 0],
    ['x', 3, 0],
    [undefined, 3, 0],
    [1, 0, 0],
  ])('opens index %j of %i pictures at %i', (index, count, page) => {
    expect(startIndex(index, count)).toBe(page);
  });
});

describe('video address', () => {
  it.each([
    [{ uri: 'https://cdn.example/v.mp4' }, 'https://cdn.example/v.mp4'],
    ['{"uri":"https://cdn.example/v.mp4"}', 'https://cdn.example/v.mp4'],
    ['https://cdn.example/v.mp4', 'https://cdn.example/v.mp4'],
    [undefined, ''],
    [{ uri: 5 }, ''],
  ])('of %j is %j', (videoUrl, address) => {
    expect(videoAddress(videoUrl)).toBe(address);
  });
});

describe('a viewer opened from its own address', () => {
  // Handing in the host check keeps these cases independent of any configured host.
  const own = (address: string) => address.startsWith('https://cdn.lumora.test/');
  // The check applies only when `atAddress` is true: the same foreign address passes in the first
  // row and is blanked in the third.
  it.each([
    ['opened by the app, any host', 'https://other.example/qr.png', false, 'https://other.example/qr.png'],
    ['an own host', 'https://cdn.lumora.test/a.jpg', true, 'https://cdn.lumora.test/a.jpg'],
    ['another host', 'https://other.example/qr.png', true, ''],
    ['a data address', 'data:image/png;base64,AAAA', true, ''],
  ])('%s', (_case, address, atAddress, shown) => {
    expect(shownAddress(address, atAddress, own)).toBe(shown);
  });
});
