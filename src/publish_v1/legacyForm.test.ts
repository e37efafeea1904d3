/*
 * Checks the older publishing forms from their validation down to the encoded request body, with
 * the HTTP client replaced by a mock. The shared `post` stands below the real API functions, so
 * the request paths and the field order are theirs. The first groups call the pure functions with
 * one filled form and vary a few entries of it; the route form's group drives a real model through
 * loading and saving. Those tests read the calls in the order they reached `post`, so the mock has
 * to start empty each time.
 */
import { formEncode } from '../data/http/formEncode';
import {
  type Fields,
  FIELD_NAMES,
  firstFailure,
  type LegacyKind,
  LegacyFormModel,
  pointsOf,
  submissionOf,
} from './legacyForm';
import { PhotoUploads } from './photoUploads';

/**
 * `vi.mock` is moved above the imports, so its factory can use `post` only because `vi.hoisted`
 * creates it just as early.
 */
const { post } = vi.hoisted(() => ({ post: vi.fn() }));
vi.mock('../data/http/apiClient', () => ({ apiClient: { post } }));

/**
 * The client's reply holds the server's answer under `data`, so a loaded service ends up two
 * levels down, at `data.data.info`.
 */
const answer = (data: unknown) => Promise.resolve({ data });
beforeEach(() => {
  // The reset drops the recorded calls and also the implementation a previous test set; the plain
  // success is put back because the body tests set none of their own.
  post.mockReset().mockImplementation(() => answer({ code: 0, msg: '成功' }));
});

/**
 * The texts are not empty but are no numbers either (`fee` becomes `fee值`), so the cases below
 * that compare an amount with the fee bring their own fee.
 */
const filled = (): Fields => Object.fromEntries(FIELD_NAMES.map((name) => [name, `${name}值`])) as Fields;
/**
 * With item 1 chosen, `lmy_num` takes the fixed amount, which is empty here. That is why the
 * bodies below end in `lmy_num=`, while an `open_lmy` of 0 counts as a value.
 */
const points = { openLmy: 0, checkItem: 1, fixedAmount: '', totalRatio: 1 };
const state = { fields: filled(), contain: ['3', '1'], pic: ['a.jpg', 'b.jpg', 'c.jpg'], cityId: '530700', points };

/** The body as it goes out: each field once, in order, "=" marking an empty one; the photo list as "pic". */
function shapeOf(body: Record<string, unknown>): string {
  const seen: string[] = [];
  for (const pair of formEncode(body).split('&')) {
    const [key, value] = pair.split('=');
    // A list goes out as one pair per entry, so `pic[0]`, `pic[1]` and `pic[2]` lose their index
    // and fold into one `pic`.
    const name = decodeURIComponent(key).replace(/\[\d+\]$/, '');
    const shown = value === '' ? `${name}=` : name;
    // Only the last name is compared, so a field sent again further on would show twice and fail
    // the case.
    if (seen.at(-1) !== shown) seen.push(shown);
  }
  return seen.join(' ');
}

