/*
 * Exercises the itinerary rules as plain functions on days, where a day is a list of items and
 * each item starts where the one before it ends. Edits return new days; a refused one gives a
 * toast key, or in `stepItem` and `deleteItem` the very same array, which the tests check with
 * `toBe`. The last test follows the save path: find local photos, put the uploaded addresses in
 * their places, then build and encode the payload.
 */
import { describe, expect, it } from 'vitest';
import type { StrokeItem } from '../data/itinerary';
import { formEncode } from '../data/http/formEncode';
import { i18n } from '../i18n';
import {
  addDay,
  addItem,
  defaultDays,
  deleteItem,
  judge,
  localPhotos,
  newItem,
  startOffer,
  stepItem,
  travelPayload,
  withFlag,
  withStored,
} from './strokeRules';

/**
 * The title is filled because `addItem` refuses and `judge` reports an untitled item. `more` is
 * spread last, so a case can blank the title again.
 */
const item = (time: string, duration: string, more: Partial<StrokeItem> = {}): StrokeItem => ({
  ...newItem(time, '0'),
  title: 'x',
  duration,
  ...more,
});
/**
 * The two halves use different notations: a time has minutes after the dot, a duration has decimal
 * hours. "8.00/1.5" therefore ends at 9.30.
 */
const times = (day: StrokeItem[]) => day.map((one) => `${one.time}/${one.duration}`);

describe('adding', () => {
  // A day ending at exactly 23:00 still takes an item, since the one-hour default then ends at
  // 24:00. With 1.5 hours from 22.00 the end is 23.30, or 23.5 as a number, which is over 23 and
  // refused. The end is tested before the title and the duration.
  it.each([
    ['ends at 23:00: one more from 23:00', [item('22.00', '1.0')], 'ok', '23.00'],
    ['ends at 23:30: none', [item('22.00', '1.5')], 'stroke_time_max', ''],
    ['untitled last item', [item('8.00', '1.0', { title: '' })], 'stroke_input_title', ''],
    ['duration not entered', [item('8.00', '0')], 'input_stroke_time', ''],
    ['a stored day without items', [], 'ok', '8.00'],
  ])('%s', (_name, day, outcome, start) => {
    const edit = addItem(day, '1');
    if (outcome === 'ok') {
      // A refused edit makes this expression false, which then fails the comparison instead of
      // reading a missing value.
      expect(edit.ok && edit.value.at(-1)).toEqual({ ...newItem(start, '1') });
    } else {
      expect(edit).toEqual({ ok: false, toast: outcome });
    }
  });

  it('adds days up to fifteen, each starting at 8:00 with the flag', () => {
    let days = defaultDays();
    // Counting starts at 2 because `defaultDays` already holds the first day; fourteen additions
    // reach the limit of fifteen.
    for (let n = 2; n <= 15; n += 1) {
      const edit = addDay(days, '1');
      if (!edit.ok) throw new Error('refused');
      days = edit.value;
    }
    expect(days[14]).toEqual([newItem('8.00', '1')]);
    expect(addDay(days, '1')).toEqual({ ok: false, toast: 'day_max' });
  });

  it('opens a route without an itinerary on one day of one hour at 8:00, cost included', () => {
    expect(defaultDays()).toEqual([
      [{ time: '8.00', title: '', pic: [], content: '', duration: '1.0', is_use: '1', is_change: '0' }],
    ]);
  });
});

describe('lengthening and shortening', () => {
  const day = [item('8.00', '1.0'), item('9.00', '13.0'), item('22.00', '1.5')];

  it('lengthens any item while the day still ends by 24:00 and re-chains the day', () => {
    const longer = stepItem(day, 0, '+');
    // The limit is tested on the last item, whichever one grows: 22.00 plus 2.0 hours is exactly
    // 24:00, so it is allowed. The first item's extra half hour then moves both later starts by 30
    // minutes.
    expect(times(longer)).toEqual(['8.00/1.5', '9.30/13.0', '22.30/1.5']);
    // The last item now starts at 22.30, and 2.0 hours more would end at 24.5, so the same array
    // comes back unchanged.
    expect(stepItem(longer, 1, '+')).toBe(longer);
  });

  it('shortens down to half an hour and no further', () => {
    expect(times(stepItem(day, 2, '-'))).toEqual(['8.00/1.0', '9.00/13.0', '22.00/1.0']);
    const half = [item('8.00', '0.5'), item('8.30', '1.0')];
    // 0.5 less 0.5 would be 0, and the lower bound lifts it back to 0.5. The day is still rebuilt,
    // so the texts are compared and not the array itself.
    expect(times(stepItem(half, 0, '-'))).toEqual(['8.00/0.5', '8.30/1.0']);
  });

  it('does nothing more in a day that already runs past 24:00', () => {
    // 20.00 plus 5.0 hours already ends at 25.
    const late = [item('20.00', '5.0')];
    expect(stepItem(late, 0, '+')).toBe(late);
    expect(addItem(late, '0')).toEqual({ ok: false, toast: 'stroke_time_max' });
  });
});

describe('the start picker', () => {
  // The latest start is 24 less the summed durations: 24 - 15.5 = 8.5, which is 8:30. "8.00" in
  // these rows is a duration of eight hours, not a time.
  it.each([
    ['15.5 hours', ['8.00', '7.5'], '8:30'],
    ['15 hours', ['8.00', '7.0'], '9:00'],
    ['one hour', ['1.0'], '23:00'],
  ])('offers a day of %s starts up to %s', (_name, durations, last) => {
    // Every item gets the same start, as the offer depends on durations alone.
    const offer = startOffer(durations.map((d) => item('8.00', d)));
    expect(offer[0]).toBe('00:00');
    expect(offer.at(-1)).toBe(last);
  });
});

