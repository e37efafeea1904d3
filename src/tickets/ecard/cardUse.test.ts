/*
 * Tests the models behind the spot page, the reservation records and the ticket page, with the
 * service, date picker, position, alerts, toasts and navigation mocked. The holder comes from a
 * small store object in one of two states: already looked up, or still empty until ensureHolder is
 * called. The second kind shows that the models wait for the lookup before they send the name, ID
 * number or phone.
 */
import { emptyCardHolder } from '../../data/stores/CardUserInfoStore';
import type { TourCardUser } from '../../data/api/cardApi';
import { i18n } from '../../i18n';
import { AFTER_MIDNIGHT, BEFORE_MIDNIGHT, NEW_YEAR, onPhoneIn } from '../../test/zone';
import { reservationState } from './cardRules';
import { CardDetailModel, CheckTicketModel, RecordModel, reservationRow } from './cardUseModels';

/**
 * These are created in a hoisted block because the vi.mock factories below run before the rest of
 * the module and refer to them.
 */
const m = vi.hoisted(() => ({
  t_getDetailById: vi.fn(),
  t_order: vi.fn(),
  t_getRecordList: vi.fn(),
  t_cancelOrder: vi.fn(),
  t_checkTicket: vi.fn(),
  open: vi.fn(),
  tell: vi.fn(),
  position: vi.fn(),
  showToast: vi.fn(),
  push: vi.fn(),
  popBackTo: vi.fn(),
}));
vi.mock('../../data/api/cardApi', () => ({
  t_getDetailById: m.t_getDetailById,
  t_order: m.t_order,
  t_getRecordList: m.t_getRecordList,
  t_cancelOrder: m.t_cancelOrder,
  t_checkTicket: m.t_checkTicket,
}));
vi.mock('../../data/http/apiClient', () => ({ apiClient: { post: vi.fn() }, apiRoot: () => '' }));
vi.mock('../../platform/datedialog', () => ({ dateDialogs: { open: m.open } }));
vi.mock('../../platform/alert', () => ({ alerts: { tell: m.tell } }));
vi.mock('../../platform/geolocation', () => ({ geolocation: { getCurrentPosition: m.position } }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push: m.push, popBackTo: m.popBackTo } }));

const reply = (data: unknown) => Promise.resolve({ data });
/** The card-holder store after the hub looked the holder up. */
const holder = (fields: Partial<TourCardUser> = {}) => {
  // Given fields override an empty holder, so holder() without arguments stands for a user with no
  // name, phone or ID number.
  const cardUserInfo = { ...emptyCardHolder(), ...fields };
  return { cardUserInfo, ensureHolder: vi.fn(() => Promise.resolve(cardUserInfo)) };
};
/** The card-holder store of a run that starts on a card screen: the holder comes with the lookup. */
const notLookedUp = (fields: Partial<TourCardUser>) => {
  const store = { cardUserInfo: emptyCardHolder(), ensureHolder: vi.fn() };
  // The lookup replaces the store's holder and also returns it. A model that read the store before
  // waiting would send the empty fields and fail the expectations.
  store.ensureHolder.mockImplementation(async () => (store.cardUserInfo = { ...emptyCardHolder(), ...fields }));
  return store;
};
const holderFields = { user_name: '陈明', tel: '13900139000', sfz_card: '532901198705121538' };
const named = holder(holderFields);
const toasts = () => m.showToast.mock.calls.map((call) => call[0]);
/**
 * Months count from zero, so this is 1 March 2024 at 15:30 local time. Models that take it as
 * their clock do not depend on the day the tests run.
 */
const spring = () => new Date(2024, 2, 1, 15, 30);

// Only the recorded calls are dropped; the lookup given to the shared named holder goes on
// working.
beforeEach(() => vi.clearAllMocks());

