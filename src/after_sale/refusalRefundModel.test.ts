/*
 * Drives the refund form's model through loading, choosing a reason, uploading photos and sending,
 * with the order requests, toasts, events and navigation replaced by spies. Tests build their
 * model through one helper that fills in the labels and the amount, then call load or confirm and
 * look at what reached the spies. The behaviour held here is the order of the checks, photos
 * uploaded before the request goes out, and leaving for an order list only after an answer with
 * code 0.
 */
import type { ApiResponse } from '../data/http/apiClient';
import { UploadFailure, type UploadOutcome } from '../data/upload/uploadQiniu';
import type { PickedImage } from '../platform/imagepicker/types';
import { RefusalRefundModel, type RefusalRefundParams } from './refusalRefundModel';

/**
 * vi.mock calls are lifted above the imports, so the spies their factories read have to come from
 * vi.hoisted; a plain const would not be initialised yet.
 */
const m = vi.hoisted(() => ({
  showToast: vi.fn(),
  emit: vi.fn(),
  popBackTo: vi.fn(),
  refund: vi.fn(),
  keepRefuseRefund: vi.fn(),
  refundLabel: vi.fn(),
  detailService: vi.fn(),
  detailGoods: vi.fn(),
}));
vi.mock('../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../data/events', () => ({ emit: m.emit }));
vi.mock('../app/router/Actions', () => ({ Actions: { popBackTo: m.popBackTo } }));
vi.mock('../platform/imagepicker', () => ({ imagePicker: {} }));
vi.mock('../data/api/orderApiV3', () => ({
  refund: m.refund,
  keepRefuseRefund: m.keepRefuseRefund,
  refundLabel: m.refundLabel,
  detailService: m.detailService,
  detailGoods: m.detailGoods,
}));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
const photo = (name: string): PickedImage => ({ path: `file:///tmp/${name}`, mime: 'image/jpeg', size: 1 });
const busy = { show: vi.fn(), hide: vi.fn() };
const order = { number: 'LM202611020023', serving_order_type: { value: 5 } };

function form(params: RefusalRefundParams, upload = vi.fn()) {
  const model = new RefusalRefundModel(
    { data: order, ...params },
    { token: { qiniuToken: 'tok', getQiniuToken: () => Promise.resolve() }, busy, upload, pick: vi.fn() },
  );
  // Filled directly so that confirm can run without load; the 268.00 set here is the amount refund
  // later receives.
  model.tookLabels({ code: 0, data: { label: [{ id: 12, label_name: '质量问题' }], money: '268.00' } });
  return model;
}

beforeEach(() => {
  // Clearing drops the recorded calls, but an implementation set inside one test could outlive it,
  // so the defaults are assigned again below.
  vi.clearAllMocks();
  m.refund.mockImplementation(() => reply({ code: 0, msg: '退款申请已提交' }));
  m.keepRefuseRefund.mockImplementation(() => reply({ code: 0, msg: '已拒绝退款' }));
  m.refundLabel.mockImplementation(() => reply({ code: 0, data: { label: [], money: '0' } }));
  m.detailService.mockImplementation(() => reply({ code: 1, msg: '订单不存在' }));
  m.detailGoods.mockImplementation(() => reply({ code: 1, msg: '订单不存在' }));
});

describe("the refusal opened from the butler's list card", () => {
  // The list's row of a car charter: no duration.
  const row = { number: 'LM202611020007', serving_order_type: { value: 1 }, title: '丽江包车一日游', pic: [] };

  it('shows the duration of the order it reads, not of the row', async () => {
    m.detailService.mockImplementation(() => reply({ code: 0, data: { number: row.number, duration: '8' } }));
    const model = form({ type: 2, finshNum: 2, data: row });
    expect(model.rows[0].detail).toBe('');
    model.load();
    // load does not wait for the order it reads, so the detail has to be polled for.
    await vi.waitFor(() => expect(model.rows[0].detail).toBe('服务时长 8小时/天'));
    expect(m.detailService).toHaveBeenCalledWith(row.number);
    // The reply carries no title; the row's own survives because tookOrder spreads the reply over
    // the opener's record.
    expect(model.rows[0].title).toBe('丽江包车一日游');
  });

  it('says nothing of a duration it cannot read', async () => {
    const model = form({ type: 2, finshNum: 2, data: row });
    model.load();
    await vi.waitFor(() => expect(m.detailService).toHaveBeenCalled());
    // The default answer has code 1, so tookOrder leaves the order as the row it started from.
    expect(model.rows[0].detail).toBe('');
  });
});

