/*
 * Tests the older route form from its checks through to submission. The first block gives the save
 * check and the back decision plain form objects. The second builds a real model, fills it through
 * the same setters a screen would use, submits it, and reads what reached the mocked serving API
 * and the injected navigation. The API mocks and the toast list are shared by the whole file, so
 * they are emptied before each submission test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../i18n';
import {
  releaseRouteModel,
  type ReleaseRouteDeps,
  routeBackDecision,
  type RouteForm,
  routeSaveCheck,
} from './releaseRouteModel';

/**
 * Vitest lifts the vi.mock calls above the imports, so the objects their factories use have to be
 * created in vi.hoisted, or they would not exist yet when a factory runs.
 */
const api = vi.hoisted(() => ({
  setRouteInfo: vi.fn(),
  saveRouteInfo: vi.fn(),
  addServingPic: vi.fn(),
  delServingPic: vi.fn(),
  getServingEdit: vi.fn(),
  getGjServing: vi.fn(),
  getServingTags: vi.fn(),
}));
// ServingV3Code has to be supplied too, because ROUTE_KIND.found reads SERVING_FOUND when it
// judges a pulled route.
vi.mock('../data/api/servingApiV3', () => ({ ...api, ServingV3Code: { SERVING_FOUND: 1 } }));
vi.mock('../data/api/accountApi', () => ({
  getConfig: () => Promise.resolve({ data: { code: 1 } }),
  getAgreement: vi.fn(),
}));
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../app/ui/toast', () => ({ showToast: (text: string) => toasts.push(text) }));

const answer = (data: unknown) => Promise.resolve({ data });
/**
 * Expected toasts are built from the translation keys, with nothing between the parts, so the
 * tests do not depend on the wording.
 */
const t = (...keys: Parameters<typeof i18n.t>[0][]) => keys.map((key) => i18n.t(key)).join('');

/**
 * Passes each check as it stands, so a row below that changes one field shows the effect of that
 * field alone.
 */
const filled: RouteForm = {
  serverName: '洱海环湖骑行',
  visitors: '4',
  serverCityId: { id: 54, cn_city: '大理' },
  selectTag: [31],
  images: [{ path: 'blob:a.jpg', mime: 'image/jpeg' }],
  housekeeper: '含头盔与骑行向导',
  price: '199',
};

describe('older route form checks', () => {
  // The rows sit on the limits: 0 visitors is refused and 1 accepted, 150 characters of notes pass
  // and 151 do not. The row without name and visitors fixes the order, as only the name is asked
  // for.
  it.each<[string, Partial<RouteForm>, string | null]>([
    ['visitors 0', { visitors: '0' }, t('please_input', 'can_serve_count', 'person_num')],
    ['visitors 1', { visitors: '1' }, null],
    ['no name before no visitors', { serverName: '', visitors: '' }, t('please', 'input_route_name')],
    ['no picture', { images: [] }, t('lease_one_pic_route')],
    ['notes of 151 characters', { housekeeper: 'a'.repeat(151) }, t('considerations', 'exceed_limit')],
    ['notes of 150 characters', { housekeeper: 'a'.repeat(150) }, null],
    ['no price', { price: '' }, t('price_set')],
  ])('%s', (_name, change, toast) => {
    expect(routeSaveCheck({ ...filled, ...change })).toBe(toast);
  });

  const empty: RouteForm = {
    serverName: '',
    visitors: '',
    serverCityId: '',
    selectTag: [],
    images: [],
    housekeeper: '',
    price: '',
  };
  // A complete form can be saved, a partly filled one asks before leaving, and an untouched one
  // simply closes.
  it.each<[string, RouteForm, string]>([
    ['every field', filled, 'save'],
    ['only the name', { ...empty, serverName: '洱海' }, 'leave'],
    ['nothing', empty, 'pop'],
  ])('back with %s', (_name, form, decision) => {
    expect(routeBackDecision(form)).toBe(decision);
  });
});

