/*
 * Tests the older service page and the route page shown day by day, with the butler store and the
 * fetch functions passed to each constructor as stubs. A load is driven by what those functions
 * answer, and the test then reads the model's fields. The route tests also control the order in
 * which answers arrive, since a visitor can pick another day before the last one has come.
 */
import { describe, expect, it, vi } from 'vitest';
import { NoAnswerError } from '../data/http/transport';
import { profileFor } from '../data/stores/SelectedUserInfoStore';
import { PathDetail2Model, ServingPageModel } from './legacyModel';

vi.mock('../app/ui/toast', () => ({ showToast: vi.fn() }));
/**
 * Yields the mocked function, so the checks look at the same `showToast` the models call.
 */
const { showToast } = await import('../app/ui/toast');

/**
 * Each call builds a new store, so call counts do not mix between models.
 */
const butlers = () => ({ getSelectedUserInfo: vi.fn(() => Promise.resolve()) });
const answer = (data: unknown, code: number | string = 0, msg = '') => Promise.resolve({ data: { code, msg, data } });

describe('first-generation service page', () => {
  it('keeps the record and asks for its butler; a refusal tells its message in the page', async () => {
    const store = butlers();
    const record = {
      info: { id: '7101', user_id: '2048', title: '包车' },
      pic: [{ pic: 'a.png' }, { pic: '' }],
      lm_y: 10,
      lm_money: '100,30',
    };
    const page = new ServingPageModel('7101', 1, store, () => answer(record));
    await page.load();
    expect(store.getSelectedUserInfo).toHaveBeenCalledWith('2048');
    // The entry with an empty address is dropped, and the rest are reduced to their addresses.
    expect(page.pic).toEqual(['a.png']);
    expect(page.points).toEqual({ lm_y: 10, lm_money: '100,30' });

    const refused = new ServingPageModel('7101', 1, butlers(), () => answer(null, 1, '服务不存在'));
    await refused.load();
    expect([refused.info, refused.loading.failedFirst]).toEqual([{}, { noAnswer: false, message: '服务不存在' }]);
    // Nothing in this file clears the mock, so a test placed earlier that shows a toast could
    // break this check.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('tells a first load that got no answer in the page and loads on the retry', async () => {
    // The cast gives the mock the type of `answer`, so it can be switched to a successful reply
    // for the retry.
    const fetch = vi.fn(() => Promise.reject(new NoAnswerError()) as ReturnType<typeof answer>);
    const page = new ServingPageModel('7101', 1, butlers(), fetch);
    await page.load();
    expect([page.info, page.loading.failedFirst?.noAnswer]).toEqual([{}, true]);
    fetch.mockImplementation(() => answer({ info: { id: '7101', title: '包车' } }));
    await page.load();
    expect([page.info.title, page.loading.failedFirst]).toEqual(['包车', null]);
  });

  it('shows the shared butler profile only when it is this butler', () => {
    const profile = { id: '2049', name: '段阿鹏', pic: [] };
    expect(profileFor(profile, '2049')).toBe(profile);
    expect(profileFor(profile, '2048')).toEqual({});
    // An empty id matches no profile and gives an empty object, not the profile that happens to be
    // stored.
    expect(profileFor(profile, '')).toEqual({});
  });
});

describe('route page by day', () => {
  // Three parts of a day, of which only the first holds an item. The text in third place must
  // count as an empty part and keep its position, giving lengths 1, 0, 0.
  const plan = (title: string) => [[{ title }], [], 'not a list'];

  it('shows the day chosen last, whatever order the answers come in', async () => {
    // Keeps the resolver of each open request under its day number, so answers can be released in
    // any order.
    const pending: Record<number, (value: { data: unknown }) => void> = {};
    const fetchDay = vi.fn(
      (_route: unknown, day: unknown) => new Promise<{ data: unknown }>((resolve) => (pending[Number(day)] = resolve)),
    );
    const model = new PathDetail2Model('7301', butlers(), fetchDay as never, () => answer({ info: { day: '3' } }));
    const first = model.load();
    // `load` has to ask for day 1 without being told to, and before it first waits, or there would
    // be no resolver here yet.
    pending[1]({ data: { code: 0, data: plan('第一天') } });
    await first;
    expect(model.days).toEqual([1, 2, 3]);
    expect(model.routeList.map((items) => items.length)).toEqual([1, 0, 0]);

    const two = model.loadDay(2);
    const three = model.loadDay(3);
    // Day 3 answers before day 2. The late answer for day 2 must not replace the plan of the day
    // chosen last.
    pending[3]({ data: { code: 0, data: plan('第三天') } });
    pending[2]({ data: { code: 0, data: plan('第二天') } });
    await Promise.all([two, three]);
    expect(model.next_days).toBe(3);
    expect(model.routeList[0][0].title).toBe('第三天');
  });

  it('starts every part at its first item with fresh descriptions, and keeps the plan on a refusal', async () => {
    // The model's fetch function reads this variable at call time, so assigning a new `reply`
    // changes what the next day gets.
    let reply: Promise<{ data: unknown }> = answer([[{ title: 'a' }, { title: 'b' }]]);
    const model = new PathDetail2Model('7301', butlers(), (() => reply) as never, () => answer(null, 1));
    await model.loadDay(1);
    model.showPage(0, 1);
    model.descriptionLaidOut(0, 1, 50);
    model.toggleDescription(0, 1);
    expect(model.wraps[0][1]).toMatchObject({ wrap: 2 });

    reply = answer([[{ title: 'c' }, { title: 'd' }]]);
    await model.loadDay(2);
    expect(model.changeIndex).toEqual([0]);
    // Day 2 has an item at the same position, but the height and opened state from day 1 must not
    // pass to it.
    expect(model.wraps[0][1]).toEqual({ height: 0, wrap: 0, lines: 2 });

    reply = answer(null, 1, '该天暂无行程');
    await model.loadDay(3);
    expect(showToast).toHaveBeenCalledWith('该天暂无行程');
    // The refused day 3 changes neither the selected day nor the list, so the two still belong
    // together.
    expect(model.next_days).toBe(2);
    expect(model.routeList[0][0].title).toBe('c');
  });
});
