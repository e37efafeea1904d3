/*
 * Checks the promoter purchases from the rules up to the payment, with the router, the toast and
 * the purchase calls replaced by mocks. The form tests drive a model as a page would: choose an
 * identity, a centre and a method, then pay or take the properties for a payment in parts. What
 * they assert is the order sent, the parameters given to the payment app and the page opened
 * afterwards. The result page is covered separately, through its delayed status request and its
 * test for a paid order.
 */
import { askStatusLater, paidOrder, type StatusDeps } from './PurchaseResult';
import { BuyQuotaModel, OfferBuyModel } from './purchaseModels';
import { detectiveDisabled, identityResult, showsBuyCount, startIdentity } from './purchaseRules';

/**
 * Vitest moves vi.mock above the imports, so the spies its factories use must come from
 * vi.hoisted; plain constants would not be initialised yet when the factories run.
 */
const { push, showToast } = vi.hoisted(() => ({ push: vi.fn(), showToast: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push } }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

/**
 * Wraps a body the way the HTTP client does, with the envelope under `data`; the cast to never
 * lets one helper stand in for differently typed replies.
 */
const reply = (data: unknown) => Promise.resolve({ data } as never);
const SIGN = {
  partnerid: 'p',
  prepayid: 'wx1',
  noncestr: 'n',
  timestamp: 1766700000,
  package: 'Sign=WXPay',
  sign: 'S',
};

/**
 * One order call answers code '0' as text and the other 0 as a number, so both spellings must
 * count as success. `paid` decides how the payment app's step ends.
 */
function api(paid = true) {
  return {
    getPayInfo: vi.fn((_order: unknown) => reply({ code: '0', data: { sign: SIGN, orderid: 'PO1' } })),
    buyQuota: vi.fn((_order: unknown) => reply({ code: 0, data: { sign: 'app_id=1&sign=x', orderid: 'PO2' } })),
    pay: vi.fn(() => Promise.resolve(paid ? ('paid' as const) : ('cancelled' as const))),
  };
}

// The spies are shared by the whole file, so without a reset a page opened in one test would break
// a later check that none was opened.
beforeEach(() => {
  push.mockReset();
  showToast.mockReset();
});

describe('the identity form by status', () => {
  // An undefined status fails both comparisons, below 5 and from 5 up: the form opens on the
  // agent, yet the detective stays selectable.
  it.each<[unknown, 1 | 3, boolean, boolean]>([
    [4, 1, false, false],
    ['5', 3, true, false],
    [6, 3, true, true],
    [undefined, 3, false, false],
  ])('status %j opens on %i, detective disabled %j, quota link %j', (status, start, disabled, link) => {
    expect(startIdentity(status)).toBe(start);
    expect(detectiveDisabled(status)).toBe(disabled);
    expect(showsBuyCount(status)).toBe(link);
    const model = new OfferBuyModel(status, api() as never);
    model.chooseIdentity(1);
    // A disabled detective leaves the choice where it was: status '5' stays on 3, while an
    // undefined status moves from 3 to 1.
    expect(model.pay_type).toBe(disabled ? start : 1);
  });

  it('names the result of any code but 1 as the one-star agent', () => {
    expect(identityResult(3).label).toBe('one_star_agent');
    expect(identityResult('9').gains).toEqual(['get_package', 'service_center']);
    expect(identityResult('1').label).toBe('lumora_detective');
  });
});

describe('paying an identity', () => {
  it('asks for a centre before the agent is paid, and pays the chosen one', async () => {
    const calls = api();
    const model = new OfferBuyModel(6, calls as never);
    // Status 6 opens on the agent, which needs a centre, so this attempt must end in a toast
    // before an order is requested.
    await model.pay();
    expect(calls.getPayInfo).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('请选择服务中心', { center: true });
    model.choice.takeCentre({ id: 8605, centre_name: '大理古城服务中心' });
    // A payload without a centre must not clear the one already chosen; the order below still
    // carries 8605.
    model.choice.takeCentre({});
    // Method 3 is listed but not open, so choosing it leaves method 1 in place.
    model.choice.chooseMethod(3);
    expect(model.choice.zf_type).toBe(1);
    // Both calls start before either answer arrives, so a double tap must create a single order.
    await Promise.all([model.pay(), model.pay()]);
    expect(calls.getPayInfo).toHaveBeenCalledTimes(1);
    expect(calls.getPayInfo).toHaveBeenCalledWith({ pay_type: 3, zf_type: 1, service_id: '8605' });
    // The signature's numeric timestamp reaches the payment app as text, under the key timeStamp.
    expect(calls.pay).toHaveBeenCalledWith({
      kind: 'wechat',
      params: expect.objectContaining({ timeStamp: '1766700000' }),
    });
    expect(push).toHaveBeenCalledWith('OfferBuySuccess', { pay_type: 3, orderid: 'PO1' });
  });

  it('drops the centre for the detective, and a cancelled payment stays', async () => {
    const calls = api(false);
    const model = new OfferBuyModel(4, calls as never);
    model.chooseIdentity(3);
    model.choice.takeCentre({ id: 8605, centre_name: '大理古城服务中心' });
    model.chooseIdentity(1);
    await model.pay();
    // The detective is ordered with centre '0', even though one was picked while the agent was
    // selected.
    expect(calls.getPayInfo).toHaveBeenCalledWith({ pay_type: 1, zf_type: 1, service_id: '0' });
    expect(push).not.toHaveBeenCalled();
    // Switching back shows that the centre was really dropped and not just left out of the order:
    // without one, the agent has no properties for a payment in parts.
    model.chooseIdentity(3);
    expect(model.partsProps()).toBeNull();
  });

  // Status 4 opens on the detective, which needs no centre and gets id '0'. Status 6 opens on the
  // agent, which yields null until a centre is taken. Both prices are handed over as text.
  it.each<[number, unknown, object | null]>([
    [4, null, { label: 'Lumora探客', pay_type: 1, serviceName: '', serviceId: '0', zf_type: 2, Price: '580' }],
    [6, null, null],
    [
      6,
      { id: 8601, centre_name: '昆明五华服务中心' },
      {
        label: 'Lumora特工',
        pay_type: 3,
        serviceName: '昆明五华服务中心',
        serviceId: '8601',
        zf_type: 2,
        Price: '18000',
      },
    ],
  ])('status %i with centre %j hands the payment in parts %j', (status, centre, props) => {
    const model = new OfferBuyModel(status, api() as never);
    model.choice.chooseMethod(2);
    model.choice.takeCentre(centre);
    expect(model.partsProps()).toEqual(props);
  });
});

describe('the quota package', () => {
  it('needs a centre, then pays 20 quotas by Alipay and hands kind 4 with the number total to the parts', async () => {
    const calls = api();
    const model = new BuyQuotaModel(calls as never);
    expect(model.partsProps()).toBeNull();
    model.choice.takeCentre({ id: '8610', centre_name: '深圳南山服务中心' });
    model.choice.chooseMethod(2);
    await model.pay();
    expect(calls.buyQuota).toHaveBeenCalledWith({ buy_num: 20, zf_type: 2, service_id: '8610' });
    expect(calls.pay).toHaveBeenCalledWith({ kind: 'alipay', orderString: 'app_id=1&sign=x' });
    expect(push).toHaveBeenCalledWith('QuotaBuySuccess', { buy_num: 20, orderid: 'PO2' });
    // The quota package hands its total over as a number, 18000, where the identities use text;
    // DividePayProps allows both.
    expect(model.partsProps()).toMatchObject({ pay_type: 4, Price: 18000, serviceId: '8610', zf_type: 2 });
  });
});

describe('the result page’s status request', () => {
  function deps() {
    const timers: (() => void)[] = [];
    // showLoading never settles, so a request that waited for the overlay would never be sent.
    // setTimer returns the array's new length, which makes the first timer's handle 1, the value
    // clearTimer is checked against.
    const d: StatusDeps & { ask: ReturnType<typeof vi.fn> } = {
      ask: vi.fn(() => Promise.resolve()),
      loading: { showLoading: vi.fn(() => new Promise<never>(() => {})), dismissLoading: vi.fn() },
      setTimer: vi.fn((run: () => void) => timers.push(run)),
      clearTimer: vi.fn(),
    };
    return { d, timers };
  }

  it('asks 1.5 s later and hides the overlay; leaving first cancels it', () => {
    const { d, timers } = deps();
    askStatusLater('PO1', d);
    expect(d.setTimer).toHaveBeenCalledWith(expect.any(Function), 1500);
    // Runs the delayed step by hand; the checks follow without an await, so the request and the
    // hiding of the overlay must not depend on a later answer.
    timers[0]();
    expect(d.ask).toHaveBeenCalledWith('PO1');
    expect(d.loading.dismissLoading).toHaveBeenCalled();

    const early = deps();
    const cancel = askStatusLater('PO2', early.d);
    cancel();
    expect(early.d.clearTimer).toHaveBeenCalledWith(1);
    expect(early.d.loading.dismissLoading).toHaveBeenCalled();
  });
});

describe('a result page opened from its address', () => {
  // Code 0 alone is not enough: the order must also have status 2, and a missing answer counts as
  // unpaid.
  it.each([
    ['a paid order', { code: 0, data: { order_id: 'PO1', status: 2 } }, true],
    ['an order still to pay', { code: 0, data: { order_id: 'PO1', status: 1 } }, false],
    ['no such order', { code: 1, msg: '订单不存在', data: '' }, false],
    ['no answer', undefined, false],
  ])('draws the result for %s only when it is paid', (_case, answer, shown) => {
    expect(paidOrder(answer)).toBe(shown);
  });
});
