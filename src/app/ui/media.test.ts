/*
 * Checks how a media list becomes header pages, how a tapped page maps to a picture in the viewer,
 * and how a score becomes filled stars. The viewer leaves videos out, so its positions can differ
 * from those of the pages.
 */
import { describe, expect, it } from 'vitest';
import { filledStars } from './StarRow';
import { mediaPages, viewerImages, viewerIndex } from './media';

describe('media header pages', () => {
  it('shows a leading video with the picture after it, and opens the viewer on the pictures alone', () => {
    const pages = mediaPages([
      { pic: 'v.mp4', type: '2' },
      { pic: 'a.png', type: 1 },
      { pic: 'b.png', type: '1' },
      { pic: 'c.png', type: 1 },
    ]);
    // The video borrows "a.png" as its cover, and that picture still keeps a page of its own.
    expect(pages.map((page) => page.cover)).toEqual(['a.png', 'a.png', 'b.png', 'c.png']);
    expect(viewerImages(pages)).toEqual([{ path: 'a.png' }, { path: 'b.png' }, { path: 'c.png' }]);
    // The second picture stands at position 2 of the carousel and 1 of the viewer.
    expect(viewerIndex(pages, 2)).toBe(1);
  });

  it('counts positions unchanged without a video', () => {
    const pages = mediaPages([
      { pic: 'a.png', type: 1 },
      { pic: 'b.png', type: 1 },
    ]);
    expect(viewerIndex(pages, 1)).toBe(1);
  });

  it('gives a video with nothing after it an empty cover (the placeholder), and reads no list as no pages', () => {
    // The type is compared as text, so the number 2 marks a video just as '2' does.
    expect(mediaPages([{ pic: 'v.mp4', type: 2 }])).toEqual([{ video: true, uri: 'v.mp4', cover: '' }]);
    expect(mediaPages(null)).toEqual([]);
    // A text that looks like a list is not parsed; it counts as no list.
    expect(mediaPages('[]')).toEqual([]);
  });
});

describe('star rows', () => {
  it.each([
    [3.7, 3],
    ['4.8', 4],
    [5, 5],
    [7, 5],
    [-2, 0],
    ['很好', 0],
    [null, 0],
  ])('a score of %j fills %i stars', (score, filled) => {
    // Fractions round down, the result stays within 0 to 5, and a score that is no number fills
    // none.
    expect(filledStars(score)).toBe(filled);
  });
});