describe('reservation of a spot', () => {
  describe("at the users' midnight, on a phone in their zone", () => {
    onPhoneIn();
    // The system time set in each case would otherwise reach the tests that follow.
    afterEach(() => {
      vi.useRealTimers();
    });

    it.each([
      [BEFORE_MIDNIGHT, '2026-12-28'],
      [AFTER_MIDNIGHT, '2026-12-29'],
      [NEW_YEAR, '2027-01-01'],
    ])('at %s the picker offers the days from %s on', async (now, today) => {
      vi.setSystemTime(new Date(now));
      // No clock is passed here, unlike in the later tests, so the model reads the system time set
      // just above.
      const model = new CardDetailModel('6701', holder());
      // A picker that answers null chose no day, so the date expected below is still today's.
      m.open.mockResolvedValue(null);
      await model.pickDate();
      // The expected day is built from its parts as local midnight. Parsing "2026-12-28" directly
      // would give midnight in UTC, another instant in most zones.
      const [year, month, day] = today.split('-').map(Number);
      expect(model.advance_date).toBe(today);
      expect(m.open.mock.calls[0][0]).toMatchObject({
        value: new Date(year, month - 1, day),
        minimumDate: new Date(year, month - 1, day),
      });
    });
  });

  it('offers days from the day shown on, and a holder without a name is told to activate', async () => {
    const model = new CardDetailModel('6701', holder(), spring);
    expect(model.advance_date).toBe('2024-03-01');
    m.open.mockResolvedValue(new Date(2024, 2, 5));
    // Picking a day goes straight on to the reservation: the toast below appears without a call to
    // onOrder.
    await model.pickDate();
    // The clock stands at 15:30, yet the earliest day offered starts at midnight, so today itself
    // can still be chosen.
    expect(m.open.mock.calls[0][0]).toMatchObject({ mode: 'date', minimumDate: new Date(2024, 2, 1) });
    expect([model.advance_date, toasts(), m.t_order.mock.calls.length]).toEqual([
      '2024-03-05',
      ['请先激活旅游卡！'],
      0,
    ]);
  });

  it('sends the spot’s remark, stays usable after a refusal and rests after a success', async () => {
    m.t_getDetailById.mockReturnValue(
      reply({ code: 2000, data: { senic_id: 6701, name: '丽江古城', remark_value: 'LM-6701' } }),
    );
    const model = new CardDetailModel('6701', named, spring);
    await model.load();
    // The page is opened with the text "6701" but asks for the spot by number; the order below
    // sends the id as text again.
    expect(m.t_getDetailById).toHaveBeenCalledWith(6701);
    m.t_order.mockReturnValueOnce(reply({ code: '4006', msg: '该日期已预约此景区' }));
    await model.onOrder('2024-03-02');
    expect(m.t_order).toHaveBeenCalledWith({
      senic_id: '6701',
      user_name: '陈明',
      advance_date: '2024-03-02',
      remark: 'LM-6701',
    });
    // A refusal leaves btnStatus at 1 with the bar open, so the user can try another day; the
    // success further down ends at 2 with the bar closed.
    expect([model.btnStatus, model.barOpen, model.successOpen, toasts()]).toEqual([
      1,
      true,
      false,
      ['该日期已预约此景区'],
    ]);

    // The second order is held open until answer is called, so that the state during the request
    // can be checked.
    let answer: (value: unknown) => void = () => {};
    m.t_order.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const made = model.onOrder('2024-03-03');
    // The bar closes as soon as onOrder is called, before any answer.
    expect(model.barOpen).toBe(false);
    // While the order is under way, picking a date does nothing: the picker is not opened.
    await model.pickDate();
    expect(m.open).not.toHaveBeenCalled();
    answer({ data: { code: '2000', msg: '预约成功' } });
    await made;
    expect([model.btnStatus, model.barOpen, model.successOpen]).toEqual([2, false, true]);
    model.toRecord();
    expect([model.successOpen, m.push.mock.lastCall]).toEqual([false, ['Record']]);
  });

  it('reserves without spot and remark when the spot did not load', async () => {
    // The body is a page of text instead of an envelope, so it carries no code 2000 and leaves the
    // model without a spot. The load still has to resolve, or the await below would throw.
    m.t_getDetailById.mockReturnValue(reply('<html>502</html>'));
    m.t_order.mockReturnValue(reply({ code: 4004, msg: '景区不存在' }));
    const model = new CardDetailModel('6701', named, spring);
    await model.load();
    await model.onOrder('2024-03-02');
    // The id given to the constructor is not used in its place: senic_id and remark come from the
    // loaded spot. This matcher treats a key that is undefined like one that is absent.
    expect(m.t_order).toHaveBeenCalledWith({ user_name: '陈明', advance_date: '2024-03-02' });
  });
});

