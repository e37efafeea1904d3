/*
 * Drives the model with requests that stay open until a test settles them. `setup` records them in
 * `sent` in the order they were made, so a test can answer them late, out of order or with a
 * failure, and then look at what the model kept. Scenes the model wants to open are collected in
 * `opened` instead of being shown. After settling a request a test awaits `flush`, because the
 * model handles answers in later promise steps.
 */
import { describe, expect, it } from 'vitest';
import type { ResultQuery } from './resultRules';
import { SearchResultModel } from './SearchResultModel';
import type { Target } from './searchRules';

/**
 * One request held open: what was asked, and the two ways to settle it. A promise settles once, so
 * a second call on the same entry changes nothing.
 */
interface Pending {
  query: ResultQuery;
  answer: (data: unknown, code?: unknown, msg?: string) => Promise<void>;
  fail: () => Promise<void>;
}

/** A model whose requests wait until the test answers them. */
function setup(tab = 0) {
  // The index is the order of sending: `sent[0]` is the first request, whichever is answered
  // first.
  const sent: Pending[] = [];
  const opened: Target[] = [];
  const model = new SearchResultModel('三亚', tab, {
    request: (query) =>
      new Promise((resolve, reject) => {
        // A promise's executor runs at once, so the entry is there before `request` returns and
        // tests can read `last()` right after the call that sends.
        sent.push({
          query,
          answer: async (data, code = 0, msg = '') => {
            // Builds the client's response around the envelope, the shape `envelopeOf` is given in
            // the model. Code 0 is success, so `answer(data)` alone is a good answer.
            resolve({ data: { code, msg, data } });
            await Promise.resolve();
          },
          fail: async () => {
            reject(new Error('offline'));
            await Promise.resolve().then(() => undefined);
          },
        });
      }),
    open: (target) => opened.push(target),
    // Months count from 0, so this is noon on 20 June 2026; the model's dates start as 20 and 21
    // June.
    now: () => new Date(2026, 5, 20, 12),
  });
  // `last` is a function because `sent` grows during a test; before the first request it gives
  // undefined.
  return { model, sent, opened, last: () => sent[sent.length - 1] };
}

