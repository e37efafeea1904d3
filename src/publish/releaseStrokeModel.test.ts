/*
 * Tests the day-by-day route editor with its outside calls injected as mocks. The cases follow the
 * plan from loading through saving to the editing actions. Loading must fall back to the default
 * plan when no usable days come. Saving runs in a fixed order of title check, upload settings,
 * photo uploads and the request, and several tests stop it at one stage to show that the later
 * ones do not run. A helper creates a fresh model and deps for each test, so no state is shared.
 */
import { describe, expect, it, vi } from 'vitest';
import { UploadFailure, type UploadOutcome } from '../data/upload/uploadQiniu';
import { ReleaseStrokeModel, type ReleaseStrokeDeps } from './releaseStrokeModel';
import { newItem } from './strokeRules';

const answer = (data: unknown) => Promise.resolve({ data });

/**
 * Creates the editor for route 3011 with deps that succeed. The showLoading promise stays pending,
 * so the overlay's time-out does not fire, and uploadAll answers key0, key1 and so on in the order
 * of the files.
 */
function editor(more: Partial<ReleaseStrokeDeps> = {}) {
  const deps: ReleaseStrokeDeps = {
    getDoneTravel: vi.fn(() => answer({ code: 0, data: { info: [], is_change: '1' } })),
    addTravel: vi.fn(() => answer({ code: 0, msg: '保存成功' })),
    getConfig: vi.fn(() => answer({ code: 0, data: { pic_time_out: '10000' } })),
    uploadAll: vi.fn((files: { uri: string }[]) =>
      Promise.resolve(files.map((_f, n): UploadOutcome => ({ ok: true, url: `https://cdn/key${n}.jpg` }))),
    ),
    token: () => 'tok',
    showLoading: vi.fn(() => new Promise<never>(() => {})),
    dismissLoading: vi.fn(),
    overlayTimedOut: vi.fn(),
    toast: vi.fn(),
    leave: vi.fn(),
    openDetails: vi.fn(),
    openSort: vi.fn(),
    pop: vi.fn(),
    ...more,
  };
  return { model: new ReleaseStrokeModel('3011', deps), deps };
}

/**
 * The default item has no title and a save refuses that, so tests that need a valid plan call this
 * first.
 */
const titled = (model: ReleaseStrokeModel) => model.edit(0, 0, 'title', '古城漫步');

describe('loading', () => {
  it('keeps the default plan for a route without one and ignores its flag', async () => {
    const { model } = editor();
    await model.load();
    expect(model.strokeArr).toEqual([[newItem('8.00', '0')]]);
    // The mocked answer carries is_change '1', but load returns on an empty list of days before it
    // reads the flag.
    expect(model.is_change).toBe('0');
  });

  // The first three rows lack a plan and are recorded as failures; noAnswer is false because the
  // server did reply. The last has its info field, so the load itself counts as good even though
  // no day can be read from it.
  it.each([
    ['a refusal, by its message', { code: 1, msg: '线路不存在' }, { noAnswer: false, message: '线路不存在' }],
    ['no data', { code: 0, msg: '获取成功', data: null }, { noAnswer: false, message: '' }],
    ['a plan without its record', { code: 0, msg: '获取成功', data: {} }, { noAnswer: false, message: '' }],
    ['days that are not lists', { code: 0, data: { info: ['x'] } }, null],
  ])(
    'keeps the default plan after %s, telling a plan that did not come in its place',
    async (_name, reply, failure) => {
      const { model } = editor({ getDoneTravel: () => answer(reply) });
      await model.load();
      expect(model.strokeArr).toEqual([[newItem('8.00', '0')]]);
      expect(model.planLoad.failedFirst).toEqual(failure);
    },
  );

  it('takes stored days as they are, with one height per day', async () => {
    const info = [
      [{ time: '9.30', title: 'a', duration: '2.0', is_use: '0', is_change: '1' }],
      [{ time: '8.00', title: 'b' }],
    ];
    const { model } = editor({ getDoneTravel: () => answer({ code: 0, data: { info, is_change: '1' } }) });
    await model.load();
    expect(model.strokeArr.map((day) => day[0].time)).toEqual(['9.30', '8.00']);
    // The heights are reset to one zero per stored day, to be filled in as the blocks are drawn.
    expect([model.is_change, model.itemHeight]).toEqual(['1', [0, 0]]);
  });
});

