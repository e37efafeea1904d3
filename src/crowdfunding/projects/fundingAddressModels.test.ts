/*
 * Drives the reward address book and its add or edit form against a stubbed API, with the toast,
 * the router and the event emitter replaced by spies. The book's tests follow a row from loading
 * to picking, editing or deleting; the form's follow the typed or handed values into the request
 * that `save` sends. What the models tell the rest of the app is checked through the spies, which
 * are shared by the whole file and cleared before each test.
 */
import { NoAnswerError } from '../../data/http/transport';
import { type AddressApi, FundingAdministrationModel, FundingChangeAddressModel } from './fundingAddressModels';
import { unansweredOrEmpty } from '../../test/failedLoads';

const { showToast, actions, emit } = vi.hoisted(() => ({
  showToast: vi.fn(),
  emit: vi.fn(),
  actions: { push: vi.fn(), pop: vi.fn(), popBackTo: vi.fn() },
}));
vi.mock('../../app/ui/toast', () => ({ showToast }));
vi.mock('../../app/router/Actions', () => ({ Actions: actions }));
vi.mock('../../data/events', () => ({ emit }));

const reply = (data: unknown) => Promise.resolve({ data } as never);
/**
 * A row of the book and the address read for editing name their fields differently: `phone` here
 * is `tel` in `edited`, and the three region parts here are one comma-joined `region_all` there.
 */
const row = {
  id: 31,
  name: '林晓',
  phone: '13800138000',
  province: '云南省',
  city: '大理白族自治州',
  region: '大理市',
};
const edited = {
  region_all: '云南省,大理白族自治州,大理市',
  name: '林晓',
  tel: '13800138000',
  address: '复兴路8号',
  is_defaule: 1,
};

/**
 * Builds fresh stubs for each test, with the overrides spread last so that they replace the
 * defaults. The list answers with the code as the text '0' and the others with the number 0; both
 * have to count as success.
 */
function api(overrides: Record<string, ReturnType<typeof vi.fn>> = {}) {
  return {
    my_address: vi.fn(() => reply({ code: '0', data: [row] })),
    edit_address: vi.fn(() => reply({ code: 0, data: edited })),
    del_address: vi.fn(() => reply({ code: 0 })),
    add_address: vi.fn(() => reply({ code: 0 })),
    update_address: vi.fn(() => reply({ code: 0 })),
    ask: vi.fn(() => Promise.resolve(true)),
    ...overrides,
  };
}
/**
 * The cast is made only where a model takes the stubs, so the tests keep the mock type and can
 * still reach `mock.calls` or `mockReturnValueOnce`.
 */
const typed = (calls: ReturnType<typeof api>) => calls as unknown as AddressApi;

beforeEach(() => {
  // Without this, calls would add up across tests: the form that must stay open after a refusal
  // expects zero `pop` calls, although an earlier test has already popped.
  vi.clearAllMocks();
});