describe('the refund form', () => {
  // Type 2 alone is a refusal and reads label list 1; applying (1) and asking the platform to step
  // in (3) share list 2.
  it.each([
    [1, 2],
    [3, 2],
    [2, 1],
  ])('in mode %s asks for the labels of type %s', (type, labelType) => {
    form({ type }).load();
    expect(m.refundLabel).toHaveBeenCalledWith('LM202611020023', labelType);
  });

  it('refuses to send without a reason or with more than three photos', async () => {
    const upload = vi.fn();
    const model = form({ type: 1, finshNum: 1 }, upload);
    await model.confirm();
    expect(m.showToast).toHaveBeenLastCalledWith('请选择原因！');
    model.choose('12', '质量问题');
    // Assigned past the picker, after choose, because the reason is checked before the photo
    // count. With four photos 4 < 3 fails, so canAdd is false and confirm stops before uploading.
    model.price = ['a', 'b', 'c', 'd'].map((name) => photo(`${name}.jpg`));
    expect(model.canAdd).toBe(false);
    await model.confirm();
    expect(m.showToast).toHaveBeenLastCalledWith('最多上传3张图片!');
    expect([upload.mock.calls.length, m.refund.mock.calls.length]).toEqual([0, 0]);
  });

  it('applies without photos with "[]" and goes back to the buyer list; a refusal sends no photo field', async () => {
    const model = form({ type: 1, refundType: 2, finshNum: 1 });
    model.choose('12', '质量问题');
    model.type('  寄来的茶饼受潮了');
    await model.confirm();
    // The text goes out untrimmed, and with no photos picked the upload is skipped and an empty
    // array is sent.
    expect(m.refund).toHaveBeenCalledWith('LM202611020023', '  寄来的茶饼受潮了', [], '12', '268.00', '质量问题', 2);
    expect(m.emit).toHaveBeenCalledWith('refreshOrderList', ' ');
    expect(m.popBackTo).toHaveBeenCalledWith('OrderList');

    const refusal = form({ type: 2, finshNum: 2 });
    // choose does not look the id up in the loaded labels, so 21 is accepted although the form
    // holds only 12.
    refusal.choose('21', '服务已按约定完成');
    await refusal.confirm();
    expect(m.keepRefuseRefund).toHaveBeenCalledWith('LM202611020023', '', '21', []);
    expect(m.emit).toHaveBeenLastCalledWith('refreshKeepOrderList', ' ');
    expect(m.popBackTo).toHaveBeenLastCalledWith('KeepOrderList');
  });

  it('sends the photo addresses in the order picked, and nothing when one upload fails', async () => {
    const upload = vi.fn((): Promise<UploadOutcome[]> =>
      Promise.resolve([
        { ok: true, url: 'https://cdn/1.jpg' },
        { ok: true, url: 'https://cdn/2.png' },
      ]),
    );
    const model = form({ type: 3, finshNum: 1 }, upload);
    model.choose('12', '质量问题');
    model.price = [photo('1.jpg'), photo('2.png')];
    await model.confirm();
    expect(upload).toHaveBeenCalledWith(
      [
        { uri: 'file:///tmp/1.jpg', type: 'image/jpeg' },
        { uri: 'file:///tmp/2.png', type: 'image/jpeg' },
      ],
      { token: 'tok' },
    );
    expect(m.refund.mock.calls[0][2]).toEqual(['https://cdn/1.jpg', 'https://cdn/2.png']);
    // The indicator is shown and hidden once for the whole batch, not once per photo.
    expect([busy.show.mock.calls.length, busy.hide.mock.calls.length]).toEqual([1, 1]);

    // The same model can confirm again because the guard is free once the first run has ended. One
    // failed outcome turns the address list into null, so the refund count stays at 1 and both
    // photos remain for another try.
    upload.mockImplementation(() =>
      Promise.resolve([
        { ok: true, url: 'https://cdn/1.jpg' },
        { ok: false, failure: new UploadFailure('transport') },
      ]),
    );
    await model.confirm();
    expect(m.showToast).toHaveBeenLastCalledWith('上传失败', { fail: true });
    expect(m.refund).toHaveBeenCalledTimes(1);
    expect(model.price).toHaveLength(2);
  });

  it('stays on a refusal of the server, and ignores a second press while its request runs', async () => {
    let answer: (value: unknown) => void = () => {};
    m.refund.mockImplementation(() => new Promise((resolve) => (answer = (data) => resolve({ data }))));
    const model = form({ type: 1, finshNum: 1 });
    model.choose('12', '质量问题');
    const first = model.confirm();
    // Awaiting the ignored press also gives the first one time to reach its request; until then
    // answer is still the empty function and first would never settle.
    await model.confirm();
    answer({ code: 1, msg: '该订单已申请售后' });
    await first;
    expect(m.refund).toHaveBeenCalledTimes(1);
    expect(m.showToast).toHaveBeenLastCalledWith('该订单已申请售后');
    expect(m.popBackTo).not.toHaveBeenCalled();
  });
});
