/*
 * Checks the shop tab's model against a mocked `getMyshop`: how the summary is turned into text,
 * and what stays on screen when a load fails. A first failure is kept in the load state for the
 * tab to show, while a failure after a success leaves the earlier summary in place and goes to the
 * toast.
 */
import { shopNameOf, ShopModel } from './shopModel';
import { unansweredOrEmpty } from '../../test/failedLoads';

const m = vi.hoisted(() => ({ showToast: vi.fn(), emit: vi.fn(), getMyshop: vi.fn() }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../../data/events', () => ({ emit: m.emit }));
vi.mock('../api/shareOrderApi', () => ({ getMyshop: m.getMyshop }));

const answer = (data: unknown) => Promise.resolve({ data });

beforeEach(() => {
  for (const fn of Object.values(m)) fn.mockReset();
});

describe('the shop tab', () => {
  it.each([
    [{ nickname: '阿香', store_name: '滇味小铺' }, '阿香'],
    [{ nickname: '', store_name: '滇味小铺' }, '滇味小铺'],
    [{}, ''],
  ])('shows the name of %j as %j', (summary, name) => {
    expect(shopNameOf(summary)).toBe(name);
  });

  it('loads the summary of its shop, and keeps it after a refusal; the links wait for it', async () => {
    // The numbers and spaces are deliberate: the id is read as text, a count of 0 must show as '0'
    // and not as missing, and the link is trimmed.
    m.getMyshop.mockReturnValueOnce(answer({ code: 0, data: { id: 2048, goodsnum: 0, incomeUrl: ' http://x/ ' } }));
    const model = new ShopModel('52048');
    expect(model.loaded).toBe(false);
    await model.load();
    expect(m.getMyshop).toHaveBeenCalledWith({ userid: '52048' });
    expect([model.loaded, model.sellerId, model.goodsnum, model.incomeUrl, model.spinner.refreshing]).toEqual([
      true,
      '2048',
      '0',
      'http://x/',
      false,
    ]);
    m.getMyshop.mockReturnValueOnce(answer({ code: 1, msg: '服务器繁忙' }));
    await model.load();
    expect(model.sellerId).toBe('2048');
    expect(m.showToast).toHaveBeenCalledWith('服务器繁忙');
  });

  it.each(unansweredOrEmpty('a summary without its record', answer))(
    'tells a summary that did not come (%s) in its place, and loads it on the retry',
    async (_name, first, failure) => {
      // One-time answers are used in order: the first load fails, the second succeeds.
      m.getMyshop
        .mockImplementationOnce(first)
        .mockReturnValueOnce(answer({ code: 0, data: { id: 2048, goodsnum: 3 } }));
      const model = new ShopModel('52048');
      await model.load();
      // The spinner starts on, so a failed load has to turn it off too.
      expect([model.state.failedFirst, model.loaded, model.spinner.refreshing]).toEqual([failure, false, false]);
      await model.load();
      expect([model.state.failedFirst, model.goodsnum]).toEqual([null, '3']);
    },
  );
});