describe('saving', () => {
  it('refuses an untitled item before asking anything', async () => {
    const { model, deps } = editor();
    await model.save(2);
    // The title check comes before the guarded save, so not even the upload settings are
    // requested.
    expect(deps.getConfig).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenCalledWith('第1天行程,第1个行程的标题不能为空!', { long: true });
  });

  it('sends at once without photos, and each mode goes its own way', async () => {
    const { model, deps } = editor();
    titled(model);
    await model.save(2);
    // With no local photo the upload stage and its overlay are skipped.
    expect(deps.showLoading).not.toHaveBeenCalled();
    expect(deps.addTravel).toHaveBeenCalledWith(
      '3011',
      ['8.00'],
      [[expect.objectContaining({ title: '古城漫步' })]],
      '0',
    );
    expect(deps.toast).toHaveBeenLastCalledWith('草稿已保存', { long: true, center: true });
    // Mode 2 stayed on the page with a toast; mode 3 opens the details and mode 1 leaves.
    await model.save(3);
    expect(deps.openDetails).toHaveBeenCalledWith('3011');
    await model.save(1);
    expect(deps.leave).toHaveBeenCalled();
  });

  it('uploads new photos in item order under one time-out, stores what the uploads answered, and never uploads them again', async () => {
    const { model, deps } = editor();
    titled(model);
    // The first path contains a Chinese character, so addPhotos drops it and only b.jpg joins the
    // item.
    model.addPhotos(0, 0, [{ path: 'file:///a/一.jpg' }, { path: 'file:///a/b.jpg', mime: 'image/jpeg' }]);
    model.addItem(0);
    model.edit(0, 1, 'title', '午餐');
    model.addPhotos(0, 1, [{ path: 'file:///a/c.png', mime: 'image/png' }]);
    await model.save(2);
    // The time-out is 10000 for each photo, and two photos are left to upload, which makes 20000
    // for the whole batch.
    expect(deps.showLoading).toHaveBeenCalledWith(expect.any(String), 20000);
    expect(deps.uploadAll).toHaveBeenCalledWith(
      [
        { uri: 'file:///a/b.jpg', type: 'image/jpeg', name: 'b.jpg' },
        { uri: 'file:///a/c.png', type: 'image/png', name: 'c.png' },
      ],
      { token: 'tok', timeOut: 20000 },
    );
    // The third argument of addTravel is the list of days, here one day with two items.
    const sent = vi.mocked(deps.addTravel).mock.calls[0][2] as { pic: unknown[] }[][];
    expect(sent[0].map((item) => item.pic)).toEqual([
      [{ type: 1, path: 'https://cdn/key0.jpg' }],
      [{ type: 1, path: 'https://cdn/key1.jpg' }],
    ]);
    // The first save replaced the local photos with stored entries, so this one sends the plan
    // without uploading.
    await model.save(2);
    expect(deps.uploadAll).toHaveBeenCalledTimes(1);
    expect(deps.addTravel).toHaveBeenCalledTimes(2);
  });

  // One of the two uploads succeeds in both rows, yet the whole save must stop. Only the failure's
  // kind decides which toast appears.
  it.each([
    ['a refused upload', new UploadFailure('refused', 500), '上传失败'],
    ['a timed-out upload', new UploadFailure('timeout'), '网络超时，请检查网络！'],
  ])('sends nothing after %s and keeps the photos to upload again', async (_name, failure, toast) => {
    const { model, deps } = editor({
      uploadAll: vi.fn(() =>
        Promise.resolve<UploadOutcome[]>([
          { ok: true, url: 'https://cdn/k.jpg' },
          { ok: false, failure },
        ]),
      ),
    });
    titled(model);
    model.addPhotos(0, 0, [{ path: 'file:///a/b.jpg' }, { path: 'file:///a/c.jpg' }]);
    await model.save(2);
    expect(deps.addTravel).not.toHaveBeenCalled();
    expect(vi.mocked(deps.toast).mock.calls.map(([shown]) => shown)).toContain(toast);
    // The photo that did upload is still a local path as well, since addresses are written back
    // only when the whole batch succeeds.
    expect(model.photoPaths(0, 0)).toEqual(['file:///a/b.jpg', 'file:///a/c.jpg']);
    // The upload key is free again and the overlay was closed exactly once, so another save can
    // start.
    expect([model.guard.has('upload'), vi.mocked(deps.dismissLoading).mock.calls.length]).toEqual([false, 1]);
  });

  it('stops on refused upload settings and shows a refused save, keeping the edits', async () => {
    // The settings are requested even without photos, and a refusal there ends the save with the
    // server's message.
    const refused = editor({ getConfig: () => answer({ code: 1, msg: '配置获取失败' }) });
    titled(refused.model);
    await refused.model.save(2);
    expect(refused.deps.addTravel).not.toHaveBeenCalled();
    expect(refused.deps.toast).toHaveBeenCalledWith('配置获取失败');

    const { model, deps } = editor({ addTravel: vi.fn(() => answer({ code: 1, msg: '线路已下架' })) });
    titled(model);
    // Mode 1 would leave the page, but a refused save has to keep it open with the edits.
    await model.save(1);
    expect(deps.toast).toHaveBeenCalledWith('线路已下架');
    expect(model.strokeArr[0][0].title).toBe('古城漫步');
    expect(deps.leave).not.toHaveBeenCalled();
  });

  it('sends one request for presses while a save runs', async () => {
    let finish: (value: { data: unknown }) => void = () => {};
    // The request stays open until finish is called, which keeps the save running during the extra
    // presses.
    const { model, deps } = editor({
      addTravel: vi.fn(() => new Promise<{ data: unknown }>((resolve) => (finish = resolve))),
    });
    titled(model);
    const first = model.save(2);
    await Promise.resolve();
    // Both presses pass the title check and are then held by the guard's save key, whatever their
    // mode.
    void model.save(2);
    void model.save(3);
    // The request follows the answer to getConfig, so it has not necessarily gone out yet at this
    // point.
    await vi.waitFor(() => expect(deps.addTravel).toHaveBeenCalledTimes(1));
    finish({ data: { code: 0 } });
    await first;
    expect(deps.addTravel).toHaveBeenCalledTimes(1);
  });
});

