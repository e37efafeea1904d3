/*
 * Pins down the homepage's plain rules with fixed rows: what a share carries, how a like changes a
 * row, and which label, band, target or media a row gives. The like functions change the row they
 * are handed and the tests then look at that same object, while the other rules are checked by
 * what they return. Many cases mix numbers and numeric strings, since both forms must give the
 * same result.
 */
import { describe, expect, it } from 'vitest';
import {
  homepageShare,
  kindLabel,
  likedDiscovery,
  likedPost,
  postMedia,
  serviceTarget,
  tourBand,
} from './homepageRules';

describe('the homepage share', () => {
  const base = { id: 2048, introduction: '十年地接经验', share_url: 'https://h/share/homepage?id=2048' };

  // The thumbnail is the first entry of type '1', even when a video leads. With no picture, an
  // empty list or null in place of a list, it is the empty string and nothing is thrown.
  it.each([
    [
      'the picture after a leading video',
      [
        { pic: 'v.mp4', type: '2' },
        { pic: 'a.png', type: '1' },
        { pic: 'b.png', type: '1' },
      ],
      'a.png',
    ],
    ['the first picture', [{ pic: 'a.png', type: '1' }], 'a.png'],
    ['nothing for a video alone', [{ pic: 'v.mp4', type: '2' }], ''],
    ['nothing without media', [], ''],
    ['nothing when the media are no list', null, ''],
  ])('takes %s as its thumbnail', (_label, pic, thumbnail) => {
    // The id goes in as the number 2048 and must come out as a string.
    expect(homepageShare({ ...base, pic }, 'lm_hk')).toEqual({
      status: 2,
      id: '2048',
      thumbImage: thumbnail,
      title: 'Lumora管家',
      description: '十年地接经验',
      webpageUrl: 'https://h/share/homepage?id=2048',
    });
  });

  it('titles a common user’s page and a butler’s seen from the chat as a visitor’s', () => {
    // HomepageModel passes 'lm_user' when the page has the single share button, which includes a
    // butler's own page opened from the chat. The base has no pic here, so a missing field must
    // not break the share.
    expect(homepageShare(base, 'lm_user').title).toBe('Lumora游客');
  });
});

describe('likes', () => {
  it('turns a circle-post like by its answer code, moving the count as a whole number', () => {
    // One row goes through all four calls, so each result builds on the last. Code 1 sets the like
    // and turns the string '7' into the number 8, and code 2 takes it back to 7. Codes 0 and 3 are
    // neither, so flag and count both stay.
    const row: Record<string, unknown> = { likes_type: false, likes_count: '7' };
    likedPost(row, '1');
    expect(row).toEqual({ likes_type: true, likes_count: 8 });
    likedPost(row, 2);
    expect(row).toEqual({ likes_type: false, likes_count: 7 });
    likedPost(row, 0);
    likedPost(row, '3');
    expect(row).toEqual({ likes_type: false, likes_count: 7 });
  });

  it('leaves a count that is not a number as it is', () => {
    // The flag still turns, but adding 1 to this text would give NaN or a joined string, so the
    // count keeps its text.
    const row: Record<string, unknown> = { likes_type: false, likes_count: '1万+' };
    likedPost(row, 1);
    expect(row).toEqual({ likes_type: true, likes_count: '1万+' });
  });

  it('brings a discovery liked and unliked back to its first count, and moves nothing for a state it shows', () => {
    // The second argument is the state wanted, not an answer code. Going from '8', the first like
    // gives 9, the repeated like finds the flag already true and leaves 9, and the unlike returns
    // to 8.
    const row: Record<string, unknown> = { private_likes_type: false, good: '8' };
    likedDiscovery(row, true);
    expect(row).toEqual({ private_likes_type: true, good: 9 });
    likedDiscovery(row, true);
    expect(row).toEqual({ private_likes_type: true, good: 9 });
    likedDiscovery(row, false);
    expect(row).toEqual({ private_likes_type: false, good: 8 });
  });
});

describe('rows', () => {
  // A status outside 1 to 6, the empty one included, gives an empty label and not a fallback kind.
  it.each([
    ['1', '包车服务'],
    ['2', '接送服务'],
    [3, '线路服务'],
    ['4', '私人发现'],
    ['5', '特产'],
    ['6', '商旅服务'],
    ['7', ''],
    ['', ''],
  ])('kind %j is labelled "%s"', (status, label) => {
    expect(kindLabel(status)).toBe(label);
  });

  // Only status 3 has a band. Within it an empty schedule_time reads as one day, and on status 1
  // the value 5 is ignored.
  it.each([
    [{ status: '3', schedule_time: '1' }, '一日游'],
    [{ status: 3, schedule_time: 2 }, '多日游'],
    [{ status: '3', schedule_time: '' }, '一日游'],
    [{ status: '1', schedule_time: '5' }, ''],
  ])('a service card %j has the band "%s"', (row, band) => {
    expect(tourBand(row)).toBe(band);
  });

  it('opens specialty goods on their page and every other kind by its number', () => {
    // The two fields are converted in opposite directions: the id becomes a string and the status
    // a number, whichever form the row had.
    expect(serviceTarget({ id: 3501, status: '5' })).toEqual({
      key: 'SpecialDetails',
      params: { serving_id: '3501', status: 5 },
    });
    expect(serviceTarget({ id: '3001', status: '3' })).toEqual({
      key: 'ServerDetails',
      params: { serving_id: '3001', status: 3 },
    });
  });

  it('makes a post a video by its first file only', () => {
    expect(
      postMedia({
        file: [
          { file: 'v.mp4', status: '2' },
          { file: 'a.png', status: '1' },
        ],
      }).video,
    ).toBe(true);
    // The same kinds of file in the other order: a video in second place does not make the post a
    // video.
    expect(
      postMedia({
        file: [
          { file: 'a.png', status: 1 },
          { file: 'v.mp4', status: '2' },
        ],
      }).video,
    ).toBe(false);
    // With no first file to look at, the answer is an empty list and false, not an error.
    expect(postMedia({ file: [] })).toEqual({ files: [], video: false });
  });
});
