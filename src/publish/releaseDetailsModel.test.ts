/*
 * Drives the last publishing step through loading, editing, examples, upload and saving, with the
 * API modules mocked, toasts recorded in a list and the screen's callbacks replaced by stubs. Each
 * case sets the answers that differ from the defaults, calls the model, then checks its state, the
 * toasts or the arguments sent. Answers are set before the call they serve, since the model asks
 * the API at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UploadFailure } from '../data/upload/uploadQiniu';
import { type DetailsDeps, ReleaseDetailsModel } from './releaseDetailsModel';
import { unansweredOrEmpty } from '../test/failedLoads';

/**
 * One hoisted object backs two mocked modules: the order API gets it whole, the account API only
 * its getConfig.
 */
const api = vi.hoisted(() => ({
  getServingContent: vi.fn(),
  getServingTreaty: vi.fn(),
  specialtyApply: vi.fn(),
  getConfig: vi.fn(),
}));
vi.mock('../data/api/orderApiV3', () => api);
vi.mock('../data/api/accountApi', () => ({ getConfig: api.getConfig }));
const toasts = vi.hoisted(() => [] as { text: string; fail?: boolean }[]);
vi.mock('../app/ui/toast', () => ({
  showToast: (text: string, options: { fail?: boolean } = {}) => toasts.push({ text, fail: options.fail }),
}));

const answer = (data: unknown) => Promise.resolve({ data });

function model(status: number, deps: Partial<DetailsDeps> = {}) {
  return new ReleaseDetailsModel('8101', status, {
    token: () => 'tok',
    userId: () => '2048',
    upload: () => Promise.resolve('http://cdn/a.jpg'),
    // A rejection of this promise means the overlay timed out and would end the upload; one that
    // never settles leaves the outcome to the upload stub.
    showLoading: () => new Promise<never>(() => {}),
    dismissLoading: () => {},
    backTwo: () => {},
    ...deps,
  });
}

beforeEach(() => {
  // Emptied in place, because the toast mock keeps pushing to this same array.
  toasts.length = 0;
  // This forgets recorded calls, so calls[0] is the current case's own; the defaults are set again
  // below because a case may have replaced them, for example with a refused save.
  vi.clearAllMocks();
  api.getConfig.mockReturnValue(answer({ code: 0, data: { pic_time_out: '30000' } }));
  api.specialtyApply.mockReturnValue(answer({ code: 0, msg: 'ok' }));
});

