/*
 * Checks TabNavModel and its helpers tabOf and rowTarget: the body each tab sends, how pinned and
 * paged rows join, which answers are dropped and what a row opens. The four requests share one
 * queue in the order they were sent, so a test can answer tabs that overlap one at a time. Request
 * bodies can be read straight after a call, while rows and the spinner need a settle first.
 */
import type { ApiResponse } from '../../data/http/apiClient';
import { rowTarget, tabOf, type TabNavApi, TabNavModel } from './tabNavModel';

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: String(from + i) }));
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The four tab requests, each answered by the test when it wants, with the bodies sent. */
function controlled() {
  const pending: { tab: string; body: unknown; answer: (data: unknown) => void }[] = [];
  // Each request is recorded under its tab's name, because the bodies alone do not always tell the
  // tabs apart: Path and Service send the same fields.
  const ask = (tab: string) =>
    vi.fn(
      (body: unknown) =>
        new Promise<ApiResponse>((resolve) => {
          pending.push({ tab, body, answer: (data) => resolve({ data } as ApiResponse) });
        }),
    );
  const api = {
    steward: ask('steward'),
    service: ask('service'),
    path: ask('path'),
    discover: ask('discover'),
  } as unknown as TabNavApi;
  // The first argument turns a theme position into its id: 0 gives the empty id, 1 gives '1', 2
  // gives '2'. The empty object means the page was opened without a city.
  const model = new TabNavModel((index) => ['', '1', '2'][index] ?? '', {}, api);
  const next = () => pending.shift()!;
  return { model, pending, next };
}

/**
 * Pinned ids start at 90 and listed ids at the given number, so an id shows which part of the
 * answer a row came from.
 */
const page = (top: number, list: number, from = 1) => ({
  code: 0,
  data: { toplist: rows(90, top), list: rows(from, list) },
});

