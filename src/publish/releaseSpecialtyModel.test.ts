/*
 * Runs the specialty form against a mocked serving API, covering creation, later saves, failed
 * uploads, leaving, media removal and the edit pull. A helper fills in a complete form, and each
 * test then chooses the server's answers and the deps it watches. Delays are collapsed to
 * immediate calls, so toasts and navigation that the model postpones can be checked without
 * timers. The API mocks and the toast list are shared, and are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ReleaseSpecialtyModel, type SpecialtyDeps } from './releaseSpecialtyModel';

const api = vi.hoisted(() => ({
  setTresInfo: vi.fn(),
  saveTresInfo: vi.fn(),
  addServingPic: vi.fn(),
  delServingPic: vi.fn(),
  getTcServingEdit: vi.fn(),
  getGjServing: vi.fn(),
  getServingTags: vi.fn(),
  getSystemExclude: vi.fn(),
}));
vi.mock('../data/api/servingApiV3', () => api);
vi.mock('../data/api/accountApi', () => ({
  getConfig: () => Promise.resolve({ data: { code: 0, data: { pic_time_out: 1000, video_time_out: 5000 } } }),
  getAgreement: vi.fn(),
}));
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../app/ui/toast', () => ({ showToast: (text: string) => toasts.push(text) }));

const answer = (data: unknown) => Promise.resolve({ data });

/**
 * Builds a form that passes the save check, either new or, with a servingId, an edit of stored
 * goods. It does not call load, so nothing has been pulled when a test starts.
 */
function filled(deps: Partial<SpecialtyDeps> = {}, servingId?: string) {
  const model = new ReleaseSpecialtyModel(servingId, {
    token: () => 'tok',
    userId: () => '2048',
    upload: vi.fn((record) => Promise.resolve(`http://cdn/${record.key}`)),
    showLoading: () => {},
    dismissLoading: vi.fn(),
    // Runs postponed work at once, so the model's waits of 600 and 800 take no time here.
    later: (run) => run(),
    openDetails: vi.fn(),
    leave: vi.fn(),
    ...deps,
  });
  model.set('specialtyName', '鲜花饼');
  model.set('specialtyArea', '昆明');
  model.step.chooseCity({ id: 53, cn_city: '丽江' });
  model.step.chooseTags([51]);
  model.step.addPictures([{ path: 'blob:a.jpg', mime: 'image/jpeg' }]);
  model.set('housekeeper', '现烤');
  // Index -1 matches no row, so the completed values are added as a new specification.
  model.editSpecification(-1);
  model.set('specificationName', '六枚装');
  model.setInStock('20');
  model.setPrice('39.9');
  model.completeSpecification();
  return model;
}

beforeEach(() => {
  vi.clearAllMocks();
  toasts.length = 0;
  // The edit pull accepts only code 1, so this answer is refused by default and the reload after a
  // save leaves the filled form as it was.
  api.getTcServingEdit.mockReturnValue(answer({ code: 0 }));
});

