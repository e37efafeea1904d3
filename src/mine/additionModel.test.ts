/*
 * Exercises the city-list functions alone and AdditionModel against stubbed dependencies. setup
 * builds a store holding the given profile, so the model's fields are filled during construction;
 * a test then acts on the model and reads the stubs' calls. Saving is followed in its order:
 * completeness, agreement, the store update, then either the filing or the way back. The toast
 * mock is shared between the tests.
 */
import { AdditionModel, addCity, citiesOf, removeCity } from './additionModel';

/**
 * vi.mock is hoisted above the imports, so the mock its factory uses has to be created in
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const m = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast: m.showToast }));

const none = { serving: '', servingId: '' };

function setup(params: Record<string, unknown>, profile: Record<string, unknown> = {}) {
  const store = {
    userInfo: { id: '1024', ...profile } as Record<string, unknown>,
    ensureProfile: vi.fn(async () => store.userInfo),
    updUserRealInfo: vi.fn(() => Promise.resolve('success')),
    updFirmRealInfo: vi.fn(() => Promise.resolve('success')),
  };
  // Runs the callback at once, so the delayed note can be checked without timers while the
  // requested 800 ms stays visible in the call.
  const later = vi.fn((run: () => void) => run());
  let token = '';
  const deps = {
    store: store as never,
    submitApprove: vi.fn(() => Promise.resolve({ data: { code: 0, msg: '申请已提交' } } as never)),
    toMe: vi.fn(),
    leave: vi.fn(),
    later,
    // A function, not a value: the token is empty until fetchToken has run, so an upload that
    // receives `tk` proves the fetch came before the read.
    token: () => token,
    fetchToken: vi.fn(async () => {
      token = 'tk';
    }),
    showBusy: vi.fn(),
    hideBusy: vi.fn(),
    uploadAll: vi.fn(async () => [{ ok: true as const, url: 'https://cdn/card.jpg' }]),
  };
  return { model: new AdditionModel(params, deps), store, deps };
}

/**
 * Complete for a personal application only: integrity, license_pic and store_pic are absent. The
 * numeric city id becomes the string 530100 in the model.
 */
const filledPersonal = {
  names: '林晓',
  card: '530102199001011234',
  card_z_pic: 'https://cdn/z.jpg',
  card_f_pic: 'https://cdn/f.jpg',
  serving: [{ id: 530100, cn_city: '昆明' }],
};

// Without this the shared toast mock would keep the calls of earlier tests, and a
// toHaveBeenCalledWith could match one of those.
beforeEach(() => vi.clearAllMocks());

describe('a run that starts on the page', () => {
  it('fills what is still empty from the profile it loads, and keeps what was typed', async () => {
    const { model, store } = setup({ from: 'Approve', approveType: 'personal' }, { id: '' });
    // Typed before the profile arrives, so the loaded 林晓 must not replace it; a field is filled
    // only while it is an empty string.
    model.set('names', '林小晓');
    store.ensureProfile.mockResolvedValueOnce({ id: '1024', ...filledPersonal });
    await model.load();
    expect([model.names, model.card, model.card_z_pic, model.serving, model.servingId]).toEqual([
      '林小晓',
      filledPersonal.card,
      filledPersonal.card_z_pic,
      '昆明',
      '530100',
    ]);
  });
});

describe('serving cities', () => {
  it('adds in order, refuses a name held (whatever its id) and removes by position', () => {
    let cities = addCity(none, '昆明', '530100').cities;
    cities = addCity(cities, '大理', '532900').cities;
    cities = addCity(cities, '丽江', '530700').cities;
    expect(cities).toEqual({ serving: '昆明,大理,丽江', servingId: '530100,532900,530700' });
    expect(addCity(cities, '大理', '999')).toEqual({ cities, duplicate: true });
    // An empty name is ignored: toBe checks that the same object comes back, not a rebuilt copy.
    expect(addCity(cities, '', '1').cities).toBe(cities);
    expect(removeCity(cities, 1)).toEqual({ serving: '昆明,丽江', servingId: '530100,530700' });
    // Removing the last city leaves two empty strings, so the next addCity starts a fresh list
    // instead of putting a comma first.
    expect(removeCity({ serving: '昆明', servingId: '530100' }, 0)).toEqual(none);
  });

  it("reads the profile's cities, and a picked duplicate is noted by name after a moment", () => {
    expect(
      citiesOf([
        { id: 1, cn_city: '昆明' },
        { id: '2', cn_city: '大理' },
      ]),
    ).toEqual({ serving: '昆明,大理', servingId: '1,2' });
    // Ids already joined in a string are not a list of records, so no cities come from them.
    expect(citiesOf('530100,530700')).toEqual(none);
    const { model, deps } = setup({}, filledPersonal);
    // The held 昆明 has id 530100. The name alone makes the pick a duplicate, so the different id 1
    // does not get it in.
    model.cityPicked({ city: '昆明', city_id: '1' });
    expect(deps.later).toHaveBeenCalledWith(expect.any(Function), 800);
    expect(m.showToast).toHaveBeenCalledWith('昆明已存在');
    model.cityPicked({ city: '大理', city_id: 532900 });
    expect(model.cityNames).toEqual(['昆明', '大理']);
    expect(model.servingId).toBe('530100,532900');
  });
});

