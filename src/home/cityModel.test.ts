/*
 * Exercises the City tab's model without a screen: the locating function is passed to the
 * constructor, while the destination request, the name lookup and the toast are mocked. The usual
 * destination answer carries the requested id as its cn_city, so model.city reveals which id was
 * loaded. The tests follow the choice between a given, a located and a default city, then
 * refusals, failures, late answers and scrolling.
 */
import { CityModel } from './cityModel';
import type { CityTabLocation } from '../app/services/locateCity';

/**
 * Created through vi.hoisted because the hoisted mock factories below read these variables
 * directly.
 */
const { destination, nameSetCity, showToast } = vi.hoisted(() => ({
  destination: vi.fn(),
  nameSetCity: vi.fn(),
  showToast: vi.fn(),
}));
vi.mock('../data/api/placeApi', () => ({ get_destination_info: destination, getNameSetCity: nameSetCity }));
vi.mock('../app/ui/toast', () => ({ showToast }));

/**
 * takeCity and pullToRefresh start a reload without handing back its promise, so tests wait a turn
 * for the chain to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const located = (outcome: CityTabLocation) => () => Promise.resolve(outcome);
const page = (name: string) => ({ data: { code: 0, data: { city: { cn_city: name }, icon: [{ title: 'a' }] } } });

beforeEach(() => {
  vi.clearAllMocks();
  destination.mockImplementation(async (id: string) => page(id));
  // Knows 三亚 alone; another name gives an empty list, which sends the lookup to its default id.
  nameSetCity.mockImplementation(async ({ city_name }: { city_name: string }) => ({
    data: { code: 0, data: city_name === '三亚' ? [{ id: '10601' }] : [] },
  }));
});

describe('the city tab', () => {
  it('loads the city of its parameters without locating', async () => {
    const locate = vi.fn(located({ kind: 'nothing' }));
    const model = new CityModel({ city: '深圳', city_id: '10486' }, locate);
    await model.load();
    await settle();
    expect(locate).not.toHaveBeenCalled();
    expect(destination).toHaveBeenCalledWith('10486');
    expect(model.city).toEqual({ cn_city: '10486' });
  });

  // The columns are the test's name, the outcome of locating, the expected header and the id
  // expected in the request. The header is set before the lookup, so 火星 and the empty name stay in
  // it although the content is that of 10352.
  it.each([
    ['a located city is looked up by name', { kind: 'located', city: { city: '三亚', city_id: '' } }, '三亚', '10601'],
    [
      'an unknown located name shows its name over the default content',
      { kind: 'located', city: { city: '火星', city_id: '' } },
      '火星',
      '10352',
    ],
    [
      'an empty located name is looked up as 浦东新区',
      { kind: 'located', city: { city: '', city_id: '' } },
      '',
      '10352',
    ],
    [
      'the default after a failure',
      { kind: 'default', city: { city: '浦东新区', city_id: '10352' } },
      '浦东新区',
      '10352',
    ],
  ] as const)('%s', async (_name, outcome, header, id) => {
    const model = new CityModel(undefined, located(outcome));
    await model.load();
    await settle();
    expect(model.positionCity).toBe(header);
    expect(destination).toHaveBeenLastCalledWith(id);
  });

  it('says so when the permission is refused, and loads nothing', async () => {
    const model = new CityModel(undefined, located({ kind: 'refused' }));
    await model.load();
    await settle();
    expect(showToast).toHaveBeenCalledWith('定位权限被禁止');
    expect(destination).not.toHaveBeenCalled();
    expect(model.data).toBeNull();
  });

  it('keeps the picked city when the location answers later', async () => {
    let answer: (outcome: CityTabLocation) => void = () => {};
    const model = new CityModel(undefined, () => new Promise((resolve) => (answer = resolve)));
    const started = model.load();
    // Picker records name the city cn_city, hence the second argument; with the default field the
    // name would be read as empty.
    model.takeCity({ cn_city: '三亚', city_id: '10601' }, 'cn_city');
    answer({ kind: 'default', city: { city: '浦东新区', city_id: '10352' } });
    await started;
    await settle();
    expect(model.positionCity).toBe('三亚');
    // The one request is for 三亚: takeCity marked the city as chosen, so the late location is
    // ignored.
    expect(destination).toHaveBeenCalledTimes(1);
  });

  it('keeps its content after a refusal (showing the message) or a failed request, and drops a left city', async () => {
    const model = new CityModel({ city: '三亚', city_id: '10601' }, located({ kind: 'nothing' }));
    await model.load();
    await settle();
    destination.mockResolvedValueOnce({ data: { code: 2, msg: '城市未开通' } });
    model.pullToRefresh();
    await settle();
    expect(showToast).toHaveBeenCalledWith('城市未开通');
    destination.mockRejectedValueOnce(new Error('offline'));
    model.pullToRefresh();
    await settle();
    // The spinner set by the pull must go off after a failed load too.
    expect(model.spinner.refreshing).toBe(false);
    expect(model.city).toEqual({ cn_city: '10601' });

    let late: (value: unknown) => void = () => {};
    // The page of 10352 is held back until 深圳 has loaded, so it arrives as the answer of a city
    // already left.
    destination.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    model.takeCity({ city: '浦东新区', city_id: '10352' });
    model.takeCity({ city: '深圳', city_id: '10486' });
    await settle();
    late(page('10352'));
    await settle();
    expect(model.city).toEqual({ cn_city: '10486' });
  });

  it('shows the overlay header from the offset where the banner passes under it', () => {
    const model = new CityModel(undefined, located({ kind: 'nothing' }));
    model.setBannerHeight(210);
    model.setNavBarHeight(64);
    // The limit is 210 - 64 = 146, and onScroll compares with a strict less-than: 145 still hides
    // the header, 146 shows it.
    model.onScroll(145);
    expect(model.topHide).toBe(true);
    model.onScroll(146);
    expect(model.topHide).toBe(false);
  });
});
