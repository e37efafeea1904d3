import type { ApiResponse } from '../data/http/apiClient';
import { NoAnswerError } from '../data/http/transport';
import { connectScreens } from '../data/ui';
import { EditAddressModel } from '../checkout/editAddressModel';
import { RoutePayModel } from '../checkout/routePayModel';
import { readShipRow, ShipSheet } from '../crowdfunding/projects/myProjectModel';
import { HotelCommentModel } from '../hotel/hotelCommentModel';
import { AdministrationModel } from '../mall/address/administrationModel';
import { ChangeAddressModel } from '../mall/address/changeAddressModel';
import { PersonalInfModel } from '../mine/personalInfModel';
import { OrderDetailModel } from '../orders/orderDetailModel';
import { OrderListModel } from '../orders/orderListModel';
import { readServiceOrder } from '../orders/serviceOrderRecord';
import { UServiceOrderModel } from '../orders/uServiceOrderModel';
import { PayDesk } from '../app/pay/payment';

// Every request of these screens goes out through the form-encoded client; here it waits until the
// test lets it fail.
const { post, showToast, failNext } = vi.hoisted(() => {
  const waiting: ((error: unknown) => void)[] = [];
  return {
    post: vi.fn(() => new Promise<never>((_, reject) => waiting.push(reject))),
    showToast: vi.fn(),
    failNext: (error: unknown) => waiting.shift()?.(error),
  };
});
vi.mock('../data/http/apiClient', async (original) => ({
  ...(await original<typeof import('../data/http/apiClient')>()),
  apiClient: { post },
}));
vi.mock('../app/ui/toast', () => ({ showToast }));
vi.mock('../app/router/Actions', () => ({
  Actions: { push: vi.fn(), pop: vi.fn(), replace: vi.fn(), reset: vi.fn() },
}));
connectScreens({ toast: showToast, push: vi.fn(), pop: vi.fn(), openPushTarget: vi.fn() });

const sent = (): Promise<ApiResponse> => post();

/** One pressed action of a screen, as its screen runs it. */
interface Pressed {
  press: () => Promise<void>;
  busy: () => boolean;
  /** Whether the box of the action is open (actions without a box: never). */
  boxOpen?: () => boolean;
  /** What the user typed or chose, which a failure leaves as it was. */
  kept: () => unknown;
  /** What tells the user of the lost answer, and what it says, where it is not the connection's toast. */
  told?: () => string[];
  said?: string;
  /** A write that may have made a record: its notice, which holds the next press until the page read again. */
  lost?: () => { shown: boolean; unread: boolean };
}

const toasts = (): string[] => showToast.mock.calls.map(([said]) => String(said));

function editAddress(): Pressed {
  const model = new EditAddressModel({});
  model.form.setName('周宁');
  model.form.setPhone('13900139000');
  model.form.choseRegion(['北京市', '北京市', '东城区']);
  model.form.setDetail('中山路1号');
  return {
    press: model.save,
    busy: () => model.saving,
    kept: () => model.form.fields,
    lost: () => model.lost,
  };
}

function mallAddress(editing: boolean, action: 'save' | 'del'): Pressed {
  const model = new ChangeAddressModel(
    editing ? { type: 1, address_id: '9', itemData: { address_id: '9' } } : { type: 2 },
    {
      mallId: async () => '77',
      ask: async () => true,
    },
  );
  model.form.setName('周宁');
  model.form.setPhone('13900139000');
  model.form.choseRegion(['北京市', '北京市', '东城区']);
  model.form.setDetail('中山路1号');
  return { press: model[action], busy: () => model.busy, kept: () => model.form.fields };
}

function addressBookDelete(): Pressed {
  const model = new AdministrationModel({ account: { request: (ask) => ask('77') }, ask: async () => true });
  return { press: () => model.del({ address_id: '9' }), busy: () => model.busy, kept: () => model.rows };
}

function rewardShipping(): Pressed {
  const sheet = new ShipSheet({ list: sent, ship: sent, goShip: sent });
  const row = readShipRow({ id: '31', express_name: '顺丰速运', express_no: 'SF1001' });
  return {
    press: () => {
      sheet.askShip(row);
      return sheet.confirmShip();
    },
    busy: () => sheet.shipping,
    boxOpen: () => sheet.confirming !== null,
    kept: () => [row.courier.company, row.courier.number],
  };
}

function profileSave(): Pressed {
  const model = new PersonalInfModel(
    { is_keep: '0' },
    {
      cdnRoot: 'https://cdn.test/',
      userEditPage: sent,
      userEdit: sent,
      getTags: sent,
      saved: vi.fn(),
      token: () => 'up-token',
      fetchToken: async () => {},
      showBusy: vi.fn(),
      hideBusy: vi.fn(),
      uploadAll: async () => [],
    },
  );
  model.set('name', '林晓');
  model.set('intro', '爱爬山');
  model.images = [{ path: 'https://cdn.test/a.jpg', type: 1 }];
  return { press: model.save, busy: () => model.saving, kept: () => [model.name, model.intro, model.images.length] };
}

function hotelReview(): Pressed {
  const model = new HotelCommentModel('42', sent);
  model.setScore(5);
  model.setContent('干净安静');
  return {
    press: model.confirm,
    busy: () => model.sending,
    kept: () => [model.score, model.content],
    lost: () => model.lost,
  };
}

