/*
 * Drives MyServiceModel with a faked service API and recording callbacks, and checks which
 * requests go out and what the model shows afterwards. listWith answers each request with code 0
 * unless a test overrides it, and returns the very deps object the model holds, so a test can
 * extend it after construction. The tests cover loading by city, rows and paging, opening a row by
 * its review state, deleting, and asking for certification.
 */
import { type MyServiceApi, MyServiceModel, type MyServiceParams } from './myServiceModel';

/**
 * The model reads the body from the response's `data`, so the envelope with `code` and `msg` sits
 * one level down. The cast lets a test pass malformed bodies as well.
 */
const reply = (data: unknown) => Promise.resolve({ data }) as ReturnType<MyServiceApi['getMyServing']>;
/**
 * `from` shifts ids and titles, so rows(2, 50) yields 服务50 and 服务51 and the rows of two cities can
 * be told apart. Of the two keys the model gives to rowsWith, these rows carry only `title`.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    serving_id: `${from + i}`,
    status: '1',
    title: `服务${from + i}`,
    apply: '2',
  }));
/**
 * Order matters: the model presets the first city, so 530700 is the expected query until
 * chooseCity(1) picks the second.
 */
const CITIES = [
  { id: '530700', cn_city: '丽江' },
  { id: '530100', cn_city: '昆明' },
];

function listWith(api: Partial<MyServiceApi>, params: MyServiceParams = {}, cities = CITIES) {
  // `...api` comes last, so a test's own function replaces the default of the same name.
  const full: MyServiceApi = {
    getMyServing: vi.fn(() => reply({ code: 0, data: [] })),
    getUnfinishedServer: vi.fn(() => reply({ code: 0, data: {} })),
    delMyServing2: vi.fn(() => reply({ code: 0, msg: '删除成功' })),
    submitApprove: vi.fn(() => reply({ code: 0, msg: '已提交' })),
    ...api,
  };
  // Without a `profile` here loadProfile returns true at once. `t` gives back its key, and `ask`
  // says yes.
  const deps = {
    api: full,
    cities: () => cities,
    toast: vi.fn(),
    t: (key: string) => key,
    ask: vi.fn(() => Promise.resolve(true)),
    openForm: vi.fn(),
    toMeTab: vi.fn(),
  };
  return { model: new MyServiceModel(params, deps), api: full, deps };
}

