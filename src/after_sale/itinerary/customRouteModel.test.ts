/*
 * Runs the itinerary editor's model against mocked requests, toasts and navigation, so the tests
 * read results from its fields and from the arguments the mocks received. They build a model
 * through one helper, which answers both loading calls with the same three days, then call load
 * before editing, because the model starts with one empty day. The cases cover both ways of
 * opening, the butler's and the user's editing rights, and finding the current day from drawn
 * heights. Toasts are compared with literal Chinese texts, so the locale is fixed before a model
 * is built.
 */
import { describe, expect, it, vi } from 'vitest';
import { i18n } from '../../i18n';
import { CustomRouteModel, type CustomRouteDeps, type CustomRouteParams } from './customRouteModel';

/**
 * Gives the outer wrapper of a response; the code, msg and inner data the model reads sit one
 * level down, in the body passed here.
 */
const answer = (data: unknown) => Promise.resolve({ data });
/**
 * The is_change flag defaults to '1', open to the user; '0' locks the item for the user while the
 * butler may still edit it.
 */
const item = (time: string, title: string, duration: string, is_change = '1', more = {}) => ({
  time,
  title,
  pic: [{ path: 'https://cdn/a.jpg' }],
  content: '',
  duration,
  is_use: '1',
  is_change,
  ...more,
});
/**
 * Times are written hour.minutes and durations in decimal hours, so 8.00 plus 2.0 leads to 10.00.
 * The lunch and the single item of the second day carry '0' and are locked for a user.
 */
const DAYS = [
  [item('8.00', '古城', '2.0'), item('10.00', '午餐', '1.0', '0'), item('11.00', '束河', '3.0')],
  [item('9.00', '雪山', '4.0', '0')],
  [item('9.00', '拉市海', '2.0'), item('11.00', '送机', '1.0')],
];

/**
 * Fields in info are spread last and override the order's answer, for example identity 2 for the
 * butler; more replaces whole dependencies, such as a save that stays pending.
 */
function editor(params: CustomRouteParams, info: Record<string, unknown> = {}, more: Partial<CustomRouteDeps> = {}) {
  i18n.locale = 'zh';
  const deps: CustomRouteDeps = {
    getTravelInfo: vi.fn(() =>
      answer({
        code: 0,
        data: {
          tour_travel: DAYS,
          is_change: '1',
          identity: 1,
          reply: '可以',
          xq: '晚点出发',
          time: 1764584400,
          ...info,
        },
      }),
    ),
    saveTravel: vi.fn(() =>
      answer({ code: 0, data: { tour_travel: DAYS, is_change: '0', order_no: 'LM202612010350' } }),
    ),
    saveTravel2: vi.fn(() => answer({ code: 0, msg: '行程已保存', data: { order_no: 'LM202612010301' } })),
    toast: vi.fn(),
    returnToForm: vi.fn(),
    openOrderList: vi.fn(),
    openSort: vi.fn(),
    // A fixed clock makes the second argument of returnToForm predictable.
    now: () => 42,
    ...more,
  };
  return { model: new CustomRouteModel(params, deps), deps };
}

/**
 * Shows start and duration together, so one comparison covers both the edited item and the
 * re-timing of those after it.
 */
const times = (model: CustomRouteModel, day: number) =>
  model.strokeArr[day].map((one) => `${one.time}/${one.duration}`);

