/*
 * These tests drive the order form model with a hand-made api object, a mocked router and a mocked
 * toast, so they can check what is sent, which page opens and what the user is told. `form` builds
 * a model around one prepared answer, and `fill` brings it to a state that passes the checks. A
 * test then changes what it is about and calls `createOrder`. The `push` and `showToast` mocks are
 * shared by the tests, so they are reset before each one.
 */
import { CreateOrderModel, type CreateOrderApi } from './createOrderModel';
import type { TicketOrder } from './ticketApi';
import { NoAnswerError } from '../../data/http/transport';

/**
 * Vitest lifts `vi.mock` above the imports, so its factories can only use variables that
 * `vi.hoisted` created just as early.
 */
const { push, showToast } = vi.hoisted(() => ({ push: vi.fn(), showToast: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push } }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

/**
 * The tests expect 111 for one ticket of this product: 222 for two and 333 for three. Limit 3 asks
 * for name, phone and certificate of each visitor but for no certificate of the contact.
 */
const PRODUCT = {
  productId: '7402',
  productName: '儿童票',
  salePrice: 100,
  percentage: 1.1,
  custInfoLimit: 3,
  certificateType: '1,2',
  priceCalendar: [{ departDate: '2024-05-01' }, { departDate: '2024-05-31' }],
};

function form(answer: Promise<unknown>) {
  // A rejecting answer is passed in before `createOrder` listens to it, since `fill` awaits first.
  // This empty handler keeps it from counting as an unhandled rejection, while the `then` below
  // still sees the failure.
  answer.catch(() => {});
  const createOrder = vi.fn((_order: TicketOrder) => answer.then((data) => ({ data }) as never));
  // Picks 20 May 2024 (months count from 0) whatever range it is given. The named parameters give
  // `mock.calls` its three typed arguments.
  const askDay = vi.fn((_value: Date, _first?: Date, _last?: Date) => Promise.resolve(new Date(2024, 4, 20)));
  const busy = { show: vi.fn(), hide: vi.fn() };
  const api: CreateOrderApi = { createOrder, askDay, busy };
  return { model: new CreateOrderModel({ code: 0, msg: '', data: PRODUCT }, api), createOrder, askDay, busy };
}

async function fill(model: CreateOrderModel) {
  model.set('name', '林晓');
  model.set('tel', '13912345678');
  await model.pickDate();
  model.plus();
  // Must come after `plus` and before the entries: the list has one record until it is rebuilt
  // here for two tickets, and the rebuild replaces the records.
  model.openVisitors();
  model.touristArr.forEach((tourist, index) =>
    Object.assign(tourist, { name: `游客${index}`, tel: '1', psptType: '1', psptId: `ID${index}` }),
  );
}

beforeEach(() => {
  push.mockReset();
  showToast.mockReset();
});

describe('the ticket order form', () => {
  it('keeps one ticket at least, and rebuilds the visitors only at the visitor button', () => {
    const { model } = form(Promise.resolve({}));
    model.minus();
    expect([model.adultNum, showToast.mock.calls[0][0]]).toEqual([1, '1人起购']);
    // From one ticket to three: the total follows at once, while the list keeps the single record
    // made by the constructor until the visitor button is pressed.
    model.plus();
    model.plus();
    expect([model.total, model.touristArr.length]).toEqual([333, 1]);
    model.openVisitors();
    expect(model.touristArr).toHaveLength(3);
    expect(push).toHaveBeenCalledWith('VisitorInfo', {
      touristArr: model.touristArr,
      isPspt: true,
      psptType: [
        { psptPos: '1', psptName: '二代身份证' },
        { psptPos: '2', psptName: '护照' },
      ],
    });
  });

  it('asks the day within the bookable days and opens the order, also for an order that exists (code 9)', async () => {
    const { model, createOrder, askDay, busy } = form(Promise.resolve({ code: 9, msg: '', data: { ticket_id: 7501 } }));
    await fill(model);
    // `slice(1)` drops the day the picker starts from and leaves its two limits, the first and
    // last entry of the price calendar.
    expect(askDay.mock.calls[0].slice(1)).toEqual([new Date(2024, 4, 1), new Date(2024, 4, 31)]);
    await model.createOrder();
    expect(createOrder.mock.calls[0][0]).toMatchObject({
      start_time: '2024-05-20',
      book_num: 2,
      pay_price: 222,
      df_price: 100,
    });
    expect(createOrder.mock.calls[0][0].tourist_list?.[1]).toEqual({
      name: '游客1',
      tel: '1',
      psptType: '1',
      psptId: 'ID1',
    });
    // The answer carries the number 7501, and the detail page receives it as text.
    expect(push).toHaveBeenCalledWith('TicketOrderDet', { ticket_id: '7501' });
    expect(busy.show).toHaveBeenCalledWith('生成订单...');
    expect(busy.hide).toHaveBeenCalled();
  });

  it.each([
    ['a refusal shows its message', () => Promise.resolve({ code: 1, msg: '所选日期不可预订' }), '所选日期不可预订'],
    ['a code 0 written as text is a refusal', () => Promise.resolve({ code: '0', msg: '下单失败' }), '下单失败'],
  ])('%s and stays', async (_case, answer, toast) => {
    const { model, busy } = form(answer());
    await fill(model);
    await model.createOrder();
    // `fill` has already pushed the visitor page, so the check names the order page instead of
    // forbidding every push.
    expect(push).not.toHaveBeenCalledWith('TicketOrderDet', expect.anything());
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(busy.hide).toHaveBeenCalled();
  });

  it('tells a lost answer as an order that may have been placed, not as a fault of the server', async () => {
    const { model, busy } = form(Promise.reject(new NoAnswerError()));
    await fill(model);
    await model.createOrder();
    expect(model.lost.shown).toBe(true);
    expect(showToast).not.toHaveBeenCalledWith('服务器出错');
    expect(busy.hide).toHaveBeenCalled();
  });

  it('sends one order at a time', async () => {
    // Keeps the resolver outside the promise, so the test decides when the answer arrives and can
    // look at the model while the order is pending.
    let answer: (value: unknown) => void = () => {};
    const { model, createOrder } = form(new Promise((resolve) => (answer = resolve)));
    await fill(model);
    const first = model.createOrder();
    expect(model.ordering).toBe(true);
    // Resolves although the first order is still unanswered, so a second call is dropped and does
    // not wait in a queue.
    await model.createOrder();
    answer({ code: 0, data: { ticket_id: '7502' } });
    await first;
    expect(createOrder).toHaveBeenCalledTimes(1);
    expect(model.ordering).toBe(false);
  });

  it('checks before sending: an incomplete visitor list goes nowhere', async () => {
    const { model, createOrder } = form(Promise.resolve({}));
    await fill(model);
    // Two tickets give two visitors. Blanking the second one's certificate number is enough for
    // the whole list to be refused before the api is called.
    model.touristArr[1].psptId = '';
    await model.createOrder();
    expect(showToast).toHaveBeenCalledWith('游客信息填写不完整', { center: false });
    expect(createOrder).not.toHaveBeenCalled();
  });
});
