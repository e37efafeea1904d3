/*
 * Drives DividePayModel and the part-payment rules through fakes, to pin how an order paid in
 * parts is resumed, capped, submitted and ended. Amounts typed and sent are yuan texts, while the
 * state keeps `price` and `paid` in cents. The router, toast and event functions are shared spies
 * reset before each test, and the `model` helper feeds `get_info` from a queue of answers. A test
 * loads an open order where it needs one, types an amount and presses pay; a paid part then either
 * reloads the order or, when it covers the rest, leaves the page.
 */
import { DividePayModel } from './dividePayModel';
import { isLastPart, openingParts, resumedParts } from './purchaseRules';

/**
 * Vitest lifts the `vi.mock` calls above the imports, so the spies used by their factories have to
 * be created in `vi.hoisted`; ordinary constants would not be initialised yet.
 */
const { jump, showToast, emit } = vi.hoisted(() => ({ jump: vi.fn(), showToast: vi.fn(), emit: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { jump } }));
vi.mock('../../app/ui/toast', () => ({ showToast }));
vi.mock('../../data/events', () => ({ emit }));

const reply = (data: unknown) => Promise.resolve({ data } as never);
const SIGN = { partnerid: 'p', prepayid: 'wx1', noncestr: 'n', timestamp: 1, package: 'Sign=WXPay', sign: 'S' };
const DETECTIVE = { label: 'Lumora探客', pay_type: 1, serviceName: '', serviceId: 0, zf_type: 1, Price: '580' };
/**
 * The screen state before any resume; the odd-fields case expects its kind, label, centre and
 * method to survive.
 */
const opened = openingParts(DETECTIVE);

beforeEach(() => {
  jump.mockReset();
  showToast.mockReset();
  emit.mockReset();
});

describe('resuming an open order', () => {
  // The last column is the state taken over, with null meaning that `load` changes nothing. Yuan
  // become cents on the way: '18000' gives 1800000 and '200.5' gives 20050.
  it.each<[string, unknown, object | null]>([
    ['none open', { have_order: '1', money: '580' }, null],
    ['no data', null, null],
    [
      'an agent order with its centre and method',
      {
        have_order: '2',
        money: '18000',
        order_type: '3',
        completion_amount: '200',
        centre_name: '大理古城服务中心',
        service_id: 8605,
        pay_type: '2',
      },
      {
        pay_type: 3,
        label: 'Lumora特工',
        zf_type: 2,
        serviceId: '8605',
        serviceName: '大理古城服务中心',
        price: 1800000,
        paid: 20000,
      },
    ],
    [
      'odd fields keep what the screen had',
      {
        have_order: '2',
        money: 580,
        completion_amount: '200.5',
        order_type: 'x',
        centre_name: 7,
        service_id: null,
        pay_type: 'z',
      },
      { ...opened, price: 58000, paid: 20050 },
    ],
    ['an unreadable total is not taken over', { have_order: '2', money: 'abc', completion_amount: '0' }, null],
  ])('%s', (_label, data, state) => {
    expect(resumedParts(data, opened)).toEqual(state);
  });

  // 380 yuan is 38000 cents, exactly the rest, so it ends the order; 200 yuan is 20000 of 58000
  // and does not.
  it('ends by cents', () => {
    expect(isLastPart('380', 38000)).toBe(true);
    expect(isLastPart('0.1', 10)).toBe(true);
    expect(isLastPart('200', 58000)).toBe(false);
  });
});

/**
 * Each `get_info` call consumes one entry of `open`, and once the queue is empty the server
 * reports no open order. The array is copied, so the caller's stays whole. The `paid` argument
 * picks the payment outcome; 'cancelled' stands for every unpaid one.
 */
function model(open: unknown[], paid: 'paid' | 'notPaid' = 'paid', props: object = DETECTIVE) {
  const infos = [...open];
  const geteratePay = vi.fn((_part: unknown) => reply({ code: 0, data: { result: SIGN } }));
  const payWechat = vi.fn(() => Promise.resolve(paid === 'paid' ? ('paid' as const) : ('cancelled' as const)));
  const parts = new DividePayModel(props, {
    get_info: vi.fn(() => reply({ code: '0', data: infos.shift() ?? { have_order: '1' } })),
    geteratePay,
    pay: payWechat,
  } as never);
  return { parts, geteratePay, payWechat };
}