describe('opening', () => {
  // With an id and no order number, load asks saveTravel. That answer carries is_change '0', which
  // closes the whole itinerary to the user, so even an item flagged '1' is locked.
  it('starts a route being ordered from its plan, with the user’s locks, and hands the new number back', async () => {
    const { model, deps } = editor({ id: 3012, isPay: true });
    await model.load();
    expect(deps.saveTravel).toHaveBeenCalledWith('3012');
    expect([model.order_no, model.identity, model.xq, model.data_change]).toEqual(['LM202612010350', 1, '', 0]);
    expect(model.locked(model.strokeArr[0][0])).toBe(true);
    await model.save();
    // The number sent is the one the load returned, and the reply is still empty because this way
    // of loading reads none.
    expect(deps.saveTravel2).toHaveBeenCalledWith('LM202612010350', model.strokeArr, '');
    expect(deps.returnToForm).toHaveBeenCalledWith('LM202612010350', 42);
  });

  // The starting value is [[]], so a refusal leaves one empty day, while an explicit empty list is
  // taken as zero days. The two must stay distinct.
  it.each([
    ['a refusal', { code: 1, msg: '订单不存在' }, [[]]],
    ['no tour_travel', { code: 0, data: { identity: 2 } }, [[]]],
    ['an empty tour_travel', { code: 0, data: { tour_travel: [] } }, []],
    ['days that are not lists', { code: 0, data: { tour_travel: 'x' } }, [[]]],
  ])('reads %s', async (_name, reply, days) => {
    const { model } = editor({ order_no: 'LM1' }, {}, { getTravelInfo: () => answer(reply) });
    await model.load();
    expect(model.strokeArr).toEqual(days);
  });

  // Leaving the sort screen without a result must not wipe the itinerary: undefined and an empty
  // list both leave the three days in place.
  it('takes the re-ordered days back only when there are some', async () => {
    const { model } = editor({ order_no: 'LM1' });
    await model.load();
    model.takeSorted(undefined);
    model.takeSorted([]);
    expect(model.strokeArr).toHaveLength(3);
    model.takeSorted([[item('8.00', 'x', '1.0')]]);
    expect(model.strokeArr).toHaveLength(1);
  });
});

describe('the butler', () => {
  // The lunch is flagged '0', yet identity 2 may edit it. One step takes it from 1.0 to 1.5 hours,
  // so the next item moves from 11.00 to 11.30.
  it('edits any item in the sheet, re-chains the day, and saves with the reply to the butler’s list', async () => {
    const { model, deps } = editor({ order_no: 'LM202612010301', isPay: false }, { identity: 2 });
    await model.load();
    expect(model.isButler).toBe(true);
    model.editStroke(0, 1);
    expect([model.editChange, model.estimatedTime]).toEqual([true, 1]);
    model.setEditTitle('白沙午餐');
    model.editTime('+');
    model.flipSelfPay();
    model.saveStroke();
    expect(model.strokeArr[0][1]).toMatchObject({ title: '白沙午餐', duration: '1.5', is_use: '0' });
    expect(times(model, 0)).toEqual(['8.00/2.0', '10.00/1.5', '11.30/3.0']);
    expect(deps.toast).toHaveBeenCalledWith('修改成功!');
    model.setReply('已调整午餐时间');
    await model.save();
    expect(deps.saveTravel2).toHaveBeenCalledWith('LM202612010301', model.strokeArr, '已调整午餐时间');
    expect(deps.toast).toHaveBeenLastCalledWith('行程已保存');
    // With isPay false a successful save opens the order list, here with the butler's identity 2.
    expect(deps.openOrderList).toHaveBeenCalledWith(2);
  });

  // Pressing delete selects the day and item for the confirmation that follows, so the current day
  // need not match beforehand. The survivor of the third day keeps its own start, 11.00.
  it('deletes an item of another day than the current one, and never a day’s last item', async () => {
    const { model, deps } = editor({ order_no: 'LM1' }, { identity: 2 });
    await model.load();
    model.toggleDelete();
    model.pressDelete(2, 0);
    expect(model.box).toBe('delete');
    model.deleteStroke();
    expect(times(model, 2)).toEqual(['11.00/1.0']);
    model.pressDelete(1, 0);
    model.deleteStroke();
    expect(deps.toast).toHaveBeenLastCalledWith('至少添加一个行程！');
    expect(model.strokeArr[1]).toHaveLength(1);
  });
});

