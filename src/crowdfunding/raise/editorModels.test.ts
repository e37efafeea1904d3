/*
 * Runs both editor models against fakes: router, toasts, clipboard and events are replaced for the
 * whole module, while upload, save and load are handed in as dependencies. A test fills a model,
 * awaits `save` with a mode, then reads the record sent, the navigation calls and the events. In
 * either step mode 1 saves and leaves and mode 2 saves a draft and stays; mode 3 goes on to step
 * two from step one and releases from step two, and mode 4 returns from step two to step one. The
 * fakes are shared by the tests, so each test starts by resetting them.
 */
import { NoAnswerError } from '../../data/http/transport';
import type { ApiResponse } from '../../data/http/apiClient';
import { i18n } from '../../i18n';
import type { ProjectRecord } from './cfOwnerApi';
import { ReleaseCfDetailsModel } from './releaseCfDetailsModel';
import { ReleaseCfModel } from './releaseCfModel';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the fakes their factories use have to be
 * created in `vi.hoisted`; a plain const would not be initialised yet.
 */
const m = vi.hoisted(() => ({
  push: vi.fn(),
  pop: vi.fn(),
  popMany: vi.fn(),
  popBackTo: vi.fn(),
  replace: vi.fn(),
  refresh: vi.fn(),
  emit: vi.fn(),
  showToast: vi.fn(),
  setText: vi.fn(),
  listeners: new Map<string, (payload: unknown) => void>(),
}));
vi.mock('../../app/router/Actions', () => ({
  Actions: {
    push: m.push,
    pop: m.pop,
    popMany: m.popMany,
    popBackTo: m.popBackTo,
    replace: m.replace,
    refresh: m.refresh,
  },
}));
vi.mock('../../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../../platform/clipboard', () => ({ clipboard: { setText: m.setText } }));
vi.mock('../../data/events', () => ({
  emit: m.emit,
  // Keeps one listener per event name so that a test can deliver an event by hand. The fake `emit`
  // only records its calls and reaches no listener.
  subscribe: (name: string, listener: (payload: unknown) => void) => {
    m.listeners.set(name, listener);
    return { remove: () => m.listeners.delete(name) };
  },
}));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
/**
 * Built anew for each test, so call counts start at 0. The upload answers with an address made
 * from the key, which makes the key visible in the saved media; `load` answers code 1 unless a
 * test gives it a project.
 */
const deps = () => ({
  token: () => 'token',
  userId: () => '2048',
  showLoading: vi.fn(),
  dismissLoading: vi.fn(),
  upload: vi.fn((record: { key?: string }) => Promise.resolve(`http://cdn/${record.key}`)),
  save: vi.fn((_record: ProjectRecord) => reply({ code: 0, msg: '保存成功', data: { id: '492001', title: 'T' } })),
  load: vi.fn((_body: unknown) => reply({ code: 1, msg: '' })),
});

beforeEach(() => {
  for (const fn of [m.push, m.pop, m.popMany, m.popBackTo, m.replace, m.refresh, m.emit, m.showToast]) fn.mockReset();
  // Without this, a listener left by an earlier test's model could still be found under its event
  // name.
  m.listeners.clear();
});

/** A step-one form that passes the checks. */
function fill(model: ReleaseCfModel) {
  model.setInput('editTitle', '洱海骑行');
  model.setInput('editAmount', '500');
  model.setInput('editNumber', '5');
  model.setInput('editDuration', '30');
  model.setInput('editCashDuration', '7');
  // An empty image list is refused with 'pic_min', so one picture is needed. The rebate and the
  // offers can stay empty because they are asked for only while their switches are on.
  model.addPictures([{ path: 'file:///a.jpg', mime: 'image/jpeg' }]);
}

