/*
 * Runs the business-travel kind through the shared people-service model against a mocked serving
 * API. The field checks are tested as a pure function; the save tests build a model with
 * `model()`, fill it or load the stored service, submit, and then read the request bodies, the
 * toasts and the `deps` callbacks. Creating answers with an id and moves on to storing that same
 * service, so several tests submit twice on one model. The API mocks and the toast list are shared
 * by the file and cleared before each save test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NoAnswerError } from '../data/http/transport';
import { i18n, type TextKey } from '../i18n';
import { type PeopleForm, peopleSaveCheck, type PeopleServiceDeps } from './peopleServiceModel';
import { releaseTravelModel, TRAVEL_KIND } from './releaseTravelModel';

/**
 * Hoisted because `vi.mock` factories run before the ordinary top-level code, so a plain constant
 * would not be initialised yet.
 */
const api = vi.hoisted(() => ({
  setSresInfo: vi.fn(),
  saveSresInfo: vi.fn(),
  addServingPic: vi.fn(),
  delServingPic: vi.fn(),
  getServingEdit: vi.fn(),
  getGjServing: vi.fn(),
  getServingTags: vi.fn(),
}));
// SERVING_FOUND is 1, so reading a service succeeds with code 1, while the save answers below
// succeed with code 0.
vi.mock('../data/api/servingApiV3', () => ({ ...api, ServingV3Code: { SERVING_FOUND: 1 } }));
vi.mock('../data/api/accountApi', () => ({
  getConfig: () => Promise.resolve({ data: { code: 1 } }),
  getAgreement: vi.fn(),
}));
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../app/ui/toast', () => ({ showToast: (text: string) => toasts.push(text) }));

/**
 * Puts the body under `data`, as the transport does: `answer({ code: 0, data: 5630 })` has its id
 * at `data.data`.
 */
const answer = (data: unknown) => Promise.resolve({ data });
const t = (...keys: TextKey[]) => keys.map((key) => i18n.t(key)).join('');

/**
 * Passes every check as it stands, so each case below fails only through its own change. The price
 * '0' is a filled-in text, not a missing price.
 */
const filled: PeopleForm = {
  serverName: '昆明商务考察陪同',
  visitors: '6',
  serverCityId: { id: 12, cn_city: '昆明' },
  selectTag: [61],
  images: [{ path: 'blob:a.jpg', mime: 'image/jpeg' }],
  housekeeper: '提供会务接待与考察陪同',
  price: '0',
};

describe('business-travel checks, in the order of the form', () => {
  // The last column is the toast expected, or null when the form may be saved. The first case also
  // empties the visitors and the price, which shows that only the first failure is told. Notes may
  // have 150 characters; 151 is one too many.
  it.each<[string, Partial<PeopleForm>, string | null]>([
    ['no name (before anything else)', { serverName: '', visitors: '', price: '' }, t('input_travel_name')],
    ['visitors 0', { visitors: '0' }, t('please_input', 'can_serve_count', 'person_num')],
    ['no city', { serverCityId: '' }, t('select_serve_city')],
    ['no tag', { selectTag: [] }, t('please', 'select_label')],
    ['no photo', { images: [] }, t('lease_one_pic_travel')],
    ['no notes', { housekeeper: '' }, t('considerations')],
    ['notes of 151 characters', { housekeeper: 'a'.repeat(151) }, t('considerations', 'exceed_limit')],
    ['no price', { price: '' }, t('price_set')],
    ['notes of 150 characters and a price of 0', { housekeeper: 'a'.repeat(150) }, null],
  ])('%s', (_name, change, toast) => {
    expect(peopleSaveCheck({ ...filled, ...change }, TRAVEL_KIND)).toBe(toast);
  });
});