describe('specialty save', () => {
  it('creates the record once, opens step 2, and saves the same serving the next time', async () => {
    api.setTresInfo.mockReturnValue(answer({ code: 0, data: 8101 }));
    api.saveTresInfo.mockReturnValue(answer({ code: 0 }));
    api.addServingPic.mockReturnValue(answer({ code: 0 }));
    const openDetails = vi.fn();
    const model = filled({ openDetails });
    model.step.takeVideo({ path: 'blob:v', mime: 'video/mp4' }, 'data:thumb');
    await model.nextStep();
    const sent = api.setTresInfo.mock.calls[0][0];
    // The video (type 2) is sent ahead of the picture (type 1).
    expect(sent.pic.map((one: { type: number }) => one.type)).toEqual([2, 1]);
    expect(sent.pic[0].pic).toMatch(/^http:\/\/cdn\/\d+_7_2048_[0-9a-f]+\.mp4$/);
    expect(openDetails).toHaveBeenCalledWith('8101');
    expect(model.servingId).toBe('8101');

    model.step.addPictures([{ path: 'blob:b.png', mime: 'image/png' }]);
    await model.nextStep();
    expect(api.setTresInfo).toHaveBeenCalledTimes(1);
    // Only the second picture is sent, since the first counted as stored once the create
    // succeeded.
    expect(api.addServingPic.mock.calls[0][0].pic).toHaveLength(1);
    expect(api.saveTresInfo.mock.calls[0][0].tres_id).toBe('8101');
    // On a later save new media goes through addServingPic, so the body itself carries no pic.
    expect(api.saveTresInfo.mock.calls[0][0]).not.toHaveProperty('pic');
  });

  it('holds the next step while its save runs: a second press sends nothing', async () => {
    // Keeps the resolver outside the promise, so the test decides when the server answers.
    let answered: (value: { data: unknown }) => void = () => {};
    api.setTresInfo.mockReturnValue(new Promise((resolve) => (answered = resolve)));
    const model = filled();
    const first = model.nextStep();
    // The uploads come before the request, so the call has to be waited for before the second
    // press.
    await vi.waitFor(() => expect(api.setTresInfo).toHaveBeenCalledTimes(1));
    await model.nextStep();
    expect([api.setTresInfo.mock.calls.length, model.step.guard.has('save')]).toEqual([1, true]);
    answered({ data: { code: 0, data: 8101 } });
    await first;
    expect(model.step.guard.has('save')).toBe(false);
  });

  it('sends nothing when an upload fails, and says so', async () => {
    const model = filled({ upload: () => Promise.reject(new Error('down')) });
    await model.nextStep();
    expect(api.setTresInfo).not.toHaveBeenCalled();
    expect(toasts).toEqual(['上传失败']);
    // The picture stays in the form after the failure, ready for another try.
    expect(model.step.images).toHaveLength(1);
  });

  it('after save-and-leave pops with the refresh payload instead of opening step 2', async () => {
    api.setTresInfo.mockReturnValue(answer({ code: 0, data: 8102 }));
    const leave = vi.fn();
    const openDetails = vi.fn();
    const model = filled({ leave, openDetails });
    model.step.saveAndLeave();
    // saveAndLeave starts the save through the later dep and does not hand back its promise, so
    // the test polls for the result.
    await vi.waitFor(() => expect(leave).toHaveBeenCalled());
    expect(leave.mock.calls[0][0]).toHaveProperty('refresh');
    expect(openDetails).not.toHaveBeenCalled();
  });

  it('drops a new video without asking the server, and a saved picture only once the server deleted it', async () => {
    const model = filled({}, '8101');
    model.step.takeVideo({ path: 'blob:v', mime: 'video/mp4' }, '');
    await model.step.removeMedia('video');
    expect(model.step.videoFile.path).toBe('');
    model.step.addPictures([{ path: 'http://cdn/saved.jpg', id: '7' }]);
    // Code 1 is a refusal for a delete, so both pictures must still be there.
    api.delServingPic.mockReturnValue(answer({ code: 1 }));
    await model.step.removeMedia(1);
    expect(model.step.images).toHaveLength(2);
    api.delServingPic.mockReturnValue(answer({ code: 0 }));
    // Index 1 is the saved picture with id 7; the local one at index 0 has to survive.
    await model.step.removeMedia(1);
    expect(api.delServingPic).toHaveBeenLastCalledWith({ serving_id: '8101', status: 5, serving_pic_id: '7' });
    expect(model.step.images.map((one) => one.path)).toEqual(['blob:a.jpg']);
  });

  it('shows the network-error picture when the edit cannot be loaded, and the form after a good pull', async () => {
    // Uses the default code 0 answer, which the edit pull refuses.
    const model = filled({}, '8101');
    await model.loadEdit();
    expect(model.step.isLoad).toBe(false);
    api.getTcServingEdit.mockReturnValue(
      answer({ code: 1, data: { title: '鲜花饼', open_ylm: '1', ylm_type: '1', ylm_num: '3' } }),
    );
    model.refresh();
    await vi.waitFor(() => expect(model.step.isLoad).toBe(true));
    // The stored open_ylm '1' and ylm_type '1' are read back as type 2 with the value '3'.
    expect(model.step.deduction).toEqual({ type: 2, value: '3' });
  });
});