describe('the first step of the editor', () => {
  it('creates the project on the first save and sends its id with the next; a draft stays', async () => {
    const d = deps();
    const model = new ReleaseCfModel({ id: '', sort_id: 3, type: 'MyRaise' }, d);
    model.load();
    expect(d.load).not.toHaveBeenCalled();
    // A draft skips the checks of the next step: every input is still empty here, and the record
    // goes out all the same.
    await model.save(2);
    expect(d.save.mock.calls[0][0]).toMatchObject({ is_wc: 1, id: '', sort_id: '3', file: [] });
    expect(model.id).toBe('492001');
    expect(m.refresh).toHaveBeenCalledWith({ id: '492001' });
    expect(m.showToast).toHaveBeenCalledWith(i18n.t('draft_saved'), expect.objectContaining({ center: true }));
    expect(m.emit).toHaveBeenCalledWith('myRaise');
    fill(model);
    await model.save(3);
    // The picture was added with a file path, so an http address in the record shows that the
    // upload ran before the save and its result was used.
    expect(d.save.mock.calls[1][0]).toMatchObject({ id: '492001', file: [{ pic: expect.stringMatching(/^http/) }] });
    expect(m.push).toHaveBeenCalledWith('ReleaseCfDetails', {
      data: { id: '492001', title: 'T' },
      id: '492001',
      sort_id: '3',
      type: 'MyRaise',
    });
    expect(d.dismissLoading).toHaveBeenCalledTimes(2);
    // Still one call after two saves: the route is given the id when the project is created, and
    // the second save already has it.
    expect(m.refresh).toHaveBeenCalledTimes(1);
  });

  it('stops at the first failed check and after a failed upload, saving nothing', async () => {
    const d = deps();
    const model = new ReleaseCfModel({ id: '', sort_id: 1, type: 'RaiseList' }, d);
    // With the whole form empty the title is reported, since it comes first in the order of the
    // checks.
    await model.save(3);
    expect(m.showToast).toHaveBeenLastCalledWith(i18n.t('input_title_cf'));
    fill(model);
    d.upload.mockImplementationOnce(() => Promise.reject(new Error('refused')));
    await model.save(3);
    expect(m.showToast).toHaveBeenLastCalledWith(i18n.t('uploading_failure'));
    // The refused picture keeps its local path, so it still counts as not uploaded when the user
    // tries again.
    expect([d.save.mock.calls.length, model.images[0].path]).toEqual([0, 'file:///a.jpg']);
  });

  it('drops the pictures the viewer deletes from its copy', () => {
    const model = new ReleaseCfModel({ id: '', sort_id: 1, type: 'MyRaise' }, deps());
    model.addPictures([
      { path: 'file:///a.jpg', mime: 'image/jpeg' },
      { path: 'file:///b.jpg', mime: 'image/jpeg' },
    ]);
    // The splice is made on the returned list and nothing else is called on the model, so the
    // removal has to reach `images` through that list.
    model.viewerPictures().splice(0, 1);
    expect(model.images.map((picture) => picture.path)).toEqual(['file:///b.jpg']);
  });

  it('is inert while a save runs', async () => {
    const d = deps();
    const model = new ReleaseCfModel({ id: '', sort_id: 1, type: 'MyRaise' }, d);
    const first = model.save(2);
    // Called before the first save is awaited, so it meets one still running. It must also settle,
    // or `Promise.all` would never finish.
    const second = model.save(2);
    await Promise.all([first, second]);
    expect(d.save).toHaveBeenCalledTimes(1);
  });

  // The list learns its tab in two ways: a list already open below is returned to and told by an
  // event, while from 'MyRaise' a new one is opened with the tab as a parameter and no 'raiseList'
  // event is sent.
  it.each([
    ['RaiseList', () => expect(m.popBackTo).toHaveBeenCalledWith('RaiseList'), { tabIndex: 1 }],
    ['MyRaise', () => expect(m.replace).toHaveBeenCalledWith('RaiseList', { tabIndex: 1 }), undefined],
  ] as const)('leaving when %s opened it', async (type, where, event) => {
    const model = new ReleaseCfModel({ id: '', sort_id: 1, type }, deps());
    model.openLeave();
    await model.save(1);
    where();
    expect(model.sheet).toBeNull();
    if (event) expect(m.emit).toHaveBeenCalledWith('raiseList', event);
    else expect(m.emit).not.toHaveBeenCalledWith('raiseList', expect.anything());
    expect(m.popMany).not.toHaveBeenCalled();
  });

  it('loads the project again when step two saved and came back, dropping picked pictures', async () => {
    const d = deps();
    d.load.mockImplementation(() =>
      reply({ code: 0, data: { title: '扎染', file: [{ pic: 'http://cdn/a.jpg', type: 1 }] } }),
    );
    const model = new ReleaseCfModel({ id: '491004', sort_id: 4, type: 'RaiseList' }, d);
    model.load();
    await vi.waitFor(() => expect(model.editTitle).toBe('扎染'));
    model.addPictures([{ path: 'file:///b.jpg', mime: 'image/jpeg' }]);
    // Plays the part of step two, which emits this event after saving. The listener gives back no
    // promise to await, hence the `waitFor` on the next line.
    m.listeners.get('releaseCf')?.({ id: '491004', sort_id: 4 });
    await vi.waitFor(() => expect(model.images).toEqual([{ path: 'http://cdn/a.jpg' }]));
  });
});

