/*
 * Checks the points sheet, the order step and the date and time dialog that the first-generation
 * order forms share, with the server, router, toasts and platform dialog replaced by mocks. Some
 * points cases put a PointsChoice straight over fixed figures through sheet, and play drives it by
 * a list of steps; others go through whole form models, where a change of the count has to reach
 * the points. The order tests read what the mocked setOrder and push were called with. The dialog
 * tests fix the clock and use a zone behind China, so a mix-up of phone time and app time shows as
 * a wrong day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wallText } from '../app/text/dates';
import { yuanText } from '../app/text/money';
import { CommentPhotos } from '../app/ui/commentPhotos';
import { dateDialogs } from '../platform/datedialog';
import { onPhoneIn } from '../test/zone';
import { isPhone, pickDateTime, PointsChoice, readBalance, unixSeconds } from './firstForm';
import { TradeModel } from './otherForms';
import { PickupModel } from './pickupModel';
import { RentModel } from './rentModel';
import { SetOrderPath2Model } from './setOrderPath2Model';
import { SpecialtyImmediatelyModel } from './specialtyImmediatelyModel';

// Vitest lifts vi.mock calls above the imports, so the form models imported at the top already get
// these mocks.
vi.mock('../app/ui/toast', () => ({ showToast: vi.fn() }));
// Code 0 with an order_id is the accepted answer that lets the order step go on to the pay page.
// getIntegralMoney has no answer of its own and returns undefined.
vi.mock('../data/api/orderApi', () => ({
  getIntegralMoney: vi.fn(),
  getByorderOrid: vi.fn(() =>
    Promise.resolve({ data: { code: 0, data: { fee: '300.00', courier_fee: '0', stock: 5 } } }),
  ),
  setOrder: vi.fn(() => Promise.resolve({ data: { code: 0, msg: '下单成功', data: { order_id: '880001' } } })),
}));
vi.mock('../app/router/Actions', () => ({ Actions: { push: vi.fn() } }));
vi.mock('../platform/datedialog', () => ({ dateDialogs: { open: vi.fn() } }));
/**
 * The imports below give the same mock functions that the models call, so the tests can examine
 * their calls.
 */
const { showToast } = await import('../app/ui/toast');
const { setOrder } = await import('../data/api/orderApi');
const push = (await import('../app/router/Actions')).Actions.push;

// Forgets the recorded calls but keeps the implementations given above, so setOrder still answers.
// Without it, a check such as "no order was sent" would see the calls of earlier tests.
beforeEach(() => vi.clearAllMocks());

/** A points sheet over a total of `fee` × `count` yuan. */
function sheet(fee: number, count: number, lmMoney: string, lmY: unknown = 10, yellowAllowed = true) {
  // Rounded to whole cents before multiplying, because a product such as 1.15 × 100 falls just
  // short of 115 in floating point.
  const figures = { money: Math.round(fee * 100) * count, count };
  return { points: new PointsChoice(() => figures, lmY, lmMoney, yellowAllowed), figures };
}

/**
 * One action on the sheet: typing a text into a kind's field, pressing its tick, confirming, or
 * choosing "do not use".
 */
type Step = ['blue' | 'yellow', string] | ['tick', 'blue' | 'yellow'] | ['confirm'] | ['none'];

/**
 * Runs the steps in order, and the order counts: each accepted edit clears the confirmation, so a
 * confirm only holds if no edit follows it.
 */
function play(points: PointsChoice, steps: Step[]) {
  for (const step of steps) {
    // The literal words are tested first, which leaves the typed amounts for the last branch,
    // where TypeScript knows that step[0] is a kind.
    if (step[0] === 'tick') points.toggle(step[1]);
    else if (step[0] === 'confirm') points.confirm();
    else if (step[0] === 'none') points.none();
    else points.edit(step[0], step[1]);
  }
}