describe('the editor', () => {
  it('opens re-ordering only for a valid plan and takes the sorted days back', () => {
    const { model, deps } = editor();
    // The default plan has no title, so re-ordering is refused just as a save would be.
    model.sort();
    expect(deps.openSort).not.toHaveBeenCalled();
    titled(model);
    model.sort();
    expect(JSON.parse(vi.mocked(deps.openSort).mock.calls[0][0])[0][0].title).toBe('古城漫步');
    model.takeSorted([[{ time: '8.00', title: 'x', duration: '1.0' }], [{ time: '9.00', title: 'y' }]]);
    expect(model.strokeArr).toHaveLength(2);
    // An empty result is ignored, so the two days taken before remain.
    model.takeSorted([]);
    expect(model.strokeArr).toHaveLength(2);
  });

  // Each added day becomes the selected one, so day 0 is selected again before the third day is
  // deleted. Deleting the selected day 1 then moves the selection to 0, and deleting day 0 does
  // nothing.
  it('keeps the selected day on deleting a later one, moves it back otherwise, and never deletes the first day', () => {
    const { model } = editor();
    model.addDay();
    model.addDay();
    model.selectDay(0);
    model.deleteDay(2);
    expect([model.strokeArr.length, model.days]).toEqual([2, 0]);
    model.selectDay(1);
    model.deleteDay(1);
    model.deleteDay(0);
    expect([model.strokeArr.length, model.days]).toEqual([1, 0]);
  });

  it('follows the scroll with the day heights and ignores the back key while uploading', () => {
    const { model } = editor();
    model.addDay();
    model.addDay();
    [300, 400, 500].forEach((h, d) => model.setHeight(d, h));
    // A day takes over 80 before its block begins: day 1 above 300 - 80 = 220, day 2 above 700 -
    // 80 = 620. At 5000 the count runs past the end and is capped at the last day.
    expect([model.dayAt(0), model.dayAt(221), model.dayAt(630), model.dayAt(5000)]).toEqual([0, 1, 2, 2]);
    // The two days before it are 300 + 400 = 700 high, less 20.
    expect(model.offsetOf(2)).toBe(680);
    // An upload that does not finish holds the guard's key, so the back key must not open the save
    // sheet.
    void model.guard.run('upload', () => new Promise(() => {}));
    model.back();
    expect(model.box).toBeNull();
  });
});
