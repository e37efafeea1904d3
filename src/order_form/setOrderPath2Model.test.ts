/*
 * Drives SetOrderPath2Model through its stages with spies in place of the endpoints, the
 * navigation callbacks and the toast, so no request or router is involved. A test builds its model
 * with make, usually loads it, then works the form and compares derived values, request bodies,
 * pushed scenes and toasts. The toast spy is shared by the whole module and cleared before each
 * test, while the other spies are created anew by make. Expected messages are Chinese texts, so
 * they hold only while i18n answers in that language.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentPhotos } from '../app/ui/commentPhotos';
import { SetOrderPath2Model, type SetOrderPath2Params, threadComment } from './setOrderPath2Model';
import { timeText } from '../app/text/dates';

/**
 * vi.mock is lifted above the imports, so the spy its factory uses must be created in vi.hoisted;
 * a plain const would not be initialised yet.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast }));

/**
 * Wraps a body the way the model reads it, as { data }. The cast to never lets one helper satisfy
 * every endpoint's return type.
 */
const reply = (data: unknown) => Promise.resolve({ data }) as never;
const toasts = () => showToast.mock.calls.map(([message]) => message);

/**
 * Numbers arrive as texts, as the model must convert them: fee '1280.00' is 128000 cents, and with
 * now_people 2 the amount is 256000 cents. people is the upper limit of the count, and a null
 * message keeps the thread hidden.
 */
const ORDER = {
  title: '洱海环线三日深度游',
  type: '2',
  people: '4',
  fee: '1280.00',
  days: '3',
  now_people: '2',
  name: '林晓',
  tel: '13800138000',
  departure_time: 1799974800,
  bz: '有一位老人同行',
  lm_money: '100.00,30.00',
  lm_y: '10',
  message: null,
};

/**
 * Each key of answers replaces the whole body of one endpoint, code included; the keys left out
 * answer with success.
 */
function make(params: SetOrderPath2Params, answers: Record<string, unknown> = {}) {
  const api = {
    get_route_byid: vi.fn((_body: unknown) => reply(answers.route ?? { code: 0, data: ORDER })),
    get_route_byid2: vi.fn((_body: unknown) => reply(answers.order ?? { code: 0, data: ORDER })),
    routeOrderNew: vi.fn((_body: unknown) =>
      reply(answers.order_new ?? { code: 0, msg: '下单成功', data: { order_no: 'LR2026120201' } }),
    ),
    editRouteOrder: vi.fn((_body: unknown) => reply(answers.edit ?? { code: 0, msg: '修改成功' })),
    setCommentForOrder: vi.fn((_body: unknown) => reply(answers.comment ?? { code: 0, msg: '评论成功', data: {} })),
  };
  const photos = new CommentPhotos({ token: () => 'tok', busy: { show() {}, hide() {} }, upload: vi.fn() as never });
  const push = vi.fn();
  const toState = vi.fn();
  // The picker resolves to the same time whatever it is given, so the tests can rely on hour 08.
  const pickTime = vi.fn(() => Promise.resolve('2027-01-20 08:30'));
  const model = new SetOrderPath2Model(params, { api, photos, push, toState, pickTime });
  return { model, api, photos, push, toState };
}

const STAGE3: SetOrderPath2Params = {
  id: '6301',
  stage_number: 3,
  order_no: 'LR2026120101',
  order_type: 1,
  receiver: 2,
};

beforeEach(() => vi.clearAllMocks());

