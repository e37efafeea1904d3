/*
 * Checks the day plan at two levels: the pure rules on slots and choices, then the model driven
 * through a fake API. `planWith` builds a model whose days come from a table, and the tests walk
 * it as a traveller or as the butler. Moves between days start a load without returning its
 * promise, so those tests wait for the resulting state before going on.
 */
import { NoAnswerError } from '../data/http/transport';
import { type DayPlanApi, DayPlanModel, type DayPlanParams } from './dayPlanModel';
import { itineraryMessage } from '../app/services/itinerarySlots';
import { dayComplete, firstChoices, slotFilled, travelIdArray } from './dayPlanRules';
import { unansweredOrEmpty } from '../test/failedLoads';

/**
 * The route id matters: an item without one doesn't fill its slot.
 */
const item = (id: string, route = '7302') => ({ id, route_id: route, title: `项目${id}` });
/**
 * Four slots, the fewest that make a complete day. The prefix keeps the ids of two days apart, as
 * in a1 to a5 and b1 to b5.
 */
const fullDay = (prefix: string) => [
  [item(`${prefix}1`), item(`${prefix}2`)],
  [item(`${prefix}3`)],
  [item(`${prefix}4`)],
  [item(`${prefix}5`)],
];
const emptyDay = [[], [], [], []];

describe('the rules of a day plan', () => {
  it.each([
    ['an item of the route', [item('1')], true],
    ['items without the route', [{ id: '1', title: '空' }], false],
    ['no items', [], false],
    ['a missing slot', undefined, false],
  ])('a slot with %s is filled: %j', (_label, slot, filled) => {
    expect(slotFilled(slot)).toBe(filled);
  });

  it('counts a day complete by its first four slots, whatever the evening holds', () => {
    expect(dayComplete(fullDay('a'))).toBe(true);
    // An empty fourth slot and a missing one both leave the day incomplete, while an empty fifth
    // changes nothing.
    expect(dayComplete([...fullDay('a').slice(0, 3), []])).toBe(false);
    expect(dayComplete(fullDay('a').slice(0, 3))).toBe(false);
    expect(dayComplete([...fullDay('a'), []])).toBe(true);
  });

  it('picks each slot’s first item, 0 for an empty slot, and joins a message after its place', () => {
    expect(firstChoices([[item('9'), item('8')], []])).toEqual([
      { itemId: '9', leaveMessage: '' },
      { itemId: 0, leaveMessage: '' },
    ]);
    // Day, slot and page come first, so commas inside the message itself are kept as they are.
    expect(itineraryMessage(1, 2, 1, '慢一点,多拍照')).toBe('1,2,1,慢一点,多拍照');
    expect(
      JSON.parse(travelIdArray([[{ itemId: '9', leaveMessage: '' }], [{ itemId: 0, leaveMessage: 'x' }]])),
    ).toEqual([[{ itemId: '9', leaveMessage: '' }], [{ itemId: 0, leaveMessage: 'x' }]]);
  });
});

/**
 * The model reads the envelope from the reply's `data`, hence the extra wrapping.
 */
const reply = (data: unknown) => Promise.resolve({ data }) as ReturnType<DayPlanApi['getPathRoute2']>;

/**
 * A day not in the table answers with `emptyDay`, which is how a several-day route ends for the
 * traveller. The defaults are a traveller on a route of type 2; `params` overrides them.
 */
function planWith(days: Record<number, unknown>, params: Partial<DayPlanParams> = {}) {
  const api: DayPlanApi = {
    getPathRoute2: vi.fn((_route, day) => reply({ code: 0, data: days[Number(day)] ?? emptyDay })),
    del_travel: vi.fn(() => reply({ code: 0, msg: '删除成功' })),
    publishServerPath2: vi.fn(() => reply({ code: 0, msg: '提交成功' })),
    customizeRoute: vi.fn(() => reply({ code: 0, msg: '定制成功', data: { order_no: 'DZ1' } })),
  };
  const deps = {
    api,
    toast: vi.fn(),
    // Texts come back as their keys, so toasts can be compared by key in any language.
    t: (key: string) => key,
    ask: vi.fn(() => Promise.resolve(true)),
    published: vi.fn(),
    ordered: vi.fn(),
  };
  const model = new DayPlanModel({ serving_id: '7302', type: 2, identity: false, ...params }, deps);
  return { model, api, deps };
}