describe('business-travel saves', () => {
  // `deps` is spread last, so a test can replace single callbacks, and the merged set is returned
  // for assertions. Nothing is loaded here: with a `servingId` the test must call `loadEdit` or
  // `load` itself.
  function model(servingId?: string, deps: Partial<PeopleServiceDeps> = {}) {
    const all: PeopleServiceDeps = {
      token: () => 'tok',
      userId: () => '2048',
      upload: vi.fn((record) => Promise.resolve(`http://cdn/${record.key}`)),
      showLoading: () => {},
      dismissLoading: vi.fn(),
      next: vi.fn(),
      leave: vi.fn(),
      ...deps,
    };
    return { form: releaseTravelModel(servingId, all), deps: all };
  }
  // Two photos of different types, no video and no deduction, so a create from this form sends the
  // points fields as 0.
  function fill(form: ReturnType<typeof model>['form']) {
    form.setName(filled.serverName);
    form.setVisitors('6');
    form.step.chooseCity({ id: 12, cn_city: '昆明' });
    form.step.chooseTags([61]);
    form.step.addPictures([
      { path: 'blob:a.jpg', mime: 'image/jpeg' },
      { path: 'blob:b.png', mime: 'image/png' },
    ]);
    form.setNotes(filled.housekeeper);
    form.choosePrice('680');
  }
  // The service as the server gives it: numbers mostly as strings, and photos and videos mixed in
  // one `pic` list, told apart by type '1' and '2'.
  const stored = {
    code: 1,
    data: {
      title: '昆明商务考察陪同',
      people: '6',
      tags: [{ tag_id: 61, tag_name: '会务接待' }],
      serving_city_id: 12,
      cn_city: '昆明',
      intro: '提供会务接待与考察陪同',
      fee: '680',
      pic: [
        { type: '1', pic: 'http://cdn/a.jpg', id: 4 },
        { type: '2', pic: 'http://cdn/v.mp4', id: 5 },
      ],
      open_ylm: '1',
      ylm_type: '2',
      ylm_num: '5',
    },
  };

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so a test has to set the answers it
    // depends on.
    vi.clearAllMocks();
    // Emptied in place, because the toast mock pushes into this very array.
    toasts.length = 0;
    // Set again each time, since one test below swaps in an answer with another code.
    api.getServingEdit.mockImplementation(() => answer(stored));
  });

  it('creates with the photos in their order, goes on to step two, and later stores the same service', async () => {
    api.setSresInfo.mockImplementation(() => answer({ code: 0, data: 5630 }));
    api.saveSresInfo.mockImplementation(() => answer({ code: 0 }));
    const { form, deps } = model();
    fill(form);
    await form.submit();
    const body = api.setSresInfo.mock.calls[0][0];
    // Comparing the key list also fixes the order of the fields, with `pic` between `tags_id` and
    // `intro`.
    expect(Object.keys(body)).toEqual([
      'serving_city_id',
      'title',
      'people',
      'tags_id',
      'pic',
      'intro',
      'fee',
      'open_ylm',
      'ylm_type',
      'ylm_num',
    ]);
    expect(body).toMatchObject({ serving_city_id: '12', people: '6', fee: '680', open_ylm: 0, ylm_type: 0 });
    // The uploaded name holds the photo's position and then the user id, so `_0_2048_` is the
    // first photo and `_1_2048_` the second.
    expect(body.pic.map((one: { pic: string }) => one.pic)).toEqual([
      expect.stringMatching(/_0_2048_.*\.jpg$/),
      expect.stringMatching(/_1_2048_.*\.png$/),
    ]);
    // The id arrives as the number 5630 and is handed on as text.
    expect(deps.next).toHaveBeenCalledWith('5630');
    expect(api.getServingEdit).toHaveBeenCalledWith({ serving_id: '5630' });
    // The read-back after creating is not awaited by this test, so the assertion is repeated until
    // the stored photo is there.
    await vi.waitFor(() => expect(form.step.images).toEqual([{ path: 'http://cdn/a.jpg', id: '4' }]));
    expect([form.step.videoFile.path, form.step.thumb]).toEqual([
      'http://cdn/v.mp4',
      'http://cdn/v.mp4?vframe/jpg/offset/2/w/300/h/260',
    ]);
    // A stored `ylm_type` of '2' with `open_ylm` '1' becomes type 3 in the form.
    expect(form.step.deduction).toEqual({ type: 3, value: '5' });
    // All media now come from the server, so this save sends fields only, and under the id from
    // the first one.
    await form.submit();
    expect(api.addServingPic).not.toHaveBeenCalled();
    expect(api.saveSresInfo.mock.calls[0][0]).toMatchObject({ sres_id: '5630', title: '昆明商务考察陪同' });
    expect(api.saveSresInfo.mock.calls[0][0]).not.toHaveProperty('pic');
    expect(api.setSresInfo).toHaveBeenCalledTimes(1);
  });

  it('sends new media of a stored service first, and stores nothing when they are refused', async () => {
    const { form } = model('5610');
    await form.loadEdit();
    form.step.addPictures([{ path: 'blob:c.jpg', mime: 'image/jpeg' }]);
    // Code 1 is a refusal here, unlike in the answer that reads a service.
    api.addServingPic.mockImplementation(() => answer({ code: 1 }));
    await form.submit();
    expect(api.addServingPic).toHaveBeenCalledWith({
      serving_id: '5610',
      status: 6,
      pic: [{ pic: expect.stringMatching(/_1_2048_/), type: 1 }],
    });
    // Media go ahead of the fields, so a refusal leaves the stored fields untouched.
    expect(api.saveSresInfo).not.toHaveBeenCalled();
    // The refusal carries no `msg`, hence the general text.
    expect(toasts).toEqual(['其他失败原因']);
  });

  it.each([
    ['the new service', undefined, 'setSresInfo'],
    ['the stored service', '5610', 'saveSresInfo'],
  ] as const)('tells a save of %s that got no answer, its overlay gone', async (_name, servingId, request) => {
    const { form, deps } = model(servingId);
    // Either way the form must be complete, or the checks would stop the save before any request.
    if (servingId) await form.loadEdit();
    else fill(form);
    api[request].mockImplementation(() => Promise.reject(new NoAnswerError()));
    await form.submit();
    expect(toasts.at(-1)).toBe('网络连接出错');
    expect(deps.next).not.toHaveBeenCalled();
    // The overlay has to be dismissed on the failing path too, or it would keep covering the form.
    expect(deps.dismissLoading).toHaveBeenCalled();
  });

  it('a save refused after add_serving_pic was accepted does not send the photos again when retried', async () => {
    const { form, deps } = model('5610');
    await form.load();
    form.step.addPictures([{ path: 'blob:c.jpg', mime: 'image/jpeg' }]);
    api.addServingPic.mockImplementation(() => answer({ code: 0 }));
    // Refuses one save only; the retry gets the answer set further down.
    api.saveSresInfo.mockImplementationOnce(() => answer({ code: 1, msg: '保存失败' }));
    await form.submit();
    expect(toasts).toEqual(['保存失败']);
    // The photo the server took stays on show, as the stored photo it now is.
    expect(form.step.images).toEqual([
      { path: 'http://cdn/a.jpg', id: '4' },
      { path: expect.stringMatching(/^http:\/\/cdn\/.*_1_2048_.*\.jpg$/) },
    ]);
    api.saveSresInfo.mockImplementation(() => answer({ code: 0 }));
    await form.submit();
    // Both counts cover the two submits together: the retry repeats the save alone.
    expect(api.addServingPic).toHaveBeenCalledTimes(1);
    expect(deps.upload).toHaveBeenCalledTimes(1);
    expect(api.saveSresInfo).toHaveBeenCalledTimes(2);
    expect(deps.next).toHaveBeenCalledWith('5610');
  });

  it('shows the network error for any code but 1, and a pull loads again', async () => {
    // The data is complete and only the code differs, so the code alone decides whether the
    // service counts as loaded.
    api.getServingEdit.mockImplementation(() => answer({ code: 0, data: stored.data }));
    const { form } = model('5610');
    await form.load();
    expect(form.step.isLoad).toBe(false);
    api.getServingEdit.mockImplementation(() => answer(stored));
    form.refresh();
    await vi.waitFor(() => expect(form.step.isLoad).toBe(true));
    expect(form.serverName).toBe('昆明商务考察陪同');
  });

  it('returns to the list after save-and-leave, also on the next save once a check refused it', async () => {
    api.setSresInfo.mockImplementation(() => answer({ code: 0, data: 5631 }));
    const { form, deps } = model();
    fill(form);
    form.setNotes('');
    // The empty notes stop this save, but the wish to leave is remembered, so the plain `submit`
    // below ends in `leave` instead of `next`.
    await form.step.saveAndLeave();
    expect(toasts).toEqual([t('considerations')]);
    expect(api.setSresInfo).not.toHaveBeenCalled();
    form.setNotes(filled.housekeeper);
    await form.submit();
    expect(deps.leave).toHaveBeenCalledWith({ refresh: expect.any(Number) });
    expect(deps.next).not.toHaveBeenCalled();
  });

  it('uploads the video only once it is re-encoded, and fetches a missing token first', async () => {
    api.setSresInfo.mockImplementation(() => answer({ code: 0, data: 5632 }));
    const steps: string[] = [];
    // Empty until `ensureToken` fills it; `token` reads it at each call, so an upload started too
    // early would record no token.
    let tokenIn = '';
    const upload = vi.fn((record: { file: { uri: string }; token?: string }) => {
      steps.push(`upload ${record.file.uri} ${record.token}`);
      return Promise.resolve(`http://cdn/${record.file.uri}`);
    });
    const ensureToken = vi.fn(() => {
      tokenIn = 'tok2';
      return Promise.resolve();
    });
    const { form } = model(undefined, { upload, ensureToken, token: () => tokenIn });
    fill(form);
    let encoded: (path: string) => void = () => {};
    // The promise is resolved by hand through `encoded`, which lets the test hold the encoding
    // open while the save is already running.
    const encoding = new Promise<string>((resolve) => (encoded = resolve));
    form.step.takeVideo({ path: 'blob:v', mime: 'video/mp4' }, '', encoding);
    void encoding.then((path) => form.step.videoEncoded('blob:v', path));
    const saving = form.submit();
    // Lets the pending promise steps run, so an upload that did not wait for the encoding would
    // have shown up by now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(upload).not.toHaveBeenCalled();
    encoded('blob:v-small');
    await saving;
    expect(ensureToken).toHaveBeenCalled();
    expect(steps[0]).toBe('upload blob:v-small tok2');
    // The video comes first in `pic`, although the photos were added before it.
    expect(api.setSresInfo.mock.calls[0][0].pic.map((one: { type: number }) => one.type)).toEqual([2, 1, 1]);
  });

  it('a stored photo deleted in the viewer is deleted on the server, and stays when it refuses', async () => {
    const { form } = model('5610');
    await form.load();
    form.step.addPictures([{ path: 'blob:c.jpg', mime: 'image/jpeg' }]);
    api.delServingPic.mockImplementation(() => answer({ code: 1 }));
    // The viewer deletes by splicing its list; for a stored photo that starts the server request,
    // and the photo stays until the answer accepts it.
    form.step.viewerPictures().splice(0, 1);
    await vi.waitFor(() => expect(api.delServingPic).toHaveBeenCalledTimes(1));
    expect(api.delServingPic).toHaveBeenCalledWith({ serving_id: '5610', status: 6, serving_pic_id: '4' });
    // The guard holds `delete-4` while the request runs, so the second try has to wait for its
    // release.
    await vi.waitFor(() => expect(form.step.guard.has('delete-4')).toBe(false));
    expect(form.step.images).toHaveLength(2);
    api.delServingPic.mockImplementation(() => answer({ code: 0 }));
    form.step.viewerPictures().splice(0, 1);
    await vi.waitFor(() => expect(form.step.images).toEqual([{ path: 'blob:c.jpg', mime: 'image/jpeg' }]));
    // a new photo leaves at once, with no request
    form.step.viewerPictures().splice(0, 1);
    expect(form.step.images).toEqual([]);
    // Two requests, both for stored photo 4: the refused one and the accepted one.
    expect(api.delServingPic).toHaveBeenCalledTimes(2);
  });
});
