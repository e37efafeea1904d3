/*
 * Checks that `holdStoredMedia` swaps newly picked media for their uploaded addresses without
 * disturbing the saved ones.
 */
import { describe, expect, it } from 'vitest';
import { holdStoredMedia, type MediaHost } from './mediaRules';

describe('media the server took', () => {
  it('are held as their stored records, in place; a new one the pass has no record of goes', () => {
    const host: MediaHost = {
      images: [
        { path: 'http://cdn/old.jpg', id: '4' },
        { path: 'blob:a.jpg', mime: 'image/jpeg' },
        { path: 'blob:b.png', mime: 'image/png' },
      ],
      videoFile: { path: 'file:v.mp4', mime: 'video/mp4' },
      thumb: 'file:v.jpg',
    };
    // The pass's records: the video first, then the new pictures in list order.
    holdStoredMedia(host, [
      { pic: 'http://cdn/v.mp4', type: 2 },
      { pic: 'http://cdn/a.jpg', type: 1 },
    ]);
    // The new items are the video, a.jpg and b.png, matched to records 0, 1 and 2. There is no
    // record 2, so b.png keeps its `mime` and is filtered out.
    expect(host).toEqual({
      images: [{ path: 'http://cdn/old.jpg', id: '4' }, { path: 'http://cdn/a.jpg' }],
      videoFile: { path: 'http://cdn/v.mp4' },
      thumb: 'file:v.jpg',
    });
  });
});