describe('the bodies of the older forms', () => {
  // The shapes give the order in the request, which is not the record's: `submissionOf` puts `pic`
  // right after `intro`, yet the car body has it after `duration`. The API functions reorder the
  // record and add fields it lacks as empty ones. A new car carries an empty `unit`, its edit none
  // at all.
  it.each<[string, LegacyKind, boolean, string]>([
    [
      'car, new',
      1,
      false,
      'status title intro seats model fee theme= dic= content= people= type= duration pic contain unit= serving_city_id open_lmy lmy_type lmy_num=',
    ],
    [
      'transfer, edit',
      2,
      true,
      'serving_id status title intro seats model fee theme= dic= content= people= type= duration pic contain serving_city_id open_lmy lmy_type lmy_num=',
    ],
    [
      'route, new',
      3,
      false,
      'status title intro seats= model= fee= theme= dic= content people type duration= pic contain= unit= serving_city_id open_lmy lmy_type lmy_num=',
    ],
    [
      'route, edit',
      3,
      true,
      'serving_id status title intro seats= model= fee= theme= dic= content people type duration= pic contain= serving_city_id open_lmy lmy_type lmy_num=',
    ],
    [
      'discovery, new',
      4,
      false,
      'status title intro seats= model= theme dic content people= type= duration= pic contain= unit= serving_city_id open_lmy= lmy_type= lmy_num=',
    ],
    [
      'discovery, edit',
      4,
      true,
      'serving_id status title intro seats= model= theme dic content people= type= duration= pic contain= serving_city_id open_lmy= lmy_type= lmy_num=',
    ],
    [
      'specialty, new',
      5,
      false,
      'serving_city_id status title intro pic content fee unit place_of_origin specification courier_fee stock open_lmy lmy_type lmy_num=',
    ],
    [
      'specialty, edit',
      5,
      true,
      'serving_id status serving_city_id title intro pic content fee unit place_of_origin specification courier_fee stock open_lmy lmy_type lmy_num=',
    ],
    [
      'business travel, new',
      6,
      false,
      'status title intro seats= model= fee theme= dic= content people= type= duration= pic contain= unit serving_city_id open_lmy lmy_type lmy_num=',
    ],
    [
      'business travel, edit',
      6,
      true,
      'serving_id unit status title intro seats= model= fee theme= dic= content people= type= duration= pic contain= serving_city_id open_lmy lmy_type lmy_num=',
    ],
  ])('%s', async (_label, kind, edit, shape) => {
    // An id other than null picks the edit call. It is made without the model, so no status change
    // comes first and the save is the first recorded request.
    const { call, record } = submissionOf(kind, state, edit ? '7201' : null);
    await call(record);
    const [path, body] = post.mock.calls[0];
    // Specialties have API functions of their own but go to the same two paths.
    expect(path).toBe(edit ? '/v2.servings/upd_serving' : '/v2.servings/set_serving');
    expect(shapeOf(body)).toBe(shape);
  });

  it('joins the ticked costs in ticking order and sends the ratio when the ratio is chosen', () => {
    // With item 2 chosen the ratio 7 must go out; the amount 900 stays in the state and is not
    // sent.
    const ratio = { ...points, checkItem: 2, fixedAmount: '900', totalRatio: 7 };
    const { record } = submissionOf(1, { ...state, contain: ['3', '1', '12'], points: ratio }, null);
    expect(record).toMatchObject({ contain: '3,1,12', lmy_type: 2, lmy_num: 7, pic: ['a.jpg', 'b.jpg', 'c.jpg'] });
  });
});

describe('the checks of the older forms, in screen order', () => {
  const fields = filled();
  // The expected key belongs to the first check that fails: photo count, required fields, ticked
  // costs for kinds 1 and 2, then the fixed amount against the fee. The first row breaks two rules
  // and must report the photos. Amounts are compared with their decimals: against a fee of 50.9,
  // 50.5 passes and 50.91 fails.
  it.each<[string, LegacyKind, Partial<typeof state>, string | null]>([
    ['two photos, before anything else', 1, { pic: ['a', 'b'], fields: { ...fields, title: '' } }, 'least_three_photo'],
    ['exactly three photos pass', 6, { fields: { ...fields, fee: '100' } }, null],
    ['a car without a ticked cost', 2, { contain: [], fields: { ...fields, fee: '100' } }, 'imcomplete'],
    ['a route without a type', 3, { fields: { ...fields, type: '' } }, 'imcomplete'],
    ['a discovery without a theme', 4, { fields: { ...fields, theme: '' } }, 'imcomplete'],
    ['a specialty without its stock', 5, { fields: { ...fields, stock: '' } }, 'imcomplete'],
    ['business travel without a unit', 6, { fields: { ...fields, unit: '' } }, 'imcomplete'],
    [
      'a fixed amount above the fee, even with the deduction off',
      1,
      { fields: { ...fields, fee: '49.9' }, points: { ...points, fixedAmount: '50' } },
      'yellow_deduction_more_than',
    ],
    [
      'a fixed amount a few cents under the fee',
      5,
      { fields: { ...fields, fee: '50.9' }, points: { ...points, fixedAmount: '50.5' } },
      null,
    ],
    [
      'a fixed amount of a few cents more',
      6,
      { fields: { ...fields, fee: '50.9' }, points: { ...points, fixedAmount: '50.91' } },
      'yellow_deduction_more_than',
    ],
    [
      'the ratio chosen: the fixed amount is not compared',
      1,
      { fields: { ...fields, fee: '10' }, points: { ...points, checkItem: 2, fixedAmount: '99' } },
      null,
    ],
    [
      'a route has no fee to compare with',
      3,
      { fields: { ...fields, fee: '' }, points: { ...points, fixedAmount: '99' } },
      null,
    ],
  ])('%s', (_label, kind, change, failure) => {
    // The merge is shallow: a change replaces `fields` or `points` whole, so a row altering one
    // value has to spread the rest in again.
    expect(firstFailure(kind, { ...state, ...change })).toBe(failure);
  });
});