describe('deleting', () => {
  it('hands a deleted first item its start on and re-chains the rest', () => {
    const day = [item('8.30', '1.0'), item('9.30', '2.0'), item('11.30', '1.0')];
    // The two-hour item takes over 8.30 from the deleted one and ends at 10.30, where the last
    // item now begins. Without the start handed on, the day would begin at 9.30.
    expect(times(deleteItem(day, 0))).toEqual(['8.30/2.0', '10.30/1.0']);
    expect(times(deleteItem(day, 1))).toEqual(['8.30/1.0', '9.30/1.0']);
  });

  it('never deletes the last item of a day', () => {
    const day = [item('8.00', '1.0')];
    expect(deleteItem(day, 0)).toBe(day);
  });
});

describe('judge', () => {
  const photos = (n: number) => Array.from({ length: n }, (_v, i) => ({ type: 1, path: `http://cdn/${i}.jpg` }));
  // Each problem found overwrites the one before, so the latest day and item win. Within one item
  // the title is tested first and hides a picture problem. Days and items are counted from 1 in
  // the texts.
  it.each([
    ['nothing wrong', [[item('8.00', '1.0')]], ''],
    [
      'an untitled item on day 1 and an empty day 3: the later one',
      [[item('8.00', '1.0'), item('9.00', '1.0', { title: '' })], [item('8.00', '1.0')], []],
      '第3天的行程不能为空!',
    ],
    [
      'an untitled item alone',
      [[item('8.00', '1.0'), item('9.00', '1.0', { title: '' })]],
      '第1天行程,第2个行程的标题不能为空!',
    ],
    [
      'four pictures on a titled item',
      [[item('8.00', '1.0')], [item('8.00', '1.0', { pic: photos(4) })]],
      '第2天行程,第1个行程的图片最多选择3张!',
    ],
    [
      'four pictures on an untitled item: the title',
      [[item('8.00', '1.0', { title: '', pic: photos(4) })]],
      '第1天行程,第1个行程的标题不能为空!',
    ],
    ['a day past 24:00 is no problem', [[item('20.00', '6.0')]], ''],
  ])('%s', (_name, days, found) => {
    // The expected texts are Chinese, and `judge` translates when it is called, so the locale must
    // be set first. It lives on the shared `i18n` object and stays set for the tests after this
    // one.
    i18n.locale = 'zh';
    expect(judge(days)).toBe(found);
  });
});

describe('the flag', () => {
  it('gives every item of every day the itinerary flag', () => {
    // The input mixes "0" and "1", so this shows that the itinerary's flag replaces an item's own.
    const days = withFlag([[item('8.00', '1.0')], [item('8.00', '1.0'), item('9.00', '1.0', { is_change: '1' })]], '1');
    expect(days.flat().map((one) => one.is_change)).toEqual(['1', '1', '1']);
    expect(
      withFlag(days, '0')
        .flat()
        .map((one) => one.is_change),
    ).toEqual(['0', '0', '0']);
  });
});

describe('the payload', () => {
  it('replaces picked photos by their uploaded addresses and sends bracket keys of texts', () => {
    const days = [
      [
        item('8.30', '1.5', {
          title: '古城',
          pic: [
            { type: 1, path: 'https://cdn/a.jpg' },
            { path: 'file:///p/b.jpg', mime: 'image/jpeg' },
          ],
        }),
      ],
      [
        item('9.00', '1.0', { title: '雪山', stored_id: 7 }),
        item('10.00', '1.0', { title: '午餐', pic: [{ path: 'blob:http://x/c' }] }),
      ],
    ];
    // The third photo's "blob:http…" address contains "http" but still counts as local. Each spot
    // holds day, item and place, all counted from 0.
    const spots = localPhotos(days);
    expect(spots.map(({ day, item: i, at }) => [day, i, at])).toEqual([
      [0, 0, 1],
      [1, 1, 0],
    ]);
    // Addresses are matched to spots by position: k1 goes to [0, 0, 1] and k2 to [1, 1, 0]. They
    // must come in the order `localPhotos` gave, or photos would land on the wrong items.
    const stored = withStored(days, spots, ['https://cdn/k1.jpg', 'https://cdn/k2.jpg']);
    expect(localPhotos(stored)).toEqual([]);
    // `withStored` copies the days, items and picture lists before writing, so the days passed in
    // still hold the local photo.
    expect(days[0][0].pic[1]).toEqual({ path: 'file:///p/b.jpg', mime: 'image/jpeg' });

    const body = decodeURIComponent(formEncode({ route_id: 3011, ...travelPayload(stored), is_change: '0' }));
    const pairs = body.split('&');
    // One start is sent for each day, that of its first item; the 10.00 of the second day's other
    // item appears only within `travel_arr`.
    expect(pairs).toContain('ks_time[0]=8.30');
    expect(pairs).toContain('ks_time[1]=9.00');
    expect(pairs).toContain('travel_arr[0][0][pic][1][path]=https://cdn/k1.jpg');
    // The picked photo had no `type`; the stored entry that replaces it brings the 1.
    expect(pairs).toContain('travel_arr[0][0][pic][1][type]=1');
    expect(pairs).toContain('travel_arr[1][1][pic][0][path]=https://cdn/k2.jpg');
    // Items are copied whole into the payload, so a key that the rules themselves do not use, such
    // as `stored_id`, is sent too.
    expect(pairs).toContain('travel_arr[1][0][stored_id]=7');
    // An empty picture list produces no pair at all, not an empty value.
    expect(pairs.some((pair) => pair.startsWith('travel_arr[1][0][pic]'))).toBe(false);
  });
});