describe('points sheet of the first-generation forms', () => {
  // Each row gives a name, the arguments of sheet, the steps and the values expected afterwards.
  // In the first row the total is 300.00; blue stops at its balance of 100 - 30 = 70 and yellow at
  // 2 × 10 = 20, so 210.00 is left to pay. In the last row 30 is first capped to 20.5 and then cut
  // to the whole part of the total, 20.
  it.each<[string, [number, number, string, number?], Step[], Partial<Record<string, unknown>>]>([
    [
      'caps both kinds and pays the rest once confirmed',
      [150, 2, '100,30'],
      [['blue', '500'], ['yellow', '50'], ['confirm']],
      { blue: '70', yellow: '20', pay: '210.00', sent: ['70', '20'] },
    ],
    [
      'counts nothing without a confirm',
      [150, 2, '100,30'],
      [
        ['blue', '500'],
        ['yellow', '50'],
      ],
      { pay: '300.00', sent: [0, 0] },
    ],
    // 99.50 less the ticked yellow 10, below the blue balance of 200: the fraction stays.
    [
      'keeps the fraction of the total',
      [99.5, 1, '210,10'],
      [
        ['yellow', '10'],
        ['blue', '95'],
      ],
      { blue: '89.5', yellow: '10' },
    ],
    ['keeps every digit of mixed characters before the cap', [150, 2, '100,30'], [['blue', '1a2b3']], { blue: '70' }],
    ['a7b8 reads 78, above the cap', [150, 2, '100,30'], [['blue', 'a7b8']], { blue: '70' }],
    ['digits under the cap stay', [150, 2, '100,30'], [['blue', 'x1y2']], { blue: '12', blueTick: true }],
    [
      '0 stays and clears the tick',
      [150, 2, '100,30'],
      [
        ['blue', '12'],
        ['blue', '0'],
      ],
      { blue: '0', blueTick: false },
    ],
    [
      'an emptied field clears the tick',
      [150, 2, '100,30'],
      [
        ['blue', '12'],
        ['blue', ''],
      ],
      { blue: '', blueTick: false },
    ],
    [
      'an edit after a confirm undoes it',
      [150, 2, '100,30'],
      [['blue', '20'], ['confirm'], ['yellow', '5']],
      { pay: '300.00', confirmed: false },
    ],
    [
      '"do not use" clears the ticks and keeps the amounts',
      [150, 2, '100,30'],
      [['blue', '20'], ['confirm'], ['none']],
      { blue: '20', pay: '300.00' },
    ],
    ['an amount at least the whole total becomes it', [20.5, 1, '500,0'], [['blue', '30']], { blue: '20' }],
  ])('%s', (_name, [fee, count, lmMoney], steps, expected) => {
    const { points } = sheet(fee, count, lmMoney);
    play(points, steps);
    // Everything a row may ask about, gathered under short names after the steps have run.
    const seen: Record<string, unknown> = {
      blue: points.useBlueLMNum,
      yellow: points.useYellowLMNum,
      blueTick: points.useBlueLM,
      pay: yuanText(points.payAmount),
      sent: [points.applied('blue'), points.applied('yellow')],
      confirmed: points.confirm_click,
    };
    // Compares only the keys that the row names. A misspelt key reads undefined here and fails
    // instead of passing unnoticed; the key is also the failure message.
    for (const [key, value] of Object.entries(expected)) expect(seen[key], key).toEqual(value);
  });

  it('shows the caps as hints and the yellow limit by the count', () => {
    const { points } = sheet(150, 2, '100,30');
    // Blue is 100 - 30 = 70, and yellow is 10 a unit for 2 units, which is below the 30 held.
    expect([points.blueHint, points.yellowHint]).toEqual(['最多抵扣70', '最多抵扣20']);
    // Enough blue for the whole total: its whole part.
    expect(sheet(99.5, 1, '300,0').points.blueHint).toBe('最多抵扣99');
    // At 10 a unit the limit grows with the count until the yellow balance of 35 stops it: 4 units
    // would allow 40 and 6 would allow 60. Dividing by 100 turns cents into yuan.
    const limits = [1, 3, 4, 6].map((count) => sheet(150, count, '100,35').points.yellowLimit / 100);
    expect(limits).toEqual([10, 30, 35, 35]);
  });

  it('refuses a ticked kind without an amount and keeps the sheet open', () => {
    // toggle sets the tick without filling in an amount, so confirm stops at its first check. The
    // sheet is opened beforehand because visible starts as false, and the last expectation needs
    // it to have stayed true.
    const { points } = sheet(150, 2, '100,30');
    points.open();
    points.toggle('blue');
    points.confirm();
    expect(showToast).toHaveBeenLastCalledWith('请输入蓝Lumora抵扣个数');
    expect(points.visible).toBe(true);
  });

  it('leaves yellow alone where the service allows none, and still offers blue', () => {
    // With yellow not allowed, edit and toggle both return before they change anything, so the
    // amount stays empty and the tick stays off. The blue part of 70 is enough for canDeduct.
    const { points } = sheet(150, 2, '100,30', 10, false);
    play(points, [
      ['yellow', '10'],
      ['tick', 'yellow'],
    ]);
    expect([points.useYellowLMNum, points.useYellowLM, points.yellowHint, points.canDeduct]).toEqual([
      '',
      false,
      '不可使用',
      true,
    ]);
    // Yellow is allowed here; it is the empty balance that leaves nothing to deduct.
    expect(sheet(150, 1, '0,0').points.canDeduct).toBe(false);
  });

  it('brings confirmed points down to the caps of a lower count', () => {
    // At 2 units the sheet holds blue 70 and yellow 20. Back at 1 unit the yellow limit is 10,
    // while blue still fits into 150 - 10, so only yellow comes down. The confirmation survives
    // the change, which leaves 150 - 80 = 70.00 to pay.
    const model = new RentModel({ servingInfo: { id: '7101', fee: '150' }, lm_y: 10, lm_money: '100,30' });
    model.form.more();
    play(model.points, [['blue', '500'], ['yellow', '50'], ['confirm']]);
    model.form.fewer();
    expect([model.points.useBlueLMNum, model.points.useYellowLMNum]).toEqual(['70', '10']);
    expect(yuanText(model.points.payAmount)).toBe('70.00');
  });

  /** Each form with the sheet, at 300 a unit, 100 points of which 30 yellow, and 10 yellow a unit. */
  const forms: [string, () => Promise<{ points: PointsChoice; more: () => void; fewer: () => void }>][] = [
    [
      'SetOrderRent',
      async () => {
        const { form } = new RentModel({ servingInfo: { id: '6101', fee: '300' }, lm_y: 10, lm_money: '100,30' });
        return form;
      },
    ],
    [
      'SetOrderPickup',
      async () => {
        const { form } = new PickupModel({ servingInfo: { id: '6201', fee: '300' }, lm_y: 10, lm_money: '100,30' });
        return form;
      },
    ],
    [
      'SetOrderTrade',
      async () => {
        const params = { servingInfo: { id: '6601', fee: '300' }, lm_y: 10, lm_money: '100,30' };
        // A profile that is ready at once and has a phone number, so the form can be built without
        // a signed-in user.
        const profile = {
          userInfo: { tel: '13800138000' },
          ensureProfile: () => Promise.resolve(),
          fetch: () => Promise.resolve({ data: {} }),
        };
        return new TradeModel(params, profile).form;
      },
    ],
    [
      'SpecialtyImmediately',
      async () => {
        // No fee is given here; 300.00 stands in the mocked getByorderOrid answer, and load is
        // awaited before the points are handed out.
        const servingInfo = { id: '6501', open_ylm: 1, ylm_type: 1, ylm_num: 10 };
        const model = new SpecialtyImmediatelyModel({ servingInfo, lm_y: 10, lm_money: '100,30' });
        await model.load();
        return { points: model.points, more: model.increase, fewer: model.reduce };
      },
    ],
    [
      'SetOrderPath2',
      async () => {
        const order = { fee: '300.00', people: '5', now_people: '1', lm_money: '100,30', lm_y: '10', message: null };
        // Both route requests give the same order. The casts to never let these partial objects
        // pass where the full types are expected.
        const answer = () => Promise.resolve({ data: { code: 0, data: order } }) as never;
        const api = { get_route_byid: answer, get_route_byid2: answer } as never;
        const photos = new CommentPhotos({ token: () => '', busy: { show() {}, hide() {} }, upload: vi.fn() as never });
        const model = new SetOrderPath2Model(
          { id: '6301', stage_number: 3, order_no: 'LR2026120101' },
          { api, photos, push: vi.fn(), toState: vi.fn(), pickTime: vi.fn() },
        );
        await model.load();
        // points may be missing by its type, so it is read only after load has finished.
        return { points: model.points!, more: model.more, fewer: model.fewer };
      },
    ],
  ];

  it.each(forms)('%s: a lower count lowers an unticked amount and leaves it unticked', async (_form, open) => {
    const form = await open();
    form.more();
    form.more();
    const { points } = form;
    // Typing 30 sets the tick by itself, so the tick step takes it off again and confirm finds
    // nothing to deduct: 3 × 300 = 900.00. Going down to 1 unit lowers the yellow limit from 30 to
    // 10, and the amount follows without its tick coming back.
    play(points, [['yellow', '30'], ['tick', 'yellow'], ['confirm']]);
    expect([points.useYellowLMNum, points.useYellowLM, yuanText(points.payAmount)]).toEqual(['30', false, '900.00']);
    form.fewer();
    form.fewer();
    expect([points.useYellowLMNum, points.useYellowLM, points.applied('yellow')]).toEqual(['10', false, 0]);
    expect(yuanText(points.payAmount)).toBe('300.00');
  });

  it('reads the balance in cents', () => {
    // Half a yuan has to survive as 50 cents. A missing balance reads as zero in both parts, not
    // as NaN.
    expect(readBalance('100.5,30')).toEqual({ total: 10050, yellow: 3000 });
    expect(readBalance(undefined)).toEqual({ total: 0, yellow: 0 });
  });
});