/**
 * Ids run on from `from`: `rows(9, 10)` has ids 10 to 18, so rows of different pages can be told
 * apart.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `线路${from + i}` }));
const routes = (n: number, from = 0) => ({ searchGetType: { type: 1 }, route: rows(n, from) });
/**
 * A zero timer fires after the queued promise steps have run, including those they queue in turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('kind-tab paging', () => {
  it('a full page allows one more; a short page ends paging; later pages are appended', async () => {
    const { model, last, sent } = setup(2);
    model.load();
    expect(last().query).toMatchObject({ status: 2, page: 1 });
    await last().answer(routes(10));
    await flush();
    expect(model.otherList).toHaveLength(10);
    expect(model.hasMore).toBe(true);
    model._onLoadMore();
    expect(last().query.page).toBe(2);
    // Asked again while page 2 is unanswered. The list must still end at 10 + 9 = 19 rows, so page
    // 2 may not be added twice; 9 rows is a short page and ends paging.
    model._onLoadMore();
    await last().answer(routes(9, 10));
    await flush();
    expect(model.otherList).toHaveLength(19);
    expect(model.hasMore).toBe(false);
    const count = sent.length;
    model._onLoadMore();
    expect(sent).toHaveLength(count);
  });

  it('a tab whose first page is on its way says so, never that there is no more or nothing', async () => {
    const { model, last } = setup(2);
    model.load();
    // The spinner is on here, but with no rows yet `hasMore` still follows the pages, so the list
    // does not claim to have ended.
    expect([model.hasMore, model.pages.isEmpty]).toEqual([true, false]);
    await last().answer(routes(3));
    await flush();
    model._onRefresh();
    // Reloading over its rows, it offers no more meanwhile.
    expect(model.hasMore).toBe(false);
  });

  it('refuses load-more before the first answer', () => {
    const { model, sent } = setup(2);
    model.load();
    model._onLoadMore();
    expect(sent).toHaveLength(1);
  });

  it('an answer of type "2" opens the scene and keeps the list; the spinner stops', async () => {
    const { model, last, opened } = setup(2);
    model.load();
    await last().answer(routes(3));
    await flush();
    model._onRefresh();
    // The type is a string here and a number in `routes`. The one row sent along must be ignored:
    // the model opens the target and returns null for the page, which leaves the three old rows.
    await last().answer({
      searchGetType: { type: '2', app_file_name: 'Ranking', app_json: { id: 1 } },
      route: rows(1),
    });
    await flush();
    expect(opened).toEqual([{ kind: 'scene', key: 'Ranking', data: { id: 1 } }]);
    expect(model.otherList).toHaveLength(3);
    expect(model.isRefresh).toBe(false);
  });

  it.each([
    ['a failure code', (p: Pending) => p.answer(routes(1), 500)],
    ['a failed request', (p: Pending) => p.fail()],
    ['null data', (p: Pending) => p.answer(null)],
    ['no searchGetType', (p: Pending) => p.answer({ route: rows(1) })],
  ])('%s keeps the list and stops the spinner', async (_name, respond) => {
    const { model, last } = setup(2);
    model.load();
    await last().answer(routes(2));
    await flush();
    // The failure comes on a reload over two rows. Some of these answers carry one row, so a list
    // wrongly replaced would show 1 instead of 2.
    model._onRefresh();
    await respond(last());
    await flush();
    expect(model.otherList).toHaveLength(2);
    expect(model.isRefresh).toBe(false);
  });
});

describe('answers the user has left', () => {
  it('a late answer of a tab left behind is dropped, not drawn on the new tab', async () => {
    const { model, sent } = setup(2);
    model.load();
    model.selectTab(5);
    // This belongs to tab 2, whose pages were cleared by `selectTab(5)`; its ten rows must not
    // appear under tab 5, which reads `bcard`.
    await sent[0].answer(routes(10));
    await flush();
    expect(model.otherList).toEqual([]);
    await sent[1].answer({ searchGetType: { type: 1 }, bcard: rows(2) });
    await flush();
    expect(model.otherList).toHaveLength(2);
  });

  it('an answer for a filter choice replaced by another is dropped', async () => {
    const { model, sent } = setup(2);
    model.load();
    await sent[0].answer(routes(10));
    await flush();
    model.setSort(1);
    model.setSort(2);
    // The newest request is answered first and the replaced one after it. Ids from 100 and from
    // 200 show whose rows stayed.
    await sent[2].answer(routes(1, 100));
    await sent[1].answer(routes(10, 200));
    await flush();
    expect(model.otherList.map((row) => row.id)).toEqual([100]);
    expect(sent[2].query.order).toBe(2);
  });

  it('the all page ignores an answer that comes after the user went to a kind tab', async () => {
    const { model, sent } = setup(0);
    model.load();
    // Going to a kind tab refreshes its pages, and that drops the all page's load still under way.
    model.selectTab(1);
    await sent[0].answer({ searchGetType: { type: 1 }, keep: rows(3) });
    await flush();
    expect(model.data).toBeUndefined();
  });
});

describe('all page, back and search box', () => {
  it('after two pages of routes, the all tab asks page 1 again', async () => {
    const { model, last } = setup(2);
    model.load();
    await last().answer(routes(10));
    await flush();
    model._onLoadMore();
    await last().answer(routes(10, 10));
    await flush();
    // The kind tab has reached page 2, but `getAll` always asks for page 1 and does not use the
    // list's cursor.
    model.selectTab(0);
    expect(last().query).toMatchObject({ status: 0, page: 1 });
    await last().answer({ searchGetType: { type: 1 }, keep: rows(1) });
    await flush();
    expect(model.data).toMatchObject({ keep: [{ id: 0 }] });
  });

  it('the back button goes to the all page first, then lets the screen go', () => {
    const { model, last } = setup(3);
    model.load();
    expect(model.backToAll()).toBe(true);
    expect(model.tabIndex).toBe(0);
    expect(last().query.status).toBe(0);
    expect(model.backToAll()).toBe(false);
  });

  it('an empty box sends nothing; after clearing, a refresh searches the last word', () => {
    const { model, sent } = setup(2);
    model.setSearchText('');
    expect(model.submit()).toBe(false);
    expect(sent).toHaveLength(0);
    // The box is empty, so `word` falls back to `tempSearch`, which still holds the word the model
    // was made with.
    model._onRefresh();
    expect(sent[0].query.search).toBe('三亚');
    model.setSearchText('大理');
    model.submit();
    expect(model.tempSearch).toBe('大理');
    expect(sent[1].query.search).toBe('大理');
  });

  it('a seat choice travels with the other kind tabs; dates reload from page 1', () => {
    const { model, last } = setup(5);
    // The choice is a position, not a head count: position 3 is sent as `people: 7`. `selectTab`
    // does not reset it, so tab 4 sends 7 as well.
    model.setSeat(3);
    expect(last().query).toMatchObject({ people: 7, page: 1, status: 5 });
    model.selectTab(4);
    expect(last().query.people).toBe(7);
    model.setDates(new Date(2026, 6, 20), new Date(2026, 6, 23));
    expect(last().query).toMatchObject({ in_date: '2026-07-20', out_date: '2026-07-23', page: 1 });
    // An end that is not after the start is refused before anything is stored, so the end stays 23
    // July rather than becoming 20.
    model.setDates(new Date(2026, 6, 23), new Date(2026, 6, 20));
    expect(model.outDate.getDate()).toBe(23);
  });
});

describe('a failed search is told, not drawn as no results', () => {
  // Three ways to get no usable result; the last has the success code but lacks `searchGetType`.
  const failures: [string, (pending: Pending) => Promise<void>][] = [
    ['a rejected request', (pending) => pending.fail()],
    ['a refusal', (pending) => pending.answer('', 500)],
    ['an answer stripped of its records', (pending) => pending.answer({})],
  ];

  it.each(failures)('the all page after %s shows the failure, and its retry loads', async (_, fail) => {
    const { model, last } = setup(0);
    model.load();
    await fail(last());
    await flush();
    expect(model.allFailure).not.toBeNull();
    expect(model.data).toBeUndefined();
    model.getAll();
    // The failure is hidden as soon as the retry starts, because `allFailure` is null while the
    // spinner runs.
    expect(model.allFailure).toBeNull();
    await last().answer({ searchGetType: { type: 1 }, route: rows(2) });
    await flush();
    expect(model.allFailure).toBeNull();
    expect(model.data).toBeDefined();
  });

  it.each([0, 2])('tab %i refused tells the refusal in its own words', async (tab) => {
    const { model, last } = setup(tab);
    model.load();
    await last().answer('', 500, '服务器繁忙');
    await flush();
    // The all page keeps its failure in `allState`, a kind tab in its `pages`, so the same refusal
    // is read from two places.
    const told = tab === 0 ? model.allFailure : model.pages.failure;
    expect(told).toEqual({ noAnswer: false, message: '服务器繁忙' });
  });

  it.each(failures)('a kind tab after %s is failed, not empty, and asks again', async (_, fail) => {
    const { model, last, sent } = setup(2);
    model.load();
    await fail(last());
    await flush();
    expect(model.pages.failed).toBe(true);
    expect(model.pages.isEmpty).toBe(false);
    // Unlike a first page still on its way, a failed one may be asked for again by load-more.
    model._onLoadMore();
    expect(sent).toHaveLength(2);
    await last().answer(routes(3));
    await flush();
    expect(model.otherList).toHaveLength(3);
  });

  it('an answer that found nothing is an empty result, not a failure', async () => {
    const { model, last } = setup(2);
    model.load();
    // `searchGetType` is present, so this counts as a real answer, and its empty `route` means
    // nothing was found.
    await last().answer({ searchGetType: { type: 1 }, route: [] });
    await flush();
    expect(model.pages.isEmpty).toBe(true);
  });
});
