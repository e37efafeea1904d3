/*
 * Checks the day-by-day itinerary of a route order: the marks on a slot, the steps between days,
 * the params handed to an item's page and the handling of refused or late answers. The model tests
 * get from make a model whose loader is a mock, so they can count the days asked for and replace
 * single answers. Toasts are caught by a mock shared by the tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { slotMarks, UpdateOrderPathModel, type UpdateOrderPathParams } from './updateOrderPathModel';

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast }));

const item = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  title: `行程${id}`,
  price: '40.00',
  ...fields,
});
/**
 * Five slots, two of them empty. Index 3 holds two items, so a test can tell the slot index from
 * the position within the slot.
 */
const DAY = [[item('1')], [item('2'), item('3')], [], [item('4'), item('5')], []];

function make(params: UpdateOrderPathParams, answer: unknown = { code: 0, data: DAY }) {
  const api = vi.fn((_order: string, _day: unknown) => Promise.resolve({ data: answer }) as never);
  return { model: new UpdateOrderPathModel({ order_no: 'LR2026120103', ...params }, api), api };
}

beforeEach(() => vi.clearAllMocks());

describe('route order itinerary', () => {
  // The two marks belong to opposite sides: side 1 sees a new message, side 2 a changed fee. A
  // message on the second item marks nothing, because the first item alone decides.
  it.each([
    ['message on the first item, butler', [item('1', { leaveMessage: '慢一点' })], 1, [true, false]],
    ['message on the first item, user', [item('1', { leaveMessage: '慢一点' })], 2, [false, false]],
    ['message on the second item only', [item('1'), item('2', { leaveMessage: '慢一点' })], 1, [false, false]],
    ['changed fee on the first item, user', [item('1', { modify_money: '30.00' })], 2, [false, true]],
    ['changed fee on the first item, butler', [item('1', { modify_money: '30.00' })], 1, [false, false]],
    ['empty fee and message', [item('1', { modify_money: '', leaveMessage: '' })], 2, [false, false]],
    ['an empty slot', [], 1, [false, false]],
  ])('%s', (_name, slot, receiver, [newMessage, priceChange]) => {
    expect(slotMarks(slot, receiver)).toEqual({ newMessage, priceChange });
  });

  it('steps through the days of a long tour within its bounds, silently', async () => {
    // The params are strings here, so the model has to convert them to numbers. From day 1 lastDay
    // does nothing, two lowerDay calls reach days 2 and 3, and the third stops at the bound
    // without a request.
    const { model, api } = make({ type: '2', days: '3', order_type: '5', receiver: '1' });
    await model.load();
    model.lastDay();
    model.lowerDay();
    model.lowerDay();
    model.lowerDay();
    expect(model.datNumber).toBe(3);
    expect(api.mock.calls.map(([, day]) => day)).toEqual([1, 2, 3]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a one-day tour stays on day 1 whatever its days say', () => {
    const { model, api } = make({ type: 1, days: 3 });
    model.lowerDay();
    expect([model.multiDay, model.datNumber, api.mock.calls.length]).toEqual([false, 1, 0]);
  });

  it('hands the slot page the day and the position from 0 and the slot from 1', async () => {
    const { model } = make({ type: 2, days: 3, order_type: 1, receiver: 2 });
    // The model moves to day 2, so itemParams must give day 1 counted from 0, while slot index 3
    // becomes time_type 4.
    model.lowerDay();
    await model.load();
    const second = model.routeList[3][1];
    expect(model.itemParams(3, 1, second)).toEqual({
      datNumber: 1,
      pagePosition: 1,
      order_no: 'LR2026120103',
      data: second,
      time_type: 4,
      order_type: 1,
      receiver: 2,
    });
  });

  it.each([
    [5, true, 'ButlerOrder'],
    [1, true, 'MyOrder'],
    [4, true, 'MyOrder'],
    [-1, false, 'MyOrder'],
  ])('state %s: change offered %s, leads to %s', (order_type, offered, target) => {
    const { model } = make({ order_type });
    expect([model.canChange, model.changeTarget]).toEqual([offered, target]);
  });

  it('a refusal keeps the day shown; data that is not a list shows an empty day; a late answer is dropped', async () => {
    // One good load has to come first: a refusal is toasted and leaves the list alone only once a
    // day has been shown.
    const { model, api } = make({ type: 2, days: 3 });
    await model.load();
    api.mockImplementationOnce(() => Promise.resolve({ data: { code: 1, msg: '该天暂无行程' } }) as never);
    await model.load();
    expect([model.routeList.length, showToast.mock.calls[0][0]]).toEqual([5, '该天暂无行程']);
    api.mockImplementationOnce(() => Promise.resolve({ data: { code: 0, data: '' } }) as never);
    await model.load();
    expect(model.routeList).toEqual([]);

    // The mock's promise puts its resolver in release, so the test decides when the day 1 answer
    // arrives. Day 2 is asked for and answered in between, and the single slot released afterwards
    // must not replace its five.
    let release: (value: unknown) => void = () => {};
    api.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)) as never);
    const slow = model.load();
    model.lowerDay();
    // lowerDay does not return its load, so the test polls for the result. The list was emptied
    // above, so five slots can only come from the new day.
    await vi.waitFor(() => expect(model.routeList.length).toBe(5));
    release({ data: { code: 0, data: [[item('9')]] } });
    await slow;
    expect(model.routeList.length).toBe(5);
  });
});
