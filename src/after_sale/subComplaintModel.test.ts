/*
 * Drives the complaint form's model from picking a reason to filing, with the requests, toasts,
 * events and navigation replaced by spies. The reason sheet and the filing go through the same
 * setComplaint call, so the default mock tells them apart by whether the body has a complaint.
 * Filing passes the form checks first, then the user's confirmation, then the request, and the
 * screens close only on code 0.
 */
import type { ApiResponse } from '../data/http/apiClient';
import { SubComplaintModel } from './subComplaintModel';

const m = vi.hoisted(() => ({
  showToast: vi.fn(),
  emit: vi.fn(),
  popMany: vi.fn(),
  setComplaint: vi.fn(),
  getBaseInfo: vi.fn(),
}));
vi.mock('../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../data/events', () => ({ emit: m.emit }));
vi.mock('../app/router/Actions', () => ({ Actions: { popMany: m.popMany } }));
vi.mock('../platform/imagepicker', () => ({ imagePicker: {} }));
vi.mock('../platform/alert', () => ({ alerts: {} }));
vi.mock('../data/api/servingApiV3', () => ({ setComplaint: m.setComplaint, getBaseInfo: m.getBaseInfo }));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
const reasons = [{ title: '服务态度恶劣' }, { title: '乱收费用' }];

/**
 * ask stands in for the system dialog and agrees by default; it is returned with the model so a
 * test can decline or count the questions.
 */
function form(finshNum: unknown = 2, ask = vi.fn(() => Promise.resolve(true))) {
  const model = new SubComplaintModel(
    { order_no: 'LM202611020026', finshNum },
    { token: { qiniuToken: '', getQiniuToken: () => Promise.resolve() }, ask },
  );
  return { model, ask };
}

beforeEach(() => {
  vi.clearAllMocks();
  m.setComplaint.mockImplementation((body: { complaint?: string }) =>
    reply(body.complaint === undefined ? { code: 0, data: reasons } : { code: 0, msg: '投诉已提交' }),
  );
});

describe('filing a complaint', () => {
  it('loads the reasons at each opening, keeps the tick, and refuses a confirmation without a valid tick', async () => {
    const { model } = form();
    await model.openReasons();
    // Nothing is ticked yet, so selectContent is still -1 and the sheet stays open.
    model.confirmReason();
    expect(m.showToast).toHaveBeenLastCalledWith('请选择投诉原因');
    expect(model.sheetShown).toBe(true);
    model.tick(1);
    model.confirmReason();
    expect([model.complaint, model.sheetShown]).toEqual(['乱收费用', false]);

    m.setComplaint.mockImplementation(() => reply({ code: 0, data: [{ title: '其他' }] }));
    // The tick at index 1 is kept while the new list has one entry, so confirming finds nothing
    // there, and the earlier complaint is left as it was.
    await model.openReasons();
    expect([m.setComplaint.mock.calls.length, model.selectContent]).toEqual([2, 1]);
    model.confirmReason();
    expect([model.complaint, model.sheetShown]).toEqual(['乱收费用', true]);

    model.closeReasons();
    m.setComplaint.mockImplementation(() => reply({ code: 1, msg: '订单不存在' }));
    await model.openReasons();
    expect(model.sheetShown).toBe(false);
  });

  it('checks the reason, the description and the evidence in that order', async () => {
    const { model, ask } = form();
    const toasts: unknown[] = [];
    const submit = async () => {
      await model.submit();
      toasts.push(m.showToast.mock.lastCall?.[0]);
    };
    await submit();
    model.complaint = '乱收费用';
    await submit();
    // The description is compared with the empty string untrimmed, so two spaces pass and the
    // evidence check is the next to fail.
    model.type('  ');
    await submit();
    expect(toasts).toEqual(['请选择投诉原因', '请输入投诉说明，尽可能详细，', '上传凭证']);
    expect(ask).not.toHaveBeenCalled();
  });

  it('files the text as typed with the evidence in order, tells both lists and pops its count', async () => {
    // The count arrives as a string here and is turned into the number 2 that popMany receives.
    const { model, ask } = form('2');
    model.complaint = '乱收费用';
    model.type('  多收了两百元');
    model.evidence.file = [
      { status: 2, file: 'https://cdn/v.mp4' },
      { status: 1, file: 'https://cdn/p.jpg' },
    ];
    // Declines once only: the first submit ends before any request, and the second gets the
    // default yes.
    ask.mockImplementationOnce(() => Promise.resolve(false));
    await model.submit();
    expect(m.setComplaint).not.toHaveBeenCalled();
    await model.submit();
    expect(m.setComplaint).toHaveBeenCalledWith({
      order_no: 'LM202611020026',
      content: '  多收了两百元',
      complaint: '乱收费用',
      file: model.evidence.file,
    });
    expect(m.emit.mock.calls).toEqual([
      ['refreshOrderList', ' '],
      ['refreshKeepOrderList', ' '],
    ]);
    expect(m.popMany).toHaveBeenCalledWith(2);
    expect(m.showToast).not.toHaveBeenCalled();
  });

  it('shows a refusal and stays filled', async () => {
    m.setComplaint.mockImplementation(() => reply({ code: 1, msg: '该订单已有投诉在处理中' }));
    const { model } = form(1);
    model.complaint = '乱收费用';
    model.type('多收费');
    model.evidence.file = [{ status: 1, file: 'https://cdn/p.jpg' }];
    await model.submit();
    expect(m.showToast).toHaveBeenCalledWith('该订单已有投诉在处理中');
    // Code 1 returns before the events and the pop, and nothing clears the fields, so the user can
    // send again.
    expect([m.popMany.mock.calls.length, model.content, model.evidence.file.length]).toEqual([0, '多收费', 1]);
  });
});