describe('the user', () => {
  // A locked item's sheet still opens and saves, but its setters do nothing. The duration '0'
  // opens as 0.5 and is written back as '0.5', which moves the second item from 8.00 to 8.30.
  it('cannot change a locked item; its sheet saves back what it held, an unset duration as half an hour', async () => {
    const { model, deps } = editor(
      { order_no: 'LM1' },
      { tour_travel: [[item('8.00', '古城', '0', '0'), item('8.00', '午餐', '1.0')]] },
    );
    await model.load();
    model.type(0, 0, 'title', '改了');
    model.editStroke(0, 0);
    model.setEditTitle('又改了');
    model.editTime('+');
    model.flipSelfPay();
    model.saveStroke();
    expect(model.strokeArr[0][0]).toMatchObject({ title: '古城', duration: '0.5', is_use: '1' });
    expect(times(model, 0)).toEqual(['8.00/0.5', '8.30/1.0']);
    model.toggleDelete();
    model.pressDelete(0, 0);
    // The sheet's save had closed the box, and pressing delete on a locked item gives a toast
    // instead of opening the confirmation.
    expect(model.box).toBeNull();
    expect(deps.toast).toHaveBeenLastCalledWith('该行程不能删除，请联系管家！');
    // The second item is open and so is the itinerary, so the same call that was ignored for the
    // first item now takes effect.
    model.type(0, 1, 'title', '白沙午餐');
    expect(model.strokeArr[0][1].title).toBe('白沙午餐');
  });

  it('saves to the user’s list, keeps the itinerary after a refusal, and sends once while a save runs', async () => {
    // Holds the resolver of the latest request, letting the test decide when the save ends. It
    // relies on save reaching saveTravel2 before it returns; otherwise finish would still be the
    // empty function.
    let finish: (value: { data: unknown }) => void = () => {};
    const saveTravel2 = vi.fn(() => new Promise<{ data: unknown }>((resolve) => (finish = resolve)));
    const { model, deps } = editor({ order_no: 'LM1' }, {}, { saveTravel2 });
    await model.load();
    const first = model.save();
    // The first request is still pending here, so this call must not send another.
    void model.save();
    finish({ data: { code: 1, msg: '订单已完成，不能修改行程' } });
    await first;
    expect(saveTravel2).toHaveBeenCalledTimes(1);
    expect(deps.toast).toHaveBeenLastCalledWith('订单已完成，不能修改行程');
    expect(model.strokeArr).toHaveLength(3);
    expect(deps.openOrderList).not.toHaveBeenCalled();
    // A refusal ends the request and frees the guard, so the same model can save again.
    const again = model.save();
    finish({ data: { code: 0, msg: '行程已保存' } });
    await again;
    expect(deps.openOrderList).toHaveBeenCalledWith(1);
  });

  // The new item starts at 11.00 plus 1.0 hour, so 12.00, with no title and no duration. The title
  // is reported first, and neither the request nor the sort screen is reached.
  it('blocks saving and sorting on the check, naming day and item', async () => {
    const { model, deps } = editor({ order_no: 'LM1' }, { identity: 2 });
    await model.load();
    model.addDetails(2);
    expect(model.strokeArr[2].at(-1)).toMatchObject({ time: '12.00', title: '', duration: '0' });
    await model.save();
    model.sort();
    expect(deps.saveTravel2).not.toHaveBeenCalled();
    expect(deps.openSort).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith('第3天行程,第3个行程的标题不能为空!', { long: true });
  });
});

describe('following the scroll', () => {
  // Heights are cut to whole numbers before adding, giving day ends at 300, 500 and 900. Offset
  // 499 therefore still belongs to index 1, 500 already to index 2, and 9000 is held at the last
  // index.
  it('makes current the number of leading days that fit above the offset', async () => {
    const { model } = editor({ order_no: 'LM1' });
    await model.load();
    [300.6, 200, 400].forEach((h, d) => model.setHeight(d, h));
    expect([model.dayAt(0), model.dayAt(300), model.dayAt(499), model.dayAt(500), model.dayAt(9000)]).toEqual([
      0, 1, 1, 2, 2,
    ]);
    // Unlike dayAt, the offset of a day keeps the fraction: 300.6 plus 200.
    expect(model.offsetOf(2)).toBeCloseTo(500.6);
  });
});
