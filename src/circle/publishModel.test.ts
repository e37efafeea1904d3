/*
 * Drives PublishModel through picking, uploading, labelling and posting, with the API calls mocked
 * and the page's own functions injected. Before each test the settings, the post and the labels
 * answer well, and a test overrides only the answer it wants to differ. A test that posts has to
 * upload first, because `publish` stops at a toast while no file is there.
 */
import { NoAnswerError } from '../data/http/transport';
import { UploadFailure, type UploadOutcome } from '../data/upload/uploadQiniu';
import { PublishModel, type PublishDeps } from './publishModel';
import { coverHeightFor, timeOutOf } from './publishRules';

const { getConfig, addMoving, labelList, showToast } = vi.hoisted(() => ({
  getConfig: vi.fn(),
  addMoving: vi.fn(),
  labelList: vi.fn(),
  showToast: vi.fn(),
}));
vi.mock('../data/api/accountApi', () => ({ getConfig }));
vi.mock('../data/api/featureApiV4', () => ({ addMoving, labelList }));
vi.mock('../app/ui/toast', () => ({ showToast }));

/**
 * Gives a function rather than a promise, so it fits `mockImplementation` and each call gets a
 * fresh response with the envelope under `data`.
 */
const answer = (envelope: unknown) => () => Promise.resolve({ data: envelope });
/**
 * A zero timer fires after the promise callbacks already queued, which lets a mocked `getConfig`
 * resolve and the upload start.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const picked = (name: string) => ({ file: { uri: `blob:${name}`, type: 'image/jpeg' }, width: 800, height: 600 });

/**
 * `later` runs its callback at once, so delayed toasts and the hold after a refused post pass
 * without waiting; the delay itself shows only as an argument. `showLoading` never settles, which
 * is harmless because the model does not await it.
 */
function form(uploads: UploadOutcome[] | ((files: unknown[]) => Promise<UploadOutcome[]>) = []) {
  const deps: PublishDeps = {
    uploadAll: vi.fn(typeof uploads === 'function' ? uploads : () => Promise.resolve(uploads)),
    token: () => 'tok',
    scale: (n) => n,
    showLoading: vi.fn(() => new Promise<never>(() => {})),
    dismissLoading: vi.fn(),
    leave: vi.fn(),
    later: vi.fn((run: () => void) => run()),
  };
  return { model: new PublishModel(deps), deps };
}

beforeEach(() => {
  vi.clearAllMocks();
  // One time-out is a string and the other a number, so both forms the settings may take are read.
  getConfig.mockImplementation(answer({ code: 0, data: { pic_time_out: '3000', video_time_out: 60000 } }));
  addMoving.mockImplementation(answer({ code: 0, msg: '发布成功' }));
  labelList.mockImplementation(answer({ code: 0, data: [{ label_id: 5, label_title: '美食' }] }));
});