describe('the points of a loaded service', () => {
  // The answer writes `ylm` where the request writes `lmy`. The number belongs to the chosen type:
  // type 1 keeps it as text and leaves the ratio at 1, type 2 leaves the amount empty and cuts 7.5
  // to 7. A text that is no number gives the ratio 1.
  it.each([
    [
      { open_ylm: 1, ylm_type: 1, ylm_num: '50' },
      { openLmy: 1, checkItem: 1, fixedAmount: '50', totalRatio: 1 },
    ],
    [
      { open_ylm: 0, ylm_type: 2, ylm_num: '7.5' },
      { openLmy: 0, checkItem: 2, fixedAmount: '', totalRatio: 7 },
    ],
    [
      { open_ylm: '1', ylm_type: '2', ylm_num: 'x' },
      { openLmy: 1, checkItem: 2, fixedAmount: '', totalRatio: 1 },
    ],
  ])('%j', (info, expected) => {
    expect(pointsOf(info)).toEqual(expected);
  });
});

/**
 * A form presets the first city; the loaded route below names the second, so a test can tell the
 * two apart.
 */
const CITIES = [
  { id: '530700', cn_city: '丽江' },
  { id: '530100', cn_city: '昆明' },
];

function routeForm(serving?: Record<string, unknown>, cities = CITIES) {
  const photos = new PhotoUploads({
    uploadAll: () => Promise.resolve([]),
    token: () => '',
    showLoading: () => {},
    dismissLoading: () => {},
    failed: () => {},
  });
  const deps = {
    photos,
    // The array is read again at each call, so cities pushed into it later reach the model.
    cities: () => cities,
    toast: vi.fn(),
    t: (key: string) => key,
    leave: vi.fn(),
    openPlan: vi.fn(),
  };
  // Kind 3 is the one that looks up an unfinished route and opens the day plan after a save.
  return { model: new LegacyFormModel(3, serving, deps), deps };
}

const route = {
  title: '丽江两日游',
  type: 2,
  people: '6',
  content: '古城和雪山',
  intro: '注意保暖',
  serving_city_id: '530100',
  open_ylm: 1,
  ylm_type: 1,
  ylm_num: '20',
};
/**
 * Three pictures are the least `firstFailure` accepts; with fewer, `publish` would stop at a toast
 * and send nothing.
 */
const routePictures = [{ pic: 'a.jpg' }, { pic: 'b.jpg' }, { pic: 'c.jpg' }];
const paths = () => post.mock.calls.map(([path]) => path);

