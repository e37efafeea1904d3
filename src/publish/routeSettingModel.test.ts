/*
 * Exercises the route basics form against stubbed requests and an in-memory store: when it may go
 * on, when leaving asks about a draft, and what is read, stored and sent. The stubs are created
 * with vi.hoisted because Vitest lifts vi.mock above the imports, and the factories need them by
 * then. Before each test the recorded calls, toasts and storage start empty, so no draft leaks
 * from one case into the next. Delayed work runs at once through the injected later, which spares
 * the tests any timers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStorage, STORAGE } from '../data/storage';
import {
  asksForDraft,
  canGoOn,
  DRAFT_KEY,
  draftOf,
  RouteSettingModel,
  type RouteSettingDeps,
} from './routeSettingModel';

const api = vi.hoisted(() => ({
  getServingTags: vi.fn(),
  getServingEdit: vi.fn(),
  route_set_first: vi.fn(),
  submit_edit_route: vi.fn(),
}));
// The model reads SERVING_FOUND from this mocked module, so it has to be supplied here; with 1 in
// it, an answer of code 1 counts as a found route.
vi.mock('../data/api/servingApiV3', () => ({
  getServingTags: api.getServingTags,
  getServingEdit: api.getServingEdit,
  ServingV3Code: { SERVING_FOUND: 1 },
}));
vi.mock('./routeApi', () => ({ route_set_first: api.route_set_first, submit_edit_route: api.submit_edit_route }));
// Code 1 is not the success the model looks for, so the fallback limits stay in force throughout
// these tests.
vi.mock('../data/api/accountApi', () => ({ getConfig: () => Promise.resolve({ data: { code: 1 } }) }));
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../app/ui/toast', () => ({ showToast: (text: string) => toasts.push(text) }));

/**
 * Wraps a body the way the model reads it, under response.data.
 */
const answer = (data: unknown) => Promise.resolve({ data });
const TAGS = [
  { id: 31, tag_name: '古城漫步' },
  { id: 32, tag_name: '雪山徒步' },
  { id: 33, tag_name: '人文摄影' },
  { id: 34, tag_name: '美食探店' },
];

/**
 * Calling createStorage again replaces the store behind STORAGE, and with it whatever an earlier
 * test had saved.
 */
function memory() {
  const items = new Map<string, string>();
  createStorage({
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  });
}

/**
 * Without a servingId the model is a new route. The default user matches the owner of the draft
 * used below, and the deps come back so that a test can check their spies.
 */
function route(servingId?: string, deps: Partial<RouteSettingDeps> = {}, user = '2048') {
  const all: RouteSettingDeps = {
    token: () => 'tok',
    userId: () => user,
    upload: vi.fn((record) => Promise.resolve(`http://cdn/${record.key}`)),
    showLoading: () => {},
    dismissLoading: () => {},
    // Runs the callback immediately, so the tags that restoreDraft marks with a delay are already
    // marked when start resolves.
    later: (run) => run(),
    openDetail: vi.fn(),
    pop: vi.fn(),
    ...deps,
  };
  return { model: new RouteSettingModel(servingId, all), deps: all };
}

beforeEach(() => {
  // Drops recorded calls, which lets a test read mock.calls[0] as its own first request.
  vi.clearAllMocks();
  // Emptied in place, because the mocked showToast holds on to this very array.
  toasts.length = 0;
  memory();
  api.getServingTags.mockReturnValue(answer({ code: 0, data: TAGS }));
});

/**
 * Passes every condition, so a row that changes one field shows that field's condition alone.
 */
const ready: Parameters<typeof canGoOn>[0] = {
  serverCity: { cn_city: '丽江', city_id: 53 },
  imgs: [{}],
  route_name: '古城一日',
  tags: [{}],
  price: '0',
  count_received: 2,
};

describe('next button', () => {
  it.each<[string, Partial<typeof ready>, boolean]>([
    ['everything there (a price of 0 counts)', {}, true],
    ['no city', { serverCity: null }, false],
    ['no photo', { imgs: [] }, false],
    ['no name', { route_name: '' }, false],
    ['an empty tag catalogue', { tags: [] }, false],
    ['no price', { price: '' }, false],
    ['no visitors', { count_received: 0 }, false],
  ])('%s', (_name, change, enabled) => {
    expect(canGoOn({ ...ready, ...change })).toBe(enabled);
  });
});

