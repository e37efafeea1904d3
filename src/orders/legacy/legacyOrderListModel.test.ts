import { describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../data/http/apiClient';
import { LegacyOrderListModel } from './legacyOrderListModel';

const { showToast, api } = vi.hoisted(() => ({
  showToast: vi.fn(),
  api: { setOff: vi.fn(), comfirmOrder: vi.fn() },
}));
vi.mock('../../app/ui/toast', () => ({ showToast }));
vi.mock('../../data/api/orderApi', async (original) => ({
  ...(await original<typeof import('../../data/api/orderApi')>()),
  ...api,
}));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
const rows = (count: number, tag: string, fields: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => ({ number: `${tag}${i}`, serving_type: 1, ...fields }));

/** Page requests that the test answers by hand. */
function manualPages() {
  const pending: { status: number; page: number; type: number; answer: (data: unknown) => void }[] = [];
  const fetchPage = vi.fn(
    (query: { status: number; page: number; type: number }) =>
      new Promise<ApiResponse>((resolve) =>
        pending.push({ ...query, answer: (data) => resolve({ data } as ApiResponse) }),
      ),
  );
  return { pending, fetchPage };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LegacyOrderListModel', () => {
  it('pages ten at a time, reads the side’s place of the rows and ends on a short page', async () => {
    const { pending, fetchPage } = manualPages();
    const model = new LegacyOrderListModel({ side: 1, fetchPage }, { tabItem: 'Complete' });
    model.load();
    expect(pending[0]).toMatchObject({ status: 3, page: 1, type: 1 });
    pending[0].answer({ code: '0', data: { orders: rows(10, 'a') } });
    await settle();
    expect(model.renderList).toHaveLength(10);
    expect(model.list.hasMore).toBe(true);
    void model.list.loadMore();
    expect(pending[1]).toMatchObject({ status: 3, page: 2 });
    pending[1].answer({ code: 0, data: { orders: rows(3, 'b') } });
    await settle();
    expect(model.renderList.map((row) => row.number).slice(9)).toEqual(['a9', 'b0', 'b1', 'b2']);
    expect(model.list.hasMore).toBe(false);
  });

  it.each([
    [1, { orders: 'none' }],
    [2, { orders: rows(2, 'x') }],
  ] as const)('side %s: rows that are not a list read as an empty page', async (side, data) => {
    const fetchPage = vi.fn(() => reply({ code: 0, data }));
    const model = new LegacyOrderListModel({ side, fetchPage });
    model.load();
    await settle();
    expect(model.renderList).toEqual([]);
    expect(model.list.hasMore).toBe(false);
  });

  it('drops an answer for a tab the user has left and shows what the new tab held before', async () => {
    const { pending, fetchPage } = manualPages();
    const model = new LegacyOrderListModel({ side: 2, fetchPage });
    model.load();
    pending[0].answer({ code: 0, data: rows(2, 'unpaid') });
    await settle();
    model.switchTab('Underway');
    pending[1].answer({ code: 0, data: rows(1, 'way') });
    await settle();
    model.switchTab('Unpaid');
    expect(model.renderList.map((row) => row.number)).toEqual(['unpaid0', 'unpaid1']);
    model.switchTab('Complete');
    pending[2].answer({ code: 0, data: rows(4, 'late-unpaid') });
    await settle();
    expect(model.tabItem).toBe('Complete');
    expect(model.renderList).toEqual([]);
    pending[3].answer({ code: 0, data: rows(1, 'done') });
    await settle();
    expect(model.renderList.map((row) => row.number)).toEqual(['done0']);
  });

  it('confirms a departure after the question, once while its request runs, and reloads on success', async () => {
    const fetchPage = vi.fn(() =>
      reply({
        code: 0,
        data: { orders: rows(1, 'LR', { route_order: 1, departedtype: 2, departedstr: '待确认出发' }) },
      }),
    );
    let release: (data: unknown) => void = () => {};
    api.setOff.mockImplementation(() => new Promise((resolve) => (release = (data) => resolve({ data }))));
    const ask = vi.fn(() => Promise.resolve(true));
    const model = new LegacyOrderListModel({ side: 1, fetchPage, ask }, { tabItem: 'Underway' });
    model.load();
    await settle();
    const [row] = model.renderList;
    const first = model.pressBadge(row);
    await settle();
    void model.pressBadge(row);
    await settle();
    expect(api.setOff).toHaveBeenCalledTimes(1);
    expect(api.setOff).toHaveBeenCalledWith({ order_no: 'LR0' });
    release({ code: '0', msg: '已确认出发' });
    await first;
    expect(showToast).toHaveBeenCalledWith('已确认出发');
    expect(fetchPage).toHaveBeenCalledTimes(2);

    ask.mockResolvedValueOnce(false);
    await model.pressBadge(row);
    expect(api.setOff).toHaveBeenCalledTimes(1);
  });

  it('a cancelled ticket leaves its list without a reload; a refused or failed cancel keeps it and says so', async () => {
    const ticket = { serving_type: 2, id: '7111', status: 2, number: '' };
    const fetchPage = vi.fn(() => reply({ code: 0, data: { orders: [ticket, ...rows(1, 'LG')] } }));
    const postJson = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ code: 1, msg: '订单不存在或无法取消' })
      .mockResolvedValueOnce({ code: 0, msg: '订单已取消' });
    const model = new LegacyOrderListModel({ side: 1, fetchPage, postJson, ask: () => Promise.resolve(true) });
    model.load();
    await settle();
    await model.pressKind(model.renderList[0]);
    expect(showToast).toHaveBeenLastCalledWith('其他失败原因');
    expect(model.renderList).toHaveLength(2);
    await model.pressKind(model.renderList[0]);
    expect(showToast).toHaveBeenLastCalledWith('订单不存在或无法取消');
    expect(model.renderList).toHaveLength(2);
    await model.pressKind(model.renderList[0]);
    expect(postJson).toHaveBeenLastCalledWith('ticket/payment_cancel', { ticket_id: '7111', remark: '取消原因' });
    expect(model.renderList.map((row) => row.number)).toEqual(['LG0']);
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });
});
