import type { ApiResponse } from '../data/http/apiClient';
import { emit } from '../data/events';
import { connectScreens } from '../data/ui';
import { OrderListModel } from './orderListModel';
import type { ReminderChat } from './reminder';

const { showToast, api, post } = vi.hoisted(() => ({
  showToast: vi.fn(),
  api: {
    receipt: vi.fn(),
    checkRyRequestTime: vi.fn(),
    butlerOrder: vi.fn(),
  },
  post: vi.fn(),
}));
vi.mock('../app/ui/toast', () => ({ showToast }));
vi.mock('../data/api/orderApiV3', async (original) => ({
  ...(await original<typeof import('../data/api/orderApiV3')>()),
  ...api,
}));
vi.mock('../data/http/jsonClients', () => ({ FetchUtils: { post } }));

connectScreens({ toast: showToast, push: vi.fn(), pop: vi.fn(), openPushTarget: vi.fn() });

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
const rows = (count: number, tag: string) => Array.from({ length: count }, (_, i) => ({ number: `${tag}${i}` }));

/** A page request that the test answers by hand. */
function manualPages() {
  const pending: { status: number; page: number; answer: (data: unknown) => void }[] = [];
  const fetchPage = vi.fn(
    (status: number, page: number) =>
      new Promise<ApiResponse>((resolve) =>
        pending.push({ status, page, answer: (data) => resolve({ data } as ApiResponse) }),
      ),
  );
  return { fetchPage, pending };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => vi.clearAllMocks());

