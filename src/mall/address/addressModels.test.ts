/*
 * Runs the address book model and the address form model against mocked requests, toasts, events
 * and navigation. deps supplies what both models are given: an account, a mall id and the answer
 * to the delete question. The book cases cover loading, editing, deleting and picking; the form
 * cases cover typing, adding, editing, loading by id and deleting. Promises settled by hand keep a
 * request open, which shows that a second press meanwhile does nothing.
 */
import { NoAnswerError } from '../../data/http/transport';
import { AdministrationModel } from './administrationModel';
import { ChangeAddressModel } from './changeAddressModel';

const m = vi.hoisted(() => ({
  list: vi.fn(),
  edit: vi.fn(),
  del: vi.fn(),
  add: vi.fn(),
  update: vi.fn(),
  toast: vi.fn(),
  emit: vi.fn(),
  push: vi.fn(),
  pop: vi.fn(),
}));
vi.mock('../../data/api/mallApi', () => ({
  get_address_list: m.list,
  edit: m.edit,
  del: m.del,
  addRess: m.add,
  updateRess: m.update,
}));
vi.mock('../../app/ui/toast', () => ({ showToast: m.toast }));
vi.mock('../../data/events', () => ({ emit: m.emit }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push: m.push, pop: m.pop } }));

const reply = (body: unknown) => Promise.resolve({ data: body });
/**
 * A row as the book lists it, without the detail or the joined region. Editing therefore needs the
 * full address below, which is loaded by its id.
 */
const ROW = {
  address_id: '12',
  name: '林晓',
  phone: '13800138000',
  province: '云南省',
  city: '昆明市',
  region: '五华区',
};
/**
 * Status 2 marks the default address and 1 an ordinary one, as the edit case below shows by
 * turning the flag over.
 */
const LOADED = { ...ROW, detail: '翠湖南路18号', status: 2, region_all: '云南省,昆明市,五华区' };

/**
 * The book uses account and the form uses mallId, both giving 51024. With sure false, the user
 * declines the delete question.
 */
function deps(sure = true) {
  return {
    account: { request: (ask: (account: string) => Promise<{ data: unknown }>) => ask('51024') },
    mallId: vi.fn(() => Promise.resolve<string | null>('51024')),
    ask: vi.fn(() => Promise.resolve(sure)),
  };
}

beforeEach(() => {
  // A reset also removes answers set with mockReturnValue, which would otherwise stay in force for
  // the next case.
  for (const mock of Object.values(m)) mock.mockReset();
});

describe('the address book', () => {
  it('loads the whole list; a later refusal or none keeps the rows and is toasted, and every answer or none stops the indicator', async () => {
    const model = new AdministrationModel(deps());
    m.list.mockReturnValueOnce(reply({ code: '0', data: [ROW] }));
    await model.load();
    expect(m.list).toHaveBeenCalledWith({ shop_user_id: '51024' });
    expect(model.rows).toEqual([ROW]);
    m.list.mockReturnValueOnce(reply({ code: 1, msg: '失败' }));
    await model.load();
    expect(model.rows).toEqual([ROW]);
    m.list.mockReturnValueOnce(Promise.reject(new NoAnswerError()));
    // Not awaited at first, so that the indicator can be seen running before the answer is in.
    const pending = model.load();
    expect(model.spinner.refreshing).toBe(true);
    await pending;
    expect([model.spinner.refreshing, model.rows.length, m.toast.mock.calls]).toEqual([
      false,
      1,
      [['失败'], ['网络连接出错']],
    ]);
    // A successful answer without data is an empty book and clears the rows, whereas the refusal
    // and the lost connection above kept them.
    m.list.mockReturnValueOnce(reply({ code: 0, data: null }));
    await model.load();
    expect(model.rows).toEqual([]);
  });

  it.each([
    ['signed out: the sign-in request', { data: { code: 1, msg: '请先登录后再进入商城' } }, '请先登录后再进入商城'],
    ['rows without their fields', { data: { code: 0, data: [{}, {}] } }, ''],
  ])('tells a first list refused (%s) in its place, never as no addresses', async (_name, answer, message) => {
    // The account answers by itself and never calls the function it is given, which is why the
    // list request is expected zero times in both rows of the table.
    const model = new AdministrationModel({ ...deps(), account: { request: () => Promise.resolve(answer) } });
    await model.load();
    // A failure before anything was loaded goes into failedFirst, which the screen shows in place
    // of the list, and loaded stays false.
    expect([model.state.failedFirst, model.state.loaded, m.list.mock.calls.length]).toEqual([
      { noAnswer: false, message },
      false,
      0,
    ]);
  });

  it('opens the form with the address loaded for editing, and nothing on a refusal', async () => {
    const model = new AdministrationModel(deps());
    m.edit.mockReturnValueOnce(reply({ code: 1, msg: '' }));
    await model.edit(ROW);
    expect(m.push).not.toHaveBeenCalled();
    m.edit.mockReturnValueOnce(reply({ code: 0, data: LOADED }));
    await model.edit(ROW);
    expect(m.edit).toHaveBeenLastCalledWith({ address_id: '12', type: 1 });
    // The form receives the loaded address, not the pressed row, so it has the detail and the full
    // region.
    expect(m.push).toHaveBeenCalledWith('ChangeAddress', { itemData: LOADED, type: 1, address_id: '12' });
  });

  it('deletes only after the question, once at a time, and loads the list again', async () => {
    const asking = deps(false);
    const model = new AdministrationModel(asking);
    await model.del(ROW);
    expect(m.del).not.toHaveBeenCalled();
    asking.ask.mockResolvedValue(true);
    // settle keeps the delete request open, so the second press below falls into the time it is
    // running.
    let settle: (value: unknown) => void = () => {};
    m.del.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    m.list.mockReturnValue(reply({ code: 0, data: [] }));
    const first = model.del(ROW);
    // The question is answered asynchronously and the request follows it, so the call is not there
    // yet when del returns its promise.
    await vi.waitFor(() => expect(m.del).toHaveBeenCalledTimes(1));
    await model.del(ROW);
    // Two questions were asked: the declined one and the one for the first delete. The press
    // during the request was dropped before asking.
    expect(asking.ask).toHaveBeenCalledTimes(2);
    settle({ data: { code: '0', msg: '删除成功' } });
    await first;
    expect(m.del).toHaveBeenCalledWith({ address_id: '12' });
    // Only the delete that succeeded loads the list; the declined and the dropped one do not.
    expect(m.list).toHaveBeenCalledTimes(1);
  });

  it('hands the picked row on by updateRess and closes', () => {
    new AdministrationModel(deps()).finsh(ROW);
    expect(m.emit).toHaveBeenCalledWith('updateRess', ROW);
    // Picking closes without a refresh value, since nothing in the book has changed.
    expect(m.pop).toHaveBeenCalledWith();
  });
});