describe('the reward address book', () => {
  it('hands a tapped row to the order and closes; edits open the form on the address read', async () => {
    const calls = api();
    const book = new FundingAdministrationModel(typed(calls));
    await book.load();
    book.pick(book.rows[0]);
    expect(emit).toHaveBeenCalledWith('fundingUpdateRess', row);
    expect(actions.pop).toHaveBeenCalledTimes(1);
    await book.edit(book.rows[0]);
    expect(calls.edit_address).toHaveBeenCalledWith({ address_id: '31', type: 1 });
    // The form receives the address just read by `edit_address`, not the tapped row, and the
    // numeric id 31 travels as the text '31'.
    expect(actions.push).toHaveBeenCalledWith('FundingChangeAddress', { itemData: edited, type: 1, address_id: '31' });
  });

  it('deletes only once confirmed, reloads after the success only, and asks once while deleting', async () => {
    // The first question is declined and every later one confirmed.
    const calls = api({ ask: vi.fn().mockResolvedValueOnce(false).mockResolvedValue(true) });
    const book = new FundingAdministrationModel(typed(calls));
    await book.load();
    await book.remove(row);
    expect(calls.del_address).not.toHaveBeenCalled();
    // The second removal starts while the first is still running. Two questions in total are
    // therefore the declined one and a single one for this pair.
    const removing = book.remove(row);
    void book.remove(row);
    await removing;
    expect(calls.ask).toHaveBeenCalledTimes(2);
    expect(calls.del_address).toHaveBeenCalledWith({ address_id: '31' });
    // One read from the opening load and one from the reload after the deletion; the refused
    // deletion below must leave the count at 2.
    expect(calls.my_address).toHaveBeenCalledTimes(2);
    calls.del_address.mockReturnValueOnce(reply({ code: 1, msg: '地址不存在' }));
    await book.remove(row);
    expect([calls.my_address.mock.calls.length, showToast.mock.lastCall?.[0]]).toEqual([2, '地址不存在']);
  });

  it('keeps its rows after a refusal and reads an answer without a list as none', async () => {
    const calls = api();
    const book = new FundingAdministrationModel(typed(calls));
    await book.load();
    calls.my_address.mockReturnValueOnce(reply({ code: 2, msg: '请先登录' }));
    await book.load();
    expect(book.rows).toEqual([row]);
    calls.my_address.mockReturnValueOnce(reply({ code: 0, data: null }));
    await book.load();
    expect([book.rows, book.spinner.refreshing]).toEqual([[], false]);
  });

  // The third case carries a success code but a record without its fields. It counts as a failure
  // with a blank message, so the server's '获取成功' is not shown as the reason. The answers are
  // functions so that the rejection is created only when the load asks for it.
  it.each([
    ['no answer', () => Promise.reject(new NoAnswerError()), { noAnswer: true }],
    ['a refusal', () => reply({ code: 2, msg: '请先登录' }), { noAnswer: false, message: '请先登录' }],
    [
      'rows without their records',
      () => reply({ code: 0, msg: '获取成功', data: [{}] }),
      { noAnswer: false, message: '' },
    ],
  ])(
    'tells a book that did not come (%s), never as no addresses, and loads it on the retry',
    async (_name, first, failure) => {
      const calls = api();
      calls.my_address.mockImplementationOnce(first);
      const book = new FundingAdministrationModel(typed(calls));
      await book.load();
      expect([book.state.failedFirst, book.loaded, book.rows]).toEqual([failure, false, []]);
      await book.load();
      expect([book.state.failedFirst, book.rows]).toEqual([null, [row]]);
    },
  );
});

