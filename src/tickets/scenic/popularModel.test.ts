/*
 * Exercises the paged spot list and its choice of city against stubbed position, geocoder and list
 * calls. The `popular` helper builds a model whose stubs a test can replace one by one. `load`
 * starts the first page without waiting for it, so the tests settle pending promises before they
 * look at the list. Later answers are queued on the list mock for one call each, and toasts are
 * caught by a mock that is reset before each test.
 */
import type { ApiAnswer } from '../../data/http/envelope';
import { type PopularApi, PopularModel } from './popularModel';

/**
 * `vi.mock` is lifted above the imports, so the function its factory hands out has to be made in
 * `vi.hoisted` to exist by then.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

/**
 * `from` shifts the ids, so a second page does not repeat the first: `spots(4, 5)` gives the ids 5
 * to 8.
 */
const spots = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ scenicId: String(from + i), ticketList: [{ salePrice: 100 }] }));
const page = (rows: unknown, percentage = 1.1): ApiAnswer => ({ code: 0, msg: '', data: { rows, percentage } });
/**
 * A timer of 0 fires after the promise callbacks already queued, which lets a refresh that nobody
 * awaits finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function popular(answers: Partial<PopularApi>, searchText = '') {
  // Five spots fill a page exactly, so by default the list expects another page.
  const getScenicList = vi.fn((_body: { city: string; page: number; limit: number }) =>
    Promise.resolve(page(spots(5))),
  );
  const api: PopularApi = {
    getScenicList,
    position: () => Promise.resolve({ latitude: 18.25, longitude: 109.5 }),
    reverseGeocode: () => Promise.resolve({ kind: 'city', name: '三亚市' }),
    tellNoPosition: () => Promise.resolve(),
    ...answers,
  };
  return { model: new PopularModel(searchText, api), api };
}

beforeEach(() => showToast.mockReset());

describe('the hot spots', () => {
  it.each([
    ['a located city without its first 市', {}, '', ['三亚', '三亚']],
    ['a searched city, the located one on the button', {}, '上海', ['上海', '三亚']],
    [
      'a geocoder status other than 0',
      { reverseGeocode: () => Promise.resolve({ kind: 'status' as const }) },
      '',
      ['深圳', '深圳'],
    ],
  ])('lists %s', async (_case, answers, searchText, [listed, shown]) => {
    // The stub geocoder answers 三亚市, which is listed as 三亚. A search text replaces the listed city
    // but not the shown one, while the default 深圳 is used for both.
    const { model, api } = popular(answers, searchText);
    await model.load();
    await settle();
    expect(api.getScenicList).toHaveBeenCalledWith({ city: listed, page: 1, limit: 5 });
    expect(model.postionCity).toBe(shown);
    expect(model.percentage).toBe(1.1);
  });

  it('loads nothing before the no-position alert is answered, then lists 深圳', async () => {
    // Holds the alert open until the test calls `answer`, so the wait inside `load` can be
    // observed.
    let answer = () => {};
    const { model, api } = popular({
      position: () => Promise.reject(new Error('refused')),
      tellNoPosition: () => new Promise<void>((resolve) => (answer = resolve)),
    });
    const locating = model.load();
    await settle();
    expect(api.getScenicList).not.toHaveBeenCalled();
    answer();
    await locating;
    expect(api.getScenicList).toHaveBeenCalledWith({ city: '深圳', page: 1, limit: 5 });
  });

  it('ends with a short page, and takes a page that is not a list as empty', async () => {
    const { model, api } = popular({});
    await model.load();
    await settle();
    expect(model.list.hasMore).toBe(true);
    // Four spots are fewer than the page size of 5, so the list ends at 5 + 4 = 9 items.
    vi.mocked(api.getScenicList).mockResolvedValueOnce(page(spots(4, 5)));
    await model.list.loadMore();
    expect(vi.mocked(api.getScenicList).mock.calls[1][0]).toMatchObject({ page: 2 });
    expect([model.list.items.length, model.list.hasMore]).toEqual([9, false]);

    // The helper nests its argument, so `data.rows` is an object here: present but no array, which
    // reads as an empty page.
    vi.mocked(api.getScenicList).mockResolvedValueOnce(page({ rows: 'none' }));
    await model.list.refresh();
    expect([model.list.items.length, model.list.hasMore]).toEqual([0, false]);
  });

  it('fails a page that came without its rows, keeping the list', async () => {
    const { model, api } = popular({});
    await model.load();
    await settle();
    // With `rows` missing altogether `readPage` returns null, which counts as a failure and leaves
    // the five loaded spots.
    vi.mocked(api.getScenicList).mockResolvedValueOnce({ code: 0, msg: '', data: {} });
    await model.list.refresh();
    expect([model.list.items.length, model.list.failed]).toEqual([5, true]);
  });

  it('keeps the list on a refusal, also on a code 0 written as text', async () => {
    const { model, api } = popular({});
    await model.load();
    await settle();
    vi.mocked(api.getScenicList).mockResolvedValueOnce({ code: '0', msg: '城市暂无景点', data: { rows: [] } });
    await model.list.refresh();
    expect(model.list.items).toHaveLength(5);
    expect(showToast).toHaveBeenCalledWith('城市暂无景点');
  });

  it('lists a picked city from page 1, dropping the answer of the city it replaced', async () => {
    const { model, api } = popular({});
    let late: (answer: ApiAnswer) => void = () => {};
    // Just the first request hangs; the one for the picked city falls back to the default answer.
    vi.mocked(api.getScenicList).mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    void model.load();
    await settle();
    model.takeProps({ selected: true, selectedCity: { city: '上海', city_id: '10352' } });
    await settle();
    // The first city's answer arrives after the second list is complete, the order in which it
    // could overwrite it.
    late(page([{ scenicId: 'old' }]));
    await settle();
    expect(vi.mocked(api.getScenicList).mock.calls[1][0]).toEqual({ city: '上海', page: 1, limit: 5 });
    expect(model.postionCity).toBe('上海');
    expect(model.list.items.map((spot) => spot.scenicId)).not.toContain('old');
  });

  it('keeps a city picked while the position was still being located', async () => {
    let located: (found: { kind: 'city'; name: string }) => void = () => {};
    const { model, api } = popular({ reverseGeocode: () => new Promise((resolve) => (located = resolve)) });
    const locating = model.load();
    await settle();
    // The flag also counts when it comes as the text "true".
    model.takeProps({ selected: 'true', selectedCity: { city: '上海' } });
    located({ kind: 'city', name: '三亚市' });
    await locating;
    await settle();
    // One request in all: `load` sees the pick once the geocoder answers and returns before
    // listing 三亚.
    expect(vi.mocked(api.getScenicList).mock.calls.map(([body]) => body.city)).toEqual(['上海']);
    expect(model.postionCity).toBe('上海');
  });
});
