/*
 * Runs the models of the figure screens against stub requests and checks what they ask, what their
 * lists and headers hold, and where their actions lead. A test usually builds a model with its own
 * fetch, refreshes the list or leaves the answer pending, then acts on what is there. Navigation
 * goes to one shared mock of Actions whose recorded calls are compared whole, so they have to be
 * cleared between tests.
 */
import type { ApiResponse } from '../../data/http/apiClient';
import { MyPromotionModel, openCard, promotionRowOf } from './myPromotionModel';
import { PeopleDetailsModel } from './peopleDetailsModel';
import { PromotionDetailsModel } from './promotionDetailsModel';
import { PublishDetailsModel } from './publishDetailsModel';
import { IncomeDetailsModel } from './incomeDetailsModel';
import { ReleaseDetailsModel } from './releaseDetailsModel';

/**
 * Mock factories are lifted above the imports, so the functions they hand out must come from a
 * hoisted block to exist by then.
 */
const { push, showToast } = vi.hoisted(() => ({ push: vi.fn(), showToast: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push } }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

/**
 * Wraps the server's envelope as a response, since the list loader takes `response.data` first and
 * only then looks at its code and data.
 */
const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);

// An earlier test's pushes would otherwise turn up in the next test's complete list of calls.
afterEach(() => vi.clearAllMocks());

describe('a project’s sign-ups', () => {
  // The banner's income and the rows come in the same answer. The ids are numbers and the second
  // row has no phone; the listed rows hold the text '3202' and an empty text instead.
  const answer = {
    code: 0,
    data: {
      income_money: '900.00',
      list: [
        { user_id: 3201, name: '林小雨', tel: '13550100001', schedule: 100, raise_money: '3000.00' },
        { user_id: 3202, name: '周一', schedule: '40' },
      ],
    },
  };

  it('sends the id unchanged, ten a page, and reads the banner from the answer', async () => {
    const fetch = vi.fn((_body: object) => reply(answer));
    const model = new PublishDetailsModel({ id: '490001' }, fetch);
    await model.list.refresh();
    expect(fetch).toHaveBeenCalledWith({ id: '490001', page: 1, limit: 10 });
    expect(model.totals.lead.value).toBe('900.00');
    expect(model.list.items.map((row) => [row.user_id, row.tel])).toEqual([
      ['3201', '13550100001'],
      ['3202', ''],
    ]);
  });

  it('acts on the row of the ring after the sheet has closed: chat, home page, dial, or nothing', async () => {
    const dial = vi.fn((_tel: string) => Promise.resolve(true));
    const model = new PublishDetailsModel({ id: '490001' }, () => reply(answer), dial);
    await model.list.refresh();
    const [withPhone, withoutPhone] = model.list.items;
    // The row outlives the sheet: choosing closes it, yet the action still needs the row's id or
    // phone, and even after a cancel `userData` is the row last opened.
    model.openSheet(withPhone);
    model.choose('chat');
    expect(model.sheetOpen).toBe(false);
    model.openSheet(withPhone);
    model.choose('home');
    model.openSheet(withPhone);
    model.choose('call');
    model.openSheet(withoutPhone);
    model.choose('cancel');
    // Of the four choices two push a scene, one dials and the cancel does neither, hence two
    // pushes and a single dial.
    expect(push.mock.calls).toEqual([
      ['ChatView', { friend_id: '3201' }],
      ['HkHomepage', { user_id: '3201' }],
    ]);
    expect(dial.mock.calls).toEqual([['13550100001']]);
    expect(model.userData).toBe(withoutPhone);
  });
});