describe('the older service list', () => {
  it.each([
    ['refused', { noAnswer: false, message: '服务器繁忙，请稍后再试' }],
    ['had no answer', { noAnswer: true }],
  ])(
    'tells a profile that %s in place of the list, and its retry asks the profile first, then the city it gives',
    async (_name, failure) => {
      // Empty at construction, so the model starts with city "0"; the same array is filled later
      // and read again through `cities()`.
      const cities: typeof CITIES = [];
      const { model, deps, api } = listWith(
        { getMyServing: vi.fn(() => reply({ code: 0, data: rows(2) })) },
        {},
        cities,
      );
      const profile = vi.fn().mockResolvedValueOnce(failure);
      // The cities must be in before null is returned, because loadProfile presets the first city
      // as soon as it sees no failure.
      profile.mockImplementationOnce(() => {
        cities.push(...CITIES);
        return Promise.resolve(null);
      });
      Object.assign(deps, { profile });
      await model.load();
      // The empty call list proves that a failed profile stops the load before any list request.
      expect([model.profileFailure, vi.mocked(api.getMyServing).mock.calls]).toEqual([failure, []]);
      await model.load();
      expect(profile).toHaveBeenCalledTimes(2);
      expect(api.getMyServing).toHaveBeenCalledWith({ offset: 10, page: 1, city_id: '530700' });
      expect([model.profileFailure, model.serving, model.list.items.length]).toEqual([null, '丽江', 2]);
      // Once in, the profile is not asked for again by a pull.
      await model.load();
      expect(profile).toHaveBeenCalledTimes(2);
    },
  );

  it('tells rows without their records as a failed first page', async () => {
    // Code 0 alone is not enough: these rows have neither `id` nor `title`, so the page counts as
    // failed rather than as two blank rows.
    const { model } = listWith({ getMyServing: vi.fn(() => reply({ code: 0, msg: '获取成功', data: [{}, {}] })) });
    await model.load();
    expect([model.list.listProps.failed, model.list.items]).toEqual([true, []]);
  });

  it('heads the rows with the unfinished route and ends after a page of fewer than ten', async () => {
    const getMyServing = vi.fn((query: { page: number }) => reply({ code: 0, data: query.page === 1 ? rows(10) : [] }));
    const route = { id: '7301', s_type: '3', title: '未完成的线路', apply: '0' };
    const { model } = listWith({ getMyServing, getUnfinishedServer: () => reply({ code: 0, data: route }) });
    await model.load();
    expect(getMyServing).toHaveBeenCalledWith({ offset: 10, page: 1, city_id: '530700' });
    expect(model.rows.map((row) => row.title)).toEqual(['未完成的线路', ...rows(10).map((row) => row.title)]);
    // The route stands in `rows` but not in `list.items`, so it does not count towards the ten
    // that keep paging open.
    expect(model.list.hasMore).toBe(true);
    await model.list.loadMore();
    expect(getMyServing).toHaveBeenLastCalledWith({ offset: 10, page: 2, city_id: '530700' });
    expect([model.list.items.length, model.list.hasMore]).toEqual([10, false]);
  });

  it('asks with city 0 for a butler without a serving city, and counts a data that is no list as no rows', async () => {
    const getMyServing = vi.fn(() => reply({ code: 0, data: '' }));
    const { model } = listWith({ getMyServing }, {}, []);
    await model.load();
    expect(getMyServing).toHaveBeenCalledWith({ offset: 10, page: 1, city_id: '0' });
    expect([model.serving, model.rows]).toEqual(['', []]);
  });

  it('drops the answers for a city no longer chosen', async () => {
    let answerLijiang = (_data: unknown) => {};
    const getMyServing = vi.fn((query: { city_id: string }) =>
      query.city_id === '530700'
        ? (new Promise((resolve) => (answerLijiang = (data) => resolve({ data } as never))) as ReturnType<
            MyServiceApi['getMyServing']
          >)
        : reply({ code: 0, data: rows(2, 50) }),
    );
    const { model } = listWith({ getMyServing });
    const first = model.load();
    model.chooseCity(1);
    await Promise.resolve();
    answerLijiang({ code: 0, data: rows(3) });
    await first;
    // chooseCity starts its load without returning a promise, so the rows have to be waited for.
    await vi.waitFor(() => expect(model.list.items.map((row) => row.title)).toEqual(['服务50', '服务51']));
    expect(model.serving).toBe('昆明');
  });

  it('opens the dialog by review state, and its edit button the form of the row’s kind', () => {
    const { model, deps } = listWith({});
    // Apply "3" takes the dialog text from the row's `err_msg`, while status "6" only matters
    // later, when the form is chosen.
    model.openRow({ serving_id: '7206', status: '6', apply: '3', err_msg: '图片不清晰' });
    expect([model.dialogOpen, model.errorMsg]).toEqual([true, '图片不清晰']);
    model.openServing();
    expect(deps.openForm).toHaveBeenCalledWith('PublishTrade', expect.objectContaining({ serving_id: '7206' }));
    // A numeric 2 matches the state "2", which has no dialog, and the missing status falls back to
    // kind "3", hence PublishPath.
    model.openRow({ serving_id: '7203', apply: 2 });
    expect(model.dialogOpen).toBe(false);
    expect(deps.openForm).toHaveBeenLastCalledWith('PublishPath', { serving_id: '7203', apply: 2 });
  });

  it('deletes after the question and reloads; a refusal only tells why', async () => {
    const delMyServing2 = vi
      .fn()
      .mockReturnValueOnce(reply({ code: 0, msg: '删除成功' }))
      .mockReturnValueOnce(reply({ code: 1, msg: '服务有未完成订单' }));
    const { model, api, deps } = listWith({ delMyServing2 });
    await model.remove({ id: '7301', s_type: '3', apply: '0' });
    expect(delMyServing2).toHaveBeenCalledWith({ serving_id: '7301', status: '3' });
    // Nothing was loaded before the deletion, so this one call is the reload it caused; the
    // refusal below leaves the count at one.
    expect(api.getMyServing).toHaveBeenCalledTimes(1);
    await model.remove({ serving_id: '7201', status: '1', apply: '2' });
    expect(deps.toast.mock.calls).toEqual([['删除成功'], ['服务有未完成订单']]);
    expect(api.getMyServing).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ from: 'Approve' }, 1],
    [{ from: 'Approve', approveType: 'company' }, 2],
  ])('asks for certification of %j with status %i and goes to the me tab', async (params, status) => {
    const { model, api, deps } = listWith({}, params);
    expect(model.showsCertification).toBe(true);
    await model.requestCertification();
    // Only an approveType of "company" sends 2; the first case leaves it out and sends 1. The
    // default reply has code 0, which toMeTab depends on.
    expect(api.submitApprove).toHaveBeenCalledWith(status);
    expect(deps.toMeTab).toHaveBeenCalled();
  });
});