describe('details step', () => {
  it.each(unansweredOrEmpty('content without its record', answer))(
    'tells stored content that did not come (%s) in place of the step, and loads it on the retry',
    async (_name, first, failure) => {
      // The first load gets the failing answer and every later one the stored block, so the retry
      // needs no new setup.
      api.getServingContent
        .mockImplementationOnce(first)
        .mockReturnValue(answer({ code: 0, data: { content: [{ pic: '', content: '古城' }], user_treaty: [] } }));
      const details = model(5);
      await details.load();
      expect([details.contentLoad.failedFirst, details.back()]).toEqual([failure, false]);
      await details.load();
      expect([details.contentLoad.failedFirst, details.detailsArr[0].content]).toEqual([null, '古城']);
    },
  );

  it.each([
    [5, [1, 2]],
    [6, [1, 2, 4]],
    [3, [1, 2, 4]],
  ])('kind %s sends the notices of types %o, stored ones filled in', async (status, types) => {
    // Types come as strings and numbers, and both forms find their notice. Type 3 has no place in
    // the model and is dropped; for kind 5, type 4 is stored but not sent.
    api.getServingContent.mockReturnValue(
      answer({
        code: 0,
        data: {
          content: [],
          user_treaty: [
            { type: '1', content: '注意' },
            { type: 2, content: '退款' },
            { type: '4', content: '费用' },
            { type: '3', content: '不含' },
          ],
        },
      }),
    );
    const details = model(status);
    await details.load();
    // An empty stored list still yields one blank block to write in, and a draft sends it as it
    // is: only adding a block or starting to publish checks the last one.
    expect(details.detailsArr).toEqual([{ pic: '', content: '' }]);
    await details.save('draft');
    const [isSub, servingId, sentStatus, treaty, content, servingStatus] = api.specialtyApply.mock.calls[0];
    expect([isSub, servingId, sentStatus, servingStatus]).toEqual([1, '8101', status, 1]);
    const texts: Record<number, string> = { 1: '注意', 2: '退款', 4: '费用' };
    expect(treaty).toEqual(types.map((type) => ({ type, content: texts[type] })));
    expect(content).toEqual([{ pic: '', content: '' }]);
  });

  it('adds a block or opens the release dialog only when the last block holds something', () => {
    const details = model(5);
    details.addBlock();
    details.startPublish();
    expect(details.detailsArr).toHaveLength(1);
    expect(details.releaseShown).toBe(false);
    expect(toasts.map((toast) => toast.text)).toEqual(['最后一个详情不能为空', '最后一个详情不能为空']);
    // Text alone fills a block; the picture may stay empty.
    details.setText(0, '手工红糖');
    details.addBlock();
    expect(details.detailsArr).toHaveLength(2);
    // The first removal goes from two blocks to one; the second is ignored, as the last block
    // cannot be removed.
    details.removeBlock(1);
    details.removeBlock(0);
    expect(details.detailsArr).toEqual([{ pic: '', content: '手工红糖' }]);
    details.startPublish();
    expect(details.releaseShown).toBe(true);
  });

  it('submits with the box ticked in this dialog, then goes back two screens and asks for a reload', async () => {
    const backTwo = vi.fn();
    const details = model(5, { backTwo });
    details.setText(0, '介绍');
    details.setAutoPlaced(true);
    // Opening the dialog clears the tick set before it, so only the tick made afterwards reaches
    // the save, as 2 in the sixth argument.
    details.startPublish();
    expect(details.serving_status).toBe(false);
    details.setAutoPlaced(true);
    await details.save('submit');
    expect(api.specialtyApply.mock.calls[0][0]).toBe(2);
    expect(api.specialtyApply.mock.calls[0][5]).toBe(2);
    expect(backTwo).toHaveBeenCalledWith(true);
    expect(details.releaseShown).toBe(false);
  });

  it('keeps the dialogs open and shows the message when a save is refused', async () => {
    // A refusal returns before any dialog closes or the screen goes back, so the butler can try
    // again.
    api.specialtyApply.mockReturnValue(answer({ code: 1, msg: '服务不存在' }));
    const backTwo = vi.fn();
    const details = model(5, { backTwo });
    details.showConfirmLeave(true);
    await details.save('leave');
    expect(toasts.map((toast) => toast.text)).toEqual(['服务不存在']);
    expect(details.confirmLeaveShown).toBe(true);
    expect(backTwo).not.toHaveBeenCalled();
  });

  it('shows a timed-out upload as a failure and places no picture', async () => {
    const details = model(5, { upload: () => Promise.reject(new UploadFailure('timeout')) });
    // Loading first brings in the configured limit, '30000' read as 30000, in place of the 60000
    // fallback.
    await details.load();
    await details.uploadPicture(0, { uri: 'blob:x', type: 'image/jpeg' }, 1);
    expect(toasts).toEqual([{ text: '网络超时，请检查网络！', fail: true }]);
    expect(details.detailsArr[0].pic).toBe('');
    // The guard key is free again after the failure, so another picture can be picked.
    expect(details.guard.has('upload')).toBe(false);
  });

  it('offers the examples of the notice asked for, or says there are none', async () => {
    // The code arrives as the string '0' and still counts as success. Rows exist but none has type
    // 4, which gives the no-examples toast; a wholly empty list would show nothing.
    api.getServingTreaty.mockReturnValue(
      answer({
        code: '0',
        data: [
          { type: '1', title: '提醒', content: '带证件' },
          { type: '2', title: '退订', content: '三天' },
        ],
      }),
    );
    const details = model(6);
    await details.askExamples('4');
    expect(toasts.map((toast) => toast.text)).toEqual(['暂无示例']);
    expect(details.examplesShown).toBe(false);
    await details.askExamples('2');
    expect(details.examplesShown).toBe(true);
    details.setNotice('2', '旧的');
    // The example goes to the notice last asked for, type 2, and replaces what was typed there.
    details.applyExample('三天');
    expect(details.notices['2']).toBe('三天');
    // This refusal carries message instead of msg, which the model reads when msg is empty.
    api.getServingTreaty.mockReturnValue(answer({ code: 1, message: '服务类型错误' }));
    await details.askExamples('1');
    expect(toasts.at(-1)?.text).toBe('服务类型错误');
  });

  it('keeps what was typed when an empty stored record arrives late', async () => {
    // Holding the resolver lets the typing happen between the request and its answer.
    let answerContent: (value: unknown) => void = () => {};
    api.getServingContent.mockReturnValue(new Promise((resolve) => (answerContent = resolve)));
    const details = model(5);
    const loading = details.load();
    details.setText(0, '先写下的介绍');
    details.setNotice('1', '先写下的提醒');
    answerContent({ data: { code: 0, data: { content: [], user_treaty: [{ type: '2', content: '退款' }] } } });
    await loading;
    // The typed block survives because the record has no blocks. Notice 2 was still empty, so the
    // stored text fills it even after typing elsewhere.
    expect(details.detailsArr).toEqual([{ pic: '', content: '先写下的介绍' }]);
    expect(details.notices).toEqual({ '1': '先写下的提醒', '2': '退款', '4': '' });
  });
});