describe('order step checks', () => {
  // The refused numbers have a second digit below 3, a first digit other than 1, only ten digits,
  // and thirteen digits with 86 in front.
  it.each([
    ['13800138000', true],
    ['12800138000', false],
    ['21380013800', false],
    ['1380013800', false],
    ['8613800138000', false],
  ])('%s is a phone: %s', (tel, ok) => {
    expect(isPhone(tel)).toBe(ok);
  });

  const filled = (model: RentModel, name: string, tel: string) => {
    model.form.setName(name);
    model.form.setTel(tel);
  };

  // Some rows fail more than one check on purpose, which fixes the order of the checks: the first
  // has no name and a malformed phone yet reports missing details, and the third has a malformed
  // phone and no consent yet reports the phone.
  it.each([
    ['', '2380013800', true, '填写信息不完整!'],
    ['林晓', '', true, '填写信息不完整!'],
    ['林晓', '2380013800', false, '请检查手机号码格式'],
    ['林晓', '13800138000', false, '请同意Lumora协议'],
  ])('name %j, phone %j, agreed %s: %s and no order', async (name, tel, agreed, toast) => {
    const model = new RentModel({ servingInfo: { id: '7101', fee: '150' } });
    filled(model, name, tel);
    // Consent starts as given, so a single toggle withdraws it.
    if (!agreed) model.toggleUserAccept();
    await model.order();
    expect(showToast).toHaveBeenLastCalledWith(toast);
    expect(setOrder).not.toHaveBeenCalled();
  });

  it('sends the confirmed points and opens the pay page once; a second press waits', async () => {
    const model = new RentModel({ servingInfo: { id: '7101', fee: '150' }, lm_y: 10, lm_money: '100,30' });
    filled(model, '林晓', '13800138000');
    model.form.more();
    play(model.points, [['blue', '500'], ['yellow', '50'], ['confirm']]);
    // Both calls start before either has finished, so the second meets the guard's running 'order'
    // and sends nothing.
    await Promise.all([model.order(), model.order()]);
    expect(setOrder).toHaveBeenCalledTimes(1);
    // The amounts go out as the texts held by the sheet, 70 and 20 after capping, and not as the
    // 500 and 50 typed. The pay page then gets 2 × 150 - 90 = 210.00.
    expect(setOrder).toHaveBeenCalledWith(
      expect.objectContaining({
        status: 1,
        serving_id: '7101',
        count: 2,
        lm_money: '70',
        lm_money_y: '20',
        start_time: '',
      }),
    );
    expect(push).toHaveBeenCalledWith('Pay', { order_id: '880001', payment_money: '210.00' });
  });

  it('sends a picked time as seconds of the app clock (UTC+8) and a time never picked empty', () => {
    // The explicit +08:00 makes the expected value independent of the zone the tests run in;
    // Date.parse gives milliseconds, hence the division.
    expect(unixSeconds('2027-01-02 15:30')).toBe(Date.parse('2027-01-02T15:30:00+08:00') / 1000);
    expect(unixSeconds('')).toBe('');
  });
});