describe('leaving a new route', () => {
  const untouched: Parameters<typeof asksForDraft>[0] = {
    serverCity: null,
    route_name: '',
    selected: [],
    count_received: 0,
    price: '',
    hasVideo: false,
  };
  // A price counts by its amount: '0' equals nothing entered, while '88' is worth asking about.
  it.each<[string, Partial<typeof untouched>, boolean]>([
    ['untouched', {}, false],
    ['a price of 0', { price: '0' }, false],
    ['a price', { price: '88' }, true],
    ['a tag', { selected: [{}] }, true],
    ['a video', { hasVideo: true }, true],
    ['visitors', { count_received: 3 }, true],
  ])('%s', (_name, change, asks) => {
    expect(asksForDraft({ ...untouched, ...change })).toBe(asks);
  });

  it('pops at once with photos only, and asks otherwise', () => {
    const { model, deps } = route();
    // A photo alone is not counted as something entered, so the first back pops. The spy does not
    // end the model, which lets the same form go on to the asking case.
    model.addPictures([{ path: 'blob:a.jpg', mime: 'image/jpeg' }], false);
    model.back();
    expect(deps.pop).toHaveBeenCalled();
    model.setName('古城');
    model.back();
    expect(model.sheet).toBe('leave');
  });
});

describe('route draft', () => {
  // Ids and price are numbers here, though the form holds strings, so restoring this also covers
  // the conversion.
  const draft = {
    user_id: '2048',
    serving_city: { cn_city: '丽江', city_id: 53 },
    title: '古城一日',
    tags: [32, 34],
    people: 4,
    price: 268,
    pic: [
      { pic: 'http://cdn/a.jpg', type: 1 },
      { pic: 'http://cdn/v.mp4', type: 2 },
    ],
  };

  it('is restored for its own user, tags marked among the catalogue', async () => {
    await STORAGE.save({ key: DRAFT_KEY, data: draft });
    const { model } = route();
    await model.start();
    expect(model.cityRow).toBe('丽江');
    // The names follow the catalogue's order and come from the catalogue, as the draft stores ids
    // alone.
    expect(model.tagRow).toBe('雪山徒步,美食探店');
    expect(model.price).toBe('268');
    expect(model.count_received).toBe(4);
    // The draft holds no thumbnail; this one is derived from the video's address.
    expect(model.thumb).toBe('http://cdn/v.mp4?vframe/jpg/offset/1');
    expect(model.canGoOn).toBe(true);
  });

  it.each([
    ['another user', { ...draft }, '1024'],
    ['a draft kept before drafts had owners', { ...draft, user_id: undefined }, '2048'],
  ])('is not restored for %s', async (_name, stored, user) => {
    await STORAGE.save({ key: DRAFT_KEY, data: stored });
    const { model } = route(undefined, {}, user);
    await model.start();
    expect(model.route_name).toBe('');
    expect(model.imgs).toEqual([]);
  });

  // The numeric owner 2048 still matches '2048'. A city without an id is dropped whole, 'four'
  // becomes 0, '12.5' becomes 12.5, and media entries with type 3 or no record at all disappear.
  it('reads a stored draft field by field: what has the wrong type reads as empty', () => {
    const stored = {
      user_id: 2048,
      serving_city: { cn_city: '丽江' },
      title: 5,
      tags: [32, null, '', '34'],
      people: 'four',
      price: '12.5',
      pic: [{ pic: 'http://cdn/a.jpg', type: '1' }, { pic: 'http://cdn/b.gif', type: 3 }, null],
    };
    expect(draftOf(stored, '2048')).toEqual({
      user_id: '2048',
      serving_city: null,
      title: '5',
      tags: ['32', '34'],
      people: 0,
      price: 12.5,
      pic: [{ pic: 'http://cdn/a.jpg', type: 1 }],
    });
    // A lone string is neither wrapped nor split into tags.
    expect(draftOf({ ...stored, tags: '32' }, '2048')?.tags).toEqual([]);
  });

  it('is saved with the uploaded media and its owner, and cleared once a route is created', async () => {
    const { model, deps } = route();
    await model.start();
    model.setName('古城一日');
    model.addPictures([{ path: 'blob:a.png', mime: 'image/png' }], false);
    await model.saveDraft();
    const saved = (await STORAGE.load({ key: DRAFT_KEY })) as { user_id: string; pic: { type: number }[]; price: null };
    expect(saved.user_id).toBe('2048');
    // An untouched price is stored as null rather than 0, so that a restored form shows an empty
    // field.
    expect(saved.price).toBeNull();
    // The upload stub builds its address from the record's key, so a match proves that the
    // uploaded address was stored and not the blob path.
    expect(saved.pic).toEqual([{ pic: expect.stringMatching(/^http:\/\/cdn\/\d+_0_2048_/), type: 1 }]);
    expect(deps.pop).toHaveBeenCalled();

    api.route_set_first.mockReturnValue(answer({ code: 0, data: 9001 }));
    // Creating a route is followed by reloading it, so this request needs an answer too.
    api.getServingEdit.mockReturnValue(answer({ code: 0, data: {} }));
    model.pressCity({ cn_city: '丽江', city_id: 53 });
    model.toggleTag(31);
    model.setPrice('99');
    // The wheel was never turned, so confirming it takes 1, the people count expected below.
    model.confirmWheel();
    await model.next();
    expect(await STORAGE.load({ key: DRAFT_KEY })).toBeNull();
    expect(deps.openDetail).toHaveBeenCalledWith('9001');
    // The city goes out as its bare id and the tag id as a string, although the catalogue stub has
    // the number 31.
    expect(api.route_set_first.mock.calls[0][0]).toMatchObject({
      serving_city: 53,
      people: 1,
      price: 99,
      tags: ['31'],
    });
  });
});

