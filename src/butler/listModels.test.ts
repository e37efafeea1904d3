/*
 * Drives PostsModel against mocked endpoints to pin down two things: which endpoint a tab reads,
 * and what happens to an answer that arrives after its tab was left. The first test holds back the
 * discoveries answer by hand, switches to the circle posts, then releases it. The second checks
 * how the opening tab is settled from the route's `tabIndex`.
 */
import { PostsModel } from './listModels';

const m = vi.hoisted(() => ({ userPrivateDiscovery: vi.fn(), travelCircle: vi.fn() }));
vi.mock('../data/api/homepageApi', () => ({
  userPrivateDiscovery: m.userPrivateDiscovery,
  travelCircle: m.travelCircle,
  keepServing: vi.fn(),
  hkComments: vi.fn(),
}));

describe('a user’s discoveries and circle posts', () => {
  it('empties the list on a tab press and drops the answer of the tab that was left', async () => {
    let late: (value: unknown) => void = () => {};
    m.userPrivateDiscovery.mockReturnValue(new Promise((resolve) => (late = resolve)));
    m.travelCircle.mockResolvedValue({ data: { code: 0, data: [{ id: '1002', file: [] }] } });
    const model = new PostsModel({ id: '2048', tabIndex: 0 }, () => '1024');
    const first = model.load();
    expect(m.userPrivateDiscovery).toHaveBeenCalledWith({ user_id: '2048', page: 1, offset: 10 });
    const switching = model.setTab(1);
    expect(model.list.items).toEqual([]);
    expect(model.list.spinner.refreshing).toBe(true);
    // The old tab answers after `setTab` has cleared the list, so row 5001 must not turn up beside
    // or instead of 1002.
    late({ data: { code: 0, data: [{ id: '5001', title: '洱海' }] } });
    await Promise.all([first, switching]);
    expect(model.list.items.map((row) => row.id)).toEqual(['1002']);
    expect(m.travelCircle).toHaveBeenCalledWith({ user_id: '2048', page: 1, offset: 10 });
  });

  it('opens on the circle posts for any tab but 0', () => {
    expect(new PostsModel({ id: '2048', tabIndex: 1 }, () => '').tabIndex).toBe(1);
    expect(new PostsModel({ id: '2048' }, () => '').tabIndex).toBe(0);
    expect(new PostsModel({ id: '2048', tabIndex: '0' as never }, () => '').tabIndex).toBe(0);
  });
});