const data = { title: '扎染', target_amount: '500', detalis: [], file: [{ pic: 'http://cdn/a.jpg', type: 1 }] };
/**
 * `leave` runs its callback at once, so navigation is done by the time `save` resolves. The
 * samples answer with the text '0' as code where other replies use the number 0, and both have to
 * count as success.
 */
const detailsDeps = () => {
  const d = deps();
  return {
    ...d,
    leave: vi.fn((run: () => void) => run()),
    samples: vi.fn((_body: unknown) => reply({ code: '0', data: [{ title: '费用包含', content: '住宿与向导' }] })),
  };
};

describe('the second step of the editor', () => {
  it('releases only with both notes, then pops the editor and opens the list over the group', async () => {
    const d = detailsDeps();
    const model = new ReleaseCfDetailsModel({ data, id: '492001', sort_id: 3, type: 'MyRaise' }, d);
    expect(model.detailsArr).toEqual([{ pic: '', content: '' }]);
    await model.save(3);
    expect(m.showToast).toHaveBeenLastCalledWith('请输入费用相关说明');
    // Kind '2' holds the samples for the costs: applying one fills `input_notice2`, which is saved
    // as `cost_related`, while notice 1 is saved as `precautions`.
    await model.openSamples('2');
    model.apply(model.exampleArr[0].content);
    expect([model.input_notice2, model.input_notice1]).toEqual(['住宿与向导', '']);
    model.setNotice(1, '须知');
    await model.save(3);
    expect(d.save.mock.calls[0][0]).toMatchObject({
      is_wc: 2,
      title: '扎染',
      detalis: [{ pic: '', content: '' }],
      cost_related: '住宿与向导',
      precautions: '须知',
    });
    // Whole call lists are compared, so a second pop or replace would fail the test as surely as a
    // wrong argument.
    expect([m.popMany.mock.calls, m.replace.mock.calls]).toEqual([[[1]], [['RaiseList', { tabIndex: 2 }]]]);
    expect(m.emit).toHaveBeenCalledWith('myRaise');
  });

  // Both notes are filled in the project below, because mode 3 would otherwise stop at the release
  // check and never navigate.
  it.each([
    [1, { tabIndex: 1 }],
    [3, { tabIndex: 2 }],
  ] as const)('mode %i from the list returns to it on its tab', async (mode, event) => {
    const model = new ReleaseCfDetailsModel(
      { data: { ...data, cost_related: '费用', precautions: '须知' }, id: '491004', sort_id: 4, type: 'RaiseList' },
      detailsDeps(),
    );
    await model.save(mode);
    expect(m.emit).toHaveBeenCalledWith('raiseList', event);
    expect(m.popBackTo).toHaveBeenCalledWith('RaiseList');
  });

  it('saves and goes back to step one (which loads again), or goes back without saving', async () => {
    const d = detailsDeps();
    const model = new ReleaseCfDetailsModel({ data, id: '491004', sort_id: 4, type: 'RaiseList' }, d);
    model.askLeave();
    // Asking to go back replaces the question about leaving, so only the later prompt is open.
    model.askBack();
    expect(model.prompt).toBe(1);
    await model.save(4);
    expect(d.save.mock.calls[0][0]).toMatchObject({ is_wc: 1 });
    expect(m.emit).toHaveBeenCalledWith('releaseCf', { id: '491004', sort_id: '4' });
    expect(m.pop).toHaveBeenCalledTimes(1);
    model.askBack();
    model.backWithoutSaving();
    // Going back without saving adds a second pop but no second save, and closes the prompt.
    expect([d.save.mock.calls.length, m.pop.mock.calls.length, model.prompt]).toEqual([1, 2, null]);
  });

  it('puts a picked picture into its block under a unique key; a failed upload keeps the block', async () => {
    const d = detailsDeps();
    const model = new ReleaseCfDetailsModel(
      { data, id: '491004', sort_id: 4, type: 'RaiseList' },
      {
        ...d,
        pick: () => Promise.resolve({ path: 'file:///p.png', mime: 'image/png' } as never),
        // A fixed clock lets the pattern below name the time stamp exactly.
        now: () => 1700000000000,
      },
    );
    await model.pickPicture(0);
    // The key reads as the clock's 1700000000000, then 0, the user id 2048, a random hex part and
    // the extension for image/png. Only the random part is left open by the pattern.
    expect(model.detailsArr[0].pic).toMatch(/^http:\/\/cdn\/1700000000000_0_2048_[0-9a-f]+\.png$/);
    d.upload.mockImplementationOnce(() => Promise.reject(new Error('refused')));
    await model.pickPicture(0);
    // The address from the first pick must survive the refused one; the local path of the new
    // picture would not match.
    expect(model.detailsArr[0].pic).toMatch(/^http:\/\/cdn\//);
    expect(d.dismissLoading).toHaveBeenCalledTimes(2);
  });

  it('copies a sample without touching the notes, and a draft stays on the step', async () => {
    const d = detailsDeps();
    const model = new ReleaseCfDetailsModel({ data, id: '1', sort_id: 1, type: 'RaiseList' }, d);
    await model.openSamples('1');
    model.copy(model.exampleArr[0].content);
    expect(m.setText).toHaveBeenCalledWith('住宿与向导');
    // Copying leaves the sheet open and both notes empty, unlike `apply`, which writes the sample
    // into a note.
    expect([model.samplesOpen, model.input_notice1, model.input_notice2]).toEqual([true, '', '']);
    await model.save(2);
    expect(m.showToast).toHaveBeenLastCalledWith(i18n.t('draft_saved'), expect.objectContaining({ center: true }));
    expect([m.pop.mock.calls.length, m.popBackTo.mock.calls.length, m.emit.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('says when there are no samples and keeps the sheet closed', async () => {
    const d = detailsDeps();
    d.samples.mockImplementation(() => reply({ code: 0, data: [] }));
    const model = new ReleaseCfDetailsModel({ data, id: '1', sort_id: 1, type: 'RaiseList' }, d);
    await model.openSamples('1');
    // A success code with an empty list is treated as having nothing to show, so the user gets a
    // message in place of an empty sheet.
    expect([model.samplesOpen, m.showToast.mock.calls.at(-1)?.[0]]).toEqual([false, i18n.t('no_examples')]);
  });
});

describe('an editor step opened on a saved project that did not come', () => {
  // Step two is made without `data` here, so it has to load the project itself, just as step one
  // does with an id.
  it.each([
    [
      'step one',
      (d: ReturnType<typeof detailsDeps>) => new ReleaseCfModel({ id: '491004', sort_id: 4, type: 'MyRaise' }, d),
    ],
    [
      'step two',
      (d: ReturnType<typeof detailsDeps>) =>
        new ReleaseCfDetailsModel({ id: '491004', sort_id: 4, type: 'MyRaise' }, d),
    ],
  ])('%s tells it in place of the form (no answer, or no record), and loads it on the retry', async (_step, make) => {
    // The second case is a success by its code but carries an empty record. It must count as a
    // failed load too, or the editor would show an empty form for a saved project.
    for (const first of [
      () => Promise.reject(new NoAnswerError()),
      () => reply({ code: 0, msg: '获取成功', data: {} }),
    ]) {
      const d = detailsDeps();
      // The failing answer is used up by the first `reload`; later calls get the project.
      d.load.mockImplementationOnce(first).mockImplementation(() => reply({ code: 0, data }));
      const model = make(d);
      await model.reload();
      expect(model.projectLoad.failedFirst).not.toBeNull();
      await model.reload();
      expect([model.projectLoad.failedFirst, model.data]).toEqual([null, data]);
    }
  });
});