describe('the reward address form', () => {
  it('keeps digits only in the phone, at most eleven', () => {
    const form = new FundingChangeAddressModel({ type: 2 }, typed(api()));
    form.form.setPhone('139-1234 5678');
    // Twelve digits typed over a full number leave the same eleven.
    form.form.setPhone('139123456789');
    expect(form.form.phone).toBe('13912345678');
  });

  // Each case gets past the checks of the cases before it, which fixes their order: name, phone,
  // region. The bad phone has eleven digits, so it is refused for its form and not its length.
  it.each([
    ['no name', {}, '请输入收货人姓名'],
    ['a bad phone', { name: '林晓', phone: '12912345678' }, '请检查手机号码格式'],
    ['no region', { name: '林晓', phone: '13912345678', detail: '复兴路8号' }, '请输入收货地址'],
  ])('refuses %s', async (_label, fields, toast) => {
    const calls = api();
    const form = new FundingChangeAddressModel({ type: 2 }, typed(calls));
    // Assigning the fields directly goes around the setters, so `save` meets the values exactly as
    // listed.
    Object.assign(form.form, fields);
    await form.save();
    expect(showToast).toHaveBeenCalledWith(toast, { center: true });
    expect(calls.add_address).not.toHaveBeenCalled();
  });

  it('adds an address with the region chosen in the picker and returns to the book with a refresh', async () => {
    const calls = api();
    // The type is a text here and a number in the other tests; both open the adding form.
    const form = new FundingChangeAddressModel({ type: '2' }, typed(calls));
    form.form.setName('林晓');
    form.form.setPhone('13912345678');
    form.form.choseRegion(['北京市', '北京市', '东城区']);
    form.form.setDetail('东四十条8号');
    form.form.toggleDefault();
    await form.save();
    expect(calls.add_address).toHaveBeenCalledWith({
      name: '林晓',
      tel: '13912345678',
      region: '北京市,北京市,东城区',
      address: '东四十条8号',
      is_defaule: 1,
    });
    expect(showToast).toHaveBeenCalledWith('添加成功', { center: true });
    // The number passed back changes from run to run, so only its type is checked.
    expect(actions.pop).toHaveBeenCalledWith({ FundingChangeAddress: expect.any(Number) });
  });

  it('writes a picked region without the blank some names end in', () => {
    const form = new FundingChangeAddressModel({ type: 2 }, typed(api()));
    form.form.choseRegion(['贵州省', '黔西南布依族苗族自治州', '兴义市 ']);
    expect(form.form.region).toBe('贵州省,黔西南布依族苗族自治州,兴义市');
  });

  it('saves an untouched edit with its own values, and stays on a refusal', async () => {
    const calls = api({ update_address: vi.fn(() => reply({ code: 1, msg: '保存失败' })) });
    const form = new FundingChangeAddressModel({ type: 1, itemData: edited, address_id: 31 }, typed(calls));
    expect(form.form.pickerStart).toEqual(['云南省', '大理白族自治州', '大理市']);
    await form.save();
    // The form was opened with type 1, yet the update goes out with type 2; the two numbers must
    // not be taken for the same value.
    expect(calls.update_address).toHaveBeenCalledWith({
      address_id: '31',
      type: 2,
      name: '林晓',
      tel: '13800138000',
      region: '云南省,大理白族自治州,大理市',
      address: '复兴路8号',
      is_defaule: 1,
    });
    expect([showToast.mock.lastCall?.[0], actions.pop.mock.calls.length]).toEqual(['保存失败', 0]);
  });

  it('reads the address again when an edit is opened without it (a reload), and only then', async () => {
    const calls = api();
    const reloaded = new FundingChangeAddressModel({ type: 1, address_id: '31' }, typed(calls));
    expect(reloaded.form.name).toBe('');
    await reloaded.load();
    expect(calls.edit_address).toHaveBeenCalledWith({ address_id: '31', type: 1 });
    expect([reloaded.form.name, reloaded.form.phone, reloaded.form.region, reloaded.form.held.detail]).toEqual([
      '林晓',
      '13800138000',
      '云南省,大理白族自治州,大理市',
      '复兴路8号',
    ]);
    // `mockClear` forgets the earlier call but keeps the stub's answer, so the last check covers
    // just the two forms opened below: an edit handed its address and a new address.
    calls.edit_address.mockClear();
    await new FundingChangeAddressModel({ type: 1, itemData: edited, address_id: 31 }, typed(calls)).load();
    await new FundingChangeAddressModel({ type: 2 }, typed(calls)).load();
    expect(calls.edit_address).not.toHaveBeenCalled();
  });

  it.each(unansweredOrEmpty('an address without its record', reply))(
    'tells an address read again that did not come (%s) in place of the form, and reads it on the retry',
    async (_name, first, failure) => {
      const calls = api();
      calls.edit_address.mockImplementationOnce(first);
      const reloaded = new FundingChangeAddressModel({ type: 1, address_id: '31' }, typed(calls));
      await reloaded.load();
      expect([reloaded.state.failedFirst, reloaded.form.name]).toEqual([failure, '']);
      // The failing answer was set for one call only, so the retry gets the stub's default
      // address.
      await reloaded.load();
      expect([reloaded.state.failedFirst, reloaded.form.name]).toEqual([null, '林晓']);
    },
  );

  it('sends one save at a time', async () => {
    // `answer` becomes the request's resolver once `update_address` is called. The first `save`
    // must get there before it first waits, otherwise the empty placeholder would be called and
    // `saving` would never settle.
    let answer: (value: unknown) => void = () => {};
    const calls = api({ update_address: vi.fn(() => new Promise((resolve) => (answer = resolve)) as never) });
    const form = new FundingChangeAddressModel({ type: 1, itemData: edited, address_id: 31 }, typed(calls));
    const saving = form.save();
    void form.save();
    answer({ data: { code: 0 } });
    await saving;
    expect(calls.update_address).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('修改成功', { center: true });
  });
});