describe('OrderListModel', () => {
  it('drops the answer of a tab the user has left', async () => {
    const { fetchPage, pending } = manualPages();
    const model = new OrderListModel({ side: 'buyer', fetchPage });
    model.load();
    model.selectTab(3);
    expect(pending.map((request) => request.status)).toEqual([1, 4]);
    pending[1].answer({ code: 0, data: { identity: '2', orders: rows(2, 'tab3-') } });
    pending[0].answer({ code: 0, data: { identity: '1', orders: rows(10, 'tab0-') } });
    await settle();
    expect(model.list.items.map((row) => row.number)).toEqual(['tab3-0', 'tab3-1']);
    expect([model.isButler, model.list.hasMore]).toEqual([true, false]);
    model.dispose();
  });

  it('keeps rows and role after a refused page or one without its orders, and hides the butler link without an identity', async () => {
    const fetchPage = vi.fn(() => reply({ code: 0, data: { identity: 3, orders: rows(10, 'a') } }));
    const model = new OrderListModel({ side: 'buyer', fetchPage });
    model.load();
    await settle();
    expect([model.isButler, model.list.hasMore]).toEqual([true, true]);
    fetchPage.mockImplementation(() => reply({ code: 1, msg: '繁忙' }));
    model.refresh();
    await settle();
    expect([model.list.items.length, model.isButler]).toEqual([10, true]);
    fetchPage.mockImplementation(() => reply({ code: 0, data: {} }));
    model.refresh();
    await settle();
    expect([model.list.items.length, model.isButler, model.list.failure]).toEqual([
      10,
      true,
      { noAnswer: false, message: '' },
    ]);
    fetchPage.mockImplementation(() => reply({ code: 0, data: { orders: [] } }));
    model.refresh();
    await settle();
    expect([model.list.items.length, model.isButler]).toEqual([0, false]);
    model.dispose();
  });

  it('reloads on its own side’s event only while it is shown', async () => {
    const fetchPage = vi.fn(() => reply({ code: 0, data: { orders: [] } }));
    const model = new OrderListModel({ side: 'butler', fetchPage });
    model.load();
    emit('refreshOrderList', ' ');
    emit('refreshKeepOrderList', ' ');
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(fetchPage).toHaveBeenLastCalledWith(1, 1, 2);
    model.dispose();
    emit('refreshKeepOrderList', ' ');
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('sends a confirmed action once, closes the box on its answer and reloads on success', async () => {
    const fetchPage = vi.fn(() => reply({ code: 0, data: { orders: rows(1, 'a') } }));
    let answer: (data: unknown) => void = () => {};
    api.receipt.mockImplementation(() => new Promise((resolve) => (answer = (data) => resolve({ data }))));
    const model = new OrderListModel({ side: 'buyer', fetchPage });
    model.load();
    model.openPrompt('receipt', 'LM1');
    void model.confirm();
    void model.confirm();
    expect(api.receipt).toHaveBeenCalledTimes(1);
    expect(api.receipt).toHaveBeenCalledWith('LM1');
    answer({ code: 0, msg: '确认收货成功' });
    await settle();
    expect(model.promptType).toBe(null);
    expect(showToast).toHaveBeenCalledWith('确认收货成功');
    expect(fetchPage).toHaveBeenCalledTimes(2);

    api.receipt.mockImplementation(() => reply({ code: 1, msg: '订单状态已变化' }));
    model.openPrompt('receipt', 'LM1');
    await model.confirm();
    expect([model.promptType, fetchPage.mock.calls.length]).toEqual([null, 2]);

    // No answer at all: the box closes and the page says the action failed.
    api.receipt.mockImplementation(() => Promise.reject(new Error('offline')));
    model.openPrompt('receipt', 'LM1');
    await model.confirm();
    expect(model.promptType).toBe(null);
    expect(showToast).toHaveBeenLastCalledWith('其他失败原因');
    expect(fetchPage).toHaveBeenCalledTimes(2);
    model.dispose();
  });

  it.each([
    [{ code: 0, data: { value: 1 } }, true, '提醒成功', true],
    // Without a chat connection the reminder is not sent, and the page says so.
    [{ code: 0, data: { value: '1' } }, false, '提醒发送失败，请稍后重试', true],
    [{ code: 0, data: { value: 0 } }, true, null, false],
    [{ code: 1, msg: '一小时内只能提醒一次' }, true, '一小时内只能提醒一次', false],
  ])('a reminder check answering %j with the chat up %s shows %s', async (check, connected, toast, handed) => {
    api.checkRyRequestTime.mockImplementation(() => reply(check));
    const chat: ReminderChat = { sendText: vi.fn(() => connected) };
    const model = new OrderListModel({ side: 'buyer', fetchPage: () => reply({}), chat, userId: () => '1024' });
    model.openPrompt('remind', 'LM7', { keepId: '2048' });
    await model.confirm();
    expect(model.promptType).toBe(null);
    expect(showToast.mock.calls.map(([value]) => value)).toEqual(toast === null ? [] : [toast]);
    if (handed) expect(chat.sendText).toHaveBeenCalledWith(expect.stringContaining('LM7'), '1024', '2048');
    else expect(chat.sendText).not.toHaveBeenCalled();
    model.dispose();
  });

  it.each([
    [{ code: 0, msg: '订单已取消' }, 1],
    [{ code: '0', msg: '订单已取消' }, 1],
    // A refusal closes the box and says why; the list stays.
    [{ code: 1, msg: '订单不存在或无法取消' }, 0],
    [{ code: '1', msg: '订单不存在或无法取消' }, 0],
  ])(
    'a ticket cancel answered %j closes the box, shows its msg and reloads the list %i times',
    async (answer, loads) => {
      const fetchPage = vi.fn(() => reply({ code: 0, data: { orders: [] } }));
      const model = new OrderListModel({ side: 'buyer', fetchPage });
      post.mockResolvedValue(answer);
      model.openPrompt('cancelTicketHotel', '', { rowId: '7101', cancelKind: 'unpaidTicket' });
      await model.confirm();
      expect(post).toHaveBeenCalledWith('ticket/payment_cancel', { ticket_id: '7101', remark: '用户取消' });
      expect([model.promptType, fetchPage.mock.calls.length]).toEqual([null, loads]);
      expect(showToast).toHaveBeenLastCalledWith(answer.msg);
      model.dispose();
    },
  );

  it.each([
    ['a ticket or hotel cancel', 'cancelTicketHotel' as const, { rowId: '7201', cancelKind: 'hotel' as const }],
    ['a reminder check', 'remind' as const, { keepId: '2048' }],
  ])('closes the box and says once that %s failed when it gets no answer', async (_, prompt, extra) => {
    const fetchPage = vi.fn(() => reply({ code: 0, data: { orders: [] } }));
    const model = new OrderListModel({ side: 'buyer', fetchPage });
    post.mockRejectedValue(new Error('offline'));
    api.checkRyRequestTime.mockRejectedValue(new Error('offline'));
    model.openPrompt(prompt, 'LM7', extra);
    await model.confirm();
    expect(model.promptType).toBe(null);
    expect(showToast.mock.calls).toEqual([['其他失败原因']]);
    expect(fetchPage).not.toHaveBeenCalled();
    model.dispose();
  });
});