describe('a project’s joint promoters', () => {
  it('folds the listed row itself, and a pull brings the server’s fold state back', async () => {
    // The stub answers both refreshes with this same object, so the panel is closed again at the
    // end only if the toggle left the server's record at 1 and changed the listed row alone.
    const row = { name: '小雨', selected: 1, list: [{ name: '周一', schedule: 100 }] };
    const model = new PeopleDetailsModel({ id: 490001 }, () => reply({ code: 0, data: { list: [row] } }));
    await model.list.refresh();
    const [listed] = model.list.items;
    expect(model.showsPanel(listed)).toBe(false);
    model.toggle(listed);
    expect(model.showsPanel(model.list.items[0])).toBe(true);
    await model.list.refresh();
    expect(model.showsPanel(model.list.items[0])).toBe(false);
  });
});

describe('the promoted projects', () => {
  // The card carries two ids: `id` is the promotion's and `cid` the project's. The head sends the
  // first alone, the body sends both.
  const row = promotionRowOf({ id: 490901, cid: '490001', title: '洱海骑行' });

  it('opens the income from the head and the promoted project page from the rest of the card', () => {
    openCard(row, 'head');
    openCard(row, 'body');
    expect(push.mock.calls).toEqual([
      ['IncomeDetails', { id: '490901' }],
      ['CfDetails', { details_id: '490001', promotion_id: '490901' }],
    ]);
  });

  it('asks each tab by its type, the rows staying until the new tab answers, and drops the old tab’s late page', async () => {
    let answerFirst!: (value: ApiResponse) => void;
    const fetch = vi.fn((_body: object) => reply({ code: 0, data: [{ id: 1 }] }));
    const model = new MyPromotionModel(fetch);
    await model.list.refresh();
    // Holds back the second tab's answer so that it is still on its way when the user returns to
    // the first tab.
    fetch.mockImplementationOnce(() => new Promise((done) => (answerFirst = done)));
    model.selectTab(1);
    expect(model.list.items.map((item) => item.id)).toEqual(['1']);
    fetch.mockImplementationOnce(() => reply({ code: 0, data: [{ id: 7 }] }));
    model.selectTab(0);
    await vi.waitFor(() => expect(model.list.items.map((item) => item.id)).toEqual(['7']));
    answerFirst({ data: { code: 0, data: [{ id: 2 }] } } as ApiResponse);
    await Promise.resolve();
    expect(model.list.items.map((item) => item.id)).toEqual(['7']);
    // Tab index 0 asks type 1 and index 1 asks type 2; coming back asks page 1 afresh instead of
    // reusing the rows loaded before.
    expect(fetch.mock.calls.map(([body]) => body)).toEqual([
      { type: 1, limit: 10, page: 1 },
      { type: 2, limit: 10, page: 1 },
      { type: 1, limit: 10, page: 1 },
    ]);
  });
});

describe('a promotion’s record', () => {
  it('takes the header from every page while the rows shown stay', async () => {
    // The first page has to be full: fewer than ten rows would end the list, leaving no second
    // page to ask for.
    const first = Array.from({ length: 10 }, (_, n) => ({ name: `报名${n}` }));
    const fetch = vi.fn((body: { page: number }) =>
      reply({ code: 0, data: { introduction: body.page === 1 ? 10 : 11, list: body.page === 1 ? first : [] } }),
    );
    const model = new PromotionDetailsModel({ id: '490901' }, fetch);
    await model.list.refresh();
    await model.list.loadMore();
    // The empty second page adds no rows, but its introduction of 11 replaces the 10 of page 1.
    expect(model.header[0].value).toBe('11');
    expect(model.list.items.length).toBe(10);
  });
});

// These requests never answer, so the ids can only come from the properties the scene was opened
// with, not from a loaded record. The number 490001 is pushed as a text.
it('opens the figures’ lists and the promotion record with the id as it came, before any answer', () => {
  const release = new ReleaseDetailsModel({ id: 490001 }, () => new Promise(() => {}));
  release.openSignUps();
  release.openPromoters();
  new IncomeDetailsModel({ id: '490901' }, () => new Promise(() => {})).openRecord();
  expect(push.mock.calls).toEqual([
    ['PublishDetails', { id: '490001' }],
    ['PeopleDetails', { id: '490001' }],
    ['PromotionDetails', { id: '490901' }],
  ]);
});