describe('older route form submission', () => {
  // Returns a form that is ready to submit along with its deps. Overrides are spread last, so a
  // test can replace one dep, such as the upload, and keep the rest.
  function model(deps: Partial<ReleaseRouteDeps> = {}) {
    const all: ReleaseRouteDeps = {
      token: () => 'tok',
      userId: () => '2048',
      upload: vi.fn((record) => Promise.resolve(`http://cdn/${record.key}`)),
      showLoading: () => {},
      dismissLoading: () => {},
      next: vi.fn(),
      leave: vi.fn(),
      ...deps,
    };
    const form = releaseRouteModel(undefined, all);
    form.setName(filled.serverName);
    form.setVisitors('4');
    form.step.chooseCity({ id: 54, cn_city: '大理' });
    form.step.chooseTags([31]);
    form.step.addPictures([{ path: 'blob:a.jpg', mime: 'image/jpeg' }]);
    form.setNotes(filled.housekeeper);
    form.choosePrice('199');
    return { form, deps: all };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // Emptied in place, because the toast mock holds this very array and a new one would not
    // receive its pushes.
    toasts.length = 0;
    // The stored route that the model pulls after creating it. Code 1 is SERVING_FOUND in the mock
    // above, so the pull is accepted.
    api.getServingEdit.mockReturnValue(
      answer({
        code: 1,
        data: {
          title: '洱海环湖骑行',
          people: '4',
          tags: [{ tag_id: 31, tag_name: '古城漫步' }],
          serving_city_id: 54,
          cn_city: '大理',
          intro: '含头盔与骑行向导',
          fee: '199',
          pic: [{ type: '1', pic: 'http://cdn/a.jpg', id: 4 }],
        },
      }),
    );
  });

  it('creates the route with one picture, opens the itinerary, and saves the same route the next time', async () => {
    api.setRouteInfo.mockReturnValue(answer({ code: 0, data: 7001 }));
    api.saveRouteInfo.mockReturnValue(answer({ code: 0 }));
    const { form, deps } = model();
    // Type 2 with the value 10 is what the request carries as open_ylm 1, ylm_type 1 and ylm_num
    // '10'.
    form.step.chooseDeduction(2, '10');
    await form.submit();
    expect(api.setRouteInfo.mock.calls[0][0]).toMatchObject({
      serving_city_id: '54',
      type: 1,
      people: '4',
      adult: '199',
      open_ylm: 1,
      ylm_type: 1,
      ylm_num: '10',
      pic: [{ pic: expect.stringMatching(/_0_2048_/), type: 1 }],
    });
    expect(deps.next).toHaveBeenCalledWith('7001');
    // The pull after the create replaces the local blob picture with its stored address and id.
    // The second submit waits for that, so it has no new picture to send.
    await vi.waitFor(() => expect(form.step.images).toEqual([{ path: 'http://cdn/a.jpg', id: '4' }]));
    await form.submit();
    expect(toasts).toEqual([]);
    expect(api.addServingPic).not.toHaveBeenCalled();
    expect(api.saveRouteInfo.mock.calls[0][0]).toMatchObject({ route_id: '7001' });
    expect(api.setRouteInfo).toHaveBeenCalledTimes(1);
  });

  // Each row spoils the form or the upload in its own way and names the one toast expected.
  it.each<[string, (form: ReturnType<typeof model>['form'], upload: ReturnType<typeof vi.fn>) => void, string]>([
    [
      'a failed upload',
      (_form, upload) => upload.mockImplementationOnce(() => Promise.reject(new Error('down'))),
      i18n.t('uploading_failure'),
    ],
    ['0 visitors', (form) => form.setVisitors('0'), t('please_input', 'can_serve_count', 'person_num')],
    ['notes of 151 characters', (form) => form.setNotes('a'.repeat(151)), t('considerations', 'exceed_limit')],
  ])('stays in save-and-leave mode after %s, and pops on the next success', async (_name, spoil, toast) => {
    const upload = vi.fn((): Promise<string> => Promise.resolve('http://cdn/b.jpg'));
    const { form, deps } = model({ upload });
    spoil(form, upload);
    await form.step.saveAndLeave();
    expect(toasts).toEqual([toast]);
    expect(api.setRouteInfo).not.toHaveBeenCalled();
    // Both fields are put right whichever row ran, so the second try can only succeed.
    form.setVisitors('4');
    form.setNotes(filled.housekeeper);
    api.setRouteInfo.mockReturnValue(answer({ code: 0, data: 7002 }));
    await form.submit();
    // The plain submit leaves instead of opening the itinerary: the failed save-and-leave is still
    // in force.
    expect(deps.leave).toHaveBeenCalledWith({ refresh: expect.any(Number) });
    expect(deps.next).not.toHaveBeenCalled();
  });

  it('does not upload a new video that was removed', async () => {
    api.setRouteInfo.mockReturnValue(answer({ code: 0, data: 7003 }));
    const { form, deps } = model();
    form.step.takeVideo({ path: 'blob:v', mime: 'video/mp4' }, '');
    await form.step.removeMedia('video');
    await form.submit();
    // The single upload is the picture's. The removed video adds neither an upload nor an entry in
    // pic.
    expect(deps.upload).toHaveBeenCalledTimes(1);
    expect(api.setRouteInfo.mock.calls[0][0].pic).toHaveLength(1);
  });
});
