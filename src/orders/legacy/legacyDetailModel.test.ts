/*
 * Checks the older order detail at two levels: the pure functions that choose the bottom action
 * and the kind's lines, then the model that loads an order, edits its price, confirms it and hands
 * it to the comment page. The model's requests are injected as functions, while toast and router
 * are mocks shared by the tests, so a test asserting absence or a call count clears them first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../data/http/apiClient';
import { NoAnswerError } from '../../data/http/transport';
import { actionArea, kindLines, LegacyDetailModel } from './legacyDetailModel';

const { showToast, Actions } = vi.hoisted(() => ({
  showToast: vi.fn(),
  Actions: { push: vi.fn(), pop: vi.fn(), popTo: vi.fn(), refresh: vi.fn() },
}));
vi.mock('../../app/ui/toast', () => ({ showToast }));
vi.mock('../../app/router/Actions', () => ({ Actions }));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);

describe('the action area', () => {
  const buyer = { buyer: true, canChange: false, commented: false };
  const butler = { ...buyer, buyer: false };
  // The rows mix numbers and numeric strings because actionArea passes each field through finite
  // before comparing. While status is 3, keep_verify decides whose turn it is: the butler gets the
  // button until it is 2, the buyer gets it afterwards, and user_verify 2 ends the confirmations.
  it.each([
    ['unpaid, price fixed, buyer', { status: '1' }, buyer, 'continue_pay'],
    ['unpaid, price fixed, butler', { status: 1 }, butler, 'continue_pay'],
    ['unpaid, price open', { status: '1' }, { ...butler, canChange: true }, 'confirm_change'],
    ['to be paid', { status: '2' }, buyer, 'note:pay'],
    ['butler has not confirmed: butler', { status: '3', keep_verify: 1 }, butler, 'serve_confirm'],
    ['butler has not confirmed: buyer', { status: '3', keep_verify: '1' }, buyer, 'note:order_doing'],
    ['butler confirmed: butler', { status: '3', keep_verify: 2, user_verify: 1 }, butler, 'note:order_doing'],
    ['butler confirmed: buyer', { status: '3', keep_verify: 2, user_verify: 1 }, buyer, 'serve_confirm'],
    ['both confirmed: buyer', { status: '3', keep_verify: 2, user_verify: '2' }, buyer, 'go_comment'],
    ['both confirmed: commented', { status: '3', keep_verify: 2, user_verify: 2 }, { ...buyer, commented: true }, null],
    ['both confirmed: butler', { status: '3', keep_verify: 2, user_verify: 2 }, butler, null],
    ['expired', { status: '4' }, buyer, 'note:be_overdue'],
    ['no state', {}, butler, 'note:be_overdue'],
  ] as const)('%s', (_name, order, side, shown) => {
    const area = actionArea(order, side);
    // Flattens the three possible shapes into one comparable value: null, the button's key, or the
    // note's key behind "note:".
    expect(area === null ? null : 'button' in area ? area.button : `note:${area.note}`).toBe(shown);
  });

  it('a kind outside the table shows no lines; the transfer shows its places first', () => {
    expect(kindLines('4')).toEqual([]);
    expect(kindLines('2').map((line) => line.field)).toEqual(['ks_dic', 'js_dic', 'ks_time', 'number']);
  });
});

describe('LegacyDetailModel', () => {
  // The code is the string "0" here and the number 0 in other replies; both count as success. The
  // price is read from order, while the id sent with a change comes from goods.
  const detail = {
    code: '0',
    data: {
      order: { status: '1', money: '680.00', fee: '680.00', offer_money: '0' },
      goods: { order_id: 'LG9', title: '包车' },
    },
  };

  it('cancelling an edit puts the price back; the change sends what the input holds and returns to the list', async () => {
    const changePrice = vi.fn(() => reply({ code: 0, msg: '改价成功' }));
    const model = new LegacyDetailModel(
      { order_id: 'LG9', user_type: 2, can_change: 1 },
      { load: () => reply(detail), changePrice, now: () => 1_700_000_000_500 },
    );
    await model.load();
    expect(model.showChange).toBe(true);
    // Typing is ignored until setModify opens the price, so 680.00 stays.
    model.typeMoney('1');
    expect(model.money).toBe('680.00');
    model.setModify();
    model.typeMoney('600');
    // The second setModify closes the edit: the 600 typed is replaced by the 680.00 that the first
    // call kept in temp_price.
    model.setModify();
    expect(model.money).toBe('680.00');
    model.setModify();
    // An emptied input is sent as it stands; the kept price is put back only by closing the edit,
    // not by sending.
    model.typeMoney('');
    model.press('changePrice');
    // The first request is still under way, so the guard drops this press under the same "price"
    // key and one call is made.
    model.press('changePrice');
    // press returns nothing to await, so the test polls until the request has settled and the page
    // has been popped.
    await vi.waitFor(() => expect(Actions.pop).toHaveBeenCalledWith({ modifyOrder: 1_700_000_000 }));
    expect(changePrice).toHaveBeenCalledTimes(1);
    expect(changePrice).toHaveBeenCalledWith({ order_id: 'LG9', money: '' });
    expect(showToast).toHaveBeenCalledWith('改价成功');
  });

  it('a refused confirmation shows the message and stays; the comment gets the goods overlaid by the order', async () => {
    // The price change above popped the page, and that call would break the check that a refusal
    // stays.
    Actions.pop.mockClear();
    const confirm = vi.fn(() => reply({ code: 1, msg: '请等待管家先确认服务完成' }));
    const model = new LegacyDetailModel(
      { order_id: 'LG9', user_type: '1', xd_time: 99, pay: true },
      {
        load: () =>
          reply({
            code: 0,
            data: { order: { status: '3', money: '5' }, goods: { order_id: 'LG9', money: 'x', title: 'T' } },
          }),
        confirm,
      },
    );
    await model.load();
    expect(model.complaint).toBe(true);
    model.press('confirm');
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('请等待管家先确认服务完成'));
    expect(Actions.pop).not.toHaveBeenCalled();
    model.press('comment');
    // The order's fields are spread after the goods', so money is 5 rather than x; title exists
    // only in goods, and xd_time comes from the page's parameters, not from the answer.
    expect(Actions.push).toHaveBeenCalledWith('Evaluate', {
      orderInfo: { order_id: 'LG9', money: '5', title: 'T', status: '3', xd_time: 99 },
    });
  });

  it('a failed load leaves the page without an action area', async () => {
    // A refusal never marks the page as loaded, which keeps action null, and goods stays empty, so
    // there is no comment to read.
    const model = new LegacyDetailModel({ order_id: 'x' }, { load: () => reply({ code: 1, data: null }) });
    await model.load();
    expect(model.action).toBeNull();
    expect(model.comment).toBeNull();
  });

  it('tells a first load that got no answer in the page, loads on the retry, and toasts a later failure', async () => {
    showToast.mockClear();
    // Promise.reject alone would type the mock as never resolving to a value; the cast lets a
    // later implementation return a reply.
    const load = vi.fn(() => Promise.reject(new NoAnswerError()) as ReturnType<typeof reply>);
    const model = new LegacyDetailModel({ order_id: 'LG9', user_type: 1 }, { load });
    await model.load();
    // With nothing on the page yet, the failure is held in failedFirst for the page to show, and
    // no toast is raised.
    expect([model.action, model.loading.failedFirst?.noAnswer, showToast.mock.calls.length]).toEqual([null, true, 0]);
    load.mockImplementation(() => reply(detail));
    await model.load();
    expect([model.money, model.loading.failedFirst]).toEqual(['680.00', null]);
    load.mockImplementation(() => Promise.reject(new NoAnswerError()));
    await model.load();
    // load returns before touching order when no answer came, so the price from the earlier load
    // survives and the failure is told by a toast instead.
    expect([model.money, showToast.mock.lastCall?.[0]]).toEqual(['680.00', '网络连接出错']);
  });
});

describe('an order detail without its order id', () => {
  it('asks for nothing and gives way', async () => {
    const load = vi.fn(() => reply({ code: 0, data: { order: {}, goods: {} } }));
    const model = new LegacyDetailModel({}, { load });
    Actions.pop.mockClear();
    await model.load();
    // The missing id reads as an empty string, so load pops the page and returns before making a
    // request.
    expect([load.mock.calls.length, Actions.pop.mock.calls.length]).toEqual([0, 1]);
  });
});