describe('the address form', () => {
  // Fills in all four inputs. The phone contains a letter and a dash on purpose, and the form is
  // expected to keep only its eleven digits.
  const filled = (model: ChangeAddressModel) => {
    model.form.setName('林晓');
    model.form.setPhone('138a0013-8000');
    model.form.choseRegion(['北京市', '北京市', '东城区']);
    model.form.setDetail('东华门大街1号');
  };

  // Other characters are dropped before the length is cut. '1380013 80001' has twelve digits once
  // the space is gone and loses the last one, and seven digits stay seven.
  it.each([
    ['138001380001234', '13800138000'],
    ['1380013 80001', '13800138000'],
    ['1380013', '1380013'],
  ])('holds at most eleven digits of %s', (typed, held) => {
    const model = new ChangeAddressModel({ type: 2 }, deps());
    model.form.setPhone(typed);
    expect(model.form.phone).toBe(held);
  });

  it('adds with the account, toasts the success and goes back with the refresh value', async () => {
    const model = new ChangeAddressModel({ type: 2 }, deps());
    // An empty form stops at the missing name, and the toast says so.
    await model.save();
    expect(m.toast).toHaveBeenLastCalledWith('请输入收货人姓名', { center: true });
    filled(model);
    expect(model.form.phone).toBe('13800138000');
    // A new address starts as not default, so one toggle gives the status 2 expected in the
    // request.
    model.form.toggleDefault();
    m.add.mockReturnValue(reply({ code: 0, msg: '' }));
    await model.save();
    expect(m.add).toHaveBeenCalledWith({
      shop_user_id: '51024',
      name: '林晓',
      phone: '13800138000',
      region: '北京市,北京市,东城区',
      detail: '东华门大街1号',
      status: 2,
    });
    // The answer's message is empty, so the form's own success text is shown.
    expect(m.toast).toHaveBeenLastCalledWith('添加成功', { center: true });
    // The number is the refresh value the address book watches for; a changed one makes it load
    // again.
    expect(m.pop).toHaveBeenCalledWith({ ChangeAddress: expect.any(Number) });
  });

  it('sends an edit at once with the loaded values, the whole region and the flag turned over', async () => {
    // The type comes as text and the id as a number here. Both are accepted, and the request
    // carries the id as '12'.
    const model = new ChangeAddressModel({ type: '1', itemData: LOADED, address_id: 12 }, deps());
    // The loaded name is not copied into the input, whose own value stays empty. form.name falls
    // back to the loaded one, so an untouched field is still sent.
    expect([model.form.inputs.name.value, model.form.name, model.form.isDefault]).toEqual(['', '林晓', true]);
    model.form.toggleDefault();
    m.update.mockReturnValue(reply({ code: '0' }));
    await model.save();
    // No region was chosen, so the whole region_all goes out unchanged. The status drops from 2 to
    // 1 because the default flag was turned off.
    expect(m.update).toHaveBeenCalledWith({
      address_id: '12',
      type: 2,
      name: '林晓',
      phone: '13800138000',
      region: '云南省,昆明市,五华区',
      detail: '翠湖南路18号',
      status: 1,
    });
    expect(m.toast).toHaveBeenLastCalledWith('修改成功', { center: true });
  });

  it('shows the message of a refused save, stays, and saves once at a time', async () => {
    const model = new ChangeAddressModel({ type: 2 }, deps());
    filled(model);
    let settle: (value: unknown) => void = () => {};
    m.add.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    const first = model.save();
    // The mall id is awaited before the add request, so the request appears a moment after save is
    // called.
    await vi.waitFor(() => expect(m.add).toHaveBeenCalled());
    await model.save();
    // Answered only after the second save has returned, which leaves one request in all. The
    // refusal is toasted and the form stays open with what was typed.
    settle({ data: { code: 1, msg: '收货地址最多添加10个' } });
    await first;
    expect(m.add).toHaveBeenCalledTimes(1);
    expect(m.toast).toHaveBeenLastCalledWith('收货地址最多添加10个', { center: true });
    expect(m.pop).not.toHaveBeenCalled();
  });

  it('edits what the book handed over, or loads the address itself when opened from its address', async () => {
    // Only an id is given, so the model has to load the address, and it withholds the form until
    // that has succeeded.
    const bare = new ChangeAddressModel({ type: 1, address_id: '12' }, deps());
    expect([bare.loadsItself, bare.formWithheld]).toEqual([true, true]);
    m.edit.mockReturnValue(reply({ code: 0, data: LOADED }));
    await bare.load();
    expect(m.edit).toHaveBeenCalledWith({ address_id: '12', type: 1 });
    expect([bare.form.name, bare.form.region]).toEqual(['林晓', '云南省,昆明市,五华区']);
    expect(bare.formWithheld).toBe(false);
    const handed = new ChangeAddressModel({ type: 1, itemData: LOADED, address_id: '12' }, deps());
    expect([handed.loadsItself, handed.formWithheld]).toEqual([false, false]);
    // A new address has nothing to read first, so its form is available at once.
    expect(new ChangeAddressModel({ type: 2 }, deps()).formWithheld).toBe(false);
  });

  // Code 0 is not enough: an answer without the address in it fails as well, with an empty message
  // because the server gave none.
  it.each([
    ["someone else's address, refused", { code: 1, msg: '收货地址不存在' }, '收货地址不存在'],
    ['an answer without the address', { code: 0, data: {} }, ''],
  ])('offers no form for %s, and says why in its place', async (_name, answer, message) => {
    const model = new ChangeAddressModel({ type: 1, address_id: '86009' }, deps());
    m.edit.mockReturnValue(reply(answer));
    await model.load();
    expect(model.formWithheld).toBe(true);
    expect(model.state.failure).toEqual({ noAnswer: false, message });
  });

  it('offers no form to edit without an address id, and asks nothing', async () => {
    const model = new ChangeAddressModel({ type: 1 }, deps());
    // Without an id there is nothing to ask for, so the model sets the failure itself, with its
    // own text.
    await model.load();
    expect(m.edit).not.toHaveBeenCalled();
    expect(model.state.failure).toEqual({ noAnswer: false, message: '收货地址不存在' });
  });

  it('deletes after the question and says the answer, going back only when it is gone', async () => {
    const model = new ChangeAddressModel({ type: 1, itemData: LOADED, address_id: '12' }, deps());
    m.del.mockReturnValueOnce(reply({ code: 1, msg: '该地址正在使用' }));
    await model.del();
    expect(m.toast).toHaveBeenLastCalledWith('该地址正在使用', { center: true });
    // After a refused delete the address still exists, so the form has to stay open.
    expect(m.pop).not.toHaveBeenCalled();
    m.del.mockReturnValueOnce(reply({ code: 0, msg: '删除成功' }));
    await model.del();
    expect(m.del).toHaveBeenCalledWith({ address_id: '12' });
    expect(m.pop).toHaveBeenCalledWith({ ChangeAddress: expect.any(Number) });
    const cancelled = new ChangeAddressModel({ type: 1, itemData: LOADED, address_id: '12' }, deps(false));
    await cancelled.del();
    // Both calls come from the model above, one refused and one successful. The declined question
    // adds none.
    expect(m.del).toHaveBeenCalledTimes(2);
  });
});