describe('publishing a circle post', () => {
  it('accepts 200 characters with any line breaks and refuses one more, with the toast 600 ms later', () => {
    const { model, deps } = form();
    // The raw text is 204 characters long, but the four line-break characters do not count, which
    // leaves exactly 200.
    const full = `${'游'.repeat(100)}\n\n${'玩'.repeat(100)}\r\n`;
    expect(model.setContent(full)).toBe(true);
    expect(model.counter).toBe(200);
    expect(model.setContent(`${full}!`)).toBe(false);
    expect(model.content).toBe(full);
    expect(deps.later).toHaveBeenCalledWith(expect.any(Function), 600);
    expect(showToast).toHaveBeenCalledWith('不能超过200字', { center: true });
  });

  it('uploads a selection under a time-out per picture, keeps the picked order and waits for every file', async () => {
    const { model, deps } = form([
      { ok: true, url: 'https://cdn/a.jpg' },
      { ok: false, failure: new UploadFailure('timeout') },
      { ok: true, url: 'https://cdn/c.jpg' },
    ]);
    await model.upload([picked('a'), picked('b'), picked('c')]);
    // Three pictures at 3000 ms each give 9000 for the whole selection.
    expect(deps.uploadAll).toHaveBeenCalledWith(expect.any(Array), { token: 'tok', timeOut: 9000 });
    expect(deps.showLoading).toHaveBeenCalledWith('上传中...', 9000);
    // The failed middle file is left out, and the other two keep their order.
    expect(model.file).toEqual(['https://cdn/a.jpg', 'https://cdn/c.jpg']);
    // The size comes from the first picture; its height of 600 is held to the cap of 240.
    expect([model.type, model.uploading, model.imgWidth, model.imgHeight]).toEqual([1, false, 800, 240]);
    // The count is added because more than one file was sent, and the time-out makes the toast
    // long.
    expect(showToast).toHaveBeenCalledWith('网络超时，请检查网络！ (1/3)', { long: true, center: true });
  });

  it('takes nine pictures at once under nine picture time-outs, and then offers no more', async () => {
    const { model, deps } = form((files) =>
      Promise.resolve(files.map((_, n) => ({ ok: true as const, url: `https://cdn/${n}.jpg` }))),
    );
    // Ten are picked but only nine places are free, so the tenth is cut before the time-out is
    // worked out: 9 × 3000 = 27000.
    await model.upload(Array.from({ length: 10 }, (_, n) => picked(String(n))));
    expect(deps.uploadAll).toHaveBeenCalledWith(expect.objectContaining({ length: 9 }), {
      token: 'tok',
      timeOut: 27000,
    });
    expect([model.file.length, model.canAdd, model.picturesLeft, model.mayPick(1)]).toEqual([9, false, 0, false]);
  });

  it('uploads one video under the video time-out and never mixes it with pictures', async () => {
    const { model, deps } = form([{ ok: true, url: 'https://cdn/v.mp4' }]);
    await model.upload([{ file: { uri: 'blob:v', type: 'video/mp4' }, width: 1920, height: 1080 }], 2);
    expect(deps.uploadAll).toHaveBeenCalledWith(expect.any(Array), { token: 'tok', timeOut: 60000 });
    expect([model.type, model.file, model.imgWidth, model.canAdd]).toEqual([2, ['https://cdn/v.mp4'], 1920, false]);
    expect([model.offersPictures, model.offersVideo]).toEqual([false, true]);
    expect(model.mayPick(1)).toBe(false);
    expect(showToast).toHaveBeenLastCalledWith('请继续上传视频');
    // With a video in place `canAdd` is false, so this returns before the settings are even
    // requested.
    await model.upload([picked('a')], 1);
    expect(deps.uploadAll).toHaveBeenCalledTimes(1);
    model.removeAt(0);
    // Removing the only file sets `type` back to 0, which opens the form to both kinds again.
    expect([model.type, model.offersPictures, model.offersVideo, model.mayPick(1)]).toEqual([0, true, true, true]);
  });

  it('refuses a video once pictures are uploaded', async () => {
    const { model } = form([{ ok: true, url: 'https://cdn/a.jpg' }]);
    await model.upload([picked('a')]);
    expect(model.mayPick(2)).toBe(false);
    expect(showToast).toHaveBeenLastCalledWith('请继续上传图片');
    expect(model.mayPick(1)).toBe(true);
  });

  it('drops the pick when the upload settings are refused', async () => {
    getConfig.mockImplementation(answer({ code: 1, msg: '配置获取失败' }));
    const { model, deps } = form();
    await model.upload([picked('a')]);
    expect(deps.uploadAll).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('配置获取失败');
    expect(model.uploading).toBe(false);
  });

  it('does not publish while uploads run, without media, or twice at once', async () => {
    // The promise hands its resolver to `finish`, so the test decides when the upload ends.
    let finish: (outcomes: UploadOutcome[]) => void = () => {};
    const { model, deps } = form(() => new Promise((resolve) => (finish = resolve)));
    await model.publish();
    expect(showToast).toHaveBeenLastCalledWith('没图片或视频是不完整的');
    const uploading = model.upload([picked('a')]);
    // `uploadAll` is called only after `getConfig` has answered; until then `finish` is still the
    // empty function and calling it would end nothing.
    await settle();
    await model.publish();
    expect(addMoving).not.toHaveBeenCalled();
    finish([{ ok: true, url: 'https://cdn/a.jpg' }]);
    await uploading;
    // The second call finds the post's guard key held and returns without sending.
    await Promise.all([model.publish(), model.publish()]);
    expect(addMoving).toHaveBeenCalledTimes(1);
    // No labels were loaded, so the label falls back to '1'.
    expect(addMoving).toHaveBeenCalledWith('1', 800, 240, 1, ['https://cdn/a.jpg'], '');
    expect(deps.leave).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', answer({ code: 500, msg: '服务器繁忙' })],
    ['no list', answer({ code: 0, data: null })],
    ['labels without their ids', answer({ code: 0, data: [{}] })],
    ['no answer', () => Promise.reject(new NoAnswerError())],
  ])('tells labels that failed with %s in their place, and loads them on the retry', async (_, failed) => {
    const { model } = form();
    // The bad answer serves one call only; the retry gets the good one set before each test.
    labelList.mockImplementationOnce(failed);
    await model.loadLabels();
    expect([model.labelListData, model.labelState.failedFirst === null]).toEqual([[], false]);
    await model.loadLabels();
    expect([model.labelListData.length, model.labelState.failedFirst]).toEqual([1, null]);
  });

  it('publishes under the chosen label, and under label 1 once the choice is cleared', async () => {
    const { model } = form([{ ok: true, url: 'https://cdn/a.jpg' }]);
    await model.loadLabels();
    await model.upload([picked('a')]);
    addMoving.mockImplementation(answer({ code: 1, msg: '发布失败' }));
    await model.publish();
    // `labelIndex` starts at 0, so the first loaded label counts as chosen without a press, and
    // its id 5 is sent as text.
    expect(addMoving.mock.calls[0][0]).toBe('5');
    expect(showToast).toHaveBeenLastCalledWith('发布失败');
    expect(model.guard.has('post')).toBe(false);
    // Choosing the index already chosen clears it to -1, which `labelId` turns into '1'.
    model.chooseLabel(0);
    await model.publish();
    expect(addMoving.mock.calls[1][0]).toBe('1');
  });

  it('an offline publish says the connection failed and can be sent again at once', async () => {
    const { model } = form([{ ok: true, url: 'https://cdn/a.jpg' }]);
    await model.upload([picked('a')]);
    addMoving.mockImplementation(() => Promise.reject(new NoAnswerError()));
    await model.publish();
    // A rejected request returns before the one-second hold that follows a refusal, so the key is
    // free at once.
    expect([showToast.mock.lastCall?.[0], model.guard.has('post')]).toEqual(['网络连接出错', false]);
    addMoving.mockImplementation(answer({ code: 0, msg: '发布成功' }));
    await model.publish();
    expect(addMoving).toHaveBeenCalledTimes(2);
  });

  it('returns to no kind when the last picture is removed', async () => {
    const { model } = form([{ ok: true, url: 'https://cdn/a.jpg' }]);
    await model.upload([picked('a')]);
    model.removeAt(0);
    expect([model.file, model.type, model.canAdd]).toEqual([[], 0, true]);
  });

  it('reads time-outs and clamps the cover height', () => {
    // An unreadable or absent value becomes 0, for which `configured` passes `null` to the upload
    // and shows the loading for 600000 ms.
    expect([timeOutOf('3000'), timeOutOf(2500), timeOutOf('x'), timeOutOf(null)]).toEqual([3000, 2500, 0, 0]);
    // 100 is raised to 190, 200 is within bounds, and 900 stops at a cap that follows the scale:
    // 240 doubled is 480.
    expect([coverHeightFor(100, (n) => n), coverHeightFor(200, (n) => n), coverHeightFor(900, (n) => n * 2)]).toEqual([
      190, 200, 480,
    ]);
  });
});
