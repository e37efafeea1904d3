/*
 * Runs the order model against mocked order calls, toast and navigation, while its points, money
 * and phone handling stay real. The new-order cases go through newOrder, which queues one goods
 * answer and loads it, then drive the model as the page would and check its state or the recorded
 * calls. The mocks are shared by the whole file and no hook here clears them, so toasts are
 * checked by their last call.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../data/http/apiClient';
import { comMaxYellow, SpecialtyImmediatelyModel } from './specialtyImmediatelyModel';

/**
 * vi.mock factories are lifted above the imports, so the functions they return have to exist by
 * then, which vi.hoisted ensures.
 */
const { showToast, Actions, api } = vi.hoisted(() => ({
  showToast: vi.fn(),
  Actions: { push: vi.fn(), pop: vi.fn() },
  api: { getByorderOrid: vi.fn(), setOrder2: vi.fn(), cancelOrder: vi.fn() },
}));
vi.mock('../app/ui/toast', () => ({ showToast }));
vi.mock('../app/router/Actions', () => ({ Actions }));
vi.mock('../data/api/orderApi', () => api);

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);

async function newOrder(
  goods: Record<string, unknown>,
  lm_money: unknown = '500,0',
  info: Record<string, unknown> = {},
  lm_y: unknown = 10,
) {
  // Queued before load(), which uses it up. The goods are spread last, so a case can replace the
  // fees or the stock of 3.
  api.getByorderOrid.mockReturnValueOnce(
    reply({ code: 0, data: { fee: '100.00', courier_fee: '0', stock: 3, ...goods } }),
  );
  const model = new SpecialtyImmediatelyModel({ servingInfo: { id: 6501, open_ylm: 1, ...info }, lm_y, lm_money });
  await model.load();
  return model;
}

describe('comMaxYellow', () => {
  // The percentage covers the fee times the count plus one courier fee, cut to whole points: (3000
  // × 2 + 500) cents at 10% is 650 cents, so 6. An allowance that is no number gives 0.
  it.each([
    [{ ylm_type: 1, ylm_num: 5 }, 3, 15],
    [{ ylm_type: '2', ylm_num: 10, fee: 30, courier_fee: 5 }, 2, 6],
    [{ ylm_type: 2, ylm_num: 'x' }, 2, 0],
  ])('%o with %s units: %s', (info, count, most) => {
    expect(comMaxYellow(info, count)).toBe(most);
  });
});

describe('the points of a new order', () => {
  // One point is worth one yuan, and the cap is the smaller of the balance and the ¥100.00 total.
  // Other characters than digits are dropped, so 1a2 becomes 12.
  it.each([
    ['500,0', '300', '100', '最多抵扣100'],
    ['30,0', '50', '30', '最多抵扣30'],
    ['500,0', '1a2', '12', '最多抵扣100'],
  ])('balance %s, typing %s in blue keeps %s', async (balance, typed, kept, hint) => {
    const model = await newOrder({}, balance);
    model.points.edit('blue', typed);
    expect(model.points.useBlueLMNum).toBe(kept);
    expect(model.points.useBlueLM).toBe(true);
    expect(model.points.blueHint).toBe(hint);
    model.points.edit('blue', '');
    expect(model.points.useBlueLM).toBe(false);
  });

  it('yellow stays within the service’s own allowance, the yellow balance and what blue leaves', async () => {
    const fixed = await newOrder({}, '200,100', { ylm_type: 1, ylm_num: 5 });
    fixed.increase();
    fixed.increase();
    fixed.points.edit('yellow', '99');
    expect(fixed.points.useYellowLMNum).toBe('15');

    // The percentage reads the fee in servingInfo, not the loaded goods, hence the fee passed
    // here. It allows 100 points, but 90 blue ones leave only 10 of the total.
    const model = await newOrder({}, '200,100', { ylm_type: 2, ylm_num: 100, fee: '100.00' });
    model.points.edit('blue', '90');
    model.points.edit('yellow', '50');
    expect(model.points.useYellowLMNum).toBe('10');
  });

  it('confirmed points come down when the count goes down, and the amount follows in cents', async () => {
    // The courier fee counts in whole yuan: 2 × 33.30 + 5 is 71.60, less 70 points 1.60. For one
    // unit the total is 38.30, so the points drop to 38 and 0.30 remains.
    const model = await newOrder({ fee: '33.30', courier_fee: '5.90' }, '500,0');
    model.increase();
    model.openPoints();
    model.points.edit('blue', '70');
    model.points.confirm();
    expect(model.amountText).toBe('1.60');
    model.reduce();
    expect(model.points.useBlueLMNum).toBe('38');
    expect(model.amountText).toBe('0.30');
  });

  it('a service without yellow points takes none, and a tick without an amount keeps the sheet open', async () => {
    const model = await newOrder({}, '500,100', { open_ylm: 0 });
    model.points.edit('yellow', '5');
    model.points.toggle('yellow');
    expect(model.points.useYellowLMNum).toBe('');
    expect(model.points.useYellowLM).toBe(false);
    expect(model.points.yellowHint).toBe('不可使用');
    model.openPoints();
    model.points.toggle('blue');
    model.points.confirm();
    expect(showToast).toHaveBeenLastCalledWith('请输入蓝Lumora抵扣个数');
    expect(model.points.visible).toBe(true);
  });

  it('the sheet does not open without a balance', async () => {
    const model = await newOrder({}, null);
    model.openPoints();
    expect(model.canOpenPoints).toBe(false);
    expect(model.points.visible).toBe(false);
  });
});

