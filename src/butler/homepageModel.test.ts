import { HomepageModel } from './homepageModel';

const m = vi.hoisted(() => ({
  userHome: vi.fn(),
  listeners: new Map<string, () => void>(),
}));
vi.mock('../data/api/homepageApi', () => ({ userHome: m.userHome }));
vi.mock('../data/events', () => ({
  emit: vi.fn(),
  subscribe: (name: string, listener: () => void) => {
    m.listeners.set(name, listener);
    return { remove: () => m.listeners.delete(name) };
  },
}));

describe('a homepage', () => {
  it('draws only the latest of a pull and a profile change that cross, and nothing once it has gone', async () => {
    let pulled: (value: unknown) => void = () => {};
    m.userHome.mockReturnValueOnce(new Promise((resolve) => (pulled = resolve)));
    m.userHome.mockResolvedValueOnce({ data: { code: 0, data: { name: '新名字', is_keep: '1' } } });
    const model = new HomepageModel({ user_id: '2048' }, () => '1024');
    model.appeared();
    const pull = model.load();
    m.listeners.get('hk_refresh')?.();
    await vi.waitFor(() => expect(model.data?.name).toBe('新名字'));
    expect(model.refreshing).toBe(false);
    pulled({ data: { code: 0, data: { name: '旧名字', is_keep: '0' } } });
    await pull;
    expect([model.data?.name, model.isButler]).toEqual(['新名字', true]);

    let late: (value: unknown) => void = () => {};
    m.userHome.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    const last = model.load();
    model.dispose();
    late({ data: { code: 0, data: { name: '离开后' } } });
    await last;
    expect(model.data?.name).toBe('新名字');
  });
});