describe('the price field', () => {
  // Each row gives the typed text, what the field keeps and the number sent; null means that the
  // form must not go on and no request may leave.
  it.each([
    ['-50', '50', 50],
    ['abc', '', null],
    ['12.345', '12.34', 12.34],
    ['0088', '0', 0],
    ['99.5元', '99.5', 99.5],
  ])('takes %j as %j and sends %j', async (typed, kept, sent) => {
    // A refusal ends next right after the request, so no stored draft or reload comes into play.
    api.route_set_first.mockReturnValue(answer({ code: 1, msg: '请完善线路信息' }));
    const { model } = route();
    await model.start();
    model.addPictures([{ path: 'blob:a.png', mime: 'image/png' }], false);
    model.setName('古城一日');
    model.pressCity({ cn_city: '丽江', city_id: 53 });
    model.confirmWheel();
    model.setPrice(typed);
    expect([model.price, model.canGoOn]).toEqual([kept, sent !== null]);
    await model.next();
    if (sent === null) expect(api.route_set_first).not.toHaveBeenCalled();
    else expect(api.route_set_first.mock.calls[0][0]).toMatchObject({ price: sent });
  });
});

describe('saved route', () => {
  it('reads an edited route (code 0 or 1) and saves it again with the same tags and stored media', async () => {
    // Answers with code 1 and with fee and people as strings; the request further down has to
    // carry them as numbers.
    api.getServingEdit.mockReturnValue(
      answer({
        code: 1,
        data: {
          title: '雪山徒步两日',
          fee: '520',
          people: '6',
          serving_city_id: 53,
          cn_city: '丽江',
          tags: [{ tag_id: 32, tag_name: '雪山徒步' }],
          pic: [{ type: '1', pic: 'http://cdn/a.jpg', id: 3 }],
        },
      }),
    );
    api.submit_edit_route.mockReturnValue(answer({ code: 0 }));
    const { model, deps } = route('8101');
    await model.start();
    expect(model.tags.filter((tag) => tag.isSel).map((tag) => tag.id)).toEqual(['32']);
    await model.next();
    // The picture already has a stored address, so saving sends that address back without another
    // upload.
    expect(deps.upload).not.toHaveBeenCalled();
    expect(api.submit_edit_route.mock.calls[0][0]).toMatchObject({
      route: '8101',
      tags: ['32'],
      people: 6,
      price: 520,
      pic: [{ pic: 'http://cdn/a.jpg', type: 1 }],
    });
    expect(deps.openDetail).toHaveBeenCalledWith('8101');
    // The form is full, yet leaving does not ask, because an edited route has no draft to keep.
    model.back();
    expect(deps.pop).toHaveBeenCalled();
  });

  it('refuses a fourth tag', async () => {
    const { model } = route();
    await model.start();
    [31, 32, 33, 34].forEach((tagId) => model.toggleTag(tagId));
    expect(toasts).toEqual(['最多只能选择三个标签']);
    // Removing a tag is still allowed at the limit and makes room for another. The result is in
    // catalogue order, not in the order of the taps.
    model.toggleTag(31);
    model.toggleTag(34);
    expect(model.selected.map((tag) => tag.id)).toEqual(['32', '33', '34']);
  });
});
