/*
 * Drives the paged list of discoveries, the choice of butler card and the detail model with
 * stubbed requests, so no network is used. Each stub answers in the envelope the models read, a
 * `code` with `data` or `msg`. The detail cases follow one model through several loads, because a
 * failure is handled differently before and after a record has come.
 */
import type { ApiResponse } from '../../data/http/apiClient';
import { NoAnswerError } from '../../data/http/transport';
import { type ButlerProfiles, cardOf, DiscoverDetailModel, discoverList } from './discoverModel';

/**
 * `vi.mock` is lifted above the imports, so the spy its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);

describe('private discoveries of a butler', () => {
  it('pages 25 discoveries as 10, 10 and 5', async () => {
    const all = Array.from({ length: 25 }, (_, i) => ({ id: String(i + 1) }));
    // Serves real slices: page 3 gives `slice(20, 30)`, which holds only the last 5 of 25 rows.
    const fetch = vi.fn((body: { page: number }) =>
      reply({ code: 0, data: all.slice((body.page - 1) * 10, body.page * 10) }),
    );
    const list = discoverList('2049', fetch as never);
    await list.refresh();
    await list.loadMore();
    await list.loadMore();
    // This fourth call sends nothing: the third page was shorter than 10 and ended the list, hence
    // 3 requests below.
    await list.loadMore();
    expect([list.items.length, list.hasMore, fetch.mock.calls.length]).toEqual([25, false, 3]);
    expect(fetch).toHaveBeenLastCalledWith({ user_id: '2049', offset: 10, page: 3 });
  });

  it("shows the shared butler profile only when it is this discovery's butler", () => {
    const profile = { id: '2049', name: '段阿鹏', pic: [] };
    expect(cardOf(profile, '2049')).toBe(profile);
    expect(cardOf(profile, 2049)).toBe(profile);
    expect(cardOf(profile, '3001')).toEqual({});
    // Two missing ids must not count as a match, or a discovery without a butler would show an
    // empty profile as its own.
    expect(cardOf({ pic: [] }, '')).toEqual({});
  });

  it('reads the detail, asks the store for its butler, and ignores a refusal', async () => {
    const profiles = { userInfo: { pic: [] }, getSelectedUserInfo: vi.fn(() => Promise.resolve()) };
    const fetch = vi.fn(() =>
      reply({
        code: 0,
        data: { info: { user_id: 2049, title: '洱海', collct_type: true }, pic: [{ pic: 'a.png' }, 'x', { pic: '' }] },
      }),
    );
    const model = new DiscoverDetailModel('5001', profiles as ButlerProfiles, fetch as never);
    await model.load();
    expect(fetch).toHaveBeenCalledWith({ serving_id: '5001', status: 4 });
    // Of the three picture entries, 'x' is no record and the last has an empty address, so one
    // remains; the numeric `user_id` comes out as a string.
    expect([model.info.title, model.pic, model.butlerId]).toEqual(['洱海', ['a.png'], '2049']);
    expect(profiles.getSelectedUserInfo).toHaveBeenCalledWith('2049');
    model.took({ code: 1, msg: '服务不存在或已下架' });
    expect(model.info.title).toBe('洱海');
  });

  it('tells a discovery that did not come in the page, loads on the retry, and toasts a later refusal', async () => {
    const profiles = { userInfo: { pic: [] }, getSelectedUserInfo: vi.fn(() => Promise.resolve()) };
    const fetch = vi.fn(() => Promise.reject(new NoAnswerError()) as ReturnType<typeof reply>);
    const model = new DiscoverDetailModel('5001', profiles as ButlerProfiles, fetch as never);
    await model.load();
    expect([model.info, model.loading.failedFirst?.noAnswer]).toEqual([{}, true]);
    // The same model is loaded again, so success has to clear the failure kept from the first try.
    fetch.mockImplementation(() => reply({ code: 0, data: { info: { user_id: 2049, title: '洱海' }, pic: [] } }));
    await model.load();
    expect([model.info.title, model.loading.failedFirst]).toEqual(['洱海', null]);
    fetch.mockImplementation(() => reply({ code: 1, msg: '服务不存在或已下架' }));
    await model.load();
    expect([model.info.title, showToast.mock.lastCall?.[0]]).toEqual(['洱海', '服务不存在或已下架']);
  });
});
