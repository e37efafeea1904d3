/*
 * Tests the address book model, the pick it hands back and the address editor model against mocked
 * server calls, navigation, toasts and questions. Each test sets the server's answers, drives a
 * model as the screen would, and then checks the model's state together with the calls that went
 * out. Reading and form rules run for real, so the expected values also show how raw server fields
 * are converted.
 */
import { addressPick, readAddresses } from './addressRecord';
import { AddressListModel } from './addressListModel';
import { EditAddressModel, formOf } from './editAddressModel';

/**
 * `vi.mock` calls are moved above the imports, so the functions their factories use have to be
 * created in `vi.hoisted`; a plain const would not be initialised yet when a factory reads it.
 */
const api = vi.hoisted(() => ({
  addressList: vi.fn(),
  setDefaultAddress: vi.fn(),
  delAddress: vi.fn(),
  addAddress: vi.fn(),
  editAddress: vi.fn(),
}));
// The real module is spread first and the mocks last, so these five calls are replaced and the
// other exports stay real.
vi.mock('../data/api/servingApiV3', async (original) => ({ ...(await original<object>()), ...api }));
const { pop } = vi.hoisted(() => ({ pop: vi.fn() }));
vi.mock('../app/router/Actions', () => ({ Actions: { pop } }));
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast }));
/**
 * Stands for the confirm dialog: what it resolves to is the user's answer, true for going on with
 * the delete.
 */
const { ask } = vi.hoisted(() => ({ ask: vi.fn() }));
vi.mock('../platform/alert', () => ({ alerts: { ask } }));

/**
 * The models read the envelope from `response.data`, so the body is wrapped once more here.
 */
const reply = (body: unknown) => Promise.resolve({ data: body });
/**
 * A raw server row with mixed types: the id and `is_default` are numbers and the label is a text.
 * Reading turns them into '802', '1' and the number 2.
 */
const saved = {
  address_id: 802,
  name: '林晓',
  iphone: '13800138000',
  province: '北京市',
  city: '北京市',
  region: '朝阳区',
  dic: '建国路88号',
  label: '2',
  is_default: 1,
  address: '北京市朝阳区建国路88号',
};
/**
 * The second row sends its id and `is_default` as texts, so the book covers both spellings of the
 * same fields.
 */
const book = [saved, { ...saved, address_id: '803', is_default: '0' }];

// Clears the recorded calls but not the implementations, so call counts start at zero in each test
// while a mock may still answer as an earlier test told it to. Each test therefore sets the
// answers it depends on.
beforeEach(() => vi.clearAllMocks());

