/*
 * Drives the specialty order model through its public methods with the order API, router and toast
 * mocked, and checks the requests sent and the messages shown. `opened` queues one order answer
 * and loads a model from it, so a test that needs the courier list must queue expressinfo first.
 * The mocks are shared and not reset between tests, which is why toast checks look at the last
 * call.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../data/http/apiClient';
import { OrderSpecialtyModel, specialtyAction } from './orderSpecialtyModel';

const { showToast, Actions, api } = vi.hoisted(() => ({
  showToast: vi.fn(),
  Actions: { pop: vi.fn(), push: vi.fn() },
  api: {
    getByorderOrid: vi.fn(),
    expressinfo: vi.fn(),
    setCommentForOrder: vi.fn(),
    tresShip: vi.fn(),
    udpAddress: vi.fn(),
    tresReceipt: vi.fn(),
  },
}));
vi.mock('../app/ui/toast', () => ({ showToast }));
vi.mock('../app/router/Actions', () => ({ Actions }));
// Nothing of the real module is kept, so a further request imported by the model must be added to
// `api` too.
vi.mock('../data/api/orderApi', () => api);

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
/**
 * The given fields are spread last and override the defaults; without a `message` the model's
 * comment block is null.
 */
const order = (fields: Record<string, unknown>) =>
  reply({
    code: 0,
    data: { title: '银杯', name: '林晓', iphone: '13800138000', dic: '大理', note: '', money: '109.90', ...fields },
  });

async function opened(fields: Record<string, unknown>) {
  api.getByorderOrid.mockReturnValueOnce(order(fields));
  // The clock is fixed in milliseconds; the model divides by 1000 and floors, so pop receives
  // 1_700_000_000.
  const model = new OrderSpecialtyModel({ order_no: 'LS1' }, { token: () => 't', now: () => 1_700_000_000_000 });
  await model.load();
  return model;
}

describe('the action button', () => {
  it.each([
    [2, 2, 'order_modification'],
    [2, 3, 'confirm_receipt'],
    [1, 2, 'deliver_goods'],
    [1, 3, 'submit_comment'],
    [2, 4, 'submit_comment'],
    [1, 100, 'submit_comment'],
  ] as const)('side %s in state %s: %s', (receiver, state, label) => {
    expect(specialtyAction(receiver, state)).toBe(label);
  });
});

describe('OrderSpecialtyModel', () => {
  it('the butler ships only with a company and a number, then goes back to the list', async () => {
    api.expressinfo.mockReturnValueOnce(reply({ code: 0, data: [] }));
    const empty = await opened({ receiver: 1, order_status: 2 });
    await empty.press();
    expect(showToast).toHaveBeenLastCalledWith('暂无物流公司!');

    api.expressinfo.mockReturnValueOnce(
      reply({
        code: 0,
        data: [
          { express_id: 3, express_name: '圆通速递' },
          { express_id: 1, express_name: '顺丰速运' },
        ],
      }),
    );
    // The strings must be read as numbers: on the fallbacks, side 2 and state 1, no companies
    // would load and the button would comment instead.
    const model = await opened({ receiver: '1', order_status: '2' });
    expect(model.courier.company).toBe('圆通速递');
    await model.press();
    expect(showToast).toHaveBeenLastCalledWith('请输入物流单号!');
    model.openPicker();
    model.courier.pick(['顺丰速运']);
    model.courier.typeNumber('SF998');
    api.tresShip.mockReturnValueOnce(reply({ code: 0, msg: '发货成功' }));
    await model.press();
    // The picked name is sent as its id, 1, not the 3 of the preselected first company.
    expect(api.tresShip).toHaveBeenCalledWith({ order_no: 'LS1', express_no: 'SF998', express_id: '1' });
    expect(Actions.pop).toHaveBeenCalledWith({ commentSuccess: 1_700_000_000 });
  });

  it('the buyer’s contact change needs every field; a refusal shows the message and stays', async () => {
    // The shipping test has already called pop, which would break the final check here.
    Actions.pop.mockClear();
    const model = await opened({ receiver: 2, order_status: 2 });
    model.setTel('');
    await model.press();
    expect(showToast).toHaveBeenLastCalledWith('填写信息不完整!');
    model.setTel('tel 139');
    expect(model.tel).toBe('139');
    api.udpAddress.mockReturnValueOnce(reply({ code: 1, msg: '订单当前不能修改' }));
    await model.press();
    expect(api.udpAddress).toHaveBeenCalledWith({ order_no: 'LS1', dis: '大理', iphone: '139', name: '林晓' });
    expect(showToast).toHaveBeenLastCalledWith('订单当前不能修改');
    expect(Actions.pop).not.toHaveBeenCalled();
  });

  it('a comment takes text or photos, and after it the page shows the comments of the answer', async () => {
    // The stored score replaces the initial 3 stars, and state 4 locks the contact rows, which are
    // open only in state 2.
    const model = await opened({ receiver: 2, order_status: 4, message: { count: 0, score: '4' } });
    expect(model.starCount).toBe(4);
    expect(model.editable).toBe(false);
    await model.press();
    expect(showToast).toHaveBeenLastCalledWith('填写信息不完整!');
    // One photo is enough, so the empty text passes and goes out as an empty msg.
    model.photos.pic = ['cdn/a.jpg'];
    model.setStar(5);
    api.setCommentForOrder.mockReturnValueOnce(
      reply({
        code: 0,
        msg: '评论成功',
        data: { message: { count: 1, score: 5, user_pl_message: { name: '林晓', msg: '' } } },
      }),
    );
    await model.press();
    expect(api.setCommentForOrder).toHaveBeenCalledWith({ order_id: 'LS1', msg: '', score: 5, pic: ['cdn/a.jpg'] });
    expect(model.photos.pic).toEqual([]);
    // The new comments come from the answer itself, with no second load of the order.
    expect(model.message?.count).toBe(1);
    expect(model.message?.user_pl_message?.name).toBe('林晓');
  });

  it('a record without comments has no comment block', async () => {
    const model = await opened({ receiver: 1, order_status: 3, message: null });
    expect(model.message).toBeNull();
    expect(model.action).toBe('submit_comment');
  });
});