describe('card screens opened before the hub', () => {
  it('look the holder up first: the records ask with its ID number, the ticket and the cancel with its phone', async () => {
    m.t_getRecordList.mockReturnValue(
      reply({
        code: 2000,
        data: { advanceList: [{ advance_id: 'A1', status: '1' }], pageInfo: { curPage: 1, countPage: 1 } },
      }),
    );
    // The store is still empty here, so the ID number expected in the request can only come from
    // the lookup that refresh waits for.
    const records = new RecordModel(notLookedUp(holderFields));
    await records.list.refresh();
    expect(m.t_getRecordList).toHaveBeenCalledWith({ id_number: '532901198705121538', page: 1 });
    m.t_cancelOrder.mockReturnValue(reply({ code: 2000, msg: '取消预约成功' }));
    await records.cancel(records.list.items[0]);
    expect(m.t_cancelOrder).toHaveBeenCalledWith({ advance_id: 'A1', mobile: '13900139000' });

    // The mocked position calls back at once with coordinates, which lets the ticket request
    // follow.
    m.position.mockImplementation((ok: (p: object) => void) => ok({ longitude: 100.2, latitude: 26.92 }));
    m.t_checkTicket.mockReturnValue(reply({ code: 4004, msg: '预约记录不存在' }));
    new CheckTicketModel({ advance_id: 'TA1' }, notLookedUp(holderFields)).load();
    // The request goes out after the holder's lookup, so the test polls for it.
    await vi.waitFor(() => expect(m.t_checkTicket).toHaveBeenCalled());
    expect(m.t_checkTicket.mock.lastCall?.[0]).toMatchObject({ advance_id: 'TA1', mobile: '13900139000' });
  });

  it('reserve for an activated holder instead of asking for the activation', async () => {
    m.t_getDetailById.mockReturnValue(reply({ code: 2000, data: { senic_id: 6701 } }));
    m.t_order.mockReturnValue(reply({ code: 2000, msg: '预约成功' }));
    const model = new CardDetailModel('6701', notLookedUp(holderFields), spring);
    // The spot's load is deliberately not awaited, so the order starts while it may still be
    // running. The check below therefore looks at the holder's name and not at the spot's fields.
    void model.load();
    await model.onOrder('2024-03-02');
    expect(toasts()).toEqual([]);
    expect(m.t_order).toHaveBeenCalledWith(expect.objectContaining({ user_name: '陈明' }));
  });

  it.each([
    ['no ID number', 4001, '缺少身份证号'],
    ['no card', 4003, '未查询到旅游卡信息'],
  ])(
    'tell a refused first page (%s) by its message in the list’s place, and ask again by the retry',
    async (_case, code, msg) => {
      m.t_getRecordList.mockReturnValue(reply({ code, msg }));
      const model = new RecordModel(holder());
      // Before the first page is asked for, the list does not claim that more rows exist.
      expect(model.list.hasMore).toBe(false);
      await model.list.refresh();
      // The service did answer, so noAnswer is false and its own message is shown. An empty
      // dataSource together with failed tells this from a holder who simply has no reservations.
      expect(model.list.listProps).toMatchObject({
        isRefresh: false,
        dataSource: [],
        failed: true,
        failure: { noAnswer: false, message: msg },
      });
      // A pull asks again.
      await model.list.refresh();
      expect(m.t_getRecordList).toHaveBeenCalledTimes(2);
    },
  );

  it('keep the rows shown when a pull is refused, telling it below them', async () => {
    // The one-time answer serves the first refresh; the lasting one set next serves the pull after
    // it.
    m.t_getRecordList.mockReturnValueOnce(
      reply({
        code: 2000,
        data: { advanceList: [{ advance_id: 'A1', status: '1' }], pageInfo: { curPage: 1, countPage: 1 } },
      }),
    );
    m.t_getRecordList.mockReturnValue(reply({ code: 4003, msg: '未查询到旅游卡信息' }));
    const model = new RecordModel(holder());
    await model.list.refresh();
    await model.list.refresh();
    // The failure is reported beside the row A1, which must survive the refused refresh.
    expect(model.list.listProps).toMatchObject({
      failed: true,
      failure: { noAnswer: false, message: '未查询到旅游卡信息' },
      dataSource: [expect.objectContaining({ advance_id: 'A1' })],
    });
  });
});