describe('the route form', () => {
  // `apply` 1 and 3 need `change_status` before the update, 2 and 0 do not. It may come as number
  // or text, since the model turns it into text before comparing.
  it.each([
    ['in review', 1, ['/v2.servings/get_serving_one', '/v2.servings/change_status', '/v2.servings/upd_serving']],
    ['refused', '3', ['/v2.servings/get_serving_one', '/v2.servings/change_status', '/v2.servings/upd_serving']],
    ['published', 2, ['/v2.servings/get_serving_one', '/v2.servings/upd_serving']],
    ['unfinished', 0, ['/v2.servings/get_serving_one', '/v2.servings/upd_serving']],
  ])('edits a route %s through its own road', async (_label, apply, calls) => {
    post.mockImplementation((path: string) =>
      answer(
        path === '/v2.servings/get_serving_one'
          ? { code: 0, data: { info: { ...route, apply }, pic: routePictures } }
          : { code: 0, msg: '修改成功' },
      ),
    );
    const { model, deps } = routeForm({ serving_id: '7203', status: '3' });
    await model.start();
    // The load has replaced the preset first city with the route's own, 530100, and turned the
    // number in `type` into text.
    expect([model.service_city, model.fields.type, model.fixedAmount]).toEqual(['昆明', '2', '20']);
    await model.publish();
    expect(paths()).toEqual(calls);
    expect(deps.openPlan).toHaveBeenCalledWith('7203', '2');
  });

  it('continues the unfinished route, and a new route saved once is updated after', async () => {
    // The lookup answers without a title, which the model takes as no unfinished route, so
    // `servingId` stays null and the first save creates one.
    post.mockImplementation((path: string) =>
      answer(
        path === '/v2.servings/get_undone_route'
          ? { code: 0, data: {} }
          : { code: 0, msg: '发布成功', data: { serving_id: '7400' } },
      ),
    );
    const { model, deps } = routeForm();
    await model.start();
    expect(post).toHaveBeenCalledWith('/v2.servings/get_undone_route', { city_id: '530700' });
    model.photos.set(['a.jpg', 'b.jpg', 'c.jpg']);
    for (const name of ['title', 'type', 'people', 'intro', 'content'] as const) model.set(name, '1');
    await model.publish();
    // The first save left `servingId` at 7400 and `apply` at 0, so this one updates without a
    // status change.
    await model.publish();
    expect(paths().slice(1)).toEqual(['/v2.servings/set_serving', '/v2.servings/upd_serving']);
    expect(deps.openPlan.mock.calls).toEqual([
      ['7400', '1'],
      ['7400', '1'],
    ]);
  });

  it('looks the unfinished route up again once the profile’s cities have come', async () => {
    post.mockImplementation(() => answer({ code: 0, data: {} }));
    const cities: typeof CITIES = [];
    const { model } = routeForm(undefined, cities);
    await model.start();
    cities.push(...CITIES);
    // `start` sets up no reaction to the city ids, as `load` does, so the test makes this call
    // itself. It looks up again because the last lookup used city 0, a real id is now there and no
    // service was taken.
    model.presetCity();
    expect(post.mock.calls.map(([, body]) => body)).toEqual([{ city_id: '0' }, { city_id: '530700' }]);
  });

  it('waits for the route it edits until it came, and not for the unfinished route it looks up', async () => {
    let release = () => {};
    // `release` is replaced only when `post` is called; releasing before the request went out
    // would resolve nothing and leave the load hanging.
    post.mockImplementation(
      () => new Promise((resolve) => (release = () => resolve({ data: { code: 0, data: { info: route, pic: [] } } }))),
    );
    const edited = routeForm({ serving_id: '7203' }).model;
    expect(edited.awaitingEdit).toBe(true);
    const loading = edited.start();
    release();
    await loading;
    expect([edited.awaitingEdit, edited.fields.title]).toEqual([false, '丽江两日游']);

    // An unfinished route lies directly in `data`, not under `info`, and brings its service id as
    // `id`.
    post.mockImplementation(() => answer({ code: 0, data: { ...route, id: '7402', apply: '0' } }));
    const fresh = routeForm().model;
    expect(fresh.awaitingEdit).toBe(false);
    await fresh.start();
    // The lookup gave the model an id, yet the form still does not wait, because finding a route
    // does not count as asking for an edit.
    expect([fresh.servingId, fresh.awaitingEdit]).toEqual(['7402', false]);
  });

  it('leaves when the route to edit cannot be loaded, with the server’s message', async () => {
    post.mockImplementation(() => answer({ code: 1, msg: '线路不存在' }));
    // Without a `serving_id` a route falls back to `id`; the other kinds do not.
    const { model, deps } = routeForm({ id: '7301', s_type: '3' });
    await model.start();
    expect(post).toHaveBeenCalledWith('/v2.servings/get_serving_one', { serving_id: '7301', status: 3 });
    expect(deps.toast).toHaveBeenCalledWith('线路不存在');
    // Only a refused route leaves the form, and `true` asks the list to refresh.
    expect(deps.leave).toHaveBeenCalledWith(true);
  });

  it('sends once while its save is on its way', async () => {
    let release = () => {};
    post.mockImplementation(() => new Promise((resolve) => (release = () => resolve({ data: { code: 0, data: {} } }))));
    const { model } = routeForm({ serving_id: '7203' });
    model.photos.set(['a.jpg', 'b.jpg', 'c.jpg']);
    for (const name of ['title', 'type', 'people', 'intro', 'content'] as const) model.set(name, '1');
    // Nothing was loaded, so `apply` would still be 1 and a status change would go first. The
    // single release would answer that one, and the update after it would never finish.
    model.apply = '2';
    const first = model.publish();
    // The guard still holds the `publish` key, so this call sends nothing. Otherwise `release`
    // would belong to the second request and `first` would never settle.
    void model.publish();
    release();
    await first;
    expect(paths()).toEqual(['/v2.servings/upd_serving']);
  });
});