describe('the day plan for a traveller', () => {
  it('orders only once the day after the last came back empty, with a choice for every slot of every day', async () => {
    const { model, api, deps } = planWith({ 1: [...fullDay('a'), [item('a9')]], 2: fullDay('b') });
    await model.load();
    await model.order();
    expect(deps.toast).toHaveBeenLastCalledWith('please_browse_trip');
    model.turnPage(0, 1);
    // The day here counts from 0, unlike the model's `datNumber`. Day 0, slot 0 and page 1 give
    // the prefix `0,0,1`, and the item a2 picked by the page turn must survive the added message.
    model.refreshed({ serving_id: '7302', leave_message: '想多拍照', datNumber: 0, itemPage: 0, pagePosition: 1 });
    model.lowerDay();
    // The day number rises before the answer arrives, so the list is awaited with it.
    await vi.waitFor(() => expect([model.datNumber, model.routeList]).toEqual([2, fullDay('b')]));
    model.lowerDay();
    // Day 3 comes back empty: the model steps back to 2, marks the end and keeps the list of day
    // 2.
    await vi.waitFor(() => expect(model.lastDayReached).toBe(true));
    expect([model.datNumber, model.routeList]).toEqual([2, fullDay('b')]);
    await model.order();
    const sent = vi.mocked(api.customizeRoute).mock.calls[0][0];
    const days = JSON.parse(sent.travel_idarray);
    expect(days.map((day: unknown[]) => day.length)).toEqual([5, 4]);
    expect(days[0][0]).toEqual({ itemId: 'a2', leaveMessage: '0,0,1,想多拍照' });
    expect(deps.ordered).toHaveBeenCalledWith('DZ1');
  });

  it.each(unansweredOrEmpty('items without their records', reply, [[{}, {}], []]))(
    'tells a first day that did not come (%s) in its place, and loads it on the retry',
    async (_name, first, failure) => {
      const { model, api } = planWith({ 1: fullDay('a') });
      // Only the first call is replaced; the retry falls through to the table's day 1.
      vi.mocked(api.getPathRoute2).mockImplementationOnce(first as never);
      await model.load();
      expect([model.state.failedFirst, model.routeList]).toEqual([failure, []]);
      await model.load();
      expect([model.state.failedFirst, model.routeList]).toEqual([null, fullDay('a')]);
    },
  );

  it('a next day that did not come is told and the day shown stays', async () => {
    const { model, api } = planWith({ 1: fullDay('a'), 2: fullDay('b') });
    await model.load();
    vi.mocked(api.getPathRoute2).mockImplementationOnce(() => Promise.reject(new NoAnswerError()));
    model.lowerDay();
    // The number is already 2 when `lowerDay` returns, so seeing 1 again means the failure has
    // been handled.
    await vi.waitFor(() => expect(model.datNumber).toBe(1));
    expect(model.routeList).toEqual(fullDay('a'));
  });

  it('orders a one-day tour once its day has loaded, and never moves past an incomplete day', async () => {
    const { model, api, deps } = planWith({ 1: [...fullDay('a').slice(0, 3), []] }, { type: '1' });
    await model.load();
    // The empty fourth slot stops the move silently, because only the butler is told. Ordering
    // still works: it asks whether the days were seen, not whether they are complete.
    model.lowerDay();
    expect([model.datNumber, deps.toast.mock.calls.length]).toEqual([1, 0]);
    await model.order();
    expect(api.customizeRoute).toHaveBeenCalledTimes(1);
  });

  it('draws only the newest day when two loads cross', async () => {
    const answers: ((data: unknown) => void)[] = [];
    const { model, api } = planWith({});
    vi.mocked(api.getPathRoute2).mockImplementation(
      () => new Promise((resolve) => answers.push((data) => resolve({ data }) as never)) as never,
    );
    const first = model.load();
    const second = model.load();
    // The newer load is answered first and the older one last, so a model that drew every answer
    // would end on day a.
    answers[1]({ code: 0, data: fullDay('b') });
    answers[0]({ code: 0, data: fullDay('a') });
    await Promise.all([first, second]);
    expect(model.routeList).toEqual(fullDay('b'));
  });
});

describe('the day plan for the butler', () => {
  it('refuses the next day and the publishing of an incomplete day, and publishes a complete one', async () => {
    const { model, api, deps } = planWith({ 1: [...fullDay('a').slice(0, 3), []] }, { identity: true });
    await model.load();
    model.lowerDay();
    await model.publish();
    // One toast comes from the refused move and one from the refused publishing.
    expect(deps.toast.mock.calls).toEqual([['please_add_information'], ['please_add_information']]);
    expect(api.publishServerPath2).not.toHaveBeenCalled();
    vi.mocked(api.getPathRoute2).mockImplementation(() => reply({ code: 0, data: fullDay('a') }));
    // Without a `leave_message` the return from the item screen reloads the day, which now has its
    // fourth slot.
    model.refreshed({ serving_id: '7302', EditUserInfo: 1 });
    await vi.waitFor(() => expect(model.complete).toBe(true));
    await model.publish();
    expect(deps.published).toHaveBeenCalled();
  });

  it('takes a deleted item off its slot, which makes the day incomplete again', async () => {
    const { model, api } = planWith({ 1: fullDay('a') }, { identity: true });
    await model.load();
    // a3 is the only item of slot 1, so the slot ends up empty. The question is answered yes by
    // the fake `ask`.
    await model.remove(1, item('a3'));
    expect(api.del_travel).toHaveBeenCalledWith({ route_id: '7302', travel_id: 'a3' });
    expect([model.routeList[1], model.complete]).toEqual([[], false]);
  });
});