describe('the address book', () => {
  it('sets the default and loads again, so that the ticks are the server’s', async () => {
    api.addressList.mockImplementation(() => reply({ code: 0, data: book }));
    api.setDefaultAddress.mockImplementation(() => reply({ code: 0 }));
    const model = new AddressListModel();
    await model.load();
    // Numbers and texts from the server both come out as texts, which is what the default check
    // against '1' relies on.
    expect(model.addList.map((a) => [a.address_id, a.is_default])).toEqual([
      ['802', '1'],
      ['803', '0'],
    ]);
    await model.setDefault(model.addList[0]);
    expect(api.setDefaultAddress).toHaveBeenCalledWith({ address_id: '802' });
    // One load by the test and one by `setDefault` after code 0. The mocked book never changes, so
    // it is this count that proves the reload.
    expect(api.addressList).toHaveBeenCalledTimes(2);
  });

  it('deletes a row at once after the question, without a reload, and keeps it on a refusal', async () => {
    api.addressList.mockImplementation(() => reply({ code: 0, data: book }));
    const model = new AddressListModel();
    await model.load();
    ask.mockResolvedValue(true);
    // Code 1 takes the refusal branch: the message becomes a toast and `drop` is not called, so
    // both rows remain.
    api.delAddress.mockImplementation(() => reply({ code: 1, msg: '删除失败' }));
    await model.remove(model.addList[1]);
    expect(model.addList).toHaveLength(2);
    expect(showToast).toHaveBeenLastCalledWith('删除失败');
    api.delAddress.mockImplementation(() => reply({ code: 0 }));
    // The same row can be tried again because the request guard no longer holds its `delete:803`
    // key once the refused request has ended. This time code 0 drops the row locally, leaving 802.
    await model.remove(model.addList[1]);
    expect(model.addList.map((a) => a.address_id)).toEqual(['802']);
    expect(ask).toHaveBeenCalledWith('确定删除收货地址?', '取消', '确定');
    expect(api.addressList).toHaveBeenCalledTimes(1);
  });

  it('tells a refused default by its message, else the general failure text, and loads nothing', async () => {
    api.addressList.mockImplementation(() => reply({ code: 0, data: book }));
    const model = new AddressListModel();
    await model.load();
    api.setDefaultAddress.mockImplementationOnce(() => reply({ code: 2, msg: '地址不存在' }));
    await model.setDefault(model.addList[1]);
    // The same code without `msg` makes `refusalText` fall back to the general text. Comparing the
    // full list of toast calls also shows that each refusal gives one toast.
    api.setDefaultAddress.mockImplementationOnce(() => reply({ code: 2 }));
    await model.setDefault(model.addList[1]);
    expect(showToast.mock.calls).toEqual([['地址不存在'], ['其他失败原因']]);
    expect(api.addressList).toHaveBeenCalledTimes(1);
  });

  it('ignores a second tap on a default toggle while its request runs', async () => {
    api.addressList.mockImplementation(() => reply({ code: 0, data: book }));
    // Keeps the resolver of the pending request, so the test decides when the server answers.
    let answer: (value: unknown) => void = () => {};
    api.setDefaultAddress.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const model = new AddressListModel();
    await model.load();
    const first = model.setDefault(model.addList[1]);
    // Returns while the first request is still open, since the guard already holds `default:803`.
    // If the second call waited for the first, the test would hang here, as the answer comes only
    // afterwards.
    await model.setDefault(model.addList[1]);
    expect(model.isPending('default', model.addList[1])).toBe(true);
    answer({ data: { code: 0 } });
    await first;
    expect(api.setDefaultAddress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failure code', () => reply({ code: 500, msg: '服务器繁忙' })],
    ['no answer', () => Promise.reject(new Error('offline'))],
  ])('keeps the book on %s', async (_, answer) => {
    // The first load gets the book, and later loads get the failing answer. `load` then has
    // nothing to take, so the list stays, but it still reaches `ended`, which stops the spinner
    // that `onRefresh` started. A rejected request must not escape from `load`, or that step would
    // be skipped.
    api.addressList.mockImplementationOnce(() => reply({ code: 0, data: book })).mockImplementation(answer);
    const model = new AddressListModel();
    await model.load();
    await model.onRefresh();
    expect([model.addList.length, model.spinner.refreshing]).toEqual([2, false]);
  });

  it('hands a pick back with a new time each time, so that a second pick is a change too', () => {
    // The times are passed in place of the clock's default, so the two picks differ for certain
    // even within one millisecond.
    const [item] = readAddresses(book);
    expect(addressPick(item, 1000)).toEqual({ item, refresh: 1000 });
    expect(addressPick(item, 1001).refresh).not.toBe(addressPick(item, 1000).refresh);
  });
});

describe('the address editor', () => {
  it('fills the form from the address being changed', () => {
    // The server's label counts from 1 and the form's `selectLabel` from 0, so label '2' becomes
    // 1. The three region levels are joined with commas in the form and shown with spaces.
    expect(formOf({ item: saved, edit: true })).toEqual({
      edit: true,
      fields: { name: '林晓', phone: '13800138000', region: '北京市,北京市,朝阳区', detail: '建国路88号' },
      selectLabel: 1,
      addressId: '802',
    });
    expect(new EditAddressModel({ item: saved, edit: true }).regionShown).toBe('北京市 北京市 朝阳区');
    // Without `edit` the item is ignored, and the form starts blank as for a new address.
    expect(formOf({ item: saved }).edit).toBe(false);
    expect(formOf({ item: saved }).fields.name).toBe('');
    // A web address carries texts: "true" and an item that is no record.
    expect(formOf({ item: 'x', edit: 'true' })).toMatchObject({
      edit: true,
      fields: { name: '', region: '' },
      selectLabel: 0,
    });
    // Label 9 matches none of the three choices, so the form falls back to the first one.
    expect(formOf({ item: { ...saved, label: 9 }, edit: true }).selectLabel).toBe(0);
  });

  // Each row gets one check further than the last: name, phone present, phone format, region,
  // detail. The first bad phone has only ten digits; the second has eleven but starts with 12. The
  // single toast shows that saving stops at the first failed check.
  it.each([
    [{}, '请输入收货人姓名'],
    [{ name: '林晓' }, '请输入手机号'],
    [{ name: '林晓', phone: '1380013800' }, '请检查手机号码格式'],
    [{ name: '林晓', phone: '12800138000' }, '请检查手机号码格式'],
    [{ name: '林晓', phone: '13800138000' }, '请选择省/市/区'],
    [{ name: '林晓', phone: '13800138000', region: '北京市,北京市,东城区' }, '请输入详细地址'],
  ])('refuses %j with one toast', async (fields, toast) => {
    const model = new EditAddressModel({});
    model.form.fill({ name: '', phone: '', region: '', detail: '', ...fields }, false);
    await model.save();
    expect(showToast.mock.calls).toEqual([[toast]]);
    expect(api.addAddress).not.toHaveBeenCalled();
  });

  it('sends the split region and the label, pops back with a refresh and shows the answer', async () => {
    api.addAddress.mockImplementation(() => reply({ code: 0, msg: '添加成功' }));
    const model = new EditAddressModel({});
    model.form.setName('周宁');
    model.form.setPhone('13900139000');
    model.form.setDetail('中山路1号');
    model.chooseLabel(2);
    // The last name carries a trailing space, which must be gone both in the shown region and in
    // the request.
    model.form.choseRegion(['贵州省', '黔西南布依族苗族自治州', '兴义市 ']);
    expect(model.regionShown).toBe('贵州省 黔西南布依族苗族自治州 兴义市');
    await model.save();
    // The chosen index 2 goes out as label 3, the reverse of the shift made when a form is filled.
    // The joined region is split again into its three fields.
    expect(api.addAddress).toHaveBeenCalledWith({
      name: '周宁',
      iphone: '13900139000',
      dic: '中山路1号',
      province: '贵州省',
      city: '黔西南布依族苗族自治州',
      region: '兴义市',
      label: 3,
    });
    expect(pop).toHaveBeenCalledWith({ refresh: expect.any(Number) });
    expect(showToast).toHaveBeenCalledWith('添加成功');
  });

  // Nothing is edited before saving, so this checks the round trip: label '2' becomes index 1 and
  // goes out as the number 2, and the id goes out as text. Code 1 must leave the editor open, so
  // `pop` may not be called.
  it('changes an address with the names it came with, and stays on a refusal with its message', async () => {
    api.editAddress.mockImplementation(() => reply({ code: 1, msg: '请输入正确的手机号' }));
    const model = new EditAddressModel({ item: saved, edit: true });
    await model.save();
    expect(api.editAddress).toHaveBeenCalledWith({
      address_id: '802',
      name: '林晓',
      iphone: '13800138000',
      dic: '建国路88号',
      province: '北京市',
      city: '北京市',
      region: '朝阳区',
      label: 2,
    });
    expect(pop).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('请输入正确的手机号');
  });

  it('sends one request for a double tap on save', async () => {
    let answer: (value: unknown) => void = () => {};
    api.editAddress.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const model = new EditAddressModel({ item: saved, edit: true });
    const first = model.save();
    // Ends without sending anything because the first save is still unanswered. Once that answer
    // arrives there is one `pop`; a second would close the screen below as well.
    await model.save();
    answer({ data: { code: 0, msg: '修改成功' } });
    await first;
    expect(api.editAddress).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
