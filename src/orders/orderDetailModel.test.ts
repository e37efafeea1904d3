import { subscribe } from '../data/events';
import { Actions } from '../app/router/Actions';
import type { ApiResponse } from '../data/http/apiClient';
import { NoAnswerError } from '../data/http/transport';
import { connectScreens } from '../data/ui';
import { K_SPECIALTY_SIDE, OrderDetailModel, U_SPECIALTY_SIDE } from './orderDetailModel';

const { showToast, api } = vi.hoisted(() => ({
  showToast: vi.fn(),
  api: {
    detailGoods: vi.fn(),
    keepRefund: vi.fn(),
    cancelOrder: vi.fn(),
    checkRyRequestTime: vi.fn(),
  },
}));
vi.mock('../app/ui/toast', () => ({ showToast }));
connectScreens({ toast: showToast, push: vi.fn(), pop: vi.fn(), openPushTarget: vi.fn() });
vi.mock('../data/api/orderApiV3', async (original) => ({
  ...(await original<typeof import('../data/api/orderApiV3')>()),
  ...api,
}));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
const record = {
  number: 'LM7',
  status_info: { value: '3', str: '待发货' },
  after_sale: { value: 10, ste: '退款申请待处理' },
  serving_order_type: { value: 5 },
  after_sale_money: '80.00',
  keep_id: '2048',
};

async function opened(side = K_SPECIALTY_SIDE, tabIndex: unknown = 4, chat?: { sendText: () => boolean }) {
  api.detailGoods.mockImplementation(() => reply({ code: 0, data: record }));
  const model = new OrderDetailModel({ order_no: 'LM7', tabIndex }, side, chat, () => '1024');
  await model.load();
  return model;
}

let pops: ReturnType<typeof vi.spyOn>;
let heard: string[];
let listening: { remove(): void }[] = [];
beforeEach(() => {
  vi.clearAllMocks();
  pops = vi.spyOn(Actions, 'pop').mockImplementation(() => {});
  heard = [];
  listening = [
    subscribe('refreshKeepOrderList', () => heard.push('keep')),
    subscribe('refreshOrderList', () => heard.push('user')),
  ];
});
afterEach(() => listening.forEach((subscription) => subscription.remove()));

describe('OrderDetailModel', () => {
  it('takes the after-sale case on the butler side only from the after-sale tab', async () => {
    expect((await opened(K_SPECIALTY_SIDE, '4')).afterSale).toBe(10);
    expect((await opened(K_SPECIALTY_SIDE, 0)).afterSale).toBe(0);
    expect((await opened(U_SPECIALTY_SIDE, 0)).afterSale).toBe(10);
  });

  it('opens the refund entry first, refuses an empty amount, then refunds the capped amount and leaves', async () => {
    const model = await opened();
    await model.refund();
    expect(model.isRefund).toBe(true);
    expect(api.keepRefund).not.toHaveBeenCalled();
    await model.refund();
    expect(showToast).toHaveBeenLastCalledWith('请输入退款的金额');
    expect(api.keepRefund).not.toHaveBeenCalled();

    model.typeAmount('120');
    expect(model.input_amount).toBe('80.00');
    model.typeAmount('50.5');
    let answer!: (data: unknown) => void;
    api.keepRefund.mockImplementation(() => new Promise((resolve) => (answer = (data) => resolve({ data }))));
    const first = model.refund();
    // A second press while the refund is under way sends nothing more.
    await model.refund();
    expect(api.keepRefund).toHaveBeenCalledTimes(1);
    expect(api.keepRefund).toHaveBeenCalledWith('LM7', '50.5');
    answer({ code: 0, msg: '退款成功' });
    await first;
    expect(showToast).toHaveBeenLastCalledWith('退款成功');
    expect(heard).toEqual(['keep']);
    expect(pops).toHaveBeenCalledTimes(1);
  });

  it('stays with the box closed when an action is refused or no answer comes, each told', async () => {
    const model = await opened(U_SPECIALTY_SIDE);
    model.press({ kind: 'confirm', prompt: 'cancel' });
    api.cancelOrder.mockImplementation(() => reply({ code: 1, msg: '订单状态已变化' }));
    await model.confirm();
    expect([model.promptType, showToast.mock.lastCall?.[0], heard, pops.mock.calls.length]).toEqual([
      null,
      '订单状态已变化',
      [],
      0,
    ]);
    model.press({ kind: 'confirm', prompt: 'cancel' });
    api.cancelOrder.mockImplementation(() => Promise.reject(new NoAnswerError()));
    await model.confirm();
    expect([model.promptType, showToast.mock.lastCall?.[0]]).toEqual([null, '网络连接出错']);
    model.press({ kind: 'confirm', prompt: 'cancel' });
    api.cancelOrder.mockImplementation(() => reply({ code: 0, msg: '订单已取消' }));
    await model.confirm();
    expect([model.promptType, heard, pops.mock.calls.length]).toEqual([null, ['user'], 1]);
  });

  it.each([
    [true, '提醒成功'],
    [false, '提醒发送失败，请稍后重试'],
  ])('reminds the butler over the chat (connected: %s) and says %s, staying on the page', async (sent, said) => {
    const chat = { sendText: vi.fn(() => sent) };
    const model = await opened(U_SPECIALTY_SIDE, 0, chat);
    model.press({ kind: 'confirm', prompt: 'remind' });
    api.checkRyRequestTime.mockImplementation(() => reply({ code: 0, data: { value: 1 } }));
    await model.confirm();
    expect(chat.sendText).toHaveBeenCalledWith(expect.stringContaining('LM7'), '1024', '2048');
    expect(showToast.mock.lastCall?.[0]).toBe(said);
    expect([model.promptType, pops.mock.calls.length]).toEqual([null, 0]);
  });

  it('tells a first load that got no answer in the page, loads on the retry, and toasts a later failure', async () => {
    api.detailGoods.mockImplementation(() => Promise.reject(new NoAnswerError()));
    const model = new OrderDetailModel({ order_no: 'LM7' }, U_SPECIALTY_SIDE);
    await model.load();
    expect([model.order, model.loading.failedFirst?.noAnswer, showToast.mock.calls.length]).toEqual([null, true, 0]);
    api.detailGoods.mockImplementation(() => reply({ code: 0, data: record }));
    await model.load();
    expect([model.order?.keep_id, model.loading.failedFirst]).toEqual(['2048', null]);
    api.detailGoods.mockImplementation(() => reply({ code: 500, msg: '订单已失效' }));
    await model.load();
    expect([model.order?.keep_id, showToast.mock.lastCall?.[0]]).toEqual(['2048', '订单已失效']);
  });

  it('drops a record that arrives after the page has gone', async () => {
    let answer!: (data: unknown) => void;
    api.detailGoods.mockImplementation(() => new Promise((resolve) => (answer = (data) => resolve({ data }))));
    const model = new OrderDetailModel({ order_no: 'LM7' }, K_SPECIALTY_SIDE);
    const loading = model.load();
    model.dispose();
    answer({ code: 0, data: record });
    await loading;
    expect(model.order).toBeNull();
  });
});