describe('real-name data', () => {
  it.each([
    ['personal', { ...filledPersonal, card_f_pic: '' }, '填写信息不完整!'],
    ['personal', { ...filledPersonal, serving: [] }, '填写信息不完整!'],
    [
      'company',
      { names: '某公司', integrity: '91530100', license_pic: 'l', serving: [{ id: 1, cn_city: '昆明' }] },
      '填写信息不完整!',
    ],
  ])('a %s form missing a value stops with %s', async (approveType, profile, toast) => {
    const { model, store } = setup({ from: 'Approve', approveType }, profile);
    await model.onModify();
    expect(m.showToast).toHaveBeenCalledWith(toast);
    expect([store.updUserRealInfo, store.updFirmRealInfo].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('an unticked agreement stops after the completeness test', async () => {
    const { model, store } = setup({ from: 'Approve' }, filledPersonal);
    model.toggleAccept();
    await model.onModify();
    expect(m.showToast).toHaveBeenCalledWith('请同意Lumora协议');
    expect(store.updUserRealInfo).not.toHaveBeenCalled();
  });

  it('the application road saves, files with the kind and goes to the me tab', async () => {
    const { model, store, deps } = setup({ from: 'Approve', approveType: 'personal' }, filledPersonal);
    await model.onModify();
    expect(store.updUserRealInfo).toHaveBeenCalledWith({
      names: '林晓',
      card: '530102199001011234',
      card_z_pic: 'https://cdn/z.jpg',
      card_f_pic: 'https://cdn/f.jpg',
      serving: '530100',
    });
    expect(deps.submitApprove).toHaveBeenCalledWith(1);
    expect(m.showToast).toHaveBeenCalledWith('申请已提交');
    expect(deps.toMe).toHaveBeenCalled();
  });

  it('a refused filing stays; another road only saves and goes back', async () => {
    const refused = setup(
      { from: 'Approve', approveType: 'company' },
      {
        names: '某公司',
        integrity: '91530100',
        license_pic: 'l',
        store_pic: 's',
        serving: [{ id: 1, cn_city: '昆明' }],
      },
    );
    // Code 1 arrives after the company data was saved: its message is still shown as a toast, but
    // toMe needs code 0.
    refused.deps.submitApprove.mockResolvedValueOnce({ data: { code: 1, msg: '您已是认证管家' } } as never);
    await refused.model.onModify();
    expect(refused.deps.submitApprove).toHaveBeenCalledWith(2);
    expect(refused.deps.toMe).not.toHaveBeenCalled();
    const other = setup({ from: 'Setting' }, filledPersonal);
    await other.model.onModify();
    expect([other.deps.leave.mock.calls.length, other.deps.submitApprove.mock.calls.length]).toEqual([1, 0]);
  });

  it('fetches the upload token itself and fills the chosen picture', async () => {
    const { model, deps } = setup({ from: 'Approve' });
    // card_z_pic is the preset target, so finding it empty at the end shows that the choice took
    // effect.
    model.choosePhoto('card_f_pic');
    await model.upload({ path: '/DCIM/back.jpg', mime: 'image/jpeg', size: 1 });
    expect(deps.fetchToken).toHaveBeenCalled();
    expect(deps.uploadAll).toHaveBeenCalledWith([{ uri: '/DCIM/back.jpg', type: 'image/jpeg', name: 'back.jpg' }], {
      token: 'tk',
    });
    expect([model.card_f_pic, model.card_z_pic]).toEqual(['https://cdn/card.jpg', '']);
  });
});
