/*
 * Runs the booking form's model against a stubbed API, with the router and the toasts replaced by
 * spies. Each case builds its own model, loads a price, fills in the form and mostly submits it.
 * The results are read from the request handed to `createOrder`, the page pushed, the toasts shown
 * and the entries left in the model. Promises settled by hand or swapped stubs stand for slow,
 * refused and failed answers.
 */
import { NoAnswerError } from '../data/http/transport';
import type { ApiAnswer } from '../data/http/envelope';
import type { HotelBooking } from './hotelApi';
import { type RoomInfoApi, RoomInfoModel } from './roomInfoModel';

/**
 * `vi.mock` calls are hoisted above the imports, so the spies their factories use must be hoisted
 * as well.
 */
const { push, showToast } = vi.hoisted(() => ({ push: vi.fn(), showToast: vi.fn() }));
vi.mock('../app/router/Actions', () => ({ Actions: { push } }));
vi.mock('../app/ui/toast', () => ({ showToast }));

const PROPS = {
  room_id: 'p1',
  hotel_id: 410001,
  in_date: '2026-05-20',
  out_date: '2026-05-22',
  hotelName: '海棠湾酒店',
};
const RATE: ApiAnswer = {
  code: 0,
  msg: '',
  data: {
    name: '含双早',
    restNum: 3,
    totalPrice: 100,
    percentage: 1.2,
    cancel: { name: '不可取消', desc: '订单确认后不可取消' },
  },
};

/**
 * The made order's id (420001) differs from the hotel's (410001), so a page opened with the wrong
 * one would show.
 */
function api(created: Promise<{ data: unknown }> = Promise.resolve({ data: { code: 0, data: { hotel_id: 420001 } } })) {
  const createOrder = vi.fn((_booking: HotelBooking) => created as never);
  const busy = { show: vi.fn(), hide: vi.fn() };
  const deps: RoomInfoApi = {
    getRealTime: vi.fn(() => Promise.resolve(RATE)),
    createOrder,
    busy,
    // Months count from 0, so this is 20 May, 10:00; the booking's arrival an hour later is 11:00.
    now: () => new Date(2026, 4, 20, 10, 0, 0),
  };
  return { deps, createOrder, busy };
}

beforeEach(() => {
  push.mockReset();
  showToast.mockReset();
});

describe('the booking form', () => {
  it('books two rooms for two names over two nights at the quoted price', async () => {
    const { deps, createOrder } = api();
    const model = new RoomInfoModel(PROPS, deps);
    model.load();
    // `load` starts a request without handing back its promise. This second one supersedes it, and
    // awaiting it makes sure the price is in.
    await model.reload();
    expect(model.roomChoices).toEqual([1, 2, 3]);
    model.chooseRooms(2);
    model.setName(0, '林晓');
    model.setName(1, '林一');
    model.setTel('+86 139-1234-5678');
    // 100 × 1.2 = 120 a night, times 2 rooms and 2 nights. The booking's `pay_price` stays at the
    // 120 for one room and night.
    expect(model.online).toBe(480);
    await model.submit();
    expect(createOrder).toHaveBeenCalledWith({
      room_id: 'p1',
      hotel_id: '410001',
      room_num: 2,
      man_num: 2,
      in_date: '2026-05-20',
      out_date: '2026-05-22',
      arrive_time: '2026-05-20 11:00:00',
      name: '林晓',
      tel: '13912345678',
      customer_info: ['林晓', '林一'],
      df_price: 100,
      pay_price: 120,
    });
    expect(push).toHaveBeenCalledWith('HotelOrderDet', { hotel_id: '420001', hotelName: '海棠湾酒店' });
  });

  it('drops the names past a smaller room count, and asks again for a room added back', async () => {
    const { deps, createOrder } = api();
    const model = new RoomInfoModel(PROPS, deps);
    model.load();
    await model.reload();
    model.chooseRooms(3);
    ['林晓', '林一', '林二'].forEach((name, at) => model.setName(at, name));
    // Going down to one room cuts the names to the first; going back to two pads with an empty
    // one.
    model.chooseRooms(1);
    model.chooseRooms(2);
    model.setTel('13912345678');
    expect(model.names).toEqual(['林晓', '']);
    await model.submit();
    expect(showToast).toHaveBeenCalledWith('填写信息不完整!', { center: true });
    model.setName(1, '林一');
    // Names are checked before the phone, so the phone's refusal shows only once both names are
    // filled.
    model.setTel('12912345678');
    await model.submit();
    expect(showToast).toHaveBeenLastCalledWith('请检查手机号码格式', { center: true });
    expect(createOrder).not.toHaveBeenCalled();
  });

  it('is inert while its order is being made, and keeps the entries after a refusal', async () => {
    let answer: (value: { data: unknown }) => void = () => {};
    const { deps, createOrder, busy } = api(new Promise((resolve) => (answer = resolve)));
    const model = new RoomInfoModel(PROPS, deps);
    model.load();
    await model.reload();
    model.setName(0, '林晓');
    model.setTel('13912345678');
    const first = model.submit();
    // Must settle while the first order is still open, since the answer is given only further
    // down.
    await model.submit();
    expect([createOrder.mock.calls.length, model.guard.has('order')]).toEqual([1, true]);
    answer({ data: { code: 1, msg: '房量不足' } });
    await first;
    expect([model.guard.has('order'), model.names, busy.hide.mock.calls.length]).toEqual([false, ['林晓'], 1]);
    expect(showToast).toHaveBeenCalledWith('房量不足');
    expect(push).not.toHaveBeenCalled();
  });

  it('offers no room choice without free rooms, and shows the failure texts of the price', async () => {
    const { deps } = api();
    deps.getRealTime = () => Promise.resolve({ code: 0, msg: '', data: { totalPrice: 100, percentage: 1 } });
    const model = new RoomInfoModel(PROPS, deps);
    await model.reload();
    expect([model.roomChoices, model.rooms]).toEqual([[], 1]);
    // The model reads `getRealTime` from this same object at each reload, so a swapped stub takes
    // effect at once.
    deps.getRealTime = () => Promise.resolve({ code: 3, msg: '价格已变动' });
    await model.reload();
    deps.getRealTime = () => Promise.reject(new NoAnswerError());
    await model.reload();
    // Neither failure overwrites the price held from the first answer, and the spinner stops after
    // both.
    expect([model.rate.totalPrice, model.spinner.refreshing]).toEqual([100, false]);
    expect(showToast.mock.calls).toEqual([['价格已变动'], ['网络连接出错']]);
  });
});
