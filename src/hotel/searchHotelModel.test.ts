/*
 * Checks the hotel search form's model: which city ends up as the destination, and which values
 * reach the hotel list. Position and geocoder are stubs, and the router is a spy, so a search is
 * judged by the parameters pushed. The sheet's choices live in temporary fields until confirmed,
 * and several cases turn on that split. The last group fakes the clock and the phone's zone to
 * check the default day.
 */
import type { Geocoded } from '../app/services/locateCity';
import type { Position } from '../platform/geolocation/types';
import { type LocateApi, SearchHotelModel } from './searchHotelModel';
import { checkIn, UNLIMITED } from './searchRules';
import { wallText } from '../app/text/dates';
import { onPhoneIn } from '../test/zone';

const { push } = vi.hoisted(() => ({ push: vi.fn() }));
vi.mock('../app/router/Actions', () => ({ Actions: { push } }));

/**
 * Handed to the model as its present, so the default stay is 20 to 21 May wherever the tests run.
 */
const NOW = new Date(2026, 4, 20, 15, 30);
const HERE: Position = { latitude: 18.25, longitude: 109.5 };

/**
 * `found` may be a promise, which lets a case hold the geocoder's answer back while the form is
 * used.
 */
function locating(found: Geocoded | Promise<Geocoded>, position: Promise<Position> = Promise.resolve(HERE)) {
  const tellNoPosition = vi.fn(() => Promise.resolve());
  const api: LocateApi = { position: () => position, reverseGeocode: () => Promise.resolve(found), tellNoPosition };
  return { api, tellNoPosition };
}

beforeEach(() => push.mockReset());

describe('locating the destination', () => {
  // The form starts on 深圳, so the last row expects the starting city to be kept.
  it.each<[string, Geocoded, string]>([
    ['a located city without its 市', { kind: 'city', name: '三亚市' }, '三亚'],
    ['a refusing geocoder sets 深圳', { kind: 'status' }, '深圳'],
    ['a geocoder without an answer leaves the city', { kind: 'failed' }, '深圳'],
  ])('%s', async (_case, found, city) => {
    const model = new SearchHotelModel(undefined, NOW, locating(found).api);
    await model.locate();
    expect(model.selectedCity.city).toBe(city);
  });

  it('tells of a missing position, then sets 深圳', async () => {
    const { api, tellNoPosition } = locating({ kind: 'city', name: '上海市' }, Promise.reject(new Error('denied')));
    const model = new SearchHotelModel(undefined, NOW, api);
    // Emptied first, so that the 深圳 found afterwards can only have come from `locate`.
    model.selectedCity = { city: '' };
    await model.locate();
    expect([tellNoPosition.mock.calls.length, model.selectedCity.city]).toEqual([1, '深圳']);
  });

  it('keeps a city picked before the located one arrives; the stay and the range stay too', async () => {
    let answer: (found: Geocoded) => void = () => {};
    const model = new SearchHotelModel(undefined, NOW, locating(new Promise((resolve) => (answer = resolve))).api);
    // Left running on purpose: the pick below has to happen between the request and its answer.
    const running = model.locate();
    model.openSheet();
    model.onChange(100, 500);
    model.confirmSheet();
    model.takeProps({ selected: true, selectedCity: { city: '大理', city_id: '' } });
    answer({ kind: 'city', name: '三亚市' });
    await running;
    expect(model.selectedCity.city).toBe('大理');
    expect(model.searchParams).toMatchObject({ city: '大理', price: '100-500' });
    // Without `selected` set, a city in the properties is no pick, so 大理 stays.
    model.takeProps({ selected: false, selectedCity: { city: '丽江' } });
    expect(model.selectedCity.city).toBe('大理');
  });
});

describe('the search form', () => {
  it('searches at once with today, tomorrow, no stars and no price', () => {
    // A fresh form holds 0 for both prices, which is sent as an empty price rather than a range.
    const model = new SearchHotelModel(undefined, NOW, locating({ kind: 'failed' }).api);
    model.search();
    expect(push).toHaveBeenCalledWith('HotelList', {
      city: '深圳',
      in_date: '2026-05-20',
      out_date: '2026-05-21',
      star: [],
      price: '',
    });
  });

  it('commits the sheet only by its button: a sheet closed otherwise drops what was chosen', () => {
    const model = new SearchHotelModel(undefined, NOW, locating({ kind: 'failed' }).api);
    model.openSheet();
    model.chooseStar(4);
    // With no upper bound only the lower price is sent: "100", where 100 to 500 gives "100-500".
    model.onChange(100, UNLIMITED);
    model.confirmSheet();
    expect([model.starPrice, model.searchParams.price, model.searchParams.star]).toEqual([
      '100以上五星豪华',
      '100',
      [5, 9],
    ]);
    model.openSheet();
    model.chooseStar(2);
    model.onChange(0, 500);
    model.closeSheet();
    // Closing leaves the temporary values (2, 0 and 500) in place; it is this reopening that
    // overwrites them with the committed ones.
    model.openSheet();
    expect([model.tempStarSelect, model.tempStartPrice, model.sliderEnd]).toEqual([4, 100, UNLIMITED]);
  });

  it('takes the calendar stay and closes the calendar', () => {
    const model = new SearchHotelModel(undefined, NOW, locating({ kind: 'failed' }).api);
    model.openCalendar();
    // The calendar's answer sets both days and closes it in one call, so no separate close is
    // needed.
    model.setDates(new Date(2026, 4, 22), new Date(2026, 4, 24));
    expect([model.calendarOpen, model.searchParams.in_date, model.searchParams.out_date]).toEqual([
      false,
      '2026-05-22',
      '2026-05-24',
    ]);
  });
});

describe('the stay on a phone far from China', () => {
  onPhoneIn('America/New_York');
  // Restores the real clock even when the case fails, so the fake date cannot leak into later
  // tests.
  afterEach(() => vi.useRealTimers());

  it("starts on the app clock's today, already the next day in China", () => {
    // 01:00 on the 29th in China, noon of the 28th in New York.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-28T17:00:00Z') });
    // Passing `undefined` for the present makes the constructor read the app's clock itself, so
    // the fake date must be set before this line.
    const model = new SearchHotelModel(undefined, undefined, locating({ kind: 'failed' }).api);
    expect([wallText(model.startTime, 'YYYY-MM-DD'), wallText(model.endTime, 'YYYY-MM-DD')]).toEqual([
      '2026-12-29',
      '2026-12-30',
    ]);
    // Both days come from the same reading of the clock, so the label says today although the
    // phone's own date is still the 28th.
    expect(checkIn(model.startTime, model.nowTime)).toBe('今天入住');
  });
});