describe('paying in parts', () => {
  it('pays a part, offers the rest, and the last part ends on the me tab', async () => {
    const after200 = { have_order: '2', money: '580', order_type: 1, completion_amount: '200', pay_type: 1 };
    const { parts, geteratePay } = model([{ have_order: '1' }, after200]);
    await parts.load();
    expect([parts.paidText, parts.restText, parts.inputLinePrice]).toEqual(['0.00', '580.00', '580.00']);
    // 600 exceeds the rest of 580, so the field is set to the rest's text and the toast tells of
    // the cut.
    parts.type('600');
    expect(parts.inputLinePrice).toBe('580.00');
    expect(showToast).toHaveBeenCalledWith('超出待支付金额', { center: true });
    parts.type('200');
    // 20000 cents is less than the 58000 still due, so `pay` loads again and consumes `after200`,
    // leaving 58000 - 20000 = 38000.
    await parts.pay();
    // In the request `order_type` carries the kind of order and `pay_type` the payment method,
    // unlike the state, where `pay_type` is the kind.
    expect(geteratePay).toHaveBeenCalledWith({ order_type: '1', money: '200', pay_type: 1, service_id: '0' });
    expect([parts.paidText, parts.restText, parts.inputLinePrice]).toEqual(['200.00', '380.00', '380.00']);
    expect(jump).not.toHaveBeenCalled();
    // Nothing is typed here: the reload filled the field with '380.00', which equals the rest and
    // so ends the order.
    await parts.pay();
    expect(geteratePay).toHaveBeenLastCalledWith(expect.objectContaining({ money: '380.00' }));
    expect(emit).toHaveBeenCalledWith('hk_refresh', '');
    expect(jump).toHaveBeenCalledWith('MyCenter2');
  });

  it('refuses an empty amount and an agent order without a centre; a failed payment stays', async () => {
    const agent = model([], 'paid', { ...DETECTIVE, pay_type: 3, Price: '18000' });
    // The prefilled amount passes the first check; the empty centre name then resets the centre id
    // to '0', which an agent order refuses.
    await agent.parts.pay();
    expect(showToast).toHaveBeenCalledWith('请选择服务中心', { center: true });
    // The amount is checked before the centre, so this toast wins although the centre is still
    // absent.
    agent.parts.type('');
    await agent.parts.pay();
    expect(showToast).toHaveBeenLastCalledWith('请输入支付金额!', { center: true });
    expect(agent.geteratePay).not.toHaveBeenCalled();

    const refused = model([], 'notPaid');
    refused.parts.type('0');
    await refused.parts.pay();
    expect(refused.geteratePay).toHaveBeenCalledWith(expect.objectContaining({ money: '0' }));
    expect(showToast).toHaveBeenLastCalledWith('支付失败');
    // An unpaid part neither reloads nor jumps, so both amounts stay as they were.
    expect([refused.parts.paidText, refused.parts.restText]).toEqual(['0.00', '580.00']);
  });

  it.each([
    ['a detective', 1, '580'],
    ['an agent', 3, '18000'],
    ['a package of places', 4, '18000'],
  ])("totals %s at its kind's price, whatever Price says", (_case, pay_type, total) => {
    // A price of '0.01' handed in by the opener must not change what is owed; the total follows
    // from the kind alone.
    const { parts } = model([], 'paid', { ...DETECTIVE, pay_type, Price: '0.01' });
    expect([parts.totalText, parts.restText]).toEqual([total, `${total}.00`]);
  });

  // Without a kind there is no total, so `nothingToPay` holds until an open order is taken over.
  // Here that leaves 580 - 200 = 380, and 15 fits within it.
  it('opened without a kind, takes the open order over and types into it, or has nothing to pay', async () => {
    const open = { have_order: '2', money: '580', order_type: 1, completion_amount: '200', pay_type: 1 };
    const bare = model([open], 'paid', {});
    expect(bare.parts.nothingToPay).toBe(true);
    await bare.parts.load();
    expect(bare.parts.nothingToPay).toBe(false);
    bare.parts.type('15');
    expect([bare.parts.restText, bare.parts.inputLinePrice]).toEqual(['380.00', '15']);
    await bare.parts.pay();
    expect(bare.geteratePay).toHaveBeenCalledWith(expect.objectContaining({ order_type: '1', money: '15' }));

    const none = model([{ have_order: '1' }], 'paid', { pay_type: 'x' });
    await none.parts.load();
    expect(none.parts.nothingToPay).toBe(true);
    // `pay` returns before its own checks, hence neither a request nor a toast.
    await none.parts.pay();
    expect([none.geteratePay.mock.calls.length, showToast.mock.calls.length]).toEqual([0, 0]);
  });

  // All three inputs stay below the rest of 580, so only the input filter acts and not the cap. An
  // empty result is what `pay` later refuses as no amount.
  it.each([
    ['00012', '0'],
    ['12.345', '12.34'],
    ['.5', ''],
  ])('cleans %j to %j', (typed, kept) => {
    const { parts } = model([]);
    parts.type(typed);
    expect(parts.inputLinePrice).toBe(kept);
  });
});