function routeOrder(): Pressed {
  const model = new RoutePayModel({ id: '3001', status: '3' });
  Object.assign(model, { data: { fee: '1280.00' }, name: '林晓', phone: '13800138000', career: '110101199001011234' });
  model.setComments('靠窗');
  return {
    press: () => model.order(),
    busy: () => model.ordering,
    kept: () => [model.name, model.phone, model.comments],
    // The server may have made the order: its notice says so, with the way to the order list.
    lost: () => model.lost,
  };
}

function payButton(): Pressed {
  const desk = new PayDesk();
  return { press: () => desk.press(async () => void (await sent())), busy: () => desk.busy, kept: () => null };
}

function orderListBox(): Pressed {
  const model = new OrderListModel({ side: 'buyer', fetchPage: sent });
  return {
    press: () => {
      model.openPrompt('cancel', 'LM7');
      return model.confirm();
    },
    busy: () => model.guard.has('confirm'),
    boxOpen: () => model.promptType !== null,
    kept: () => model.tabIndex,
  };
}

const ORDER = { number: 'LM7', keep_id: '2048', status_info: { value: '1' }, serving_order_type: { value: 3 } };

/** An order page with its record in, whose bar asks `prompt` in its box. */
function orderPage(kind: 'detail' | 'service', prompt: 'cancel' | 'accept') {
  const model =
    kind === 'detail'
      ? new OrderDetailModel({ order_no: 'LM7' }, { load: sent, butler: false })
      : new UServiceOrderModel({ order_no: 'LM7' });
  model.order = readServiceOrder(ORDER);
  const press = () => {
    model.press({ kind: 'confirm', prompt });
    return model.confirm();
  };
  return { model, press };
}

function orderPageBox(kind: 'detail' | 'service'): Pressed {
  const { model, press } = orderPage(kind, 'cancel');
  return {
    press,
    busy: () => model.guard.has('confirm'),
    boxOpen: () => model.promptType !== null,
    kept: () => model.order_no,
  };
}

beforeEach(() => {
  post.mockClear();
  showToast.mockClear();
});

/**
 * Presses twice while the first request is on its way (it looks busy; the second press sends nothing),
 * then lets the first end without an answer. Gives back what was typed before the press.
 */
async function pressedTwiceUnanswered({ press, busy, kept }: Pressed): Promise<unknown> {
  const typed = kept();
  const first = press();
  await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(1));
  expect(busy()).toBe(true);
  await press();
  expect(post).toHaveBeenCalledTimes(1);
  failNext(new NoAnswerError(true));
  await first;
  return typed;
}

describe('a pressed action whose request gets no answer', () => {
  it.each([
    ['the pay button', payButton],
    ['the mall address form’s add', () => mallAddress(false, 'save')],
    ['the mall address form’s update', () => mallAddress(true, 'save')],
    ['the mall address form’s delete', () => mallAddress(true, 'del')],
    ['the mall address book’s delete', addressBookDelete],
    ['shipping a reward', rewardShipping],
    ['the profile save', profileSave],
    ['the order list’s box', orderListBox],
    ['the order page’s box', () => orderPageBox('detail')],
    ['the service order page’s box', () => orderPageBox('service')],
  ])(
    '%s looks busy, runs once at a time, then closes its box, says the connection failed and sends again',
    async (_, open) => {
      const pressed = open();
      const { press, busy, boxOpen = () => false, kept, told = toasts, said = '网络连接出错' } = pressed;
      const typed = await pressedTwiceUnanswered(pressed);
      expect([busy(), boxOpen(), kept(), told()]).toEqual([false, false, typed, [said]]);

      // The press answers again: one more request goes out.
      const again = press();
      await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(2));
      failNext(new NoAnswerError());
      await again;
    },
  );

  it.each([
    ['the address editor’s save', editAddress],
    ['the hotel review', hotelReview],
    ['the route order’s 去付款', routeOrder],
  ])(
    '%s runs once at a time, then says it may have been done and sends nothing more until it was seen',
    async (_, open) => {
      const pressed = open();
      const { press, busy, kept, lost } = pressed;
      const typed = await pressedTwiceUnanswered(pressed);
      expect([busy(), kept(), lost?.().shown, toasts()]).toEqual([false, typed, true, []]);

      // The record may stand: a press makes no second one while what it changed is unread.
      await press();
      expect([post.mock.calls.length, lost?.().unread]).toEqual([1, true]);
    },
  );
});

describe('a box whose action has no request on this side', () => {
  const orderList = () => {
    const model = new OrderListModel({ side: 'buyer', fetchPage: sent });
    model.openPrompt('accept', 'LM7');
    return { model, press: model.confirm };
  };
  it.each([
    ['the order list', orderList],
    ['the order page', () => orderPage('detail', 'accept')],
    ['the service order page', () => orderPage('service', 'accept')],
  ])('closes on %s and says why', async (_, open) => {
    const { model, press } = open();
    await press();
    expect([model.promptType, post.mock.calls.length, showToast.mock.calls]).toEqual([null, 0, [['暂未开放']]]);
  });
});
