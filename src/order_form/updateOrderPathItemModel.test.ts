/*
 * Checks the model behind one itinerary item: how a typed fee is cleaned, which mode the order's
 * state and side give, and what a save sends. The model tests take a model from make with a fake
 * api, a fake way back and a fixed clock, then type, save and read the calls those fakes recorded.
 * Toasts go to one shared mock, cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  filterFee,
  slotMode,
  UpdateOrderPathItemModel,
  type UpdateOrderPathItemParams,
} from './updateOrderPathItemModel';

/**
 * Vitest lifts vi.mock above the imports, so its factory could not read a plain constant declared
 * here; vi.hoisted creates the mock early enough.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast }));

const ITEM = {
  id: '6301141',
  title: '喜洲粑粑',
  price: '15.00',
  duration: '1',
  content: '现烤',
  pic: [{ pic: 'a.jpg' }, { pic: '' }],
};

function make(params: UpdateOrderPathItemParams, answer: unknown = { code: 0, msg: '修改成功' }) {
  const api = {
    modifyPrice: vi.fn((_body: unknown) => Promise.resolve({ data: answer }) as never),
    setTresmessage: vi.fn((_body: unknown) => Promise.resolve({ data: answer }) as never),
  };
  const back = vi.fn();
  // params are spread last, so a test can override the defaults. The clock stands at 1799974800500
  // ms, half a second past a full second, so back must get 1799974800, rounded down.
  const model = new UpdateOrderPathItemModel(
    { order_no: 'LR2026120103', data: ITEM, datNumber: 0, time_type: 1, pagePosition: 0, ...params },
    { api, back, now: () => 1799974800500 },
  );
  return { model, api, back };
}

beforeEach(() => vi.clearAllMocks());

describe('itinerary time slot', () => {
  // Length is judged after cleaning: 12345678.999 has twelve characters but is cut to 12345678.99,
  // which is eleven and fits. Twelve plain digits stay too long, so the held 1234 comes back.
  it.each([
    ['1.2.3', '', '1.23'],
    ['12345678901', '1', '12345678901'],
    ['123456789012', '1234', '1234'],
    ['12345678.999', '1', '12345678.99'],
  ])('the fee %s (held %s) becomes %s', (typed, held, shown) => {
    expect(filterFee(typed, held)).toBe(shown);
  });

  it.each([
    [5, 1, 'fee'],
    [5, 2, 'fee'],
    [1, 2, 'message'],
    [1, 1, 'read'],
    [4, 2, 'read'],
    [-1, 2, 'read'],
  ])('state %s, side %s: %s', (state, side, mode) => {
    expect(slotMode(state, side)).toBe(mode);
  });

  // The slot counts from 1 in the params but from 0 in the message, so slot 4 goes out as 3. A
  // comma in the text is not escaped; only the first three commas separate fields.
  it.each([
    [0, 1, 0, '第一天的早晨', '0,0,0,第一天的早晨'],
    [2, 4, 1, '想慢一点,多拍照', '2,3,1,想慢一点,多拍照'],
  ])(
    'day %s, slot %s, position %s: the message goes as %s',
    async (datNumber, time_type, pagePosition, typed, sent) => {
      const { model, api, back } = make({ datNumber, time_type, pagePosition, order_type: 1, receiver: 2 });
      model.setMessage(typed);
      await model.save();
      expect(api.setTresmessage).toHaveBeenCalledWith({ order_no: 'LR2026120103', message: sent });
      expect(back).toHaveBeenCalledWith({ EditUserInfo: 1799974800 });
    },
  );

  it('the fee starts from the published price and is sent as typed; a refusal stays with it; an empty one is refused', async () => {
    // With both amounts present, the field must start from price (15.00), not modify_money
    // (12.00). Code 1 makes the save toast the message without calling back.
    const { model, api, back } = make(
      { order_type: 5, receiver: 1, data: { ...ITEM, modify_money: '12.00' } },
      { code: 1, msg: '请输入正确的金额' },
    );
    expect(model.serve_fee).toBe('15.00');
    model.setFee('18.5');
    await model.save();
    expect(api.modifyPrice).toHaveBeenCalledWith({ order_no: 'LR2026120103', money: '18.5', travel_id: '6301141' });
    expect([back.mock.calls.length, model.serve_fee, showToast.mock.calls.at(-1)?.[0]]).toEqual([
      0,
      '18.5',
      '请输入正确的金额',
    ]);
    model.setFee('');
    await model.save();
    expect([api.modifyPrice.mock.calls.length, showToast.mock.calls.at(-1)?.[0]]).toEqual([1, '填写信息不完整!']);
  });

  it('read-only outside its two modes: no message typed, nothing sent; hints follow the state', async () => {
    const butler = make({ order_type: 1, receiver: 1 });
    butler.model.setMessage('你好');
    await butler.model.save();
    expect([butler.model.title_key, butler.model.leave_message, butler.api.setTresmessage.mock.calls.length]).toEqual([
      'plan_details',
      '',
      0,
    ]);
    expect(butler.model.travel_pic).toEqual(['a.jpg']);

    // The hint depends on the leaveMessage field being present, not filled: an empty string still
    // counts, while undefined would give no hint.
    const waiting = make({ order_type: 4, data: { ...ITEM, leaveMessage: '' } });
    expect([waiting.model.photoHintShown, waiting.model.messageHint]).toEqual([false, '请输入留言信息']);
    const paid = make({ order_type: 6 });
    expect([paid.model.photoHintShown, paid.model.messageHint]).toEqual([true, '']);
  });

  it('an empty message is refused, and a second save while one runs sends nothing', async () => {
    const { model, api } = make({ order_type: 1, receiver: 2 });
    await model.save();
    expect(showToast).toHaveBeenCalledWith('请输入留言信息');
    model.setMessage('好');
    // Both saves start before either answer arrives. The first holds the guard's 'save' key, so
    // the second must not reach the api. The refused save above has to free that key, or nothing
    // would be sent here.
    await Promise.all([model.save(), model.save()]);
    expect(api.setTresmessage).toHaveBeenCalledTimes(1);
  });
});