describe('ordering', () => {
  const fill = (model: SpecialtyImmediatelyModel, tel: string) => {
    model.setName('林晓');
    model.setDic('大理');
    model.setTel(tel);
  };

  it('stops at the stock', async () => {
    const model = await newOrder({ stock: 1 });
    model.increase();
    expect(model.count).toBe(1);
    expect(showToast).toHaveBeenLastCalledWith(expect.stringContaining('1'));
  });

  it.each([
    [false, '13800138000', '请阅读且勾选协议！'],
    [true, '', '填写信息不完整!'],
    [true, '12800138000', '请检查手机号码格式'],
    [true, '1380013800', '请检查手机号码格式'],
  ])('accepted %s, phone %s: %s', async (accept, tel, toast) => {
    // The agreement starts ticked, so one toggle unticks it. An empty phone is reported as
    // incomplete because that check comes before the format.
    const model = await newOrder({});
    if (!accept) model.toggleAccept();
    fill(model, tel);
    await model.payment();
    expect(showToast).toHaveBeenLastCalledWith(toast);
    // No hook here clears the call records, so this table has to stay above the test that sends an
    // order.
    expect(api.setOrder2).not.toHaveBeenCalled();
  });

  it('sends confirmed points only and hands the pay page the order, its points and its total', async () => {
    const model = await newOrder({}, '500,0');
    fill(model, '+86 138 0013 8000');
    model.points.edit('blue', '20');
    api.setOrder2.mockReturnValueOnce(reply({ code: 1, msg: '库存不足' }));
    await model.payment();
    // The 20 points are typed but not yet confirmed, so applied() gives 0 for blue.
    expect(api.setOrder2).toHaveBeenLastCalledWith(expect.objectContaining({ lm_money: 0, lm_money_y: 0, status: 5 }));
    expect(showToast).toHaveBeenLastCalledWith('库存不足');
    model.points.confirm();
    api.setOrder2.mockReturnValueOnce(reply({ code: '0', data: { order_id: 'LS9' } }));
    await model.payment();
    expect(api.setOrder2).toHaveBeenLastCalledWith(
      expect.objectContaining({ lm_money: '20', serving_id: '6501', tel: '13800138000' }),
    );
    expect(Actions.push).toHaveBeenCalledWith('TogetherPay', {
      class: 'SpecialtyImmediately',
      order_no: 'LS9',
      lmbei: 20,
      money: '100.00',
      number: 5,
    });
  });

  it('an existing order skips the agreement, hides pay for the butler and cancels after the question', async () => {
    api.getByorderOrid.mockReturnValueOnce(
      reply({
        code: 0,
        data: {
          fee: '99.90',
          courier_fee: '10',
          number: 2,
          name: '林晓',
          iphone: '13800138000',
          dic: '大理',
          offer_money: '20',
        },
      }),
    );
    // An existing order is loaded by its number, and the second argument answers the cancel
    // question. pay: false only hides the button: payment() does not look at it and still opens
    // the pay page below.
    const model = new SpecialtyImmediatelyModel({ order_no: 'LS1', pay: false }, () => Promise.resolve(true));
    await model.load();
    expect(model.showPay).toBe(false);
    expect(model.canOpenPoints).toBe(false);
    model.toggleAccept();
    await model.payment();
    // 99.90 × 2 + 10 is 209.80, and lmbei comes from the order's offer_money.
    expect(Actions.push).toHaveBeenLastCalledWith(
      'TogetherPay',
      expect.objectContaining({ order_no: 'LS1', lmbei: 20, money: '209.80' }),
    );
    api.cancelOrder.mockReturnValueOnce(reply({ code: 0, msg: '订单已取消' }));
    await model.cancel();
    expect(showToast).toHaveBeenLastCalledWith('订单已取消');
    expect(Actions.pop).toHaveBeenCalledWith({ commentSuccess: expect.any(Number) });
  });
});
