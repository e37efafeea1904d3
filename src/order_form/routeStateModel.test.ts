/*
 * Checks the buttons, marks and state changes of a route order for both sides, with the server
 * calls, the confirmation, chat and navigation passed in as fakes. `make` builds a model with
 * them; a case loads the record, presses or decides, then reads the state or the recorded calls.
 * The side is `receiver`, and the record's `status` becomes the model's `order_type`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type RouteButtons, routeButtons, routeMarks, RouteStateModel } from './routeStateModel';

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast }));

const reply = (data: unknown) => Promise.resolve({ data }) as never;

/**
 * The default load answer: side 2 in state 1 with a price change. Other cases spread it and change
 * a few fields.
 */
const RECORD = {
  status: 1,
  receiver: 2,
  title: '洱海环线三日深度游',
  route_id: '6301',
  order_no: 'LR2026120101',
  days: '3',
  departure_time: 1799974800,
  str: '商家已接单',
  keep_id: 2048,
  already_message: 1,
  have_change: 1,
};

/**
 * `answers` replaces the reply of a call; without one the load gives the record and the two
 * changes reply with no data. `confirm` is what the user answers in the alert.
 */
function make(answers: Partial<Record<'stater' | 'cancel' | 'decide', unknown>> = {}, confirm = true) {
  const api = {
    getRouteStater: vi.fn(() => reply(answers.stater ?? { code: 0, data: RECORD })),
    ptcanerOrder: vi.fn(() => reply(answers.cancel)),
    gjupdOrder: vi.fn((_body: unknown) => reply(answers.decide)),
  };
  const deps = {
    api,
    ask: vi.fn(() => Promise.resolve(confirm)),
    sendText: vi.fn((_message: string, _to: string) => true),
    openOrder: vi.fn(),
    browse: vi.fn(),
  };
  return { model: new RouteStateModel({ order_no: 'LR2026120101' }, deps as never), ...deps };
}

beforeEach(() => vi.clearAllMocks());

/**
 * Flattens the buttons to the upper flag, grey label, other label and other step, with null for a
 * button or step that is not there.
 */
const labels = (b: RouteButtons) => [b.upper, b.grey?.label ?? null, b.other?.label ?? null, b.other?.step ?? null];

describe('route order state', () => {
  // In state 4 the sides differ in the step alone, in state 5 not at all, and state 6 draws
  // neither button.
  it.each([
    [4, 2, [true, 'cancel_order', 'reminder', 'remind']],
    [4, 1, [true, 'cancel_order', 'reminder', 'accept']],
    [5, 1, [true, 'reject_this', 'accept_this', 'accept']],
    [5, 2, [true, 'reject_this', 'accept_this', 'accept']],
    [1, 2, [false, 'cancel_order', 'con_order', 'confirm']],
    [1, 1, [false, 'cancel_order', 'waiting_for_buyer', null]],
    [2, 2, [false, null, 'contact_other', 'browse']],
    [2, 1, [false, null, null, null]],
    [3, 2, [false, null, 'stroll_around', 'browse']],
    [3, 1, [false, null, 'user_cancel_order', null]],
    [6, 2, [false, null, null, null]],
  ])('state %s, side %s', (state, side, expected) => {
    expect(labels(routeButtons(state, side))).toEqual(expected);
  });

  // Each side has one mark: side 1 goes by `already_message`, side 2 by `have_change`, and a 1
  // sets it. The last two rows put the 1 in the other side's field, which must not count.
  it.each([
    [1, 1, 1, { newMessage: true, priceChange: false }],
    [2, 1, 1, { newMessage: false, priceChange: true }],
    [1, '2', '1', { newMessage: false, priceChange: false }],
    [2, '1', 2, { newMessage: false, priceChange: false }],
  ])('marks for side %s (message %s, change %s)', (receiver, already_message, have_change, marks) => {
    expect(routeMarks({ receiver, already_message, have_change })).toEqual(marks);
  });

  it('draws the waiting user side until the first answer, then the state of the record', async () => {
    const { model } = make();
    expect([model.order_type, model.receiver, model.stateText, model.chatShown]).toEqual([4, 2, '', true]);
    await model.load();
    expect([model.order_type, model.receiver, model.stateText, model.chatShown]).toEqual([1, 2, '商家已接单', false]);
    expect(model.marks.priceChange).toBe(true);
  });

  it('opens confirmation with the side and details with the record side; the reminder goes to the butler as text', async () => {
    const { model, openOrder, sendText } = make({ stater: { code: 0, data: { ...RECORD, status: 4 } } });
    await model.load();
    await model.press('confirm');
    model.openDetails();
    const order = { id: '6301', order_no: 'LR2026120101', order_type: 4, days: '3', receiver: 2 };
    // Both calls carry the same order and differ in the stage: 3 for confirming, 5 for the
    // details.
    expect(openOrder.mock.calls).toEqual([[{ ...order, stage_number: 3 }], [{ ...order, stage_number: 5 }]]);
    await model.press('remind');
    expect(sendText).toHaveBeenCalledWith('您的订单有新的反映,订单号LR2026120101，请尽快处理。', '2048');
  });

  it('a cancel takes the side from the answer; an accept keeps side and marks; refusals keep the state', async () => {
    const cancelled = { ...RECORD, status: 3, receiver: 1, already_message: 2, have_change: 2 };
    const { model, api } = make({ cancel: { code: 0, data: cancelled }, decide: { code: 1, msg: '订单已取消' } });
    await model.load();
    await model.cancel();
    // The cancel answer has `already_message` 2, yet the mark is on: side 1 now applies to the
    // marks kept from the first load.
    expect([model.order_type, model.receiver, model.marks.newMessage]).toEqual([3, 1, true]);
    await model.decide(1);
    expect(api.gjupdOrder).toHaveBeenCalledWith({ order_no: 'LR2026120101', type: 1 });
    expect(model.order_type).toBe(3);
    expect(showToast).toHaveBeenCalledWith('订单已取消');
  });

  it('sends nothing after cancel in the alert, and nothing twice while a decision runs', async () => {
    const declined = make({}, false);
    await declined.model.cancel();
    await declined.model.decide(2);
    expect([declined.api.ptcanerOrder, declined.api.gjupdOrder].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);

    const { model, api } = make({ decide: { code: 0, data: { ...RECORD, status: 1, receiver: 2 } } });
    // Set by hand to differ from the side 2 in the answer; the accept must leave it at 1.
    model.receiver = 1;
    await Promise.all([model.decide(1), model.decide(1)]);
    expect(api.gjupdOrder).toHaveBeenCalledTimes(1);
    expect([model.order_type, model.receiver]).toEqual([1, 1]);
  });

  it('only the last of two loads counts', async () => {
    let release: (value: unknown) => void = () => {};
    const { model, api } = make();
    // The first load stays open until `release`, the second answers at once with state 2; the late
    // state 5 must be dropped.
    api.getRouteStater
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)) as never)
      .mockImplementationOnce(() => reply({ code: 0, data: { ...RECORD, status: 2 } }));
    const first = model.load();
    await model.load();
    release({ data: { code: 0, data: { ...RECORD, status: 5 } } });
    await first;
    expect(model.order_type).toBe(2);
  });
});