describe('the date and time dialog of the first-generation forms on a phone in Los Angeles', () => {
  onPhoneIn('America/Los_Angeles');
  // Puts the real Date back, so the fixed present doesn't reach later tests.
  afterEach(() => vi.useRealTimers());

  // Shows a dialog date as its wall-clock minute, which can be compared as text; an absent
  // minimumDate stays undefined.
  const minute = (date: Date | undefined) => date && wallText(date, 'YYYY-MM-DD HH:mm');

  it("is bounded by the app clock's present and moves an earlier pick up to it", async () => {
    // 01:00 on the 29th in China is 09:00 on the 28th in Los Angeles.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-28T17:00:00Z') });
    const open = vi.mocked(dateDialogs.open);
    // The first answer is for the date dialog and the second for the time dialog. Month 11 is
    // December. 00:30 lies before the present of 01:00, so the result is moved up to 01:00.
    open.mockResolvedValueOnce(new Date(2026, 11, 29)).mockResolvedValueOnce(new Date(2026, 11, 29, 0, 30));
    expect(await pickDateTime('')).toBe('2026-12-29 01:00');
    const [day, time] = open.mock.calls.map(([asked]) => asked);
    // The date dialog is bounded by midnight and not by the minute, so that today itself can be
    // picked; the time dialog below is bounded by the present minute.
    expect([minute(day.value), minute(day.minimumDate)]).toEqual(['2026-12-29 01:00', '2026-12-29 00:00']);
    expect([minute(time.value), minute(time.minimumDate)]).toEqual(['2026-12-29 01:00', '2026-12-29 01:00']);
  });

  it('keeps a later pick and starts on the held time', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-28T17:00:00Z') });
    const open = vi.mocked(dateDialogs.open);
    // The held time of 08:00 is carried to the picked day and becomes the start of the time
    // dialog. The pick of 09:15 on the 30th is later than the present, so it is returned
    // unchanged.
    open.mockResolvedValueOnce(new Date(2026, 11, 30)).mockResolvedValueOnce(new Date(2026, 11, 30, 9, 15));
    expect(await pickDateTime('2026-12-30 08:00')).toBe('2026-12-30 09:15');
    expect(minute(open.mock.calls[1][0].value)).toBe('2026-12-30 08:00');
  });
});