describe('reservation records', () => {
  // The number 2 stands among texts to show that both forms are read alike; "9" is a status
  // without a rule and allows nothing.
  it.each([
    ['1', '待审核', '取消预约', 'cancel'],
    [2, '审核成功', '点击取票', 'ticket'],
    ['3', '审核失败', '重新预约', 'again'],
    ['9', null, null, null],
  ])('status %j: badge %s, button %s', (status, badge, button, action) => {
    const state = reservationState(status);
    // A null badge or button is passed through untranslated, which is what the row for "9"
    // expects.
    expect([state.badge && i18n.t(state.badge), state.button && i18n.t(state.button), state.action]).toEqual([
      badge,
      button,
      action,
    ]);
  });

  it('asks without an ID number when the holder has none, and pages by pageInfo', async () => {
    const rows = ['A1', 'A2'].map((advance_id) => ({ advance_id, status: '1' }));
    m.t_getRecordList.mockReturnValue(
      reply({ code: 2000, data: { advanceList: rows, pageInfo: { curPage: 1, countPage: 2 } } }),
    );
    const model = new RecordModel(holder());
    await model.list.refresh();
    // A holder without an ID number does not stop the request; the service is left to judge it.
    expect(m.t_getRecordList).toHaveBeenCalledWith({ id_number: undefined, page: 1 });
    // Page 1 of 2 leaves more to load; in the cases with countPage 1 the same rule ends the list.
    expect([model.list.items.length, model.list.hasMore]).toEqual([2, true]);
  });

  it('cancels a pending row at once and removes only it; the other states open the ticket or the hub', async () => {
    const rows = ['A1', 'A2', 'A3'].map((advance_id) => ({ advance_id, status: '1', senic_name: advance_id }));
    m.t_getRecordList.mockReturnValue(
      reply({ code: '2000', data: { advanceList: rows, pageInfo: { curPage: 1, countPage: 1 } } }),
    );
    const model = new RecordModel(named);
    await model.list.refresh();
    m.t_cancelOrder.mockReturnValueOnce(reply({ code: '4007', msg: '该预约已审核，无法取消' }));
    // A press starts the cancellation without giving back a promise, so the toast is polled for.
    // After the refusal all three rows must still be there.
    model.act(model.list.items[1]);
    await vi.waitFor(() => expect(toasts()).toEqual(['该预约已审核，无法取消']));
    expect(model.list.items).toHaveLength(3);
    m.t_cancelOrder.mockReturnValueOnce(reply({ code: 2000, msg: '取消预约成功' }));
    // Here cancel is called directly and can be awaited. The middle row is used so that removing
    // by the wrong position would show in the ids left.
    await model.cancel(model.list.items[1]);
    expect(m.t_cancelOrder).toHaveBeenLastCalledWith({ advance_id: 'A2', mobile: '13900139000' });
    expect(model.list.items.map((row) => row.advance_id)).toEqual(['A1', 'A3']);

    const approved = reservationRow({ advance_id: 'A9', status: '2', senic_id: 6703 });
    model.act(approved);
    // The ticket page receives the row object itself, not only its id.
    expect(m.push).toHaveBeenCalledWith('CheckTicket', { rowData: approved });
    // A refused reservation is not sent again from its row; the user goes back to the hub to
    // choose anew.
    model.act(reservationRow({ advance_id: 'A8', status: '3' }));
    expect(m.popBackTo).toHaveBeenCalledWith('TravelCards');
  });
});

describe('ticket at the spot', () => {
  const row = { advance_id: 'TA000002', senic_id: 6703, senic_name: '束河古镇', status: '2' };

  it('asks for no ticket when the position is refused, and says why', async () => {
    // Only the failure callback is called, and at once, so the alert can be checked right after
    // load.
    m.position.mockImplementation((_ok: unknown, fail: (e: object) => void) =>
      fail({ code: 1, message: 'User denied' }),
    );
    const model = new CheckTicketModel(row, named);
    model.load();
    expect(m.tell).toHaveBeenCalledWith('获取位置失败：User denied', '确定');
    // Without a position there is no request, and both coordinates keep their initial null.
    expect([m.t_checkTicket.mock.calls.length, model.longitude, model.latitude]).toEqual([0, null, null]);
  });

  // Each case gives the answer, the ticket expected and the number of alerts. Only "2009" raises
  // an alert in addition to its toast; the unknown reservation with 4004 raises none, and both
  // leave the ticket as it was.
  it.each([
    [
      { code: 2000, msg: '取票成功', data: { ticket_type: 'img', ticket_content: 'http://img/t.png' } },
      'img',
      'http://img/t.png',
      0,
    ],
    [{ code: '2009', msg: '请到景区现场取票' }, 'html', '', 1],
    [{ code: 4004, msg: '预约记录不存在' }, 'html', '', 0],
  ])('answer %j: ticket %s %s, alerts %s', async (answer, type, content, alerted) => {
    m.position.mockImplementation((ok: (p: object) => void) => ok({ longitude: 100.2, latitude: 26.92 }));
    m.t_checkTicket.mockReturnValue(reply(answer));
    const model = new CheckTicketModel(row, named);
    // The starting values are fixed first, because the two refused answers are expected to end
    // with exactly these.
    expect([model.ticket_type, model.ticket_content]).toEqual(['html', '']);
    model.load();
    // The toast shows the answer's message on success and refusal alike, which makes it a usable
    // sign that the request is finished.
    await vi.waitFor(() => expect(toasts()).toEqual([answer.msg]));
    expect(m.t_checkTicket).toHaveBeenCalledWith({
      advance_id: 'TA000002',
      mobile: '13900139000',
      longitude: 100.2,
      latitude: 26.92,
    });
    expect([model.ticket_type, model.ticket_content, m.tell.mock.calls.length]).toEqual([type, content, alerted]);
    // The alert puts a fixed heading and a line break before the service's message.
    if (alerted) expect(m.tell).toHaveBeenCalledWith('温馨提示！\n请到景区现场取票', '确定');
  });
});