describe('staged route order', () => {
  it('loads an order from a list by its number alone and fills the form from it', async () => {
    const { model, api } = make({ stage_number: 5, order_no: 'LR2026120108' });
    await model.load();
    // Without an id in the parameters the request carries no id key at all, not an empty one.
    expect(api.get_route_byid2).toHaveBeenCalledWith({ order_no: 'LR2026120108' });
    expect([model.count, model.name, model.note, model.moneyText, model.people, model.days]).toEqual([
      2,
      '林晓',
      '有一位老人同行',
      '2560.00',
      4,
      3,
    ]);
    // Only the shape is checked, so the test does not depend on how the timestamp is turned into
    // local time.
    expect(model.start_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    expect([model.orderButton(), model.itineraryLabel, model.threadShown]).toEqual([null, 'itinerary_details', false]);
  });

  it('stage 3: points count only once confirmed, in whole parts; pays with them, the money not reduced', async () => {
    const { model, push } = make(STAGE3);
    await model.load();
    const points = model.points!;
    points.edit('blue', '30');
    points.edit('yellow', '10');
    expect([model.lmbei, model.payable]).toEqual([0, 256000]);
    points.confirm();
    // 30 blue and 10 yellow make 40 points, each worth 100 cents: 256000 - 4000 = 252000.
    expect([model.lmbei, model.payable]).toEqual([40, 252000]);
    model.payment();
    // The amount goes out undiminished with the points beside it, so the deduction is not applied
    // twice on the way. number is a constant of payment, not the traveller count, which is 2 here.
    expect(push).toHaveBeenCalledWith('TogetherPay', {
      class: 'SetOrderPath2',
      order_no: 'LR2026120101',
      lmbei: 40,
      money: '2560.00',
      number: 4,
    });
    expect(model.stage_number).toBe(3);

    // Typing again undoes the confirmation for both kinds.
    points.edit('blue', '20');
    expect(model.lmbei).toBe(0);
    // The agreement starts ticked, so one toggle withdraws it. Clearing push afterwards makes the
    // count below cover the second payment alone.
    model.toggleAgree();
    push.mockClear();
    model.payment();
    expect([push.mock.calls.length, toasts()]).toEqual([0, ['请阅读且勾选协议！']]);
  });

  it.each([
    ['refused', () => reply({ code: 1, msg: '订单不存在' })],
    ['unanswered', () => Promise.reject(new Error('offline'))],
  ])('stage 3 offers no payment while the order is %s', async (_how, answer) => {
    const { model, api, push } = make(STAGE3);
    // Only the first load fails; the later one falls back to the successful answer set up in make.
    api.get_route_byid2.mockImplementationOnce(answer as never);
    await model.load().catch(() => {});
    expect(model.orderButton()).toBeNull();
    // Called directly because payment has its own check for a loaded order, apart from the hidden
    // button.
    model.payment();
    expect(push).not.toHaveBeenCalled();
    // Once it has loaded, the payment is there.
    await model.load();
    expect(model.orderButton()?.label).toBe('order_payment');
  });

  it('the stepper: nothing below one, a change turns stage 3 into 4, the limit is told, confirmed points follow the count', async () => {
    const { model } = make(STAGE3);
    await model.load();
    model.count = 1;
    model.fewer();
    // At one traveller fewer returns before it reaches modify, so the stage is still 3.
    expect([model.count, model.stage_number]).toEqual([1, 3]);

    model.count = 4;
    model.more();
    // The count is already at the limit and does not grow, yet more still calls modify, which
    // moves the stage to 4, and then tells the limit.
    expect([model.count, model.stage_number, toasts()]).toEqual([4, 4, ['最多只能接待4位！']]);

    // With one traveller the yellow limit is 10: a confirmed 20 comes down to it.
    const points = model.points!;
    points.edit('yellow', '20');
    points.confirm();
    expect(model.lmbei).toBe(20);
    // Setting the field directly does not clamp the points; the call to fewer does. The price is
    // then 128000 cents for one traveller, less 10 points: 127000.
    model.count = 2;
    model.fewer();
    expect([model.count, model.lmbei, model.payable]).toEqual([1, 10, 127000]);
  });

  // Completeness is tested before the phone format: the last row has both a short number and no
  // name, and reports only the missing field.
  it.each([
    ['', '林晓', '2027-01-20 08:30', '填写信息不完整!'],
    ['13800138000', '林晓', '', '填写信息不完整!'],
    ['12800138000', '林晓', '2027-01-20 08:30', '请检查手机号码格式'],
    ['1380013800', '', '2027-01-20 08:30', '填写信息不完整!'],
  ])('the form check refuses tel %s, name %s, time %s', async (tel, name, time, fault) => {
    const { model, api, push } = make({ id: '6301', stage_number: 1 });
    // Assigning the fields skips setTel and its digit filter, so the check sees the number exactly
    // as given.
    Object.assign(model, { tel, name, start_time: time });
    await model.directOrder();
    model.customPath();
    expect(api.routeOrderNew).not.toHaveBeenCalled();
    // directOrder and customPath run the same check, hence the same message twice and no scene
    // pushed.
    expect([push.mock.calls.length, toasts()]).toEqual([0, [fault, fault]]);
  });

  it('stage 1 orders directly or goes on to customise; the answer message shows whatever the code', async () => {
    const { model, api, push, toState } = make({ id: '6301', stage_number: 1 });
    await model.load();
    expect(api.get_route_byid).toHaveBeenCalledWith({ id: '6301' });
    // Stage 1 loading takes only the route record, its people and its days, so the contact has to
    // be filled in here.
    Object.assign(model, { tel: '13800138000', name: '林晓', note: '慢一点' });
    await model.pickTime();
    model.more();
    // The second call arrives while the first holds the 'order' guard and is dropped, so one
    // request goes out.
    await Promise.all([model.directOrder(), model.directOrder()]);
    expect(api.routeOrderNew).toHaveBeenCalledTimes(1);
    const sent = api.routeOrderNew.mock.calls[0][0] as Record<string, unknown>;
    expect(sent).toMatchObject({ route_id: '6301', tel: '13800138000', name: '林晓', man_num: 2, bz: '慢一点' });
    // The departure is sent as a timestamp; formatting it back must give the hour that was picked.
    expect(timeText(sent.departure_time, 'HH')).toBe('08');
    expect([toState.mock.calls, toasts()]).toEqual([[['LR2026120201']], ['下单成功']]);

    // In stage 1 this runs customPath, so it goes through the form check and hands the form's
    // values on.
    model.openItinerary();
    expect(push).toHaveBeenCalledWith(
      'PublishPathDetail2',
      expect.objectContaining({
        serving_id: '6301',
        type: '2',
        identity: false,
        man_num: 2,
        name2: '林晓',
        bz: '慢一点',
      }),
    );
  });

  it('stage 4 sends the change with the count as man_mun and goes to the state; a refusal stays', async () => {
    const { model, api, toState, push } = make(STAGE3, { edit: { code: 1, msg: '订单当前状态不可修改' } });
    await model.load();
    // Moves the stage from 3 to 4, which swaps the payment button for the change button. The
    // loaded order has already filled the form, so the check passes.
    model.modify();
    expect(model.orderButton()?.label).toBe('order_modification');
    await model.orderModify();
    expect(api.editRouteOrder).toHaveBeenCalledWith(
      expect.objectContaining({ order_no: 'LR2026120101', man_mun: 2, bz: '有一位老人同行' }),
    );
    expect([toState.mock.calls.length, toasts()]).toEqual([0, ['订单当前状态不可修改']]);
    model.openItinerary();
    // order_type and receiver are passed on from the screen's parameters, while type and days come
    // from the loaded order, days as a number.
    expect(push).toHaveBeenCalledWith('UpdateOrderPath', {
      order_no: 'LR2026120101',
      type: '2',
      order_type: 1,
      receiver: 2,
      days: 3,
    });
  });

  // An empty lm_money leaves points null, so opening does nothing and no deduction is made from
  // 256000.
  it('without a balance the points row opens nothing', async () => {
    const { model } = make(STAGE3, { order: { code: 0, data: { ...ORDER, lm_money: '' } } });
    await model.load();
    model.openPoints();
    expect(model.points).toBeNull();
    expect(model.payable).toBe(256000);
  });

  it('comments: refuses an empty one and more than nine pictures, sends text or pictures alone, takes the new thread', async () => {
    const thread = {
      score: '4',
      count: 1,
      user_pl_message: { name: '林晓', msg: '好', time: 1799974800, pic: [{ pic: 'a.jpg' }, {}] },
      keep_pl_message: null,
    };
    // isHousekeeper is the text 'false', which must not count as true merely for being non-empty.
    const { model, api, photos } = make(
      { stage_number: 5, order_no: 'LR2026120108', isHousekeeper: 'false' },
      {
        order: {
          code: 0,
          data: { ...ORDER, message: { score: '0', count: 0, user_pl_message: null, keep_pl_message: null } },
        },
        comment: { code: 0, msg: '评论成功', data: { message: thread } },
      },
    );
    await model.load();
    // A thread whose two comments are null is still shown, and its score '0' replaces the initial
    // 3 stars.
    expect([model.threadShown, model.starCount, model.butler]).toEqual([true, 0, false]);
    await model.submitComment();
    photos.pic = Array.from({ length: 10 }, (_, at) => `p${at}.jpg`);
    await model.submitComment();
    // Both attempts stop before the request: the first has neither text nor picture, the second
    // has ten pictures against a limit of nine.
    expect([api.setCommentForOrder.mock.calls.length, toasts()]).toEqual([0, ['填写信息不完整!', '您最多发布9张图片']]);

    photos.pic = ['p0.jpg'];
    model.pickStar(5);
    await model.submitComment();
    expect(api.setCommentForOrder).toHaveBeenCalledWith({
      order_id: 'LR2026120108',
      msg: '',
      score: 5,
      pic: ['p0.jpg'],
    });
    // The 5 stars were sent, but the thread in the answer has score '4' and that wins. Text and
    // pictures are cleared only after code 0.
    expect([photos.pic, model.comment, model.starCount]).toEqual([[], '', 4]);
    // A picture entry without a pic becomes an empty text rather than being dropped, so the list
    // keeps its length.
    expect(threadComment(model.thread.user_pl_message)?.pictures).toEqual(['a.jpg', '']);
    expect(threadComment(model.thread.keep_pl_message)).toBeNull();
  });

  // No load is needed, since the flag depends on the tabItem parameter alone; a missing tab counts
  // as not running.
  it('the complaint shows only from the running tab', () => {
    expect(make({ ...STAGE3, tabItem: 'Underway' }).model.complaintShown).toBe(true);
    expect(make({ ...STAGE3, tabItem: 'Complete' }).model.complaintShown).toBe(false);
    expect(make(STAGE3).model.complaintShown).toBe(false);
  });
});