describe('the browse page by tab', () => {
  it('sends each tab its own filters, from page 1 on every pick', async () => {
    const { model, pending } = controlled();
    // Taking a city sends nothing by itself; it only shows in the bodies of later requests.
    model.takeCity({ selectedCity: { city: '桂林' } });
    void model.switchTab('Path');
    void model.select('path', 1);
    void model.select('sort', 1);
    void model.switchTab('Service');
    void model.select('service', 2);
    void model.switchTab('Discover');
    void model.select('theme', 2);
    void model.select('city', 0);
    void model.switchTab('Steward');
    // The filters live on the model, not on a tab. The sort picked on Path (position 1, so
    // order_by 2) also goes out for Service and Steward, and clearing the city on Discover leaves
    // Steward with an empty city. Route kind starts at 3, and position 1 makes it 2. Themes
    // differ: the position is looked up as an id and not raised by 1.
    expect(pending.map(({ tab, body }) => [tab, body])).toEqual([
      ['path', { city: '桂林', offset: 10, page: 1, order_by: 1, type: 3 }],
      ['path', { city: '桂林', offset: 10, page: 1, order_by: 1, type: 2 }],
      ['path', { city: '桂林', offset: 10, page: 1, order_by: 2, type: 2 }],
      ['service', { city: '桂林', offset: 10, page: 1, order_by: 2, type: 1 }],
      ['service', { city: '桂林', offset: 10, page: 1, order_by: 2, type: 3 }],
      ['discover', { city: '桂林', offset: 10, page: 1, theme_id: '' }],
      ['discover', { city: '桂林', offset: 10, page: 1, theme_id: '2' }],
      ['discover', { city: '', offset: 10, page: 1, theme_id: '2' }],
      ['steward', { city: '', offset: 10, page: 1, order_by: 2 }],
    ]);
  });

  it('puts the top rows first on page 1 only and ends on a short page', async () => {
    const { model, next } = controlled();
    void model.switchTab('Steward');
    next().answer(page(2, 8));
    await settle();
    // Two pinned and eight listed rows make the full page of 10, so more is expected, and the
    // pinned id 90 stands first.
    expect([model.list.items.length, model.list.items[0].id, model.list.hasMore]).toEqual([10, '90', true]);
    void model.list.loadMore();
    const second = next();
    expect(second.body).toMatchObject({ page: 2 });
    // The server sends the pinned rows again with page 2. They must be left out: 10 rows plus 9
    // listed ones give 19, and nine is short of a page, so the list ends.
    second.answer(page(2, 9, 11));
    await settle();
    expect([model.list.items.length, model.list.items[10].id, model.list.hasMore]).toEqual([19, '11', false]);
  });

  it('drops the answer of a tab the user has left, keeps each tab apart, and keeps rows after a refusal', async () => {
    const { model, next } = controlled();
    void model.switchTab('Steward');
    next().answer(page(0, 10));
    await settle();
    void model.switchTab('Path');
    void model.switchTab('Discover');
    // The queue gives Path's answer first, though Discover is on screen, so its five rows are
    // dropped. The next answer is Discover's own.
    next().answer(page(0, 5));
    next().answer(page(0, 3, 40));
    await settle();
    expect(model.lists.Path.items).toEqual([]);
    expect(model.list.items.map((row) => row.id)).toEqual(['40', '41', '42']);
    // Back on the butlers: last visit's rows until the refused page 1, which changes nothing.
    void model.switchTab('Steward');
    expect(model.list.items.length).toBe(10);
    next().answer({ code: 1, msg: '繁忙' });
    await settle();
    expect([model.list.items.length, model.list.spinner.refreshing]).toEqual([10, false]);
  });

  it('takes a picked city on the tab the user is on; the picker option itself changes nothing', async () => {
    const { model, pending } = controlled();
    void model.switchTab('Path');
    // Position 1 opens the picker, so select returns before the refresh and Path's first request
    // stays the only one.
    void model.select('city', 1);
    expect(pending.length).toBe(1);
    void model.receive({ selected: true, selectedCity: { city: '杭州', city_id: '10371' } });
    expect([model.tabItem, model.type_city, model.selectedCity.city]).toEqual(['Path', 2, '杭州']);
    // Without the selected mark the city is ignored, yet the tab still reloads: the third request
    // goes out with the city already held.
    void model.receive({ selectedCity: { city: '中山' } });
    expect(pending.map(({ body }) => (body as { city: string }).city)).toEqual(['', '杭州', '杭州']);
  });

  // The match is exact: lower-case 'path' and the number 3 are not tab keys and fall back to
  // 'Steward'.
  it.each([
    ['Path', 'Path'],
    ['Discover', 'Discover'],
    [undefined, 'Steward'],
    ['path', 'Steward'],
    [3, 'Steward'],
  ])('opens the tab %j as %s', (given, tab) => {
    expect(tabOf(given)).toBe(tab);
  });

  // For Steward the row's own id is the user id, while the other tabs send it as serving_id. Ids
  // given as numbers come out as strings, s_type may be either, and a kind other than 1 or 2 opens
  // nothing. The const assertion keeps the tab names literal, as rowTarget's parameter type needs.
  it.each([
    ['Steward', { id: 3001 }, { scene: 'HkHomepage', params: { user_id: '3001' } }],
    [
      'Service',
      { id: 8001, user_id: 3001, s_type: '1' },
      { scene: 'Rent', params: { serving_id: '8001', user_id: '3001' } },
    ],
    [
      'Service',
      { id: 8002, user_id: 3001, s_type: 2 },
      { scene: 'Pickup', params: { serving_id: '8002', user_id: '3001' } },
    ],
    ['Service', { id: 8005, user_id: 3001, s_type: '3' }, null],
    ['Path', { id: 7001, user_id: 3001 }, { scene: 'PathDetail2', params: { serving_id: '7001', user_id: '3001' } }],
    ['Discover', { id: 5001, user_id: 2049 }, { scene: 'DiscoverDetail', params: { serving_id: '5001' } }],
  ] as const)('a %s row %j opens %j', (tab, row, target) => {
    expect(rowTarget(tab, row)).toEqual(target);
  });
});
